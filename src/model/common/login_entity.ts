import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Envelope of the sign-in reply (the sign-in request converts only its "value"). */
export const LoginEntity = envelope(
  'LoginEntity',
  f.rec(() => LoginValue),
);
export type LoginEntity = RecordType<typeof LoginEntity>;

/** Payload of the sign-in reply. Holds the session id: never log or store it in plain form. */
export const LoginValue = defineRecord('LoginValue', {
  userId: f.text(),
  spaceId: f.text(),
  userName: f.text(),
  sessionId: f.text(),
});
export type LoginValue = RecordType<typeof LoginValue>;
