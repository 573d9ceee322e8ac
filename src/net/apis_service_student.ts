import { Capacitor } from '@capacitor/core';
import { ApiStudent } from './api_student';
import { Constant } from './constant';
import {
  addressLead,
  awaited,
  callback,
  defineRequests,
  hand,
  listOf,
  postMap,
  unchecked,
  asDecoded,
} from './request_table';
import type { LocalFile } from '../platform/filesystem';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import { MessageListStudentEntity } from '../model/student/message_list_student_entity';
import { MarvellousActivityListValue } from '../model/student/marvellous_activity_list_entity';
import { StudentTaskPageListEntity } from '../model/student/student_task_page_list_entity';
import { StudentHomeWorkListEntity } from '../model/student/student_home_work_list_entity';
import { SubmitAnswersStudentEntity } from '../model/student/submit_answers_student_entity';
import { LookCompletedTaskEntity } from '../model/student/look_completed_task_entity';
import { WaitRevisionListEntity } from '../model/student/wait_revision_list_entity';
import { WrongQuestionListEntity } from '../model/student/wrong_question_list_entity';
import { ArtStudyListEntity } from '../model/student/art_study_list_entity';
import { ArtStudyDetailTopEntity } from '../model/student/art_study_detail_top_entity';
import { ArtActivityListEntity } from '../model/student/art_activity_list_entity';
import { ActivityDetailsInfoEntity } from '../model/student/activity_details_info_entity';
import { AssociationActivityItemListEntity } from '../model/student/association_activity_item_list_entity';
import { MyArtCertListEntity } from '../model/student/my_art_cert_list_entity';
import { ArtCertDetailInfoEntity } from '../model/student/art_cert_detail_info_entity';
import { ContestInfoEntity } from '../model/student/contest_info_entity';
import { StudentPointInfoEntity } from '../model/student/student_point_info_entity';
import { StudentInfoEntity } from '../model/student/student_info_entity';
import { LaborStudentActivityEntity } from '../model/labour/group/student/labor_student_activity_entity';
import { LaborGroupListEntity } from '../model/labour/group/labor_group_list_entity';

type Id = string | number | bigint;

/**
 * The picture of an avatar upload as a form part: its content (read from its path on the
 * phone) and its name, the text after the last "/" of its path.
 */
async function picturePart(file: LocalFile): Promise<{ blob: Blob; name: string }> {
  const path = file.path ?? file.name;
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (file.blob) return { blob: file.blob, name };
  if (!file.path) throw new Error('文件不可读取~');
  const res = await fetch(Capacitor.convertFileSrc(file.path));
  if (!res.ok) throw new Error('文件不可读取~');
  return { blob: await res.blob(), name };
}

