import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The like and comment counts of one entry, and whether the signed-in user likes it. */
export const ActivityGoodCommentNumDataEntity = defineRecord('ActivityGoodCommentNumDataEntity', {
  commentSize: f.int(),
  likeSize: f.int(),
  isLike: f.bool(),
  id: f.text(),
});
export type ActivityGoodCommentNumDataEntity = RecordType<typeof ActivityGoodCommentNumDataEntity>;

/** What a like count changes of an entry shown in a list. */
export interface LikeCountedEntry {
  id?: string;
  isGood: boolean;
  goodNum: number;
  commentNum: number;
}

/**
 * Puts the like and comment counts of `counts` into the entries whose "id" they name: an absent
 * count gives 0 and an absent like flag false. Entries that no count names keep what they hold.
 */
export function applyLikeCounts(
  entries: readonly LikeCountedEntry[],
  counts: readonly ActivityGoodCommentNumDataEntity[],
): void {
  for (const entry of entries) {
    for (const count of counts) {
      if (count.id === undefined || count.id !== entry.id) continue;
      entry.goodNum = count.likeSize ?? 0;
      entry.commentNum = count.commentSize ?? 0;
      entry.isGood = count.isLike ?? false;
    }
  }
}
