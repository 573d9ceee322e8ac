/**
 * The JSON registry with every record type loaded. Import `jsonConvert`, `JsonConvert`,
 * `Types` and `listOf` from here (not from `json_convert.ts`), so that every record module has
 * registered itself before the first conversion.
 *
 * Record modules are found by path: every module under `src/model/`, under a `model/` folder
 * inside `src/page/`, and the `*_entity.ts` modules and `model/` folders of `src/upload_page/`.
 * A record file in any other place is not loaded here.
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

export {
  JsonConvert,
  jsonConvert,
  Types,
  listOf,
  typeNamed,
  registeredRecords,
  unregisteredNames,
  recordsOutsideTable,
  type TypeTag,
} from './json_convert';
