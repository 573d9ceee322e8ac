/*
 * Describes the reply with a single teacher's profile: an envelope around one profile record,
 * which in turn holds an optional list of role records. Roles appear in three forms that nothing
 * here keeps in step: "roleIds" as a list of texts, "roleNames" as one text and "roleVOs" as full
 * records. Many profile fields are declared with f.any(), so their values need checking before
 * use.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/**
 * The value is one record rather than a list, and the arrow function delays the lookup of a
 * constant defined below.
 */
export const HomeTeacherInfoEntity = envelope(
  'HomeTeacherInfoEntity',
  f.rec(() => HomeTeacherInfoValue),
);
export type HomeTeacherInfoEntity = RecordType<typeof HomeTeacherInfoEntity>;

/** A teacher's own profile with roles. The password is never read and is written as null. */
export const HomeTeacherInfoValue = defineRecord('HomeTeacherInfoValue', {
  userId: f.text(),
  spaceId: f.text(),
  site: f.int(),
  loginName: f.text(),
  status: f.any(),
  lastLoginTime: f.int(),
  type: f.any(),
  password: f.any().secret(),
  name: f.text(),
  mobile: f.text(),
  telephone: f.any(),
  sex: f.any(),
  deptId: f.text(),
  /** The avatar's address relative to the object store. */
  icon: f.text(),
  nickname: f.any(),
  email: f.any(),
  locked: f.int(),
  roleIds: f.textList(),
  authIds: f.any(),
  areaCode: f.any(),
  myself: f.any(),
  idNumber: f.any(),
  deptCode: f.any(),
  workNumber: f.any(),
  spaceName: f.any(),
  openId: f.any(),
  deptName: f.text(),
  roleNames: f.text(),
  roleVOs: f.listOpt(() => HomeTeacherInfoValueRoleVO),
  roleType: f.int(),
  subjectNames: f.text(),
  schoolName: f.text(),
});
export type HomeTeacherInfoValue = RecordType<typeof HomeTeacherInfoValue>;

/** One role of a teacher. */
export const HomeTeacherInfoValueRoleVO = defineRecord('HomeTeacherInfoValueRoleVO', {
  id: f.text(),
  name: f.text(),
  remark: f.text(),
  type: f.int(),
  spaceId: f.text(),
  deptId: f.any(),
  deptName: f.any(),
  site: f.int(),
  seqNo: f.int(),
});
export type HomeTeacherInfoValueRoleVO = RecordType<typeof HomeTeacherInfoValueRoleVO>;
