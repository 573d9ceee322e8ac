import { Constant } from './constant';
import { ApiTeacherNew } from './api_teacher_new';
import {
  PARSE_FAILURE,
  ResultData,
  asDecoded,
  awaited,
  checked,
  convertResult,
  defineRequests,
  listOf,
  listOrEmpty,
  map,
  none,
} from './request_table';
import { isJsonObject } from './net_deps';
import { jsonNumber } from '../utils/json_text';
import { ArtClubMyAllListValue } from '../model/teacher/art_club_my_all_list_entity';
import { ArtClubDetailsTopInfoValue } from '../model/teacher/art_club_details_top_info_entity';
import {
  ArtClubDetailMemberListValue,
  ArtClubDetailMemberListValueList,
} from '../model/teacher/art_club_detail_member_list_entity';
import { ArtClubDetailActivityListValue } from '../model/teacher/art_club_detail_activity_list_entity';
import { ClubHomeHeaderValueEntity } from '../model/teacher_new/club_home_header_value_entity';
import { MyAllAssociationValue } from '../model/student/my_all_association_entity';
import { ActivityDetailsInfoValue } from '../model/student/activity_details_info_entity';
import { AssociationActivityListValue } from '../model/student/association_activity_list_entity';
import { StudentActivityListEntity } from '../model/teacher_new/student_activity_list_entity';
import { ActivityCommentDataEntity } from '../model/teacher_new/activity_comment_data_entity';
import { ActivityGoodCommentNumDataEntity } from '../model/teacher_new/activity_good_comment_num_data_entity';
import { ActivityHomeDataEntity } from '../model/teacher_new/activity_home_data_entity';
import { LearingHomeDataEntity } from '../model/teacher_new/learing_home_data_entity';
import {
  LearningTaskListModelEntity,
  LearningTaskListModelList,
} from '../model/teacher_new/learning_task_list_model_entity';
import {
  LearningTaskSubmitModelEntity,
  LearningTaskSubmitModelList,
} from '../model/teacher_new/learning_task_submit_model_entity';
import { LearningTaskStudentHeaderEntity } from '../model/teacher_new/learning_task_student_header_entity';
import { StudenAttDetailListEntity } from '../model/teacher_new/studen_att_detail_list_entity';
import { ClassAttModelEntity } from '../model/teacher_new/class_att_model_entity';
import { StudentAttModelEntity, withRuleScore } from '../model/teacher_new/student_att_model_entity';
import { StudentModelEntity } from '../model/teacher_new/student_model_entity';
import { SearchAttResultEntity } from '../model/teacher_new/search_att_result_entity';
import { BaseOptionEntity } from '../model/teacher_new/base_option_entity';
import { ClubTargetCodeEntity } from '../model/teacher_new/club_target_code_entity';
import { GradeInfoEntity } from '../model/teacher_new/grade_info_entity';
import { BaseMenuModelEntity } from '../model/widget/base_menu_model_entity';
import { SemesterInfoModelEntity } from '../model/teacher_new/count/semester_info_model_entity';
import { CountDetailEntity } from '../model/teacher_new/count/count_detail_entity';
import { TargetRecordEntity } from '../model/teacher_new/count/target_record_entity';
import { CertLeaveTagetModelEntity } from '../model/teacher_new/cert_leave_taget_model_entity';

/** A caller's map: sent unchanged (the query of a GET, the JSON body of a POST). */
type Params = object;

/** An address under process/: the prefix followed by the path as it is (a leading "/" is kept). */
const art = (path: string) => () => Constant.HOST_NEW_ART + path;

/** A query or body of one key filled by the one argument. */
const one =
  (key: string) =>
  (value: string): { map: Params } => ({ map: { [key]: value } });

/** The ids written as text and joined with "," in list order ("" for none). */
const joined = (ids: ReadonlyArray<string | number | bigint>) => ids.map((id) => String(id)).join(',');

