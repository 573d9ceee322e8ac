/**
 * TEMPORARY: the personal centre's student requests, until the student request class has
 * them. Each member has the name and the calling style of the member it stands in for, so
 * moving to the real ones is a change of the imports alone.
 */
import { Capacitor } from '@capacitor/core';
import { defineEndpoints } from '../../net/constant';
import { callback, defineRequests, hand, map } from '../../net/request_table';
import { CommonBeanEntity } from '../../model/common/common_bean_entity';
import { StudentInfoEntity } from '../../model/student/student_info_entity';
import type { LocalFile } from '../../platform/filesystem';

const MineApi = defineEndpoints({
  STUDENT_INFO: ['bs/', 'student/item'],
  UPLOAD_HEAD_IMAGE: ['bs/', 'student/updateUrlToServer'],
  STUDENT_HEAD_UPDATE: ['bs/', 'student/update'],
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
