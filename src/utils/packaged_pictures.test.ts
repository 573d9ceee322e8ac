// @vitest-environment node
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every packaged picture that the code names by a literal exists under public/assets/images. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const USE = /(?:getAssetImage|getImgPath)\(\s*'([^'`$]+)'(?:\s*,\s*\{\s*format:\s*'(\w+)'\s*\})?/g;

describe('packaged pictures', () => {
  it('exist for every name the code uses', () => {
    const missing: string[] = [];
    for (const file of sources('src')) {
      for (const m of readFileSync(file, 'utf8').matchAll(USE)) {
        const path = join('public/assets/images', `${m[1]}.${m[2] ?? 'png'}`);
        if (!existsSync(path)) missing.push(`${path} (${file})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
