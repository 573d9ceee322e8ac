import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of the labour to-do items. */
export const LaborToCompleteEntity = envelope(
  'LaborToCompleteEntity',
  f.listOpt(() => LaborToCompleteValue),
);
export type LaborToCompleteEntity = RecordType<typeof LaborToCompleteEntity>;

/** One labour to-do item ("type" 1 group, 2 or 5 activity, 3 homework, 4 practice). */
export const LaborToCompleteValue = defineRecord('LaborToCompleteValue', {
  id: f.int(),
  studentName: f.text().key('student_name'),
  publishedTime: f.text().key('published_time'),
  logo: f.text(),
  label: f.text(),
  type: f.int(),
  info: f.text(),
  homeworkId: f.int().key('homework_id'),
});
export type LaborToCompleteValue = RecordType<typeof LaborToCompleteValue>;
