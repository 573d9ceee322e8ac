import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The demo's banner and featured-activity pictures: WebP files drawn from the seed's own
 * drawings (scripts/draw_demo_pictures.ts), stored in the object store on first use.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** The file of a demo picture's object key ("demo/banner-1.webp"), from the project's root. */
export function demoPictureFile(key: string): string {
  return join('server', 'fixtures', 'demo_pictures', key.split('/').pop() ?? key);
}

/** The bytes of a demo picture, as an object of the store. */
export function demoPicture(key: string): { bytes: Buffer; type: string; fileName: string } {
  const fileName = key.split('/').pop() ?? key;
  return {
    bytes: readFileSync(join(here, '..', 'fixtures', 'demo_pictures', fileName)),
    type: 'image/webp',
    fileName,
  };
}
