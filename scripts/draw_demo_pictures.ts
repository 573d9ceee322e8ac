// Draws the demo's banner and featured-activity pictures into server/fixtures/demo_pictures/ as
// WebP, the art side's and the skills' pictures (every one the seeds ask for) into
// server/fixtures/art/ as WebP, and the labour pictures into server/fixtures/labour/ as PNG (the
// labour pages tell pictures by their suffix): Chromium renders each drawing (the seed's own
// SVG) on a canvas and encodes it. Art pictures no seed names any more are removed. A page decodes a bitmap off its main thread, where an SVG picture with text is laid
// out on it. Run scripts/make_video_fixtures.sh after it: the labour videos are made from these.
// Run: npx tsx scripts/draw_demo_pictures.ts
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ART_PREFIX, artDrawings, artSvg } from '../server/seed/art_media';
import { bannerSvg, commonSeed } from '../server/seed/common_seed';
import { allDemoSeeds } from '../server/seed/demo_seeds';
import { ACTIVITY_PICTURES, activitySvg } from '../server/seed/home_seed';
import { demoPictureFile } from '../server/seed/demo_pictures';
import { LABOUR_PICTURES, labourSvg } from '../server/seed/labour_media';

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const seed = commonSeed();
// The seeds ask for their art pictures as they make their rows.
allDemoSeeds();
const drawings: [key: string, svg: string][] = [
  ...[...seed.banners, ...seed.labourBanners].map(
    (b) => [b.imgKey, bannerSvg(b.name, seed.bannerColours[b.imgKey])] as [string, string],
  ),
  ...Object.entries(ACTIVITY_PICTURES).map(
    ([key, p]) => [key, activitySvg(p.title, p.colour)] as [string, string],
  ),
  ...Object.entries(LABOUR_PICTURES).map(([key, d]) => [key, labourSvg(d)] as [string, string]),
  ...[...artDrawings()].map(([key, d]) => [key, artSvg(d)] as [string, string]),
];
const artFolder = join(import.meta.dirname, '..', 'server', 'fixtures', 'art');
for (const file of readdirSync(artFolder)) {
  if (!artDrawings().has(`${ART_PREFIX}${file}`)) rmSync(join(artFolder, file));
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
