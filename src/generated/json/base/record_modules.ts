/**
 * Every record module, loaded on demand: every module under `src/model/`, under a `model/`
 * folder inside `src/page/`, and the `*_entity.ts` modules and `model/` folders of
 * `src/upload_page/`. A record file in any other place is not found here.
 */
const modules = import.meta.glob([
  '/src/model/**/*.ts',
  '/src/page/**/model/**/*.ts',
  '/src/upload_page/**/*_entity.ts',
  '/src/upload_page/**/model/**/*.ts',
  '!**/*.test.ts',
  '!**/*.test.tsx',
]);

/** Loads them all; each registers its records as it loads. */
export async function loadRecordModules(): Promise<void> {
  await Promise.all(Object.values(modules).map((load) => load()));
}
