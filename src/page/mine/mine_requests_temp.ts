/**
 * TEMPORARY: the personal centre's requests, until the student and teacher request classes
 * have them. Each member has the name and the calling style of the request class it stands
 * in for; the pages reach them only through `mineRequests` below, so moving to the real
 * members is a change of this file alone.
 */
import { Capacitor } from '@capacitor/core';
import { defineEndpoints } from '../../net/constant';
import { callback, defineRequests, hand, map, none } from '../../net/request_table';
import { CommonBeanEntity } from '../../model/common/common_bean_entity';
import { StudentInfoEntity } from '../../model/student/student_info_entity';
import { HomeTeacherInfoEntity } from '../../model/teacher/home_teacher_info_entity';
import { MyClassRoomEntity } from '../../model/teacher/my_class_room_entity';
import { SearchStudentListEntity } from '../../model/teacher/search_student_list_entity';
import type { LocalFile } from '../../platform/filesystem';

const MineApi = defineEndpoints({
  STUDENT_INFO: ['bs/', 'student/item'],
  TEACHER_INFO: ['ius/', 'profile/teacherItem'],
  UPLOAD_HEAD_IMAGE: ['bs/', 'student/updateUrlToServer'],
  STUDENT_HEAD_UPDATE: ['bs/', 'student/update'],
  TEACHER_HEAD_UPDATE: ['ius/', 'profile/update'],
  MY_CLASS_ROOM: ['bs/', 'class/selectMyClass'],
  SEARCH_STUDENT_LIST: ['bs/', 'student/list'],
});

/** The picture's content, from the picked file or (on the phone) from its path. */
async function contentOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  if (file.path) return (await fetch(Capacitor.convertFileSrc(file.path))).blob();
  throw new Error('文件不可读取~');
}

/** The avatar form: the one field "file", sent under the file's own name (after its last "/"). */
async function headImageForm(file: LocalFile): Promise<FormData> {
  const name = (file.name || file.path || '').split('/').pop() || 'image.jpg';
  const form = new FormData();
  form.append('file', await contentOf(file), name);
  return form;
}

export const mineStudentRequests = defineRequests('ApiServiceStudent', {
  getStudentUserInfo: callback({
    verb: 'GET',
    url: () => MineApi.STUDENT_INFO,
    send: hand<[id: string]>('id'),
    reply: StudentInfoEntity,
  }),
  putUploadHeadImage: callback({
    verb: 'POST',
    url: () => MineApi.UPLOAD_HEAD_IMAGE,
    send: async (file: LocalFile, spaceId: string) => ({
      hand: [['spaceId', spaceId]],
      body: await headImageForm(file),
    }),
    reply: CommonBeanEntity,
  }),
  PostHeadUpdate: callback({
    verb: 'POST',
    url: () => MineApi.STUDENT_HEAD_UPDATE,
    send: map<{ id: string; studentCode: string; url: string }>(),
    reply: CommonBeanEntity,
    log: { failure: true },
  }),
});

export const mineTeacherRequests = defineRequests('ApiServiceTeacher', {
  getTeacherUserInfo: callback({
    verb: 'GET',
    url: () => MineApi.TEACHER_INFO,
    send: hand<[userId: string]>('userId'),
    reply: HomeTeacherInfoEntity,
  }),
  PostHeadUpdate: callback({
    verb: 'POST',
    url: () => MineApi.TEACHER_HEAD_UPDATE,
    send: map<{ userId: string; icon: string }>(),
    reply: CommonBeanEntity,
  }),
  postMyClassRoom: callback({
    verb: 'POST',
    url: () => MineApi.MY_CLASS_ROOM,
    send: none(),
    reply: MyClassRoomEntity,
  }),
  getSelectSearchStudentList: callback({
    verb: 'POST',
    url: () => MineApi.SEARCH_STUDENT_LIST,
    send: map<{
      filters: { classId: string; gradeId: string; graduatedble: boolean };
      pageNum: number;
      pageSize: number;
    }>(),
    reply: SearchStudentListEntity,
  }),
});
