import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of a labour group's members. */
export const LaborGroupMemberEntity = envelope(
  'LaborGroupMemberEntity',
  f.rec(() => LaborGroupMemberValue),
);
export type LaborGroupMemberEntity = RecordType<typeof LaborGroupMemberEntity>;

/** A labour group's members and the number of waiting applications. */
export const LaborGroupMemberValue = defineRecord('LaborGroupMemberValue', {
  memberList: f.listOpt(() => LaborGroupMemberValueMemberList).key('member_list'),
  checkPendingNum: f.int().key('check_pending_num'),
});
export type LaborGroupMemberValue = RecordType<typeof LaborGroupMemberValue>;

/** The keys of a group member and of an application, in order; the two differ only in the kind of "update_time". */
export const groupMemberFields = {
  id: f.int(),
  groupId: f.text().key('group_id'),
  studentId: f.text().key('student_id'),
  studentName: f.text().key('student_name'),
  studentCode: f.text().key('student_code'),
  gradeId: f.int().key('grade_id'),
  gradeName: f.text().key('grade_name'),
  classId: f.text().key('class_id'),
  className: f.text().key('class_name'),
  phone: f.text(),
  status: f.int(),
  reason: f.any(),
  createTime: f.text().key('create_time'),
  createUserId: f.text().key('create_user_id'),
  createUserName: f.any().key('create_user_name'),
  updateTime: f.text().key('update_time'),
  isDeleted: f.int().key('is_deleted'),
};

/** One member of a labour group ("update_time" the time of approval). */
export const LaborGroupMemberValueMemberList = defineRecord(
  'LaborGroupMemberValueMemberList',
  groupMemberFields,
);
export type LaborGroupMemberValueMemberList = RecordType<typeof LaborGroupMemberValueMemberList>;
