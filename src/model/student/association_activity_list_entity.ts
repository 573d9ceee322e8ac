import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the student's club activities of a semester. */
export const AssociationActivityListEntity = envelope(
  'AssociationActivityListEntity',
  f.listOpt(() => AssociationActivityListValue),
);
export type AssociationActivityListEntity = RecordType<typeof AssociationActivityListEntity>;

/** One club activity for the student. */
export const AssociationActivityListValue = defineRecord('AssociationActivityListValue', {
  id: f.text(),
  name: f.text(),
  place: f.text(),
  activityTime: f.int(),
  completedCount: f.int(),
  totalCount: f.int(),
  imgUrl: f.text(),
  desc: f.text(),
  attended: f.bool(),
});
export type AssociationActivityListValue = RecordType<typeof AssociationActivityListValue>;
