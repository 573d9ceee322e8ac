// @vitest-environment node
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every packaged picture that the code names by a literal exists under public/assets/images. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so picture names made up in tests need no file.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Matches only single-quoted literal names; names built at run time go unchecked. Group 2 is the
 * optional format: 'a/b' with format 'jpg' is looked up as a/b.jpg, and without one as a/b.png.
 */
const USE = /(?:getAssetImage|getImgPath)\(\s*'([^'`$]+)'(?:\s*,\s*\{\s*format:\s*'(\w+)'\s*\})?/g;

describe('packaged pictures', () => {
  it('exist for every name the code uses', () => {
    const missing: string[] = [];
    for (const file of sources('src')) {
      // `matchAll` works on a copy of the global pattern, so no match position carries over from
      // one file to the next.
      for (const m of readFileSync(file, 'utf8').matchAll(USE)) {
        const path = join('public/assets/images', `${m[1]}.${m[2] ?? 'png'}`);
        if (!existsSync(path)) missing.push(`${path} (${file})`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('menu pictures', () => {
  const MENU_CODES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 101, 102, 103, 104, 105, 106, 107];
  const STATES = ['completion', 'participation', 'attendance', 'resultQuery', 'activities', 'association'];

  it('every menu code has a picture of its own, and the art states name the same pictures', async () => {
    const { StringUtils } = await import('./string_util');
    const names = MENU_CODES.map((code) => StringUtils.getHomeMenuImg(code));
    expect(new Set(names).size).toBe(names.length);
    const contents = names.map((name) => {
      const path = join('public/assets/images', `${name}.png`);
      expect(existsSync(path), path).toBe(true);
      // Compared as text because a Set tells Buffers apart by identity, so two equal pictures
      // would pass as different.
      return readFileSync(path).toString('base64');
    });
    expect(new Set(contents).size).toBe(contents.length);
    // Checks membership only: several states may share a picture, but none may name one outside
    // the menu's.
    for (const state of STATES) expect(names).toContain(StringUtils.getHomeMenuImgWithState(state));
  });
});
