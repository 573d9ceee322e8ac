/*
 * Checks two teacher request objects, row by row, against a transport that records requests and
 * plays back canned replies. A row holds a member's arguments, the verb, address and body that
 * must go out, and the conversion its reply goes through. conformance turns a row into a test,
 * cases supplies the replies and checks for its conversion, and invoke evens out the two calling
 * styles, returned promises and callback pairs. Stores, session, server address and DioManager are
 * shared state, rebuilt before each test. The tests after the tables cover what a row can't
 * express: reshaped values, refused arguments, logging and a changing session.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log_util';
import { recordingTransport } from '../test/recording_transport';
import { SecureStore } from '../platform/secure_store';
import { fakePreferences, fakeSecure } from '../test/fake_stores';
import { SpUtil } from '../utils/sp_util';
import { ServerAddress } from './constant';
import { DioManager } from './dio_manager';
import { NetError } from './net_error';
import { PARSE_FAILURE, type TypeTag } from './request_table';
import { TeacherRequest } from './teacher_request';
import { apiServiceTeacher, getSearchApi, UNKNOWN_SEARCH_KIND } from './apis_service_teacher';
import { ApiTeacher } from './api_teacher';
import { ApiTeacherNew } from './api_teacher_new';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import { ArtClubMyAllListEntity, ArtClubMyAllListValue } from '../model/teacher/art_club_my_all_list_entity';
import {
  ArtClubDetailsTopInfoEntity,
  ArtClubDetailsTopInfoValue,
} from '../model/teacher/art_club_details_top_info_entity';
import {
  ArtClubDetailMemberListEntity,
  ArtClubDetailMemberListValue,
  ArtClubDetailMemberListValueList,
} from '../model/teacher/art_club_detail_member_list_entity';
import {
  ArtClubDetailActivityListEntity,
  ArtClubDetailActivityListValue,
} from '../model/teacher/art_club_detail_activity_list_entity';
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
import { StudentAttModelEntity } from '../model/teacher_new/student_att_model_entity';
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
import { ArtStudyDetailListEntity } from '../model/teacher/art_study_detail_list_entity';
import { ArtCertExamineListEntity } from '../model/teacher/art_cert_examine_list_entity';
import { SkillTestScoresListEntity } from '../model/teacher/skill_test_scores_list_entity';
import { ScoreQueryByGradeListEntity } from '../model/teacher/score_query_by_grade_list_entity';
import { PerformanceListEntity } from '../model/teacher/performance_list_entity';

const BASE = 'https://api.test/';
/**
 * One recorder serves the whole file. It's installed once, and its recorded requests are cleared
 * rather than the recorder being replaced.
 */
const net = recordingTransport();
/**
 * Taken once and read by the tests after many calls to net.clear(), so the checks depend on the
 * recorder keeping this same array and emptying it in place. With a new array on clear, sent would
 * go on showing old requests.
 */
const sent = net.requests;
/** The next reply's body text. */
const answer = (text: string) => net.reply({ body: text });

// Installed before the first beforeEach runs, so the recorder is already in place when DioManager
// is initialised there.
beforeAll(() => net.install());
afterAll(() => net.uninstall());

// The order matters: the stores are swapped for empty fakes first, then the session is written
// into them, then the server address is set, and DioManager is reset and initialised last, when
// all of that is in place. A test may therefore change the session or the stores without affecting
// the next one.
beforeEach(async () => {
  net.clear();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  // Awaited between the reset and the first putString, so that the session values below land in
  // the fresh fake preferences.
  await SpUtil.getInstance();
  // The session values come back as request headers that conformance compares: userId as
  // x-user-id, spaceId as x-user-space-id, and sessionId as the cookie SESSION=sess-1. Changing a
  // value here means changing it there too.
  await SpUtil.putString('userId', 'teacher-1');
  await SpUtil.putString('sessionId', 'sess-1');
  await SpUtil.putString('spaceId', 'space-1');
  await SpUtil.putString('name', '林老师');
  // The list holds one server, the same BASE that the expected addresses are built from.
  ServerAddress.resetForTest({ api: [BASE] });
  DioManager.resetForTest();
  await DioManager.shared.init();
});

/**
 * Typed with unknown so that entity classes of unrelated shapes fit one table column. The price is
 * the cast to never wherever a class is handed to toBeInstanceOf.
 */
type Rec = TypeTag<unknown>;
/**
 * How a member turns the reply's value into what it hands back. The kinds differ above all in a
 * missing value: 'checked' fails, 'optional', 'uncheckedList' and 'decoded' succeed with
 * undefined, and 'list' succeeds with an empty array. 'envelope' and 'promised' build one record
 * from the whole reply, code and message included; the first delivers it through callbacks, the
 * second through a promise. The kind picks both the calling style in invoke and the replies in
 * cases.
 */
type Conv =
  | { kind: 'checked'; rec: Rec }
  | { kind: 'optional'; rec: Rec }
  | { kind: 'list'; rec: Rec; entry?: string }
  | { kind: 'uncheckedList'; rec: Rec }
  | { kind: 'decoded' }
  | { kind: 'envelope'; rec: Rec; sample?: unknown }
  | { kind: 'promised'; rec: Rec };

/**
 * For members whose value has to be a single object, as in chk(ArtClubDetailsTopInfoValue): a
 * missing value counts as a failure.
 */
const chk = (rec: Rec): Conv => ({ kind: 'checked', rec });
/**
 * entry names the property of the value that holds the list. lst(TargetRecordEntity, 'list')
 * expects the rows under value.list, while lst(GradeInfoEntity) expects the value itself to be the
 * array.
 */
const lst = (rec: Rec, entry?: string): Conv => ({ kind: 'list', rec, entry });
/**
 * Carries no class because the value is passed on as decoded. The rows can share one constant,
 * since invoke and cases only read it.
 */
const dec: Conv = { kind: 'decoded' };
/**
 * Leaves sample unset, so the successful reply carries an empty object as its value. Members whose
 * record wants a list there need envList instead.
 */
const env = (rec: Rec): Conv => ({ kind: 'envelope', rec });
/** An envelope whose "value" is a list. */
const envList = (rec: Rec): Conv => ({ kind: 'envelope', rec, sample: [{}] });
/**
 * Shared by the service rows whose reply is read into nothing more specific than CommonBeanEntity.
 */
const CB = env(CommonBeanEntity);

/** [label, member, own arguments, verb, address after the server, body text (none: undefined), conversion] */
type Row = [string, string, unknown[], 'GET' | 'POST', string, string | undefined, Conv];

// The caller's map, and how it goes out as a query and as a body.
const M = { k: 'v 1', n: 2 };
/**
 * The text is compared exactly: the space in "v 1" must go out as %20 and not as a plus sign, and
 * the keys must keep the order they have in the map.
 */
const Q = '?k=v%201&n=2';
/**
 * Also compared as text, so key order and the absence of blanks count, and n must stay the number
 * 2 without quotes.
 */
