/*
 * Describes the reply that lists a club's activities: an envelope whose value is an optional list
 * of activity records, with no paging block around it. The envelope names the record through an
 * arrow function because that constant is defined further down the module.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the activities of one club. */
export const ArtClubDetailActivityListEntity = envelope(
  'ArtClubDetailActivityListEntity',
  f.listOpt(() => ArtClubDetailActivityListValue),
);
export type ArtClubDetailActivityListEntity = RecordType<typeof ArtClubDetailActivityListEntity>;

/** One activity of a club. */
export const ArtClubDetailActivityListValue = defineRecord('ArtClubDetailActivityListValue', {
  id: f.text(),
  name: f.text(),
  place: f.text(),
  activityTime: f.int(),
  completedCount: f.int(),
  totalCount: f.int(),
  imgUrl: f.text(),
  attended: f.bool(),
  desc: f.text(),
  createTime: f.int(),
});
export type ArtClubDetailActivityListValue = RecordType<typeof ArtClubDetailActivityListValue>;
