import { envelope, f, type RecordType } from '../../generated/json/base/json_field';

/**
 * Envelope of calls without a structured payload; a number or boolean sent as "value" reads as
 * its text ("12", "true").
 */
export const CommonBeanEntity = envelope('CommonBeanEntity', f.text());
export type CommonBeanEntity = RecordType<typeof CommonBeanEntity>;