/** Keys added only when their value is present (an empty text is present). */
function present(pairs: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(pairs)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

const studentAttList = listOrEmpty(listOf(StudentAttModelEntity));

/**
 * The latest attendance of a grade: the records under "attendanceList", each given the
 * value's "ruleScore" (absent when the value has none, replacing what the record carried).
 */
function latestAttendance(result: ResultData<StudentAttModelEntity[]>): ResultData<StudentAttModelEntity[]> {
  const value: unknown = result.value;
  const ruleScore = isJsonObject(value) ? (value as Record<string, unknown>).ruleScore : undefined;
  if (ruleScore !== undefined && ruleScore !== null && jsonNumber(ruleScore) === undefined) {
    return new ResultData(false, PARSE_FAILURE);
  }
  const converted = convertResult(result, studentAttList, 'attendanceList');
  if (converted.success) converted.value = withRuleScore(converted.value!, ruleScore);
  return converted;
}

/** The newer process/ requests: clubs, activities, likes, learning, attendance, organisation, menus and statistics. */
const teacherRequest = defineRequests('TeacherRequest', {
  // Clubs and interest groups
  getClubList: awaited({
    verb: 'POST',
    url: art('association/pageList'),
    send: map<Params>(),
    value: checked(ArtClubMyAllListValue),
  }),
  getClubHomeData: awaited({
    verb: 'GET',
    url: art('association/gradeForm'),
    send: map<Params>(),
    value: checked(ClubHomeHeaderValueEntity),
  }),
  /** Update (true, the map holds the club's "id") or insert (false). */
  addClub: awaited({
    verb: 'POST',
    url: (isEdit: boolean) => art(isEdit ? 'association/update' : 'association/insert')(),
    send: (_isEdit: boolean, params: Params) => ({ map: params }),
    value: asDecoded(),
  }),
  publishClub: awaited({ verb: 'GET', url: art('association/publish'), send: one('id'), value: asDecoded() }),
  deleteClub: awaited({ verb: 'GET', url: art('association/delete'), send: one('id'), value: asDecoded() }),
  getClubDetail: awaited({
    verb: 'GET',
    url: art('association/item'),
    send: one('id'),
    value: checked(ArtClubDetailsTopInfoValue),
  }),
  getStudentClubDetail: awaited({
    verb: 'GET',
    url: art('association/itemOnApp'),
    send: one('id'),
    value: checked(ArtClubDetailsTopInfoValue),
  }),
  applySignClub: awaited({
    verb: 'GET',
    url: art('association/signUp'),
    send: one('id'),
    value: asDecoded(),
  }),
  clubStudentList: awaited({
    verb: 'POST',
    url: art('association/studentList'),
    send: map<Params>(),
    value: checked(ArtClubDetailMemberListValue),
  }),
  applySts: awaited({
    verb: 'POST',
    url: art('association/approve'),
    send: (ids: ReadonlyArray<string | number | bigint>) => ({ map: { ids: joined(ids) } }),
    value: asDecoded(),
  }),
  refuseSts: awaited({
    verb: 'POST',
    url: art('association/refuse'),
    send: (ids: ReadonlyArray<string | number | bigint>, reason: string) => ({
      map: { ids: joined(ids), reason },
    }),
    value: asDecoded(),
  }),
  getClubDetailStudent: awaited({
    verb: 'POST',
    url: art('association/getAssociationStudentsList'),
    send: map<Params>(),
    value: listOrEmpty(listOf(ArtClubDetailMemberListValueList)),
  }),
  clubBatchAddStudent: awaited({
    verb: 'POST',
    url: art('association/batchSingUpStudent'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  /** The student's clubs (true) or the applications not yet decided (false). */
  getStudentWaitJoinClubList: awaited({
    verb: 'GET',
    url: (_params: Params, joined: boolean) =>
      art(joined ? 'association/myAssociation' : 'association/myUncommittedAssociation')(),
    send: (params: Params, _joined: boolean) => ({ map: params }),
    value: listOrEmpty(listOf(MyAllAssociationValue)),
  }),

  // Club activities
  getClubDetailActivityList: awaited({
    verb: 'GET',
    url: art('associationActivity/listByAssociationId'),
    send: one('associationId'),
    value: listOrEmpty(listOf(ArtClubDetailActivityListValue)),
  }),
  getClubActivityDetail: awaited({
    verb: 'GET',
    url: art('associationActivity/item'),
    send: one('id'),
    value: checked(ActivityDetailsInfoValue),
  }),
  getClubActivityDetailList: awaited({
    verb: 'POST',
    url: art('associationActivity/studentList'),
    send: map<Params>(),
    value: checked(StudentActivityListEntity),
  }),
  addClubActivity: awaited({
    verb: 'POST',
    url: art('associationActivity/insert'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  submitActivityScore: awaited({
    verb: 'POST',
    url: art('associationActivity/score'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  studentSubmitClubActivity: awaited({
    verb: 'POST',
    url: art('associationActivity/submit'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  getStudentJoinActivityList: awaited({
    verb: 'GET',
    url: art('associationActivity/listBySemesterId'),
    send: map<Params>(),
    value: listOrEmpty(listOf(AssociationActivityListValue)),
  }),

  // Likes and comments; the two like paths begin with "/", so the address has "process//like/…".
  addLike: awaited({ verb: 'GET', url: art('/like/doLike'), send: map<Params>(), value: asDecoded() }),
  cancelLike: awaited({ verb: 'GET', url: art('/like/unLike'), send: map<Params>(), value: asDecoded() }),
  getcomment: awaited({
    verb: 'POST',
    url: art('like/queryComments'),
    send: map<Params>(),
    value: listOrEmpty(listOf(ActivityCommentDataEntity)),
  }),
  /** Adds a comment; the reply lists the post's comments. */
  addcomment: awaited({
    verb: 'POST',
    url: art('like/comment'),
    send: map<Params>(),
    value: listOrEmpty(listOf(ActivityCommentDataEntity)),
  }),
  getLikeDetail2: awaited({
    verb: 'POST',
    url: art('like/getPost'),
    send: map<Params>(),
    value: listOrEmpty(listOf(ActivityGoodCommentNumDataEntity)),
  }),

  // Art activities and practice
  getArtActivityMyList: awaited({
    verb: 'POST',
    url: art('otherActivity/pageList'),
    send: map<Params>(),
    value: checked(ArtClubMyAllListValue),
  }),
  /** Update (true, the map holds the item's "id") or insert (false). */
  addArtActivity: awaited({
    verb: 'POST',
    url: (_params: Params, isEdit: boolean) =>
      art(isEdit ? 'otherActivity/update' : 'otherActivity/insert')(),
    send: (params: Params, _isEdit: boolean) => ({ map: params }),
    value: asDecoded(),
  }),
  getActivityDetail: awaited({
    verb: 'GET',
    url: art('otherActivity/item'),
    send: map<Params>(),
    value: checked(ActivityDetailsInfoValue),
  }),
  getArtActivityHomeData: awaited({
    verb: 'GET',
    url: art('otherActivity/gradeForm'),
    send: map<Params>(),
    value: checked(ActivityHomeDataEntity),
  }),
  activityStudentJoinList: awaited({
    verb: 'POST',
    url: art('otherActivityStudent/pageStudentList'),
    send: map<Params>(),
    value: checked(StudentActivityListEntity),
  }),
  artActivityMark: awaited({
    verb: 'POST',
    url: art('otherActivityStudent/mark'),
    send: map<Params>(),
    value: asDecoded(),
  }),

  // Art study
  /** Update (true, the map holds the item's "id") or insert (false). */
  addArtLearning: awaited({
    verb: 'POST',
    url: (_params: Params, isEdit: boolean) => art(isEdit ? 'learning/update' : 'learning/insert')(),
    send: (params: Params, _isEdit: boolean) => ({ map: params }),
    value: asDecoded(),
  }),
  getArtLearningHomeData: awaited({
    verb: 'GET',
    url: art('learning/gradeForm'),
    send: map<Params>(),
    value: checked(LearingHomeDataEntity),
    log: { reply: 'getArtLearningHomeData  ' },
  }),

  // After-class learning tasks
  getTeacherLearningTaskList: awaited({
    verb: 'POST',
    url: art('afterWork/pageListOnTeacher'),
    send: map<Params>(),
    value: checked(LearningTaskListModelEntity),
  }),
  getStudentLearningTaskList: awaited({
    verb: 'POST',
    url: art('afterWork/pageListOnStudent'),
    send: map<Params>(),
    value: checked(LearningTaskListModelEntity),
  }),
  addLearningTask: awaited({
    verb: 'POST',
    url: art('afterWork/insert'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  updateLearningTask: awaited({
    verb: 'POST',
    url: art('afterWork/update'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  getLearningTaskDetailInfo: awaited({
    verb: 'GET',
    url: art('afterWork/item'),
    send: one('id'),
    value: checked(LearningTaskListModelList),
  }),
  getLearningTaskDetailStudentJoinList: awaited({
    verb: 'POST',
    url: art('afterWorkStudent/pageList'),
    send: map<Params>(),
    value: checked(LearningTaskSubmitModelEntity),
  }),
  /** The student's own submission; no submission yet (no value) is a success without a value. */
  getLearningTaskDetailStudentJoinList2: awaited({
    verb: 'POST',
    url: art('afterWorkStudent/myAfterWork'),
    send: map<Params>(),
    value: asDecoded<LearningTaskSubmitModelList | undefined>(),
    after: (result) =>
      result.value === undefined || result.value === null
        ? result
        : (convertResult(result, checked(LearningTaskSubmitModelList)) as ResultData<
            LearningTaskSubmitModelList | undefined
          >),
  }),
  studentSubmitLearningTask: awaited({
    verb: 'POST',
    url: art('afterWorkStudent/submit'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  studentLearningTaskPageHeardData: awaited({
    verb: 'GET',
    url: art('afterWorkStudent/studentTitleInfo'),
    send: map<Params>(),
    value: checked(LearningTaskStudentHeaderEntity),
  }),
  tearchLearningTaskMark: awaited({
    verb: 'POST',
    url: art('afterWorkStudent/mark'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  learningTaskPublishNumber: awaited({
    verb: 'GET',
    url: art('afterWork/countPublishNum'),
    send: map<Params>(),
    value: asDecoded(),
  }),

  // Classroom attendance
  addAttendanceInfo: awaited({
    verb: 'POST',
    url: () => ApiTeacherNew.APP_ATT_INSERT,
    send: map<Params>(),
    value: asDecoded(),
  }),
  /** A deletion sent as a GET, the map as its query. */
  deleteAttendanceInfo: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_DELETE,
    send: map<Params>(),
    value: asDecoded(),
  }),
  getStudentAtts: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_STUDENT_ATTS,
    send: map<Params>(),
    value: checked(StudenAttDetailListEntity),
  }),
  /** Per-class attendance of a grade: "gradeId" ("" when absent), "moduleType", "courseType". */
  getGradeClassInfo: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_CLASS_BY_GRADE,
    send: (gradeId: string | null | undefined, courseType: number, moduleType: number) => ({
      map: { gradeId: gradeId ?? '', moduleType, courseType },
    }),
    value: listOrEmpty(listOf(ClassAttModelEntity)),
  }),
  /** The latest attendance records of a grade, each with the grade's "ruleScore". */
  getGradeLast5ATT: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_Grade_5,
    send: (gradeId: string, courseType: number, moduleType: number) => ({
      map: { gradeId, moduleType, courseType },
    }),
    value: asDecoded<StudentAttModelEntity[]>(),
    after: latestAttendance,
  }),
  /** One page of 20 students of a class (the first unless "pageNum" is named); "keyWord" only when given. */
  getStudentList: awaited({
    verb: 'POST',
    url: () => ApiTeacherNew.APP_ATT_STUDENT_LIST,
    send: (
      gradeId?: string | null,
      classId?: string | null,
      named: { courseType?: number; keyWord?: string | null; moduleType?: number; pageNum?: number } = {},
    ) => ({
      map: {
        gradeId: gradeId ?? '',
        classId: classId ?? '',
        pageNum: named.pageNum ?? 1,
        pageSize: 20,
        moduleType: named.moduleType ?? 0,
        courseType: named.courseType ?? 1,
        ...present({ keyWord: named.keyWord }),
      },
    }),
    value: listOrEmpty(listOf(StudentModelEntity)),
  }),
  /**
   * The attendance search: "sort" always (the bare key when none is given); "keyWord",
   * "classId" and "gradeId" only when given.
   */
  searchStudent: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_SEARCH_STUDENT,
    send: (
      semesterId: string,
      courseType: number,
      keyWord: string | null | undefined,
      moduleType: number,
      pageNum: number,
      named: { classId?: string | null; gradeId?: string | null; sort?: string | null } = {},
    ) => ({
      map: {
        semesterId,
        type: 0,
        pageNum,
        pageSize: 20,
        moduleType,
        courseType,
        sort: named.sort ?? null,
        ...present({ keyWord, classId: named.classId, gradeId: named.gradeId }),
      },
    }),
    value: checked(SearchAttResultEntity),
  }),
  getBaseOptions: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_BASE_OPTIONS,
    send: (type: number) => ({ map: { type } }),
    value: listOrEmpty(listOf(BaseOptionEntity)),
  }),
  getAttTarget: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_Target,
    send: (targetCode: string, semesterId: string) => ({ map: { targetCode, semesterId } }),
    value: checked(ClubTargetCodeEntity),
  }),

  // Grades, classes and menus
  getTeacherGradeClassInfo: awaited({
    verb: 'GET',
    url: () => ApiTeacherNew.APP_ATT_GRADE_INFO,
    send: none(),
    value: listOrEmpty(listOf(GradeInfoEntity)),
  }),
  getTeacherGradeClassInfo2: awaited({
    verb: 'GET',
    url: art('organization/getGradeByTeacherId'),
    send: none(),
    value: listOrEmpty(listOf(GradeInfoEntity)),
  }),
  getNewTeacherMenu: awaited({
    verb: 'GET',
    url: art('target/getAppTeacherTargetMenus'),
    send: none(),
    value: listOrEmpty(listOf(BaseMenuModelEntity)),
  }),
  getNewStudentMenu: awaited({
    verb: 'GET',
    url: art('target/getStudentTargetMenus'),
    send: none(),
    value: listOrEmpty(listOf(BaseMenuModelEntity)),
  }),

  // Semesters, statistics and evaluation targets
  /** The semesters listed under `key` (a calendar year) of the value; the request sends no query. */
  getCountSemesterInfo: awaited({
    verb: 'GET',
    url: art('semester/listAllSemesterInfo'),
    send: (_key: string) => ({}),
    value: listOrEmpty(listOf(SemesterInfoModelEntity)),
    entry: (key: string) => key,
  }),
  getCountInfoDetail: awaited({
    verb: 'GET',
    url: art('kpi/statistics/getStudentScoreInfo'),
    send: map<Params>(),
    value: checked(CountDetailEntity),
  }),
  /** The rows of a page of target records (the paging keys are dropped). */
  getCountTargetDetail: awaited({
    verb: 'POST',
    url: art('kpi/record/pageList'),
    send: map<Params>(),
    value: listOrEmpty(listOf(TargetRecordEntity)),
    entry: 'list',
  }),
  getQueryByTargetCode: awaited({
    verb: 'GET',
    url: art('eduTarget/queryByTargetCodeAndSemesterId'),
    send: map<Params>(),
    value: checked(CertLeaveTagetModelEntity),
  }),
});

export type TeacherRequest = typeof teacherRequest;

/** The awaited requests of the newer process/ service; call them on `TeacherRequest.shared`. */
export const TeacherRequest = Object.freeze({ shared: teacherRequest });
