import { envelope, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';
import { ArtActivityListItemEntity } from '../teacher/art_activity_list_item_entity';

/** Reply envelope of a page of the student's art study activities. */
export const ArtStudyListEntity = envelope(
  'ArtStudyListEntity',
  f.rec(() => ArtStudyListValue),
);
export type ArtStudyListEntity = RecordType<typeof ArtStudyListEntity>;

/** A page of art study activities. */
export const ArtStudyListValue = pagingBlock('ArtStudyListValue', () => ArtActivityListItemEntity, {
  orderBy: 'any',
  rows: 'opt',
});
export type ArtStudyListValue = RecordType<typeof ArtStudyListValue>;