const B = '{"k":"v 1","n":2}';
/**
 * Prefix of all the teacherRows addresses and of part of the serviceRows. The verb is not implied
 * by it: a publish or delete under process/ goes out as GET, while those under bs/ in the tables
 * are POST with the bare id as body.
 */
const P = 'process/';

// prettier-ignore
const teacherRows: Row[] = [
  // Clubs and interest groups
  ['getClubList', 'getClubList', [M], 'POST', P + 'association/pageList', B, chk(ArtClubMyAllListValue)],
  ['getClubHomeData', 'getClubHomeData', [M], 'GET', P + 'association/gradeForm' + Q, undefined, chk(ClubHomeHeaderValueEntity)],
  ['addClub (edit)', 'addClub', [true, M], 'POST', P + 'association/update', B, dec],
  ['addClub (new)', 'addClub', [false, M], 'POST', P + 'association/insert', B, dec],
  ['publishClub', 'publishClub', ['c1'], 'GET', P + 'association/publish?id=c1', undefined, dec],
  ['deleteClub', 'deleteClub', ['c1'], 'GET', P + 'association/delete?id=c1', undefined, dec],
  ['getClubDetail', 'getClubDetail', ['c1'], 'GET', P + 'association/item?id=c1', undefined, chk(ArtClubDetailsTopInfoValue)],
  ['getStudentClubDetail', 'getStudentClubDetail', ['c1'], 'GET', P + 'association/itemOnApp?id=c1', undefined, chk(ArtClubDetailsTopInfoValue)],
  ['applySignClub', 'applySignClub', ['c1'], 'GET', P + 'association/signUp?id=c1', undefined, dec],
  ['clubStudentList', 'clubStudentList', [M], 'POST', P + 'association/studentList', B, chk(ArtClubDetailMemberListValue)],
  ['applySts', 'applySts', [['a', 'b']], 'POST', P + 'association/approve', '{"ids":"a,b"}', dec],
  ['applySts (one id)', 'applySts', [[7]], 'POST', P + 'association/approve', '{"ids":"7"}', dec],
  ['applySts (no ids)', 'applySts', [[]], 'POST', P + 'association/approve', '{"ids":""}', dec],
  ['refuseSts', 'refuseSts', [['a', 'b'], '名额已满'], 'POST', P + 'association/refuse', '{"ids":"a,b","reason":"名额已满"}', dec],
  ['getClubDetailStudent', 'getClubDetailStudent', [M], 'POST', P + 'association/getAssociationStudentsList', B, lst(ArtClubDetailMemberListValueList)],
  ['clubBatchAddStudent', 'clubBatchAddStudent', [M], 'POST', P + 'association/batchSingUpStudent', B, dec],
  ['getStudentWaitJoinClubList (joined)', 'getStudentWaitJoinClubList', [M, true], 'GET', P + 'association/myAssociation' + Q, undefined, lst(MyAllAssociationValue)],
  ['getStudentWaitJoinClubList (waiting)', 'getStudentWaitJoinClubList', [M, false], 'GET', P + 'association/myUncommittedAssociation' + Q, undefined, lst(MyAllAssociationValue)],
  // Club activities
  ['getClubDetailActivityList', 'getClubDetailActivityList', ['c1'], 'GET', P + 'associationActivity/listByAssociationId?associationId=c1', undefined, lst(ArtClubDetailActivityListValue)],
  ['getClubActivityDetail', 'getClubActivityDetail', ['a1'], 'GET', P + 'associationActivity/item?id=a1', undefined, chk(ActivityDetailsInfoValue)],
  ['getClubActivityDetailList', 'getClubActivityDetailList', [M], 'POST', P + 'associationActivity/studentList', B, chk(StudentActivityListEntity)],
  ['addClubActivity', 'addClubActivity', [M], 'POST', P + 'associationActivity/insert', B, dec],
  ['submitActivityScore', 'submitActivityScore', [M], 'POST', P + 'associationActivity/score', B, dec],
  ['studentSubmitClubActivity', 'studentSubmitClubActivity', [M], 'POST', P + 'associationActivity/submit', B, dec],
  ['getStudentJoinActivityList', 'getStudentJoinActivityList', [M], 'GET', P + 'associationActivity/listBySemesterId' + Q, undefined, lst(AssociationActivityListValue)],
  // Likes and comments: the like paths keep their own leading slash
  ['addLike', 'addLike', [M], 'GET', P + '/like/doLike' + Q, undefined, dec],
  ['cancelLike', 'cancelLike', [M], 'GET', P + '/like/unLike' + Q, undefined, dec],
  ['getcomment', 'getcomment', [M], 'POST', P + 'like/queryComments', B, lst(ActivityCommentDataEntity)],
  ['addcomment', 'addcomment', [M], 'POST', P + 'like/comment', B, lst(ActivityCommentDataEntity)],
  ['getLikeDetail2', 'getLikeDetail2', [M], 'POST', P + 'like/getPost', B, lst(ActivityGoodCommentNumDataEntity)],
  // Art activities and practice
  ['getArtActivityMyList', 'getArtActivityMyList', [M], 'POST', P + 'otherActivity/pageList', B, chk(ArtClubMyAllListValue)],
  ['addArtActivity (edit)', 'addArtActivity', [M, true], 'POST', P + 'otherActivity/update', B, dec],
  ['addArtActivity (new)', 'addArtActivity', [M, false], 'POST', P + 'otherActivity/insert', B, dec],
  ['getActivityDetail', 'getActivityDetail', [M], 'GET', P + 'otherActivity/item' + Q, undefined, chk(ActivityDetailsInfoValue)],
  ['getArtActivityHomeData', 'getArtActivityHomeData', [M], 'GET', P + 'otherActivity/gradeForm' + Q, undefined, chk(ActivityHomeDataEntity)],
  ['activityStudentJoinList', 'activityStudentJoinList', [M], 'POST', P + 'otherActivityStudent/pageStudentList', B, chk(StudentActivityListEntity)],
  ['artActivityMark', 'artActivityMark', [M], 'POST', P + 'otherActivityStudent/mark', B, dec],
  // Art study
  ['addArtLearning (edit)', 'addArtLearning', [M, true], 'POST', P + 'learning/update', B, dec],
  ['addArtLearning (new)', 'addArtLearning', [M, false], 'POST', P + 'learning/insert', B, dec],
  ['getArtLearningHomeData', 'getArtLearningHomeData', [M], 'GET', P + 'learning/gradeForm' + Q, undefined, chk(LearingHomeDataEntity)],
  // Learning tasks
  ['getTeacherLearningTaskList', 'getTeacherLearningTaskList', [M], 'POST', P + 'afterWork/pageListOnTeacher', B, chk(LearningTaskListModelEntity)],
  ['getStudentLearningTaskList', 'getStudentLearningTaskList', [M], 'POST', P + 'afterWork/pageListOnStudent', B, chk(LearningTaskListModelEntity)],
  ['addLearningTask', 'addLearningTask', [M], 'POST', P + 'afterWork/insert', B, dec],
  ['updateLearningTask', 'updateLearningTask', [M], 'POST', P + 'afterWork/update', B, dec],
  ['getLearningTaskDetailInfo', 'getLearningTaskDetailInfo', ['t1'], 'GET', P + 'afterWork/item?id=t1', undefined, chk(LearningTaskListModelList)],
  ['getLearningTaskDetailStudentJoinList', 'getLearningTaskDetailStudentJoinList', [M], 'POST', P + 'afterWorkStudent/pageList', B, chk(LearningTaskSubmitModelEntity)],
  ['getLearningTaskDetailStudentJoinList2', 'getLearningTaskDetailStudentJoinList2', [M], 'POST', P + 'afterWorkStudent/myAfterWork', B, { kind: 'optional', rec: LearningTaskSubmitModelList }],
  ['studentSubmitLearningTask', 'studentSubmitLearningTask', [M], 'POST', P + 'afterWorkStudent/submit', B, dec],
  ['studentLearningTaskPageHeardData', 'studentLearningTaskPageHeardData', [M], 'GET', P + 'afterWorkStudent/studentTitleInfo' + Q, undefined, chk(LearningTaskStudentHeaderEntity)],
  ['tearchLearningTaskMark', 'tearchLearningTaskMark', [M], 'POST', P + 'afterWorkStudent/mark', B, dec],
  ['learningTaskPublishNumber', 'learningTaskPublishNumber', [M], 'GET', P + 'afterWork/countPublishNum' + Q, undefined, dec],
  // Classroom attendance
  ['addAttendanceInfo', 'addAttendanceInfo', [M], 'POST', P + 'attendance/insert', B, dec],
  ['deleteAttendanceInfo', 'deleteAttendanceInfo', [M], 'GET', P + 'attendance/deleteForApp' + Q, undefined, dec],
  ['getStudentAtts', 'getStudentAtts', [M], 'GET', P + 'attendance/listByStudentId' + Q, undefined, chk(StudenAttDetailListEntity)],
  ['getGradeClassInfo', 'getGradeClassInfo', ['g1', 1, 0], 'GET', P + 'attendance/listByGrade?gradeId=g1&moduleType=0&courseType=1', undefined, lst(ClassAttModelEntity)],
  ['getGradeClassInfo (no grade)', 'getGradeClassInfo', [undefined, 2, 1], 'GET', P + 'attendance/listByGrade?gradeId=&moduleType=1&courseType=2', undefined, lst(ClassAttModelEntity)],
  ['getGradeLast5ATT', 'getGradeLast5ATT', ['g1', 1, 0], 'GET', P + 'attendance/recentList?gradeId=g1&moduleType=0&courseType=1', undefined, lst(StudentAttModelEntity, 'attendanceList')],
  ['getStudentList (grade only)', 'getStudentList', ['g1'], 'POST', P + 'organization/getStudentByCondition', '{"gradeId":"g1","classId":"","pageNum":1,"pageSize":20,"moduleType":0,"courseType":1}', lst(StudentModelEntity)],
  ['getStudentList (a later page)', 'getStudentList', ['g1', 'c1', { pageNum: 3 }], 'POST', P + 'organization/getStudentByCondition', '{"gradeId":"g1","classId":"c1","pageNum":3,"pageSize":20,"moduleType":0,"courseType":1}', lst(StudentModelEntity)],
  ['getStudentList (all named)', 'getStudentList', [undefined, 'c1', { courseType: 2, keyWord: '', moduleType: 1 }], 'POST', P + 'organization/getStudentByCondition', '{"gradeId":"","classId":"c1","pageNum":1,"pageSize":20,"moduleType":1,"courseType":2,"keyWord":""}', lst(StudentModelEntity)],
  ['searchStudent (bare sort)', 'searchStudent', ['s1', 1, undefined, 0, 1], 'GET', P + 'attendance/listByQueryStr?semesterId=s1&type=0&pageNum=1&pageSize=20&moduleType=0&courseType=1&sort', undefined, chk(SearchAttResultEntity)],
  ['searchStudent (every key)', 'searchStudent', ['s1', 1, '', 0, 3, { classId: 'c 1', gradeId: 'g1', sort: 'asc' }], 'GET', P + 'attendance/listByQueryStr?semesterId=s1&type=0&pageNum=3&pageSize=20&moduleType=0&courseType=1&sort=asc&keyWord=&classId=c%201&gradeId=g1', undefined, chk(SearchAttResultEntity)],
  ['getBaseOptions', 'getBaseOptions', [3], 'GET', P + 'base/getBaseOptions?type=3', undefined, lst(BaseOptionEntity)],
  ['getAttTarget', 'getAttTarget', ['T1', 's1'], 'GET', P + 'eduTarget/queryByTargetCodeAndSemesterId?targetCode=T1&semesterId=s1', undefined, chk(ClubTargetCodeEntity)],
  // Grades, classes and menus
  ['getTeacherGradeClassInfo', 'getTeacherGradeClassInfo', [], 'GET', P + 'organization/getClassesByTeacherId', undefined, lst(GradeInfoEntity)],
  ['getTeacherGradeClassInfo2', 'getTeacherGradeClassInfo2', [], 'GET', P + 'organization/getGradeByTeacherId', undefined, lst(GradeInfoEntity)],
  ['getNewTeacherMenu', 'getNewTeacherMenu', [], 'GET', P + 'target/getAppTeacherTargetMenus', undefined, lst(BaseMenuModelEntity)],
  ['getNewStudentMenu', 'getNewStudentMenu', [], 'GET', P + 'target/getStudentTargetMenus', undefined, lst(BaseMenuModelEntity)],
  // Semesters, statistics and targets
  ['getCountSemesterInfo', 'getCountSemesterInfo', ['2026'], 'GET', P + 'semester/listAllSemesterInfo', undefined, lst(SemesterInfoModelEntity, '2026')],
  ['getCountInfoDetail', 'getCountInfoDetail', [M], 'GET', P + 'kpi/statistics/getStudentScoreInfo' + Q, undefined, chk(CountDetailEntity)],
  ['getCountTargetDetail', 'getCountTargetDetail', [M], 'POST', P + 'kpi/record/pageList', B, lst(TargetRecordEntity, 'list')],
  ['getQueryByTargetCode', 'getQueryByTargetCode', [M], 'GET', P + 'eduTarget/queryByTargetCodeAndSemesterId' + Q, undefined, chk(CertLeaveTagetModelEntity)],
];

