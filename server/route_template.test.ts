import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The modules of `server/seed/` that a file of `server/` imports, by name. */
function seedImports(file: string): string[] {
  const text = readFileSync(new URL(file, import.meta.url), 'utf8');
  const from = file.startsWith('./seed/') ? /from '\.\/([\w]+)'/g : /from '\.\.\/seed\/([\w]+)'/g;
  return [...text.matchAll(from)].map((m) => m[1]);
}

// A new area copies the labour topics' module and seed: whatever they take from another area's
// seed, the copy would take too, and the new area would lean on rows it does not own.
describe('the template of a stand-in area', () => {
  it.each(['./routes/labour_topic.ts', './seed/labour_topic_seed.ts'])(
    "%s takes no other area's seed module",
    (file) => {
      const others = seedImports(file).filter((m) => m.endsWith('_seed') && m !== 'labour_topic_seed');
      expect(others).toEqual([]);
    },
  );
});
