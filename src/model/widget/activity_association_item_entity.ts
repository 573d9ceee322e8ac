import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The media item through which pages show one stored file: its object key and its kind (0 picture, 1 audio, 2 video, the upload's module types). */
export const ActivityAssociationItemEntity = defineRecord('ActivityAssociationItemEntity', {
  data: f.text(),
  type: f.int(),
});
export type ActivityAssociationItemEntity = RecordType<typeof ActivityAssociationItemEntity>;
