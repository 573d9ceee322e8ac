import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of one labour course. */
export const LaborCourseDetailEntity = envelope(
  'LaborCourseDetailEntity',
  f.rec(() => LaborCourseDetailValue),
);
export type LaborCourseDetailEntity = RecordType<typeof LaborCourseDetailEntity>;

/** One labour course with its homework, if any. */
export const LaborCourseDetailValue = defineRecord('LaborCourseDetailValue', {
  item: f.rec(() => LaborCourseDetailValueItem),
  hasHomework: f.int().key('has_homework'),
  homeworkId: f.int().key('homework_id'),
});
export type LaborCourseDetailValue = RecordType<typeof LaborCourseDetailValue>;

/** The course itself: a video (type 1, or absent) or a document (type 2). */
export const LaborCourseDetailValueItem = defineRecord('LaborCourseDetailValueItem', {
  id: f.int(),
  type: f.int(),
  name: f.text(),
  cover: f.text(),
  video: f.text(),
  accessory: f.text(),
  operationInstruction: f.text().key('operation_instruction'),
  duration: f.int(),
});
export type LaborCourseDetailValueItem = RecordType<typeof LaborCourseDetailValueItem>;
