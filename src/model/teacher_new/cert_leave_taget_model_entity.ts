import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { evaluationTargetFields } from './club_target_code_entity';

/**
 * The certificate target: an evaluation target's keys with "score" an integer (a fractional score
 * is cut) and "ruleScore" and "semesterId" kept as sent. Its "ext" is a JSON array of certificate
 * levels ({"name", "value", "code", "selected"}).
 */
export const CertLeaveTagetModelEntity = defineRecord('CertLeaveTagetModelEntity', {
  ...evaluationTargetFields,
  score: f.int(),
  ruleScore: f.any(),
  semesterId: f.any(),
});
export type CertLeaveTagetModelEntity = RecordType<typeof CertLeaveTagetModelEntity>;
