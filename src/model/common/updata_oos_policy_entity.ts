import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Envelope of the upload-policy request. */
export const UpdataOosPolicyEntity = envelope(
  'UpdataOosPolicyEntity',
  f.rec(() => UpdataOosPolicyValue),
);
export type UpdataOosPolicyEntity = RecordType<typeof UpdataOosPolicyEntity>;

/**
 * A policy for one upload to the object store. It is a credential: never log it or store it.
 */
export const UpdataOosPolicyValue = defineRecord('UpdataOosPolicyValue', {
  /** Sent as the form field "OSSAccessKeyId". */
  accessid: f.text(),
  policy: f.text(),
  /** Sent as the form field "Signature". */
  signature: f.text(),
  dir: f.text(),
  /** The address the form is posted to. */
  host: f.text(),
  /** The object key. */
  fileName: f.text(),
  /** Text even when the server sends a number. */
  expire: f.text(),
  callback: f.text(),
});
export type UpdataOosPolicyValue = RecordType<typeof UpdataOosPolicyValue>;
