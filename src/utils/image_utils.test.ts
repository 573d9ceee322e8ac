// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LIGHT_PICTURES, pictureSrcSet } from './image_utils';

describe('lighter forms of the packaged pictures', () => {
  it.each(Object.entries(LIGHT_PICTURES))(
    '%s: every form exists and is lighter than the original',
    (_n, picture) => {
      const original = readFileSync(
        join('public', 'assets/images', `${picture.name}.${picture.fallback}`),
      ).length;
      for (const format of picture.formats) {
        // Each candidate is a path, a blank and a width, such as
        // "assets/images/mine/icon_login_top_bg_750.avif 750w"; the part before the blank is the
        // file.
        const files = pictureSrcSet(picture, format)
          .split(', ')
          .map((c) => c.split(' ')[0]);
        // A picture without widths still gives one path, so `loading` expects one file, not none.
        expect(files).toHaveLength(Math.max(1, picture.widths.length));
        for (const file of files) {
          expect(existsSync(join('public', file)), file).toBe(true);
          expect(readFileSync(join('public', file)).length).toBeLessThan(original / 4);
        }
      }
    },
  );

  it('the page preloads exactly the sign-in header that the page shows', () => {
    const html = readFileSync('index.html', 'utf8');
    // The match is on the exact text, so a change of name or widths for `signInHeader` needs the
    // same change in index.html.
    expect(html).toContain(`'imagesrcset', '${pictureSrcSet(LIGHT_PICTURES.signInHeader, 'avif')}'`);
  });
});