/**
 * Second path prefix. The service object mixes prefixes: its art study rows go to process/ and its
 * profile rows to ius/, so each row spells out its own full path and none can be derived from the
 * member's name.
 */
const S = 'bs/';
// prettier-ignore
const serviceRows: Row[] = [
  // Papers and their questions
  ['getSubjectDict', 'getSubjectDict', [], 'GET', S + 'Subject/getSubjectDict', undefined, env(SubjectDictInfoEntity)],
  ['getExamList', 'getExamList', [M], 'POST', S + 'paperHomework/pageListOnSchool', B, env(ExamListAndSelectEntity)],
  ['postAddExamType', 'postAddExamType', [M], 'POST', S + 'paperHomework/insertOnSchool', B, CB],
  ['postEditExamType', 'postEditExamType', [M], 'POST', S + 'paperHomework/update', B, CB],
  ['getDeleteExamItem', 'getDeleteExamItem', ['123'], 'POST', S + 'paperHomework/delete', '123', CB],
  ['postReleaseSubjectItem', 'postReleaseSubjectItem', ['p1'], 'POST', S + 'paperHomework/publishById', 'p1', CB],
  ['getStudentExamDetailsList', 'getStudentExamDetailsList', ['p1'], 'GET', S + 'paperHomework/item?id=p1', undefined, env(StudentHomeWorkListEntity)],
  ['postHandleChangeSubjectItem', 'postHandleChangeSubjectItem', [M], 'POST', S + 'Subject/pageListOnAll', B, env(HandleSubjectListEntity)],
  ['postAddSubjectOperation', 'postAddSubjectOperation', [M], 'POST', S + 'paperHomework/addPaperSubject', B, { kind: 'promised', rec: CommonBeanEntity }],
  ['postDeleteSubjectoperation', 'postDeleteSubjectoperation', [45], 'POST', S + 'paperHomework/deletePaperSubject', '45', CB],
  ['postAutoChangeSubjectItem', 'postAutoChangeSubjectItem', [M], 'POST', S + 'paperHomework/autoReplaceSubject', B, CB],
  ['postHandleChangeSubjectoperation', 'postHandleChangeSubjectoperation', [M], 'POST', S + 'paperHomework/manualReplaceSubject', B, CB],
  ['postUpDownSubjectItem', 'postUpDownSubjectItem', [M], 'POST', S + 'paperHomework/sortSubject', B, CB],
  // Assigned homework
  ['postSaveReleaseHomeWork', 'postSaveReleaseHomeWork', [M], 'POST', S + 'examHomeWork/insertOnSchool', B, CB],
  ['getPublishHomeWorkItem', 'getPublishHomeWorkItem', ['h1'], 'POST', S + 'examHomeWork/publish', 'h1', CB],
  ['getDeleteHomeWorkItem', 'getDeleteHomeWorkItem', ['h1'], 'POST', S + 'examHomeWork/delete', 'h1', CB],
  ['getHomeWorkListByGrade', 'getHomeWorkListByGrade', [M], 'POST', S + 'examHomeWork/pageListSelfHostOnSchool', B, env(HomeWorkListByGradeEntity)],
  ['getExamHomeWork', 'getExamHomeWork', ['h1'], 'GET', S + 'examHomeWork/item?id=h1', undefined, env(TaskTopDetailInfoEntity)],
  ['getStudentTaskDetailsList', 'getStudentTaskDetailsList', ['h1'], 'GET', S + 'examHomeWork/itemOfExam?id=h1', undefined, env(StudentHomeWorkListEntity)],
  ['getStudentTaskFinishNumber', 'getStudentTaskFinishNumber', ['h1'], 'GET', S + 'examHomeWork/countStudentFinishNumber?id=h1', undefined, CB],
  ['getCompletionStatusList', 'getCompletionStatusList', [M], 'POST', S + 'kpiHomeWork/pageListOnSchool', B, env(CompletionStatusListEntity)],
  ['getHomeWorkItemAccuracy', 'getHomeWorkItemAccuracy', [9], 'POST', S + 'examHomeWork/selectExamRightPercent?examId=9', undefined, envList(HomeWorkAccuracyListEntity)],
  ['getLookHomeWorkItemAccuracy', 'getLookHomeWorkItemAccuracy', ['q1'], 'POST', S + 'paper/subjectItem?id=q1', undefined, env(LookAccuracyExamItemEntity)],
  // Attendance, performance and points
  ['getAddStudentAttendance', 'getAddStudentAttendance', [M], 'POST', S + 'attendance/insert', B, CB],
  ['getAddStudentPerformance', 'getAddStudentPerformance', [M], 'POST', S + 'performance/insert', B, CB],
  ['getAttendanceRecordList', 'getAttendanceRecordList', [M], 'POST', S + 'attendance/studentList', B, env(AttendanceRecordListEntity)],
  ['getPerformanceRecordList', 'getPerformanceRecordList', [M], 'POST', S + 'performance/studentList', B, env(AttendanceRecordListEntity)],
  ['getAttendanceStudentDetailsInfo (type 0)', 'getAttendanceStudentDetailsInfo', ['st', 'se', 0], 'GET', S + 'attendance/listByStudentId?studentId=st&semesterId=se', undefined, env(AttendanceDetailsInfoEntity)],
  ['getAttendanceStudentDetailsInfo (type 1)', 'getAttendanceStudentDetailsInfo', ['st', 'se', 1], 'GET', S + 'performance/listByStudentId?studentId=st&semesterId=se', undefined, env(AttendanceDetailsInfoEntity)],
  ['getAttendanceStudentDetailsInfo (type -1)', 'getAttendanceStudentDetailsInfo', ['st', 'se', -1], 'GET', S + 'performance/listByStudentId?studentId=st&semesterId=se', undefined, env(AttendanceDetailsInfoEntity)],
  ['getDeletePerformanceAttendance (type 0)', 'getDeletePerformanceAttendance', ['r1', 0], 'POST', S + 'attendance/delete', 'r1', CB],
  ['getDeletePerformanceAttendance (type 2)', 'getDeletePerformanceAttendance', ['r1', 2], 'POST', S + 'performance/delete', 'r1', CB],
  ['getAttendanceRecordItemList', 'getAttendanceRecordItemList', ['g1'], 'GET', P + 'attendance/listByGrade?gradeId=g1&moduleType=0', undefined, envList(AttendanceByGradeItemListEntity)],
  ['postItemStudentExam', 'postItemStudentExam', [M], 'POST', S + 'kpiRule/updateStudentPoint', B, CB],
  // Grades, classes, students and search
  ['getGradeList', 'getGradeList', [M], 'POST', S + 'grade/list', B, envList(AttendanceGradeListEntity)],
  ['getClassList', 'getClassList', ['g1'], 'GET', S + 'class/list?gradeId=g1', undefined, envList(SearchClassByGradeEntity)],
  ['getStudentItem', 'getStudentItem', ['s1'], 'GET', S + 'student/item?id=s1', undefined, env(StudentItemBeanEntity)],
  ['getSelectSearchStudentList', 'getSelectSearchStudentList', [M], 'POST', S + 'student/list', B, env(SearchStudentListEntity)],
  ['getSearchList (kind 0)', 'getSearchList', [M, 0], 'POST', S + 'attendance/studentList', B, env(AttendanceRecordListEntity)],
  ['getSearchList (kind 1)', 'getSearchList', [M, 1], 'POST', S + 'attendance/studentList', B, env(AttendanceRecordListEntity)],
  ['getSearchList (kind 2)', 'getSearchList', [M, 2], 'POST', S + 'attendance/studentList', B, env(AttendanceRecordListEntity)],
  ['getSearchList (kind 3)', 'getSearchList', [M, 3], 'POST', S + 'skillTestScores/pageList', B, env(AttendanceRecordListEntity)],
  ['getSearchList (kind 4)', 'getSearchList', [M, 4], 'POST', P + 'artisticTalent/pageList', B, env(AttendanceRecordListEntity)],
  // Profile, home and classes
  ['PostHeadUpdate', 'PostHeadUpdate', [{ userId: 'teacher-1', icon: 'a/b.png' }], 'POST', 'ius/profile/update', '{"userId":"teacher-1","icon":"a/b.png"}', CB],
  ['getTeacherUserInfo', 'getTeacherUserInfo', ['teacher-1'], 'GET', 'ius/profile/teacherItem?userId=teacher-1', undefined, env(HomeTeacherInfoEntity)],
  ['getTeacherAppHomeMenu', 'getTeacherAppHomeMenu', [], 'GET', S + 'appMenu/appTeacherMenuHomePage', undefined, { kind: 'uncheckedList', rec: BaseMenuModelEntity }],
  ['postMarvellousActivityList', 'postMarvellousActivityList', ['s9'], 'POST', S + 'associationActivity/allTeacherActivitySearch?semesterId=s9', '{}', { kind: 'uncheckedList', rec: MarvellousActivityListValue }],
  ['postMyClassRoom', 'postMyClassRoom', [], 'POST', S + 'class/selectMyClass', undefined, envList(MyClassRoomEntity)],
  // Clubs, earlier generation
  ['postArtClubMyAll', 'postArtClubMyAll', [M], 'POST', S + 'association/pageList', B, env(ArtClubMyAllListEntity)],
  ['postNewArtClub (edit)', 'postNewArtClub', [M, true], 'POST', S + 'association/update', B, CB],
  ['postNewArtClub (new)', 'postNewArtClub', [M, false], 'POST', S + 'association/insert', B, CB],
  ['posDeleteArtCub', 'posDeleteArtCub', ['abc'], 'POST', S + 'association/delete', 'abc', CB],
  ['posReleaseArtCub', 'posReleaseArtCub', ['abc'], 'POST', S + 'association/publish', 'abc', CB],
  ['postArtClubDetailsTopInfo', 'postArtClubDetailsTopInfo', ['c1'], 'GET', S + 'association/item?id=c1', undefined, env(ArtClubDetailsTopInfoEntity)],
  ['postArtClubDetailsActivityList', 'postArtClubDetailsActivityList', ['c1'], 'GET', S + 'associationActivity/listByAssociationId?associationId=c1', undefined, envList(ArtClubDetailActivityListEntity)],
  ['postArtClubMemberList', 'postArtClubMemberList', [M], 'POST', S + 'association/studentList', B, env(ArtClubDetailMemberListEntity)],
  ['postArtClubApprove', 'postArtClubApprove', [M], 'POST', S + 'association/approve', B, CB],
  ['postArtClubRefuse', 'postArtClubRefuse', [M], 'POST', S + 'association/refuse', B, CB],
  ['postNewArtClubActivity', 'postNewArtClubActivity', [M], 'POST', S + 'associationActivity/insert', B, CB],
  // Art activity, practice and study
  ['postAddArtActivity', 'postAddArtActivity', [M], 'POST', P + 'otherActivity/insert', B, CB],
  ['postAddArtPractice (edit)', 'postAddArtPractice', [M, true], 'POST', S + 'practice/update', B, CB],
  ['postAddArtPractice (new)', 'postAddArtPractice', [M, false], 'POST', S + 'practice/insert', B, CB],
  ['postPublishArtActivity', 'postPublishArtActivity', ['12', 0], 'GET', P + 'otherActivity/publish?id=12&moduleType=0', undefined, CB],
  ['getDeleteArtActivity', 'getDeleteArtActivity', ['12', 1], 'GET', P + 'otherActivity/delete?id=12&moduleType=1', undefined, CB],
  ['postScoringArtActivity', 'postScoringArtActivity', [M], 'POST', P + 'otherActivityStudent/mark', B, CB],
  ['getArtStudyList', 'getArtStudyList', [M], 'POST', P + 'learning/pageList', B, env(ArtClubMyAllListEntity)],
  ['postAddArtStudy (edit)', 'postAddArtStudy', [M, true], 'POST', P + 'learning/update', B, CB],
  ['postAddArtStudy (new)', 'postAddArtStudy', [M, false], 'POST', P + 'learning/insert', B, CB],
  ['postPublishArtStudy', 'postPublishArtStudy', ['l1'], 'GET', P + 'learning/publish?id=l1', undefined, CB],
  ['getDeleteArtStudy', 'getDeleteArtStudy', ['l1'], 'GET', P + 'learning/delete?id=l1', undefined, CB],
  ['postArtStudyList', 'postArtStudyList', [M], 'POST', P + 'learning/studentAppreciationList', B, env(ArtStudyDetailListEntity)],
  ['postArtStudyScore', 'postArtStudyScore', [M], 'POST', P + 'learning/score', B, CB],
  // Certificates and scores
  ['postArtCertList', 'postArtCertList', [M], 'POST', P + 'certificate/pageList', B, env(ArtCertExamineListEntity)],
  ['postArtCertDetails', 'postArtCertDetails', ['x1'], 'GET', P + 'certificate/item?id=x1', undefined, env(ArtCertDetailInfoEntity)],
  ['postArtCertApprove', 'postArtCertApprove', [M], 'POST', P + 'certificate/approve', B, CB],
  ['postArtCertRefuse', 'postArtCertRefuse', [M], 'POST', P + 'certificate/refuse', B, CB],
  ['getSkillTestScores (skill test)', 'getSkillTestScores', [M, true], 'POST', P + 'skillTestScores/pageList', B, env(SkillTestScoresListEntity)],
  ['getSkillTestScores (exam)', 'getSkillTestScores', [M, false], 'POST', P + 'kpiExamScore/pageList', B, env(SkillTestScoresListEntity)],
  ['getArtisticTalentScores', 'getArtisticTalentScores', [M], 'POST', P + 'artisticTalent/pageList', B, env(SkillTestScoresListEntity)],
  ['postEnterScore', 'postEnterScore', ['[{"id":"1","score":"90","courseType":1}]'], 'POST', P + 'skillTestScores/enterScore', '[{"id":"1","score":"90","courseType":1}]', CB],
  ['postIsticTalentScore', 'postIsticTalentScore', ['[{"id":"1","score":"A"}]'], 'POST', P + 'artisticTalent/enterScore', '[{"id":"1","score":"A"}]', CB],
  ['getKpiReportStudent', 'getKpiReportStudent', [M], 'POST', P + 'kpi/statistics/studentScoreList', B, env(ScoreQueryByGradeListEntity)],
  ['getPerformanceListDetail', 'getPerformanceListDetail', [M], 'POST', S + 'kpiRule/kpiReportDetail', B, env(PerformanceListEntity)],
];

