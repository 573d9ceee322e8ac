import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Envelope of the version request. */
export const VersionInfoEntity = envelope(
  'VersionInfoEntity',
  f.rec(() => VersionInfoValue),
);
export type VersionInfoEntity = RecordType<typeof VersionInfoEntity>;

/** The latest version of the app for one platform. */
export const VersionInfoValue = defineRecord('VersionInfoValue', {
  name: f.text(),
  type: f.int(),
  /** The latest version number; no update is offered when it is absent. */
  versionNo: f.text(),
  /** The update notes. */
  summary: f.text(),
  /** The package address. */
  fileUrl: f.text(),
  /** 1 when the update is mandatory; absent counts as 0. */
  isMandatoryUpdated: f.int(),
});
export type VersionInfoValue = RecordType<typeof VersionInfoValue>;
