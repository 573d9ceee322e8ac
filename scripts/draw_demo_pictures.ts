// Draws the demo's banner and featured-activity pictures into server/fixtures/demo_pictures/ as
// WebP, the art side's and the skills' pictures (every one the seeds ask for) into
// server/fixtures/art/ as WebP, and the labour pictures into server/fixtures/labour/ as PNG (the
// labour pages tell pictures by their suffix): Chromium renders each drawing (the seed's own
// SVG) on a canvas and encodes it. Art and labour pictures no seed names any more are removed.
// A page decodes a bitmap off its main thread, where an SVG picture with text is laid out on it.
// The list of what was drawn (server/fixtures/drawn_pictures.json) lets the seed test tell a
// picture whose drawing changed since. Run scripts/make_video_fixtures.sh after it: the labour
// videos are made from these.
// Run: npx tsx scripts/draw_demo_pictures.ts
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoDrawings, DRAWN_LIST, drawingDigest } from '../server/seed/demo_drawings';
import { demoPictureFile } from '../server/seed/demo_pictures';

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const drawings = demoDrawings();
const fixtures = join(import.meta.dirname, '..', 'server', 'fixtures');
for (const [folder, prefix, suffix] of [
  ['art', 'demo/art/', '.webp'],
  ['labour', 'demo/labour/', '.png'],
] as const) {
  for (const file of readdirSync(join(fixtures, folder))) {
    if (file.endsWith(suffix) && !drawings.has(`${prefix}${file}`)) rmSync(join(fixtures, folder, file));
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
const page = await browser.newPage();
for (const [key, svg] of drawings) {
  const type = key.endsWith('.png') ? 'image/png' : 'image/webp';
  const dataUrl = await page.evaluate(
    async ([text, type]) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      return canvas.toDataURL(type, 0.85);
    },
    [svg, type],
  );
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  writeFileSync(join(import.meta.dirname, '..', demoPictureFile(key)), bytes);
  console.log(key, bytes.length);
}
await browser.close();
const list = Object.fromEntries([...drawings].map(([key, svg]) => [key, drawingDigest(svg)]));
writeFileSync(join(import.meta.dirname, '..', DRAWN_LIST), `${JSON.stringify(list, null, 1)}\n`);
