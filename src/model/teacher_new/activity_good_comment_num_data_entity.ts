import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The like and comment counts of one entry, and whether the signed-in user likes it. */
export const ActivityGoodCommentNumDataEntity = defineRecord('ActivityGoodCommentNumDataEntity', {
  commentSize: f.int(),
  likeSize: f.int(),
  isLike: f.bool(),
  id: f.text(),
});
export type ActivityGoodCommentNumDataEntity = RecordType<typeof ActivityGoodCommentNumDataEntity>;