/**
 * Rows name their member as a string and hold arguments of differing types, so the real signatures
 * are given up here. A wrong argument in a row shows up as a failing test, not as a type error.
 */
type AnyFn = (...args: unknown[]) => Promise<unknown>;
/**
 * invoke fills exactly one of the three: ok with a record, from the success callback or the
 * 'promised' style, fail with the error given to the failure callback, or result with the object
 * holding success, message and value. A check that reads the wrong one finds undefined.
 */
type Outcome = { ok?: unknown; fail?: unknown; result?: Record<string, unknown> };

/** Calls a member in its own style and waits for what it hands back. */
function invoke(owner: object, member: string, args: unknown[], conv: Conv): Promise<Outcome> {
  // The function is taken off its owner and called on its own, so this is not bound to the owner
  // during the call. A member rewritten to reach its siblings through this would break in these
  // tests.
  const fn = (owner as Record<string, AnyFn>)[member];
  // Callback members take the success callback first, the failure callback second, and only then
  // the arguments of the row.
  if (conv.kind === 'envelope') {
    // Both callbacks resolve, so a failure becomes an outcome to be checked instead of a rejection
    // that ends the test. A member that calls neither leaves the promise pending until the test
    // times out.
    return new Promise((resolve) => {
      // Whatever the call itself returns is dropped on purpose, as the outcome comes through the
      // callbacks. If both were called, the first would count, because a promise settles only
      // once.
      void fn(
        (record: unknown) => resolve({ ok: record }),
        (error: unknown) => resolve({ fail: error }),
        ...args,
      );
    });
  }
  // A rejection is not caught here, so it fails the test. This is how the rows hold the member to
  // answering with a record even for a reply that is not JSON.
  if (conv.kind === 'promised') return fn(...args).then((ok) => ({ ok }));
  // The remaining kinds report failure as data, with success false and a message, so a failed
  // request still resolves and needs no catch here either.
  return fn(...args).then((result) => ({ result: result as Record<string, unknown> }));
}

