import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** A selectable grade, class, student or option row of the pickers, built by the pages. */
export const CommonGradeClassEntity = defineRecord('CommonGradeClassEntity', {
  id: f.text(),
  commonId: f.text(),
  commonName: f.text(),
  isSelect: f.bool().start(false),
  index: f.int(),
});
export type CommonGradeClassEntity = RecordType<typeof CommonGradeClassEntity>;
