import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The demo's drawn pictures: the banners and featured activities (WebP files in
 * server/fixtures/demo_pictures/), the art side's and the skills' pictures (WebP files in
 * server/fixtures/art/) and the labour pictures (PNG files in server/fixtures/labour/),
 * drawn from the seed's own drawings by scripts/draw_demo_pictures.ts. The labour videos and
 * tone beside them are made by scripts/make_video_fixtures.sh.
 */
const here = dirname(fileURLToPath(import.meta.url));

const TYPES: Record<string, string> = {
  webp: 'image/webp',
  png: 'image/png',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
};

const FOLDERS: [prefix: string, folder: string][] = [
  ['demo/labour/', 'labour'],
  ['demo/art/', 'art'],
];
const folderOf = (key: string) => FOLDERS.find(([prefix]) => key.startsWith(prefix))?.[1] ?? 'demo_pictures';
const nameOf = (key: string) => key.split('/').pop() ?? key;

/** The file of a demo picture's object key ("demo/banner-1.webp"), from the project's root. */
export function demoPictureFile(key: string): string {
  return join('server', 'fixtures', folderOf(key), nameOf(key));
}

const cache = new Map<string, Buffer>();

/** The bytes of a demo picture (or labour clip), as an object of the store. */
export function demoPicture(key: string): { bytes: Buffer; type: string; fileName: string } {
  const fileName = nameOf(key);
  let bytes = cache.get(key);
  if (!bytes) cache.set(key, (bytes = readFileSync(join(here, '..', 'fixtures', folderOf(key), fileName))));
  return { bytes, type: TYPES[fileName.split('.').pop() ?? ''] ?? 'application/octet-stream', fileName };
}
