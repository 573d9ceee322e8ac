import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of the labour home's courses (registered; no request reads it). */
export const LaborHomeCourseEntity = envelope(
  'LaborHomeCourseEntity',
  f.listOpt(() => LaborHomeCourseValue),
);
export type LaborHomeCourseEntity = RecordType<typeof LaborHomeCourseEntity>;

/** One course of the labour home ("type" 2 a document course). */
export const LaborHomeCourseValue = defineRecord('LaborHomeCourseValue', {
  type: f.int(),
  id: f.int(),
  name: f.text(),
  cover: f.text(),
  duration: f.text(),
  unitScopeCode: f.text().key('unit_scope_code'),
  lessonScopeCode: f.text().key('lesson_scope_code'),
  unitName: f.text().key('unit_name'),
  lessonName: f.text().key('lesson_name'),
  video: f.text(),
});
export type LaborHomeCourseValue = RecordType<typeof LaborHomeCourseValue>;
