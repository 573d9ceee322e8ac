import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One take of a singing answer: the local file just recorded, or the address of a stored take. */
export const RecordingListEntity = defineRecord('RecordingListEntity', {
  recordingpath: f.text(),
});
export type RecordingListEntity = RecordType<typeof RecordingListEntity>;
