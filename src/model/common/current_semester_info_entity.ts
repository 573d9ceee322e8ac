import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { semesterFields } from './semester_fields';

export const CurrentSemesterInfoEntity = envelope(
  'CurrentSemesterInfoEntity',
  f.rec(() => CurrentSemesterInfoValue),
);
export type CurrentSemesterInfoEntity = RecordType<typeof CurrentSemesterInfoEntity>;

/** The current semester of the school. */
export const CurrentSemesterInfoValue = defineRecord('CurrentSemesterInfoValue', semesterFields());
export type CurrentSemesterInfoValue = RecordType<typeof CurrentSemesterInfoValue>;