/**
 * Code 0 marks a successful reply. Passing undefined leaves the value key out altogether, giving
 * {"code":0,"message":"m"}, which is what 'absent' means in the cases; passing null would instead
 * send a value key holding null.
 */
const envelopeOf = (value: unknown) =>
  JSON.stringify(value === undefined ? { code: 0, message: 'm' } : { code: 0, message: 'm', value });

/** The three canned replies of a conversion (present, absent, bad) and what each must give. */
function cases(conv: Conv): [string, string, (o: Outcome) => void][] {
  // Only for the kinds that give a result object. With 'envelope' and 'promised' there is no
  // o.result and this would throw, so they read o.ok through their own helper.
  const value = (o: Outcome) => o.result!.value;
  // Covers each kind of Conv and has no default. As the return type excludes undefined, a new kind
  // without a branch is reported by the compiler under strict null checks.
  switch (conv.kind) {
    // An object with nothing but an id must be enough to build the record, so other fields may be
    // missing. A missing value and one of the wrong type both end in PARSE_FAILURE although the
    // server answered code 0, and for the wrong type the raw value, here 'x', stays readable in
    // the result.
    case 'checked':
      return [
        ['present', envelopeOf({ id: 1 }), (o) => expect(value(o)).toBeInstanceOf(conv.rec as never)],
        [
          'absent',
          envelopeOf(undefined),
          (o) => expect(o.result).toMatchObject({ success: false, message: PARSE_FAILURE }),
        ],
        [
          'bad',
          envelopeOf('x'),
          (o) => expect(o.result).toMatchObject({ success: false, message: PARSE_FAILURE, value: 'x' }),
        ],
      ];
    // Differs from 'checked' in the absent case: no value is a success with undefined, so a caller
    // has to test the value even when success is true. A value that is present but no object still
    // fails.
    case 'optional':
      return [
        ['present', envelopeOf({ id: 1 }), (o) => expect(value(o)).toBeInstanceOf(conv.rec as never)],
        [
          'absent',
          envelopeOf(undefined),
          (o) => expect(o.result).toMatchObject({ success: true, value: undefined }),
        ],
        [
          'bad',
          envelopeOf('x'),
          (o) => expect(o.result).toMatchObject({ success: false, message: PARSE_FAILURE }),
        ],
      ];
    // A caller can loop over the value without a null check, since a missing list comes back as
    // []. One bad element fails the whole list: [1] gives PARSE_FAILURE rather than an empty or
    // shortened list.
    case 'list': {
      // With entry 'attendanceList' the list [1] is sent as {"attendanceList":[1]}; without an
      // entry it is the value itself. For the absent case the two differ as well: with an entry
      // the value is an object lacking that key, without one there is no value at all.
      const wrap = (v: unknown) => (conv.entry ? { [conv.entry]: v } : v);
      return [
        [
          'present',
          envelopeOf(wrap([{ id: 1 }, {}])),
          (o) => {
            // Checked first, so that a failed parse is reported as such and not as a missing or
            // short list.
            expect(o.result!.success).toBe(true);
            // The loop below would pass on an empty array without checking anything, so the length
            // is pinned first. The second element sent is {}, which must not be skipped.
            expect(value(o)).toHaveLength(2);
            // The record built from {} must be an instance too, so an element without any fields
            // is still converted and not passed on as a plain object.
            for (const r of value(o) as unknown[]) expect(r).toBeInstanceOf(conv.rec as never);
          },
        ],
        [
          'absent',
          envelopeOf(conv.entry ? {} : undefined),
          (o) => expect(o.result).toMatchObject({ success: true, value: [] }),
        ],
        [
          'bad',
          envelopeOf(wrap([1])),
          (o) => expect(o.result).toMatchObject({ success: false, message: PARSE_FAILURE }),
        ],
      ];
    }
    // The elements are still converted, and a number among them still fails. The difference from
    // 'list' is that a missing value stays undefined instead of becoming [], so callers have to
    // allow for it.
    case 'uncheckedList':
      return [
        [
          'present',
          envelopeOf([{ id: 1 }]),
          (o) => expect((value(o) as unknown[])[0]).toBeInstanceOf(conv.rec as never),
        ],
        [
          'absent',
          envelopeOf(undefined),
          (o) => expect(o.result).toMatchObject({ success: true, value: undefined }),
        ],
        [
          'bad',
          envelopeOf([1]),
          (o) => expect(o.result).toMatchObject({ success: false, message: PARSE_FAILURE }),
        ],
      ];
    // The value must arrive with the shape the server sent, nested list included. The bad case is
    // a refusal by the server, as there is no type to violate: for code 1 the server's own message
    // is passed on and the value 1 that came with it is dropped.
    case 'decoded':
      return [
        [
          'present',
          envelopeOf({ a: [1] }),
          (o) => expect(o.result).toMatchObject({ success: true, value: { a: [1] } }),
        ],
        [
          'absent',
          envelopeOf(undefined),
          (o) => expect(o.result).toMatchObject({ success: true, value: undefined }),
        ],
        [
          'bad',
          JSON.stringify({ code: 1, message: 'no', value: 1 }),
          (o) => expect(o.result).toMatchObject({ success: false, message: 'no', value: undefined }),
        ],
      ];
    // Here the record is the whole reply, not its value. A refusal with code 1 still counts as a
    // delivered record on the ok side, so callers have to read code themselves; the failure path
    // is for replies that can't be turned into a record.
    case 'envelope':
    case 'promised': {
      // Reads the record from ok, which stays undefined when the failure callback was called. The
      // third case for 'envelope' therefore looks at fail instead.
      const record = (o: Outcome) => o.ok as Record<string, unknown>;
      // sample replaces the default {} where the value has to be a list: envList sends [{}]. For
      // the reply <html> the two kinds part ways: 'envelope' reaches the failure callback, while
      // 'promised' still yields a record, whose code is undefined.
      return [
        [
          'present',
          envelopeOf(conv.kind === 'envelope' && conv.sample !== undefined ? conv.sample : {}),
          (o) => {
            // Instance first, content second: a plain decoded object with the same code and
            // message would satisfy the next check but not this one.
            expect(o.ok).toBeInstanceOf(conv.rec as never);
            // Code and message have to be copied from the reply onto the record, since a caller of
            // these members has no separate result object to read them from.
            expect(record(o)).toMatchObject({ code: 0, message: 'm' });
          },
        ],
        [
          'refused by the server',
          JSON.stringify({ code: 1, message: '不行' }),
          (o) => expect(record(o)).toMatchObject({ code: 1, message: '不行' }),
        ],
        [
          'not JSON',
          '<html>',
          (o) =>
            conv.kind === 'envelope' ? expect(o.fail).toBeDefined() : expect(record(o).code).toBeUndefined(),
        ],
      ];
    }
  }
}

