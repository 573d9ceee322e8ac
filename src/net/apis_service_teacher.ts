import { ApiTeacher } from './api_teacher';
import { teacherLabourTable } from './apis_service_teacher_labour';
import { failureText } from './dio_manager';
import { convertRecord } from './net_deps';
import {
  awaited,
  bare,
  callback,
  defineRequests,
  hand,
  listOf,
  postMap,
  none,
  unchecked,
  type CallbackDef,
  type TypeTag,
} from './request_table';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import { BaseMenuModelEntity } from '../model/widget/base_menu_model_entity';
import { MarvellousActivityListValue } from '../model/student/marvellous_activity_list_entity';
import { ArtCertDetailInfoEntity } from '../model/student/art_cert_detail_info_entity';
import { StudentHomeWorkListEntity } from '../model/student/student_home_work_list_entity';
import { SubjectDictInfoEntity } from '../model/teacher/subject_dict_info_entity';
import { ExamListAndSelectEntity } from '../model/teacher/exam_list_and_select_entity';
import { HandleSubjectListEntity } from '../model/teacher/handle_subject_list_entity';
import { HomeWorkListByGradeEntity } from '../model/teacher/home_work_list_by_grade_entity';
import { TaskTopDetailInfoEntity } from '../model/teacher/task_top_detail_info_entity';
import { CompletionStatusListEntity } from '../model/teacher/completion_status_list_entity';
import { HomeWorkAccuracyListEntity } from '../model/teacher/home_work_accuracy_list_entity';
import { LookAccuracyExamItemEntity } from '../model/teacher/look_accuracy_exam_item_entity';
import { AttendanceRecordListEntity } from '../model/teacher/attendance_record_list_entity';
import { AttendanceDetailsInfoEntity } from '../model/teacher/attendance_details_info_entity';
import { AttendanceByGradeItemListEntity } from '../model/teacher/attendance_by_grade_item_list_entity';
import { AttendanceGradeListEntity } from '../model/teacher/attendance_grade_list_entity';
import { SearchClassByGradeEntity } from '../model/teacher/search_class_by_grade_entity';
import { StudentItemBeanEntity } from '../model/teacher/student_item_bean_entity';
import { SearchStudentListEntity } from '../model/teacher/search_student_list_entity';
import { HomeTeacherInfoEntity } from '../model/teacher/home_teacher_info_entity';
import { MyClassRoomEntity } from '../model/teacher/my_class_room_entity';
import { ArtClubMyAllListEntity } from '../model/teacher/art_club_my_all_list_entity';
import { ArtClubDetailsTopInfoEntity } from '../model/teacher/art_club_details_top_info_entity';
import { ArtClubDetailActivityListEntity } from '../model/teacher/art_club_detail_activity_list_entity';
import { ArtClubDetailMemberListEntity } from '../model/teacher/art_club_detail_member_list_entity';
import { ArtStudyDetailListEntity } from '../model/teacher/art_study_detail_list_entity';
import { ArtCertExamineListEntity } from '../model/teacher/art_cert_examine_list_entity';
import { SkillTestScoresListEntity } from '../model/teacher/skill_test_scores_list_entity';
import { ScoreQueryByGradeListEntity } from '../model/teacher/score_query_by_grade_list_entity';
import { PerformanceListEntity } from '../model/teacher/performance_list_entity';

/** A caller's map: sent unchanged (the query of a GET, the JSON body of a POST). */
type Params = object;
type Id = string | number | bigint;
type Extra<A extends unknown[], R> = Partial<Omit<CallbackDef<A, R>, 'verb' | 'url' | 'reply'>>;

/** A POST of one identifier or pre-encoded text as the whole body, as it is. */
function postBare(url: () => string) {
  return callback<[value: Id], CommonBeanEntity>({
    verb: 'POST',
    url,
    send: bare<Id>(),
    reply: CommonBeanEntity,
  });
}

/** A POST of the caller's map to one of two addresses, chosen by the flag that follows the map. */
function postByFlag<R>(
  whenTrue: () => string,
  whenFalse: () => string,
  reply: TypeTag<R>,
  extra: Extra<[map: Params, flag: boolean], R> = {},
) {
  return callback<[map: Params, flag: boolean], R>({
    verb: 'POST',
    url: (_map, flag) => (flag ? whenTrue() : whenFalse()),
    send: (params) => ({ map: params }),
    reply,
    ...extra,
  });
}

