/*
 * Describes a reply whose value is a list of grades, each holding its own list of classes. The
 * records refer to each other through functions, so one may name a constant declared further down:
 * the name is looked up when the function is called, which has to be after this module has loaded.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the teacher's own classes by grade. */
export const MyClassRoomEntity = envelope(
  'MyClassRoomEntity',
  f.listOpt(() => MyClassRoomValue),
);
/**
 * The type is derived from the constant of the same name, so changing the descriptor changes both.
 */
export type MyClassRoomEntity = RecordType<typeof MyClassRoomEntity>;

/** The teacher's classes of one grade. */
export const MyClassRoomValue = defineRecord('MyClassRoomValue', {
  gradeName: f.text(),
  classVOS: f.listOpt(() => MyClassRoomValueClassVO),
});
export type MyClassRoomValue = RecordType<typeof MyClassRoomValue>;

/** One of the teacher's classes. */
export const MyClassRoomValueClassVO = defineRecord('MyClassRoomValueClassVO', {
  id: f.text(),
  gradeId: f.text(),
  eduOrgId: f.any(),
  schoolId: f.any(),
  gradeName: f.text(),
  className: f.text(),
  classTeacherId: f.text(),
  classTeacherName: f.any(),
  musicTeacherId: f.text(),
  musicTeacherName: f.any(),
  paintTeacherId: f.text(),
  paintTeacherName: f.any(),
  seqNo: f.any(),
  status: f.any(),
  deleted: f.any(),
  createdUserId: f.any(),
  createdUser: f.any(),
  createdTime: f.any(),
  updatedUserId: f.any(),
  updatedUser: f.any(),
  updatedTime: f.any(),
  count: f.int(),
});
export type MyClassRoomValueClassVO = RecordType<typeof MyClassRoomValueClassVO>;