/**
 * Adds one test per row to the surrounding describe. Each test sends the same call several times,
 * once for each canned reply, and checks the request anew every time, so the request may not
 * depend on how the previous reply turned out.
 */
function conformance(owner: object, rows: Row[]) {
  // The label comes first in a row because %s takes the first element as the test's name. Labels
  // tell apart rows for the same member, such as "addClub (edit)" and "addClub (new)", which
  // differ in argument and address.
  it.each(rows)('%s', async (_label, member, args, verb, path, body, conv) => {
    for (const [name, reply, check] of cases(conv)) {
      // beforeEach runs once per row, not once per reply, so earlier requests have to be cleared
      // here. Otherwise the second pass would find two requests where one is expected.
      net.clear();
      // The reply is set before the call, because the member sends its request as soon as it's
      // invoked.
      answer(reply);
      const outcome = await invoke(owner, member, args, conv);
      // Exactly one request, so neither a repeat after a bad reply nor an extra lookup may slip
      // in. The case name is passed as the message because the passes share one test name.
      expect(sent, name).toHaveLength(1);
      const [req] = sent;
      expect(req.method).toBe(verb);
      // Compared as whole text, so the order of the query keys counts as well as their encoding.
      // For searchStudent this also pins that an unset sort goes out as a bare key without an
      // equals sign, while unset classId, gradeId and keyWord are left out.
      expect(req.url).toBe(BASE + path);
      // Exact text again. A string argument goes out without JSON quotes, so the id 123 is the
      // body 123, and the number 45 becomes the text 45. The rows also hold POST members with no
      // body at all, such as getHomeWorkItemAccuracy with its id in the query, and one that sends
      // {}.
      expect(req.body).toBe(body);
      // Further headers are allowed; only these three are pinned. They come from the session
      // written in beforeEach, so a row needs no header column.
      expect(req.headers).toMatchObject({
        'x-user-id': 'teacher-1',
        'x-user-space-id': 'space-1',
        Cookie: 'SESSION=sess-1',
      });
      // Checked for POST alone, including POST members without a body. Nothing is demanded of GET
      // requests here.
      if (verb === 'POST') expect(req.headers['Content-Type']).toBe('application/json; charset=utf-8');
      // Comes after the request checks, so a wrong address is reported before its consequences in
      // the result.
      check(outcome);
    }
  });
}

