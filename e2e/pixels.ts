import { inflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { atRest } from './at_rest';

/**
 * The colour painted at (x, y) of the screen, as [r, g, b], once the page is at rest (`atRest`):
 * a pixel read while a page slides in is the colour of whatever was passing.
 */
export async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const { width, height } = page.viewportSize()!;
  if (!(x >= 0 && y >= 0 && x < width && y < height))
    throw new Error(`(${x}, ${y}) lies outside the ${width}×${height} viewport`);
  await atRest(page);
  return readPixel(page, x, y);
}

/** The colour at (x, y), read at once (a one-pixel screenshot, decoded). */
async function readPixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // One pixel of one row: every PNG filter leaves it as it is (its neighbours count as 0).
  const row = inflateSync(Buffer.concat(data));
  return [row[1], row[2], row[3]];
}

/** The relative luminance of an [r, g, b] colour (0 black … 1 white). */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 … 21). */
export function contrast(a: number[], b: number[]): number {
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** The [r, g, b] of a CSS colour as the browser computes it ("rgb(255, 255, 255)"). */
function cssColour(text: string): number[] {
  return (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

/**
 * The lowest contrast between what `target` draws in (`ink`, else its text colour) and the pixels
 * behind it, once it is at rest inside the viewport: the target is hidden for the moment, and a
 * grid of points over its box is read.
 */
export async function lowestContrastBehind(target: Locator, ink?: number[]): Promise<number> {
  const page = target.page();
  // The element itself: once hidden, the locator (by its role or name) no longer finds it.
  await atRest(page, target);
  const element = await target.elementHandle();
  ink ??= cssColour(await element.evaluate((e) => getComputedStyle(e).color));
  const box = (await element.boundingBox())!;
  await element.evaluate((e) => ((e as HTMLElement).style.visibility = 'hidden'));
  let lowest = 21;
  try {
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9])
      for (const fy of [0.2, 0.5, 0.8]) {
        const behind = await readPixel(
          page,
          Math.floor(box.x + box.width * fx),
          Math.floor(box.y + box.height * fy),
        );
        lowest = Math.min(lowest, contrast(ink, behind));
      }
  } finally {
    await element.evaluate((e) => ((e as HTMLElement).style.visibility = ''));
    await element.dispose();
  }
  return lowest;
}
