import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { ArtActivityListItemEntity } from '../teacher/art_activity_list_item_entity';

/** Reply envelope of the student's art activities of a semester. */
export const ArtActivityListEntity = envelope(
  'ArtActivityListEntity',
  f.rec(() => ArtActivityListValue),
);
export type ArtActivityListEntity = RecordType<typeof ArtActivityListEntity>;

/** The student's art activities, joined and not joined. */
export const ArtActivityListValue = defineRecord('ArtActivityListValue', {
  join: f.listOpt(() => ArtActivityListItemEntity),
  unJoin: f.listOpt(() => ArtActivityListItemEntity),
});
export type ArtActivityListValue = RecordType<typeof ArtActivityListValue>;
