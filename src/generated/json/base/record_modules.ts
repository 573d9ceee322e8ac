/**
 * Every record module: every module under `src/model/`, under a `model/` folder inside
 * `src/page/`, and the `*_entity.ts` modules and `model/` folders of `src/upload_page/`. A record
 * file in any other place is not found here.
 *
 * This module is itself loaded on demand (`loadAllRecords`), and it takes in all of them at
 * once: so a record module is not a chunk of its own, and the records one area's code names
 * come in a few chunks with that code.
 */
import.meta.glob(
  [
    '/src/model/**/*.ts',
    '/src/page/**/model/**/*.ts',
    '/src/upload_page/**/*_entity.ts',
    '/src/upload_page/**/model/**/*.ts',
    '!**/*.test.ts',
    '!**/*.test.tsx',
  ],
  { eager: true },
);
