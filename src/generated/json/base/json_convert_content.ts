/**
 * The JSON registry. Import `jsonConvert`, `JsonConvert`, `Types`, `listOf` and `typeNamed` from
 * here. Records register when their own modules load (see `json_convert.ts`); the ordered
 * table of all names and its checks are in `record_table.ts`.
 */
export {
  JsonConvert,
  jsonConvert,
  Types,
  listOf,
  typeNamed,
  loadAllRecords,
  recordTypeReady,
  type TypeTag,
} from './json_convert';