/** The student side's requests (a few serve teachers too: messages, activities, points, the avatar). */
export const apiServiceStudent = defineRequests('ApiServiceStudent', {
  /** The unread count of a message type; 0 when the reply has none. */
  getUnreadNumber: awaited({
    verb: 'POST',
    url: () => ApiStudent.HOME_UNREAD_NUMBER,
    send: (messageType: number) => ({ hand: [['messageType', messageType]], map: { messageType } }),
    value: asDecoded<number>(),
    after: (result) => {
      result.value ??= 0;
      return result;
    },
  }),
  getMessageList: postMap(() => ApiStudent.HOME_MESSAGE_LIST, MessageListStudentEntity),
  /** Marks a message read: a POST whose only data is its query. */
  getLookMessageItem: callback({
    verb: 'POST',
    url: () => ApiStudent.HOME_LOOK_DETAIL_MESSAGE,
    send: hand<[messageId: Id, messageType: number]>('messageId', 'messageType'),
    reply: CommonBeanEntity,
  }),
  /** The id of the activity or club that a message points to, in "value". */
  getAssociationById: callback({
    verb: 'GET',
    url: () => ApiStudent.GET_ASSOCIATIONBY_ID,
    send: hand<[messageDataId: Id, sourceId: Id]>('messageDataId', 'sourceId'),
    reply: CommonBeanEntity,
    log: { reply: true },
  }),
  postMarvellousActivityList: awaited({
    verb: 'POST',
    url: () => ApiStudent.MARVELLOUS_ACTIVITY_LIST,
    send: (semesterId: string) => ({ hand: [['semesterId', semesterId]], map: { semesterId } }),
    value: unchecked(listOf(MarvellousActivityListValue)),
  }),

  // Art homework
  getStudentTaskList: postMap(() => ApiStudent.GET_STUDENT_TASK_LIST, StudentTaskPageListEntity, {
    log: { reply: (url) => url, failure: true },
  }),
  getStudentTaskDetailsList: callback({
    verb: 'GET',
    url: () => ApiStudent.GET_STUDENT_TASK_DETAILS_LIST,
    send: hand<[taskId: Id]>('id'),
    reply: StudentHomeWorkListEntity,
    log: { reply: (url) => `---${url}` },
  }),
  putStudentTaskAnswer: postMap(() => ApiStudent.TASK_STUDENT_COMMIT, SubmitAnswersStudentEntity),
  postTaskCompletedDetails: postMap(() => ApiStudent.TASK_DETAIL_COMPLETED, LookCompletedTaskEntity),
  /** The questions waiting for correction; "subjectSort" is always 1. */
  getToBeRevised: callback({
    verb: 'GET',
    url: () => ApiStudent.REVISED_STUDENT,
    send: hand<[examCourse: number]>(['subjectSort', 1], 'examCourse'),
    reply: WaitRevisionListEntity,
    log: { reply: (url) => url },
  }),
  postToBeRevised: postMap(() => ApiStudent.POST_REVISED_STUDENT, CommonBeanEntity, {
    log: { failure: true },
  }),
  /** The wrong-question book: a POST whose only data is its query. */
  postErrorTaskList: callback({
    verb: 'POST',
    url: () => ApiStudent.ERROR_TASK_LIST,
    send: hand<[examCourse: number]>('examCourse'),
    reply: WrongQuestionListEntity,
    log: { before: (examCourse) => `examCourse ${examCourse}` },
  }),

  // Art study
  getArtStudyNoAlready: postMap(() => ApiStudent.ART_STUDY_No_ALREADY, ArtStudyListEntity, {
    log: { failure: true },
  }),
  getArtStudyAlready: postMap(() => ApiStudent.ART_STUDY_ALREADY, ArtStudyListEntity, {
    log: { failure: true },
  }),
  getArtStudyDetailTop: callback({
    verb: 'GET',
    url: () => ApiStudent.ART_STUDY_DETAIL_TOP,
    send: hand<[learningId: Id]>('id'),
    reply: ArtStudyDetailTopEntity,
  }),
  /** Marks a learning done; a GET. */
  postArtStudyTask: callback({
    verb: 'GET',
    url: () => ApiStudent.ART_STUDY_DETAIL_TASK,
    send: hand<[learningId: Id]>('learningId'),
    reply: CommonBeanEntity,
  }),

  // Art activities
  getArtActivityList: callback({
    verb: 'GET',
    url: () => ApiStudent.ART_ACTIVITY_LIST,
    send: hand<[semesterId: string, moduleType: string, courseType: string]>(
      'semesterId',
      'moduleType',
      'courseType',
    ),
    reply: ArtActivityListEntity,
  }),
  /** An absent course type is sent as "null". */
  getArtActivityDetailsTop: callback({
    verb: 'GET',
    url: () => ApiStudent.ART_ACTIVITY_DETAILS_TOP,
    send: hand<[activityId: Id, moduleType: Id | null | undefined, courseType?: Id | null]>(
      'id',
      'moduleType',
      'courseType',
    ),
    reply: ActivityDetailsInfoEntity,
  }),
  postArtActivityDetailsList: postMap(
    () => ApiStudent.ART_ACTIVITY_DETAILS_LIST,
    AssociationActivityItemListEntity,
    {
      log: { reply: '-------' },
    },
  ),
  JoinArtActivity: postMap(() => ApiStudent.JOIN_ART_ACTIVITY_DETAILS, CommonBeanEntity, {
    log: { failure: true },
  }),

  // Activities of clubs and interest groups
  getAssociationActivityInfo: callback({
    verb: 'GET',
    url: () => ApiStudent.ASSOCITAION_ACTIVITY_DETAILS_INFO,
    send: hand<[activityId: Id]>('id'),
    reply: ActivityDetailsInfoEntity,
    log: { reply: '-------' },
  }),
  postAssociationActivityStudentList: postMap(
    () => ApiStudent.ASSOCITAION_ACTIVITY_STUDENT_LIST,
    AssociationActivityItemListEntity,
    { log: { reply: '-------' } },
  ),
  JoinStudentActivity: postMap(() => ApiStudent.JOIN_ASSOCITAION_ACTIVITY, CommonBeanEntity, {
    log: { failure: true },
  }),

  // Certificates and contests
  getMyArtCertList: callback({
    verb: 'GET',
    url: () => ApiStudent.GET_MY_ART_CERT_LIST,
    send: hand<[type: number]>('type'),
    reply: MyArtCertListEntity,
  }),
  /** One certificate; a GET. */
  postArtCertDetails: callback({
    verb: 'GET',
    url: () => ApiStudent.ART_CERT_DETAILS,
    send: hand<[certificateId: Id]>('id'),
    reply: ArtCertDetailInfoEntity,
  }),
  postArtCertUpdate: postMap(() => ApiStudent.UPDATE_ART_CERT, CommonBeanEntity),
  /** The contests of the student's grade: the success callback gets the list from "value", no envelope. */
  postArtCertContestList: postMap(
    () => Constant.HOST_NEW_ART + 'competition/selectByGrade',
    listOf(ContestInfoEntity),
    {
      replyPart: 'value',
    },
  ),

  // Points and the profile
  getStudentPointInfo: callback({
    verb: 'GET',
    url: () => ApiStudent.GET_STUDENT_POINTINFO,
    send: hand<[studentId: Id, semesterId: Id, courseType: number]>('studentId', 'semesterId', 'courseType'),
    reply: StudentPointInfoEntity,
  }),
  getLaborStudentPointInfo: callback({
    verb: 'GET',
    url: () => ApiStudent.Labor_STUDENT_POINTINFO,
    send: hand<[studentId: Id, semesterId: Id]>('student_id', 'semester_id'),
    reply: StudentPointInfoEntity,
  }),
  getStudentUserInfo: callback({
    verb: 'GET',
    url: () => ApiStudent.GET_STUDENT_UESR_INFO,
    send: hand<[userId: Id]>('id'),
    reply: StudentInfoEntity,
  }),
  /**
   * Uploads a picked avatar to the API server as a form with the one field "file"; "value" of
   * the reply is the picture's stored path. The member's promise waits for the file and
   * rejects, sending nothing, when the file cannot be read.
   */
  putUploadHeadImage: callback({
    verb: 'POST',
    url: () => ApiStudent.PUSH_IMAGE_ALIYUN_STUDENT,
    send: async (file: LocalFile, spaceId: string) => {
      const { blob, name } = await picturePart(file);
      const form = new FormData();
      form.append('file', new File([blob], name, { type: 'application/octet-stream' }), name);
      return { hand: [['spaceId', spaceId]], body: form };
    },
    reply: CommonBeanEntity,
  }),
  PostHeadUpdate: postMap(() => ApiStudent.PUT_STUDENT_HEAD_UPDATE, CommonBeanEntity, {
    log: { failure: true },
  }),

  // Labour groups, activities, practice and topics
  postLaborActivityList: postMap(
    () => ApiStudent.LABOR_studentGroupAngActivityList,
    LaborStudentActivityEntity,
    {
      log: { reply: addressLead },
    },
  ),
  postLaborPracticeStudentList: postMap(
    () => ApiStudent.JOIN_LABOR_Practice_StudentList,
    LaborGroupListEntity,
    {
      log: { reply: addressLead },
    },
  ),
  postAddLaborGroup: postMap(() => ApiStudent.LABOR_studentAddGroup, CommonBeanEntity, {
    log: { reply: '-publish----' },
  }),
  JoinLaborActivity: postMap(() => ApiStudent.JOIN_LABOR_ACTIVITY_DETAILS, CommonBeanEntity, {
    log: { failure: true },
  }),
  postJoinLaborPractice: postMap(() => ApiStudent.JOIN_LABOR_Practice_DETAILS, CommonBeanEntity, {
    log: { failure: true },
  }),
  postPublishTopic: postMap(() => ApiStudent.LABOR_ADD_PUBLISHCDISCUSSION, CommonBeanEntity, {
    log: { reply: addressLead },
  }),
});

export type ApiServiceStudent = typeof apiServiceStudent;
