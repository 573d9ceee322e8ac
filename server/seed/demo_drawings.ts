import { createHash } from 'node:crypto';
import { artDrawings, artSvg } from './art_media';
import { bannerSvg, commonSeed } from './common_seed';
import { allDemoSeeds } from './demo_seeds';
import { ACTIVITY_PICTURES, activitySvg } from './home_seed';
import { labourDrawings } from './labour_media';

/**
 * Every drawn picture of the demo as the seeds make it, by object key: the banners, the
 * featured activities, the art side's and the labour side's pictures. scripts/draw_demo_pictures.ts
 * renders them into server/fixtures/ and writes the digest of each drawing into `DRAWN_LIST`,
 * so a seed whose rows changed their pictures without drawing them again is caught by its test.
 */
export const DRAWN_LIST = 'server/fixtures/drawn_pictures.json';

/** The digest of a drawing's SVG text, as the list of drawn pictures keeps it. */
export const drawingDigest = (svg: string) => createHash('sha256').update(svg).digest('hex').slice(0, 16);

export function demoDrawings(): Map<string, string> {
  const seed = commonSeed();
  // The seeds ask for their art and hand-in pictures as they make their rows.
  allDemoSeeds();
  return new Map<string, string>([
    ...[...seed.banners, ...seed.labourBanners].map(
      (b) => [b.imgKey, bannerSvg(b.name, seed.bannerColours[b.imgKey])] as [string, string],
    ),
    ...Object.entries(ACTIVITY_PICTURES).map(
      ([key, p]) => [key, activitySvg(p.title, p.colour)] as [string, string],
    ),
    ...[...labourDrawings()].map(([key, d]) => [key, artSvg(d)] as [string, string]),
    ...[...artDrawings()].map(([key, d]) => [key, artSvg(d)] as [string, string]),
  ]);
}