describe('TeacherRequest: one row per member', () => {
  it('has exactly the members of the rows', () => {
    // Compared in both directions: a member added without a row fails here just as a row for a
    // removed member does. The Set folds variants such as the applySts rows into one name, and
    // sorting both sides makes the order of declaration irrelevant.
    expect(Object.keys(TeacherRequest.shared).sort()).toEqual(
      [...new Set(teacherRows.map((r) => r[1]))].sort(),
    );
  });
  // Called while the tests are being collected, before any beforeEach. Only the reference to the
  // shared object is taken now; the calls happen inside the tests, on that same object although
  // DioManager is reset between them.
  conformance(TeacherRequest.shared, teacherRows);
});

describe('ApiServiceTeacher: one row per member', () => {
  // Looser than the check for TeacherRequest: members beyond the rows are accepted, so a new
  // service member without a row is not reported here.
  it('has every member of the rows, and getSearchApi', () => {
    const names = new Set(serviceRows.map((r) => r[1]));
    // getSearchApi is added by hand because no row calls it. The name is given as the message, so
    // a failure says which member is missing.
    for (const name of [...names, 'getSearchApi']) expect(apiServiceTeacher, name).toHaveProperty(name);
    // A lower bound only: the distinct names in the rows plus one for getSearchApi.
    expect(Object.keys(apiServiceTeacher).length).toBeGreaterThanOrEqual(names.size + 1);
  });
  conformance(apiServiceTeacher, serviceRows);
});

describe('hand-written steps', () => {
  // Answers with the given value in a code 0 envelope and makes the call with fixed arguments, so
  // the tests below differ in the value alone.
  const last5 = (value: unknown) => {
    answer(envelopeOf(value));
    return TeacherRequest.shared.getGradeLast5ATT('g1', 1, 0);
  };

  it('the latest attendance gives every record the value’s rule score, replacing its own', async () => {
    // The value's score 2 must replace the 5 that the first record brought along and also fill the
    // second record, which had none.
    const withScore = await last5({ attendanceList: [{ ruleScore: 5 }, {}], ruleScore: 2 });
    expect(withScore.success).toBe(true);
    expect(withScore.value!.map((r) => r.ruleScore)).toEqual([2, 2]);
    // Without a score on the value the first record loses its own 5 as well. The replacement is
    // unconditional, so a caller can't fall back on a record's own score.
    const without = await last5({ attendanceList: [{ ruleScore: 5 }, {}] });
    expect(without.value!.map((r) => r.ruleScore)).toEqual([undefined, undefined]);
    // A value without attendanceList is no failure but an empty list, in line with the other
    // 'list' members.
    expect(await last5({})).toMatchObject({ success: true, value: [] });
  });

  // The score is checked even though the list beside it is fine, so one field of the wrong type
  // costs the whole result. In the second case the value is itself an array, and since the list is
  // looked up under a key it is not accepted in place of the object.
  it.each<[string, unknown]>([
    ['a rule score that is no number', { attendanceList: [{}], ruleScore: 'x' }],
    ['a value that is no object', [1]],
  ])('the latest attendance fails on %s', async (_name, value) => {
    expect(await last5(value)).toMatchObject({ success: false, message: PARSE_FAILURE });
  });

  // The key never goes to the server: the table expects the address without a query. The choice
  // among the semesters is made on the reply.
  it('the semesters are read from the entry under the key argument only', async () => {
    // The entries differ in length so that the count shows which was read: one for 2026, two if
    // 2025 were taken by mistake, three if both were joined.
    answer(envelopeOf({ '2025': [{}, {}], '2026': [{ id: 'a' }] }));
    const result = await TeacherRequest.shared.getCountSemesterInfo('2026');
    expect(result.value).toHaveLength(1);
    expect(result.value![0]).toBeInstanceOf(SemesterInfoModelEntity);
  });

  // The reply is a page object, but the member hands back just its rows; total and pageNum are not
  // available to the caller.
  it('the target records keep only the rows of the page', async () => {
    // The total of 9 differs from the one row sent, so a length taken from the page's counter
    // would be noticed.
    answer(envelopeOf({ list: [{}], total: 9, pageNum: 1 }));
    const result = await TeacherRequest.shared.getCountTargetDetail({});
    // States outright that the value is a plain array and not the page object around it.
    expect(Array.isArray(result.value)).toBe(true);
    expect(result.value).toHaveLength(1);
  });
});

