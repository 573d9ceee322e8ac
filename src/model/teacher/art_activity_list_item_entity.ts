import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One row of the student's lists of art activities, art practice and art study. */
export const ArtActivityListItemEntity = defineRecord('ArtActivityListItemEntity', {
  id: f.text(),
  name: f.text(),
  place: f.text(),
  activityTime: f.int(),
  createTime: f.int(),
  status: f.int(),
  score: f.real(),
  totalCount: f.int(),
  completedCount: f.int(),
  picUrls: f.text(),
  thumbnail: f.text(),
  desc: f.text(),
  logoUrls: f.text(),
});
export type ArtActivityListItemEntity = RecordType<typeof ArtActivityListItemEntity>;
