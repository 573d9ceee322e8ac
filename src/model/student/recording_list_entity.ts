import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

export const RecordingListEntity = defineRecord('RecordingListEntity', {
  recordingpath: f.text(),
});
export type RecordingListEntity = RecordType<typeof RecordingListEntity>;