describe('addresses chosen by an argument', () => {
  // Apart from the known kinds 0 to 4, the table tries both ends, 5 and -1, and the fraction 2.5,
  // which must not be rounded to kind 2 or 3. Kinds 0, 1 and 2 share one address, and kind 4 is
  // the only one under process/.
  it.each<[number, string]>([
    [0, 'bs/attendance/studentList'],
    [1, 'bs/attendance/studentList'],
    [2, 'bs/attendance/studentList'],
    [3, 'bs/skillTestScores/pageList'],
    [4, 'process/artisticTalent/pageList'],
    [5, ''],
    [-1, ''],
    [2.5, ''],
  ])('search kind %d → "%s"', (kind, path) => {
    // BASE is put in front only where the row holds a path; for the other kinds the row's own text
    // is expected unchanged.
    expect(getSearchApi(kind)).toBe(path === '' ? '' : BASE + path);
  });

  it.each([5, -1])(
    'a search of unknown kind %d sends nothing and reaches the failure callback',
    async (kind) => {
      // Uses the callback style, so the test also shows that the failure callback is really
      // called: without it this await would never finish. No reply is set, because none should be
      // needed.
      const outcome = await invoke(
        apiServiceTeacher,
        'getSearchList',
        [M, kind],
        env(AttendanceRecordListEntity),
      );
      // The refusal has to come before the transport is reached, so a search never goes out to an
      // address that doesn't exist.
      expect(sent).toHaveLength(0);
      // Confirms the class before the cast in the next line reads message from it. Callers get the
      // same error type as for a network failure.
      expect(outcome.fail).toBeInstanceOf(NetError);
      // Compared with the exported constant, so the wording can change in one place without
      // breaking the test.
      expect((outcome.fail as NetError).message).toBe(UNKNOWN_SEARCH_KIND);
    },
  );

  it('endpoint constants are absolute addresses under their prefixes', () => {
    // Two constants stand for one address, and both request objects have a row for
    // process/attendance/listByGrade. If one constant moved alone, the two would part.
    expect(ApiTeacherNew.APP_ATT_CLASS_BY_GRADE).toBe(ApiTeacher.ATTENDANCE_BY_GRADE_LIST);
    // Read inside the test, after beforeEach has set the server list, so BASE is expected in front
    // of the path.
    expect(ApiTeacher.TEACHER_INFO).toBe(BASE + 'ius/profile/teacherItem');
    expect(ApiTeacherNew.APP_ATT_Target).toBe(BASE + 'process/eduTarget/queryByTargetCodeAndSemesterId');
  });
});

describe('failures and headers', () => {
  it('adding a question never rejects: a failure on the way gives a record with its text', async () => {
    // The transport fails instead of answering, which the rows don't cover: their replies all
    // arrive.
    net.reply({ failure: new NetError('connectTimeout') });
    // Awaited without a catch, so a rejection would fail the test. The caller's only sign of
    // trouble is the record itself.
    const record = await apiServiceTeacher.postAddSubjectOperation({ subjectId: 1 });
    expect(record).toBeInstanceOf(CommonBeanEntity);
    // An undefined code tells a failure on the way from a server reply, which carries a number
    // such as 0 or 1. The message is the text that NetError gives for 'connectTimeout'.
    expect(record).toMatchObject({ code: undefined, message: '连接超时~' });
  });

  it('the art-study home logs its value on success only', async () => {
    // The spy only records; the real Log.d still runs, since no replacement is given.
    const lines = vi.spyOn(Log, 'd');
    // Filtered by the tag in the first argument, so log lines from other code during the same
    // requests don't count. It's a function so that each use looks at the calls made up to then.
    const own = () => lines.mock.calls.filter((c) => c[0] === 'TeacherRequest.getArtLearningHomeData');
    net.reply({ failure: new NetError('receiveTimeout') });
    expect(await TeacherRequest.shared.getArtLearningHomeData({})).toMatchObject({
      success: false,
      message: '响应超时~',
    });
    // Asserted between the two calls: checked only at the end, a single line could have come from
    // either of them.
    expect(own()).toHaveLength(0);
    answer(envelopeOf({ id: 1 }));
    await TeacherRequest.shared.getArtLearningHomeData({});
    // The spy isn't cleared in between, so one line in total means that the successful call wrote
    // exactly one and the failed one still none.
    expect(own()).toHaveLength(1);
    // The two blanks at the end belong to the expected text, so trimming them in either place
    // breaks the comparison.
    expect(own()[0][1]).toBe('getArtLearningHomeData  ');
    // Puts the real Log.d back, so the spy doesn't reach into the tests that follow.
    lines.mockRestore();
  });

  // Guards against headers being fixed when DioManager is initialised: the session changes between
  // two calls with no new init, and the second request must carry the new values.
  it('members without headers of their own still carry the session of the moment', async () => {
    // Only the requests are looked at afterwards, so what the two calls hand back plays no part.
    // They are awaited to make sure that each request has been recorded.
    answer(envelopeOf({}));
    await invoke(apiServiceTeacher, 'getStudentItem', ['s1'], env(StudentItemBeanEntity));
    // Written after the first request has finished and before the second starts, so each request
    // has one session that it can belong to.
    await SpUtil.putString('userId', 'teacher-2');
    await SpUtil.putString('sessionId', 'sess-2');
    await invoke(apiServiceTeacher, 'getTeacherUserInfo', ['teacher-2'], env(HomeTeacherInfoEntity));
    // Compares user and cookie as pairs in sending order, so a request mixing the new user with
    // the old session would be caught as well.
    expect(sent.map((r) => [r.headers['x-user-id'], r.headers.Cookie])).toEqual([
      ['teacher-1', 'SESSION=sess-1'],
      ['teacher-2', 'SESSION=sess-2'],
    ]);
  });
});
