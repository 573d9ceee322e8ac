import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';
import { groupMemberFields } from './labor_group_member_entity';

/** Reply envelope of the applications to a labour group waiting for review. */
export const LaborGroupCheckPendingMemberEntity = envelope(
  'LaborGroupCheckPendingMemberEntity',
  f.listOpt(() => LaborGroupCheckPendingMemberValue),
);
export type LaborGroupCheckPendingMemberEntity = RecordType<typeof LaborGroupCheckPendingMemberEntity>;

/** One application to a labour group: a member's keys, with "update_time" kept as sent. */
export const LaborGroupCheckPendingMemberValue = defineRecord('LaborGroupCheckPendingMemberValue', {
  ...groupMemberFields,
  updateTime: f.any().key('update_time'),
});
export type LaborGroupCheckPendingMemberValue = RecordType<typeof LaborGroupCheckPendingMemberValue>;