/** A request whose query ("?id=…") is written by hand from its one argument. */
function byId<R>(
  verb: 'GET' | 'POST',
  url: () => string,
  key: string,
  reply: TypeTag<R>,
  extra: Extra<[id: Id], R> = {},
) {
  return callback<[id: Id], R>({ verb, url, send: hand<[id: Id]>(key), reply, ...extra });
}

const logFailure = { log: { failure: true } } as const;
const logReply = (marker: string) => ({ log: { reply: marker } });

/**
 * The address of a search kind: 0, 1 and 2 the attendance list, 3 the skill tests, 4 the art
 * specialty; any other kind the empty text.
 */
export function getSearchApi(kind: number): string {
  switch (kind) {
    case 0:
    case 1:
    case 2:
      return ApiTeacher.ATTENDANCE_LIST;
    case 3:
      return ApiTeacher.SEARCH_LIST_SKILL_TESTSCORES;
    case 4:
      return ApiTeacher.SPECIALTY_TEST_SCORES;
    default:
      return '';
  }
}

export const UNKNOWN_SEARCH_KIND = '未知的查询类型~';

/** The teacher's members outside labour education, in the callback style unless marked. */
const teacherTable = {
  // Papers and their questions
  getSubjectDict: callback({
    verb: 'GET',
    url: () => ApiTeacher.HOME_WORK_SUBJECT_DICT,
    send: none(),
    reply: SubjectDictInfoEntity,
  }),
  getExamList: postMap(() => ApiTeacher.GET_EXAM_LIST, ExamListAndSelectEntity),
  postAddExamType: postMap(() => ApiTeacher.ADD_EDIT_EXAM_TYPE, CommonBeanEntity),
  postEditExamType: postMap(() => ApiTeacher.EDIT_EXAM_TYPE, CommonBeanEntity),
  getDeleteExamItem: postBare(() => ApiTeacher.DELETE_EXAM_ITEM),
  postReleaseSubjectItem: postBare(() => ApiTeacher.RELEASE_SUBJECT_ITEM),
  getStudentExamDetailsList: byId(
    'GET',
    () => ApiTeacher.GET_EXAM_DETAIL_ITEM,
    'id',
    StudentHomeWorkListEntity,
  ),
  postHandleChangeSubjectItem: postMap(() => ApiTeacher.HANDLE_CHANGE_SUBJECT_ITEM, HandleSubjectListEntity),
  postDeleteSubjectoperation: postBare(() => ApiTeacher.DELETE_SUBJECT_ITEM),
  postAutoChangeSubjectItem: postMap(() => ApiTeacher.AUTO_CHANGE_SUBJECT_ITEM, CommonBeanEntity),
  postHandleChangeSubjectoperation: postMap(
    () => ApiTeacher.HANDLE_CHANGE_SUBJECT_ITEM_OPERATION,
    CommonBeanEntity,
  ),
  postUpDownSubjectItem: postMap(() => ApiTeacher.UP_DOWN_SUBJECT_ITEM, CommonBeanEntity),

  // Assigned homework and its results
  postSaveReleaseHomeWork: postMap(() => ApiTeacher.SAVE_RELEASE_HOME_WORK, CommonBeanEntity),
  getPublishHomeWorkItem: postBare(() => ApiTeacher.PUBLISH_HOME_WORK_ITEM),
  getDeleteHomeWorkItem: postBare(() => ApiTeacher.DELETE_HOME_WORK_ITEM),
  getHomeWorkListByGrade: postMap(
    () => ApiTeacher.GET_HOMEWORK_LIST_BY_GRADE,
    HomeWorkListByGradeEntity,
    logFailure,
  ),
  getExamHomeWork: byId('GET', () => ApiTeacher.EXAM_HOME_WORK, 'id', TaskTopDetailInfoEntity, logFailure),
  getStudentTaskDetailsList: byId(
    'GET',
    () => ApiTeacher.EXAM_HOME_WORK_DETAIL,
    'id',
    StudentHomeWorkListEntity,
  ),
  getStudentTaskFinishNumber: byId(
    'GET',
    () => ApiTeacher.EXAM_HOME_WORK_FINISHNUMBER,
    'id',
    CommonBeanEntity,
  ),
  getCompletionStatusList: postMap(() => ApiTeacher.COMPLETION_STATUS_LIST, CompletionStatusListEntity),
  /** A POST with the query "?examId=" and no body. */
  getHomeWorkItemAccuracy: byId(
    'POST',
    () => ApiTeacher.HOME_WORK_ITEM_ACCURACY,
    'examId',
    HomeWorkAccuracyListEntity,
  ),
  /** A POST with the query "?id=" and no body. */
  getLookHomeWorkItemAccuracy: byId(
    'POST',
    () => ApiTeacher.LOOK_HOME_WORK_ITEM_ACCURACY,
    'id',
    LookAccuracyExamItemEntity,
  ),

  // Attendance, classroom performance and points
  getAddStudentAttendance: postMap(() => ApiTeacher.ADD_STUDENT_ATTENDANCE, CommonBeanEntity, logFailure),
  getAddStudentPerformance: postMap(() => ApiTeacher.ADD_STUDENT_PERFORMANCE, CommonBeanEntity, logFailure),
  getAttendanceRecordList: postMap(() => ApiTeacher.ATTENDANCE_LIST, AttendanceRecordListEntity, logFailure),
  getPerformanceRecordList: postMap(
    () => ApiTeacher.PERFORMANCE_LIST,
    AttendanceRecordListEntity,
    logFailure,
  ),
  /** One student's records of a semester: type 0 attendance, any other type classroom performance. */
  getAttendanceStudentDetailsInfo: callback({
    verb: 'GET',
    url: (_studentId: Id, _semesterId: Id, type: number) =>
      type === 0 ? ApiTeacher.STUDENT_DETAILS_ATTENDANCE_INFO : ApiTeacher.STUDENT_DETAILS_PERFORMANCE_INFO,
    send: hand<[studentId: Id, semesterId: Id, type: number]>('studentId', 'semesterId'),
    reply: AttendanceDetailsInfoEntity,
    ...logFailure,
  }),
  /** Deletes a record: type 0 an absence, any other type a classroom-performance record. */
  getDeletePerformanceAttendance: callback({
    verb: 'POST',
    url: (_id: Id, type: number) =>
      type === 0 ? ApiTeacher.DELETE_ATTENDANCE_ITEM : ApiTeacher.DELETE_PERFORMANCE_ITEM,
    send: (id: Id, _type: number) => bare<Id>()(id),
    reply: CommonBeanEntity,
  }),
  /** Per-class counts of a grade; the module type is always 0. */
  getAttendanceRecordItemList: callback({
    verb: 'GET',
    url: () => ApiTeacher.ATTENDANCE_BY_GRADE_LIST,
    send: hand<[gradeId: Id]>('gradeId', ['moduleType', 0]),
    reply: AttendanceByGradeItemListEntity,
    ...logFailure,
  }),
  postItemStudentExam: postMap(() => ApiTeacher.PUSH_ITEM_STUDENT_EXAM, CommonBeanEntity, logFailure),

  // Grades, classes, students and search
  getGradeList: postMap(() => ApiTeacher.GRADE_LIST, AttendanceGradeListEntity, logFailure),
  getClassList: byId('GET', () => ApiTeacher.CLASS_LIST, 'gradeId', SearchClassByGradeEntity, logFailure),
  getStudentItem: byId('GET', () => ApiTeacher.GET_STUDENT_ITEM, 'id', StudentItemBeanEntity, logFailure),
  getSelectSearchStudentList: postMap(
    () => ApiTeacher.SEARCH_STUDENT_LIST,
    SearchStudentListEntity,
    logFailure,
  ),
  /**
   * The search of a kind (see `getSearchApi`), always read as an attendance list. An unknown
   * kind sends nothing and reaches the failure callback.
   */
  getSearchList: callback({
    verb: 'POST',
    url: (_map: Params, kind: number) => getSearchApi(kind),
    send: (params: Params, _kind: number) => ({ map: params }),
    reply: AttendanceRecordListEntity,
    refuse: (_map, kind) => (getSearchApi(kind) === '' ? UNKNOWN_SEARCH_KIND : undefined),
    ...logFailure,
  }),
  getSearchApi,

  // Profile, home and classes
  /** "userId" and "icon" (the stored address of the new picture). */
  PostHeadUpdate: postMap(() => ApiTeacher.PUT_TEACHER_HEAD_UPDATE, CommonBeanEntity, logFailure),
  getTeacherUserInfo: byId('GET', () => ApiTeacher.TEACHER_INFO, 'userId', HomeTeacherInfoEntity),
  /** Awaited: the teacher's home menu. */
  getTeacherAppHomeMenu: awaited({
    verb: 'GET',
    url: () => ApiTeacher.APP_HOME_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  /** Awaited: the featured activities of a semester; the body is an empty JSON object. */
  postMarvellousActivityList: awaited({
    verb: 'POST',
    url: () => ApiTeacher.MARVELLOUS_ACTIVITY_LIST,
    send: (semesterId: string) => ({ hand: [['semesterId', semesterId]], body: {} }),
    value: unchecked(listOf(MarvellousActivityListValue)),
  }),
  postMyClassRoom: callback({
    verb: 'POST',
    url: () => ApiTeacher.GET_MY_CLASS_ROOM_LIST,
    send: none(),
    reply: MyClassRoomEntity,
    log: { reply: (url: string) => url + '--' },
  }),

  // Clubs and interest groups, earlier generation
  postArtClubMyAll: postMap(() => ApiTeacher.GET_ART_CLUB_MY_ALL, ArtClubMyAllListEntity, logReply('---')),
  /** Update (true, the map holds the club's "id") or insert (false). */
  postNewArtClub: postByFlag(
    () => ApiTeacher.EDITE_ART_CLUB,
    () => ApiTeacher.NEW_ART_CLUB,
    CommonBeanEntity,
    logReply('-club----'),
  ),
  posDeleteArtCub: postBare(() => ApiTeacher.DELETE_ART_CUB),
  posReleaseArtCub: postBare(() => ApiTeacher.RELEASE_ART_CUB),
  postArtClubDetailsTopInfo: byId(
    'GET',
    () => ApiTeacher.GET_ART_CLUB_DETAILS_TOP_INFO,
    'id',
    ArtClubDetailsTopInfoEntity,
    logFailure,
  ),
  postArtClubDetailsActivityList: byId(
    'GET',
    () => ApiTeacher.GET_ART_CLUB_DETAILS_ACTIVITY_LIST,
    'associationId',
    ArtClubDetailActivityListEntity,
    logFailure,
  ),
  postArtClubMemberList: postMap(() => ApiTeacher.GET_ART_CLUB_MEMBER_LIST, ArtClubDetailMemberListEntity),
  postArtClubApprove: postMap(
    () => ApiTeacher.GET_ART_CLUB_APPROVE,
    CommonBeanEntity,
    logReply('--Approv---'),
  ),
  postArtClubRefuse: postMap(() => ApiTeacher.GET_ART_CLUB_REFUSE, CommonBeanEntity, logReply('-Refuse----')),
  postNewArtClubActivity: postMap(() => ApiTeacher.NEW_ART_CLUB_ACTIVITY, CommonBeanEntity),

  // Art activity and practice
  postAddArtActivity: postMap(() => ApiTeacher.ADD_ART_ACTIVITY, CommonBeanEntity),
  /** Update (true) or insert (false). */
  postAddArtPractice: postByFlag(
    () => ApiTeacher.UPDATE_ART_PRACTICE,
    () => ApiTeacher.ADD_ART_PRACTICE,
    CommonBeanEntity,
  ),
  /** "?id=…&moduleType=…": module 0 an art activity, 1 an art practice. */
  postPublishArtActivity: callback({
    verb: 'GET',
    url: () => ApiTeacher.PUBLISH_ART_ACTIVITY,
    send: hand<[id: Id, moduleType: number]>('id', 'moduleType'),
    reply: CommonBeanEntity,
  }),
  getDeleteArtActivity: callback({
    verb: 'GET',
    url: () => ApiTeacher.NEW_ART_ACTIVITY_DELETE,
    send: hand<[id: Id, moduleType: number]>('id', 'moduleType'),
    reply: CommonBeanEntity,
  }),
  postScoringArtActivity: postMap(() => ApiTeacher.SCORING_ART_ACTIVITY, CommonBeanEntity),

  // Art study (its list is read with the club list record)
  getArtStudyList: postMap(() => ApiTeacher.GET_ART_STUDY_LIST, ArtClubMyAllListEntity),
  /** Update (true) or insert (false). */
  postAddArtStudy: postByFlag(
    () => ApiTeacher.UPDATE_ART_STUDY,
    () => ApiTeacher.ADD_ART_STUDY,
    CommonBeanEntity,
  ),
  postPublishArtStudy: byId('GET', () => ApiTeacher.PUBLISH_ART_STUDY, 'id', CommonBeanEntity),
  getDeleteArtStudy: byId('GET', () => ApiTeacher.NEW_ART_STUDY_DELETE, 'id', CommonBeanEntity),
  postArtStudyList: postMap(
    () => ApiTeacher.GET_ART_STUDY_DETAIL_LIST,
    ArtStudyDetailListEntity,
    logReply('-------'),
  ),
  postArtStudyScore: postMap(() => ApiTeacher.ART_STUDY_SCORE, CommonBeanEntity, logReply('-------')),

  // Certificates and scores
  postArtCertList: postMap(() => ApiTeacher.GET_ART_CERT_LIST, ArtCertExamineListEntity),
  postArtCertDetails: byId(
    'GET',
    () => ApiTeacher.GET_ART_CERT_DETAILS,
    'id',
    ArtCertDetailInfoEntity,
    logReply('-------'),
  ),
  postArtCertApprove: postMap(() => ApiTeacher.GET_ART_CERT_APPROVE, CommonBeanEntity),
  postArtCertRefuse: postMap(() => ApiTeacher.GET_ART_CERT_REFUSE, CommonBeanEntity),
  /** Skill-test scores of an art course (true) or exam scores (false). */
  getSkillTestScores: postByFlag(
    () => ApiTeacher.SKILL_TEST_SCORES,
    () => ApiTeacher.SKILL_TEST_SCORES2,
    SkillTestScoresListEntity,
    logFailure,
  ),
  getArtisticTalentScores: postMap(
    () => ApiTeacher.SPECIALTY_TEST_SCORES,
    SkillTestScoresListEntity,
    logFailure,
  ),
  /** The score as JSON text already encoded by the page, sent unchanged. */
  postEnterScore: postBare(() => ApiTeacher.ENTER_SCORE),
  postIsticTalentScore: postBare(() => ApiTeacher.ISTICTALENTSCORES_SCORE),
  getKpiReportStudent: postMap(() => ApiTeacher.KPI_REPORT_STUDENT2, ScoreQueryByGradeListEntity, logFailure),
  getPerformanceListDetail: postMap(() => ApiTeacher.GET_STUDENT_POINTINFO_DETAIL, PerformanceListEntity),
};

const addSubject = defineRequests('ApiServiceTeacher', {
  postAddSubjectOperation: postMap(() => ApiTeacher.ADD_SUBJECT_ITEM, CommonBeanEntity),
});

/** A reply record standing for a call that got no reply record: no code, the failure's text. */
function failedRecord(message: string): CommonBeanEntity {
  return convertRecord(CommonBeanEntity, { message })!;
}

/**
 * Adds one question to a paper and completes with the reply record. It never rejects: a
 * failure on the way (or a reply that is no record) completes with a record without "code"
 * whose "message" is the failure's text, so a page awaiting several of these can report each.
 */
function postAddSubjectOperation(params: Params): Promise<CommonBeanEntity> {
  return new Promise((resolve) => {
    addSubject
      .postAddSubjectOperation(
        (record) => resolve(record ?? failedRecord('数据格式错误~')),
        (error) => resolve(failedRecord(failureText(error))),
        params,
      )
      .catch((error: unknown) => resolve(failedRecord(failureText(error))));
  });
}

/**
 * The teacher's request class: the members above and the labour members
 * (`./apis_service_teacher_labour.ts`).
 */
export const apiServiceTeacher = defineRequests('ApiServiceTeacher', {
  ...teacherTable,
  ...teacherLabourTable,
  postAddSubjectOperation,
});

export type ApiServiceTeacher = typeof apiServiceTeacher;
