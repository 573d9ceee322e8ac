import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';
import { semesterFields } from '../common/semester_fields';

export const SemesterListEntity = envelope(
  'SemesterListEntity',
  f.rec(() => SemesterListValue),
);
export type SemesterListEntity = RecordType<typeof SemesterListEntity>;

export const SemesterListValue = pagingBlock('SemesterListValue', () => SemesterListValueList, {
  orderBy: 'text',
  rows: 'opt',
});
export type SemesterListValue = RecordType<typeof SemesterListValue>;

/** One row of a semester list (the fields of the current semester, registered apart). */
export const SemesterListValueList = defineRecord('SemesterListValueList', semesterFields());
export type SemesterListValueList = RecordType<typeof SemesterListValueList>;
