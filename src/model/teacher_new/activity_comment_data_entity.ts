/*
 * Turns the JSON of one comment into a typed record, leaving userType in whatever kind it was
 * sent.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One comment on a student's entry. */
export const ActivityCommentDataEntity = defineRecord('ActivityCommentDataEntity', {
  postId: f.text(),
  type: f.int(),
  comment: f.text(),
  userName: f.text(),
  userType: f.any(),
});
export type ActivityCommentDataEntity = RecordType<typeof ActivityCommentDataEntity>;
