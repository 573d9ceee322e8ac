/*
 * Calls request members of the student, labour, task and teacher services against a recording
 * transport and compares the requests and converted replies with rows written by hand. A row feeds
 * three checks: agreement with the member's own table entry, the exact request, and the conversion
 * of present, absent and misfit values. Its reply style decides both how call invokes the member
 * and which replies replyCases plays. The recorder, stores and server address are shared state
 * that beforeEach resets. The avatar upload, argument-dependent queries, failures and debug lines
 * have separate tests further down.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import type { HttpRequest } from '../platform/http_transport';
import { SecureStore } from '../platform/secure_store';
import { fakePreferences, fakeSecure } from '../test/fake_stores';
import { recordingTransport } from '../test/recording_transport';
import { Application } from '../utils/application';
import { SpUtil } from '../utils/sp_util';
import { ServerAddress } from './constant';
import { DioManager, failureText, type ResultData } from './dio_manager';
import { entryOf } from './request_table';
import { apiServiceStudent } from './apis_service_student';
import { LabourRequest } from './labour_request';
import { TaskRequest } from './task_request';
import { apiServiceTeacher } from './apis_service_teacher';
import { teacherLabourTable } from './apis_service_teacher_labour';
import type { LocalFile } from '../platform/filesystem';
import type { CommonBeanEntity } from '../model/common/common_bean_entity';

/**
 * One row per request member: what goes on the wire and what becomes of a canned reply.
 * The rows are written from the endpoint tables, not from the request tables' code.
 */

const BASE = 'http://api.test/';
/**
 * One recorder serves the whole run: canned replies go in through net.reply, and requests come out
 * in net.requests in sending order. It lives at module level because rowSkeleton and linesOf use
 * it as well as the tests.
 */
const net = recordingTransport();

/** What the reply becomes. */
type Reply =
  /** Callback member: the whole envelope converted to this record, handed to the success callback. */
  | { style: 'envelope'; type: string }
  /** Callback member: only "value", converted to this list. */
  | { style: 'valuePart'; type: string }
  /** Awaited member: one of the conversions of the result's value. */
  | { style: 'unchecked' | 'checked' | 'listOrEmpty' | 'entryList'; type: string }
  | { style: 'decoded' | 'count' };

/**
 * The parts of a row are used on two sides: args and reply drive the call, while method, url and
 * body are compared with the recorded request.
 */
interface Row {
  /**
   * Must be a key of the class's members object, since the function is looked up by this name; a
   * name outside the class's list fails the completeness test.
   */
  member: string;
  /**
   * Holds the member's own arguments without the two callbacks, which call puts in front for the
   * callback styles. They are cloned for each call, so they have to be values that structuredClone
   * accepts.
   */
  args: unknown[];
  method: 'GET' | 'POST';
  /** The address after the server address, with its query. */
  url: string;
  /** The body's text; absent for none. */
  body?: string;
  reply: Reply;
}

/**
 * replyOfEntry builds its result with this same helper, so a row and its entry compare equal by
 * structure.
 */
const envelope = (type: string): Reply => ({ style: 'envelope', type });
/**
 * Gives the spelling that typeNameOf prints for an array, so list('ContestInfoEntity') is
 * List<ContestInfoEntity> on both sides of a comparison.
 */
const list = (type: string) => `List<${type}>`;
/**
 * Stands for a map that the member sends unchanged. rowSkeleton puts this very object into a
 * suggested row and rowText recognises it by identity; an equal but separate object would be
 * printed as [object Object].
 */
const MAP = { a: 1, b: 'x' };
/**
 * Bodies are compared as text, so the key order and the lack of spaces matter: a comes before b,
 * as in MAP.
 */
const MAP_TEXT = '{"a":1,"b":"x"}';

/** Envelope records whose "value" is a list (the others hold an object, CommonBeanEntity a text). */
const LIST_VALUED = new Set([
  'WaitRevisionListEntity',
  'WrongQuestionListEntity',
  'MyArtCertListEntity',
  'LaborGroupCheckPendingMemberEntity',
  'LaborTopicDiscussionListEntity',
  'LaborToCompleteEntity',
  'LaborGradeEntity',
  'EvaluationAppMenuEntity',
  'AttendanceByGradeItemListEntity',
]);

/**
 * Addresses are spelled as they go on the wire: the argument 'sem 1' becomes semesterId=sem%201,
 * and an argument left out can show as null, as courseType does for getArtActivityDetailsTop. A
 * missing body is an expectation too, so getLookMessageItem must post with its values in the query
 * alone. The verb follows the endpoint and not the member's name: postArtStudyTask goes out as
 * GET.
 */
const studentRows: Row[] = [
  {
    member: 'getUnreadNumber',
    args: [3],
    method: 'POST',
    url: 'bs/message/countUnread?messageType=3',
    body: '{"messageType":3}',
    reply: { style: 'count' },
  },
  {
    member: 'getMessageList',
    args: [MAP],
    method: 'POST',
    url: 'bs/message/pageList',
    body: MAP_TEXT,
    reply: envelope('MessageListStudentEntity'),
  },
  {
    member: 'getLookMessageItem',
    args: ['m1', 2],
    method: 'POST',
    url: 'bs/message/update?messageId=m1&messageType=2',
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'getAssociationById',
    args: ['d1', 's1'],
    method: 'GET',
    url: 'bs/message/getActivityIdBySourceId?messageDataId=d1&sourceId=s1',
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postMarvellousActivityList',
    args: ['sem 1'],
    method: 'POST',
    url: 'bs/associationActivity/allActivitySearch?semesterId=sem%201',
    body: '{"semesterId":"sem 1"}',
    reply: { style: 'unchecked', type: list('MarvellousActivityListValue') },
  },
  {
    member: 'getStudentTaskList',
    args: [MAP],
    method: 'POST',
    url: 'bs/examHomeWork/pageListSelfStudent',
    body: MAP_TEXT,
    reply: envelope('StudentTaskPageListEntity'),
  },
  {
    member: 'getStudentTaskDetailsList',
    args: ['t1'],
    method: 'GET',
    url: 'bs/examHomeWork/itemOfStudent?id=t1',
    reply: envelope('StudentHomeWorkListEntity'),
  },
  {
    member: 'putStudentTaskAnswer',
    args: [MAP],
    method: 'POST',
    url: 'bs/examHomeWork/commitSelfAnswerAndEvaluate',
    body: MAP_TEXT,
    reply: envelope('SubmitAnswersStudentEntity'),
  },
  {
    member: 'postTaskCompletedDetails',
    args: [MAP],
    method: 'POST',
    url: 'bs/scoring/listStudentDetail',
    body: MAP_TEXT,
    reply: envelope('LookCompletedTaskEntity'),
  },
  {
    member: 'getToBeRevised',
    args: [2],
    method: 'GET',
    url: 'bs/examHomeWork/forCorrection?subjectSort=1&examCourse=2',
    reply: envelope('WaitRevisionListEntity'),
  },
  {
    member: 'postToBeRevised',
    args: [MAP],
    method: 'POST',
    url: 'bs/examHomeWork/submitAndEvaluate',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postErrorTaskList',
    args: [1],
    method: 'POST',
    url: 'bs/examHomeWork/errorCollection?examCourse=1',
    reply: envelope('WrongQuestionListEntity'),
  },
  {
    member: 'getArtStudyNoAlready',
    args: [MAP],
    method: 'POST',
    url: 'process/learning/notAppreciatedList',
    body: MAP_TEXT,
    reply: envelope('ArtStudyListEntity'),
  },
  {
    member: 'getArtStudyAlready',
    args: [MAP],
    method: 'POST',
    url: 'process/learning/appreciatedList',
    body: MAP_TEXT,
    reply: envelope('ArtStudyListEntity'),
  },
  {
    member: 'getArtStudyDetailTop',
    args: ['l1'],
    method: 'GET',
    url: 'process/learning/item?id=l1',
    reply: envelope('ArtStudyDetailTopEntity'),
  },
  {
    member: 'postArtStudyTask',
    args: ['l1'],
    method: 'GET',
    url: 'process/learning/completed?learningId=l1',
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'getArtActivityList',
    args: ['s1', '0', '2'],
    method: 'GET',
    url: 'process/otherActivity/listByStatus?semesterId=s1&moduleType=0&courseType=2',
    reply: envelope('ArtActivityListEntity'),
  },
  {
    member: 'getArtActivityDetailsTop',
    args: ['a1', '1'],
    method: 'GET',
    url: 'process/otherActivity/item?id=a1&moduleType=1&courseType=null',
    reply: envelope('ActivityDetailsInfoEntity'),
  },
  {
    member: 'postArtActivityDetailsList',
    args: [MAP],
    method: 'POST',
    url: 'process/otherActivityStudent/pageStudentList',
    body: MAP_TEXT,
    reply: envelope('AssociationActivityItemListEntity'),
  },
  {
    member: 'JoinArtActivity',
    args: [MAP],
    method: 'POST',
    url: 'process/otherActivityStudent/insert',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'getAssociationActivityInfo',
    args: ['a1'],
    method: 'GET',
    url: 'bs/associationActivity/item?id=a1',
    reply: envelope('ActivityDetailsInfoEntity'),
  },
  {
    member: 'postAssociationActivityStudentList',
    args: [MAP],
    method: 'POST',
    url: 'bs/associationActivity/studentList',
    body: MAP_TEXT,
    reply: envelope('AssociationActivityItemListEntity'),
  },
  {
    member: 'JoinStudentActivity',
    args: [MAP],
    method: 'POST',
    url: 'bs/associationActivity/submit',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'getMyArtCertList',
    args: [1],
    method: 'GET',
    url: 'process/certificate/myList?type=1',
    reply: envelope('MyArtCertListEntity'),
  },
  {
    member: 'postArtCertDetails',
    args: ['c1'],
    method: 'GET',
    url: 'process/certificate/item?id=c1',
    reply: envelope('ArtCertDetailInfoEntity'),
  },
  {
    member: 'postArtCertUpdate',
    args: [MAP],
    method: 'POST',
    url: 'process/certificate/insert',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postArtCertContestList',
    args: [{ semesterId: 's1' }],
    method: 'POST',
    url: 'process/competition/selectByGrade',
    body: '{"semesterId":"s1"}',
    reply: { style: 'valuePart', type: list('ContestInfoEntity') },
  },
  {
    member: 'getStudentPointInfo',
    args: ['st1', 's1', 2],
    method: 'GET',
    url: 'bs/kpiRule/studentPointInfo?studentId=st1&semesterId=s1&courseType=2',
    reply: envelope('StudentPointInfoEntity'),
  },
  {
    member: 'getLaborStudentPointInfo',
    args: ['st1', 's1'],
    method: 'GET',
    url: 'labour/labour/transcript/detail?student_id=st1&semester_id=s1',
    reply: envelope('StudentPointInfoEntity'),
  },
  {
    member: 'getStudentUserInfo',
    args: ['u1'],
    method: 'GET',
    url: 'bs/student/item?id=u1',
    reply: envelope('StudentInfoEntity'),
  },
  {
    member: 'PostHeadUpdate',
    args: [MAP],
    method: 'POST',
    url: 'bs/student/update',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postLaborActivityList',
    args: [MAP],
    method: 'POST',
    url: 'labour/labour/group/studentGroupAngActivityList',
    body: MAP_TEXT,
    reply: envelope('LaborStudentActivityEntity'),
  },
  {
    member: 'postLaborPracticeStudentList',
    args: [MAP],
    method: 'POST',
    url: 'labour/labour/practice/studentJoinList',
    body: MAP_TEXT,
    reply: envelope('LaborGroupListEntity'),
  },
  {
    member: 'postAddLaborGroup',
    args: [MAP],
    method: 'POST',
    url: 'labour/labour/group/join',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'JoinLaborActivity',
    args: [MAP],
    method: 'POST',
    url: 'labour/labour/group_activity/join',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postJoinLaborPractice',
    args: [MAP],
    method: 'POST',
    url: 'labour/labour/practice/join',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postPublishTopic',
    args: [MAP],
    method: 'POST',
    url: 'labour/labour/topic/publishDiscuss',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
];

/**
 * Describes an awaited reply whose value is converted to a type; the style says what an absent
 * value gives, which replyCases spells out.
 */
const aw = (style: 'unchecked' | 'checked' | 'listOrEmpty' | 'entryList', type: string): Reply => ({
  style,
  type,
});
/**
 * Fits members whose value comes back as decoded, so there is no type to name.
 */
const DECODED: Reply = { style: 'decoded' };
/**
 * replyOfEntry has no branch that gives this style, so the entry check leaves the reply of such a
 * row uncompared; the conversion cases still test it.
 */
const COUNT: Reply = { style: 'count' };
/**
 * The common path prefix of the labour endpoints, also used by the teacher's labour rows and by
 * the separate query and debug-line tests.
 */
const L = 'labour/labour/';

/**
 * Several members reshape their arguments before sending: the photos ['a', 'b'] go as the text a,b
 * and an empty list as an empty text, while deleteHomework keeps 7 as a number. The flag true
 * makes fetchHomeworkList ask by course_id and drop the homework id, and an empty keyword is left
 * out of the student picker's query. The other branch of these two is in the later query table.
 */
const labourRows: Row[] = [
  {
    member: 'fetchLabourSkillWork',
    args: [],
    method: 'GET',
    url: L + 'skill_work/index',
    reply: aw('unchecked', 'LabourSkillsModelEntity'),
  },
  {
    member: 'fetchSkillDetailWithId',
    args: ['k1'],
    method: 'GET',
    url: L + 'skill_work/detail?skill_id=k1',
    reply: aw('unchecked', 'SkillDetailModelEntity'),
  },
  {
    member: 'saveSkillDetail',
    args: ['k1', '扫地', ['a', 'b']],
    method: 'POST',
    url: L + 'skill_work/update',
    body: '{"skill_id":"k1","description":"扫地","photos":"a,b"}',
    reply: DECODED,
  },
  {
    member: 'fetchTeacherHomeWorkList',
    args: [{ grade_id: 'g1', pageNum: 1, pageSize: 20 }],
    method: 'GET',
    url: L + 'homework/homework?grade_id=g1&pageNum=1&pageSize=20',
    reply: aw('unchecked', list('LabourHomeWorkModelEntity')),
  },
  {
    member: 'fetchCourseReleaseVideoList',
    args: ['2026-01-02 10:00', 'g1', 'c1,c2'],
    method: 'GET',
    url: L + 'homework/chooseCourse?deadline=2026-01-02%2010%3A00&grade_id=g1&class_ids=c1%2Cc2',
    reply: aw('unchecked', 'TaskVideoCouresModelEntity'),
  },
  {
    member: 'saveTaskCoures',
    args: ['d', 'g1', 'c1,c2', 'v1', 'save'],
    method: 'POST',
    url: L + 'homework/createAndPublish',
    body: '{"operation":"save","deadline":"d","grade_id":"g1","class_ids":"c1,c2","course_id":"v1"}',
    reply: DECODED,
  },
  {
    member: 'publishHomework',
    args: ['h1'],
    method: 'POST',
    url: L + 'homework/publish',
    body: '{"id":"h1"}',
    reply: DECODED,
  },
  {
    member: 'deleteHomework',
    args: [7],
    method: 'POST',
    url: L + 'homework/delete',
    body: '{"id":7}',
    reply: DECODED,
  },
  {
    member: 'fetchCourseMarkVideoList',
    args: ['g1', 'c1'],
    method: 'GET',
    url: L + 'homework/chooseScoringCourse?grade_id=g1&class_ids=c1',
    reply: aw('unchecked', list('TaskVideoCouresModelList')),
  },
  {
    member: 'getStudentsByGradeAndClassID',
    args: ['g1', 'c1'],
    method: 'GET',
    url: L + 'data/getStudents?grade_id=g1&class_id=c1&pageNum=1&pageSize=100',
    reply: aw('unchecked', list('LabourBaseStudentEntity')),
  },
  {
    member: 'saveCourseMark',
    args: [MAP],
    method: 'POST',
    url: L + 'homework/scoring',
    body: MAP_TEXT,
    reply: DECODED,
  },
  {
    member: 'fetchHomeworkCompletionInfo',
    args: ['h1'],
    method: 'GET',
    url: L + 'homework/homeworkCompletion?id=h1&completion=0',
    reply: aw('unchecked', list('LabourTaskCompletionModelEntity')),
  },
  {
    member: 'fetchMyHomeWorkList',
    args: [],
    method: 'GET',
    url: L + 'homework/myHomework',
    reply: aw('unchecked', list('LabourHomeWorkModelEntity')),
  },
  {
    member: 'fetchHomeworkList',
    args: [true, 'h1', 'v1', 1],
    method: 'GET',
    url: L + 'homework/myHomeworkDetail?page=1&course_id=v1',
    reply: aw('unchecked', 'LabourHomeworkDetailEntity'),
  },
  {
    member: 'saveLabourHomeworkTask',
    args: ['h1', 'v1', '', []],
    method: 'POST',
    url: L + 'homework/uploadHomework',
    body: '{"homework_id":"h1","course_id":"v1","description":"","photos":""}',
    reply: DECODED,
  },
  {
    member: 'fetchAttendanceListByGradeID',
    args: [1, 'g1'],
    method: 'GET',
    url: L + 'attendancePerformance/indexMobile?grade_id=g1&module_type=1',
    reply: aw('unchecked', list('LabourAttendanceClassRoomEntity')),
  },
  {
    member: 'fetchAttendanceListByClassID',
    args: [0, 'c1', 2],
    method: 'GET',
    url: L + 'attendancePerformance/classIndex?class_id=c1&module_type=0&order=2',
    reply: aw('unchecked', 'LabourAttendanceStudentEntity'),
  },
  {
    member: 'fetchAttendanceListByStudentId',
    args: [1, 's1'],
    method: 'GET',
    url: L + 'attendancePerformance/detail?student_id=s1&module_type=1',
    reply: aw('unchecked', 'LabourAttendanceStudentDetailEntity'),
  },
  {
    member: 'searchStudentByNameOrNum',
    args: ['王 小', 0],
    method: 'GET',
    url:
      L + 'attendancePerformance/search?keyword=%E7%8E%8B%20%E5%B0%8F&module_type=0&pageNum=1&pageSize=100',
    reply: aw('unchecked', list('LabourAttendanceStudentList')),
  },
  {
    member: 'searchAttendanceStudentsByGradeAndClassID',
    args: ['', 'g1', 'c1'],
    method: 'GET',
    url: L + 'attendancePerformance/chooseStudentMobile?grade_id=g1&class_id=c1',
    reply: aw('entryList', list('LabourAttendanceStudentList')),
  },
  {
    member: 'saveAttendanceListById',
    args: [MAP],
    method: 'POST',
    url: L + 'attendancePerformance/add',
    body: MAP_TEXT,
    reply: DECODED,
  },
  {
    member: 'deleteAttendanceListById',
    args: ['r1'],
    method: 'GET',
    url: L + 'attendancePerformance/delete?id=r1',
    reply: DECODED,
  },
];

/**
 * For savePaperNestScoreGroups the groups { 1: '3', 0: '2' } must come out in index order as the
 * one text [2, 3], with a space after the comma, inside the JSON body. The array that
 * submitSubjectMustDo takes is posted without a wrapping object.
 */
const taskRows: Row[] = [
  {
    member: 'submitSubjectMustDo',
    args: [[{ id: 'q1', useType: 1 }]],
    method: 'POST',
    url: 'bs/paper/batchUpdateUseType',
    body: '[{"id":"q1","useType":1}]',
    reply: DECODED,
  },
  {
    member: 'savePaperNestScoreGroups',
    args: ['p1', [{ id: 'n1', scoreGroups: { 1: '3', 0: '2' } }]],
    method: 'POST',
    url: 'bs/paper/setNestGrade',
    body: '{"paperId":"p1","nestGradeVos":[{"id":"n1","scoreGroups":"[2, 3]"}]}',
    reply: DECODED,
  },
  {
    member: 'fetchTaskAnalyse',
    args: [{ examId: 12 }],
    method: 'GET',
    url: 'bs/examHomeWork/homeWorkCondition?examId=12',
    reply: aw('checked', 'HomeworkAnalyseEntity'),
  },
];

/**
 * Covers the labour members alone, matched below against the keys of teacherLabourTable. Callback
 * rows expect a whole envelope record, awaited rows a result: for an absent value
 * getHomeActivityList must give an empty list where postLaborHomeCourse gives undefined.
 */
const teacherLabourRows: Row[] = [
  {
    member: 'postGroupList',
    args: [MAP],
    method: 'POST',
    url: L + 'group/index',
    body: MAP_TEXT,
    reply: envelope('LaborGroupListEntity'),
  },
  {
    member: 'postGroupDetail',
    args: [MAP],
    method: 'POST',
    url: L + 'group/activityListDetail',
    body: MAP_TEXT,
    reply: envelope('LaborGroupDetailEntity'),
  },
  {
    member: 'postNewLaborGroup',
    args: [MAP],
    method: 'POST',
    url: L + 'group/save',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postPublishLaborGroup',
    args: [MAP],
    method: 'POST',
    url: L + 'group/publish',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postDelLaborGroup',
    args: [MAP],
    method: 'POST',
    url: L + 'group/del',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postLaborGroupMemberList',
    args: [MAP],
    method: 'POST',
    url: L + 'group/memberList',
    body: MAP_TEXT,
    reply: envelope('LaborGroupMemberEntity'),
  },
  {
    member: 'postLaborGroupCheckPendingMemberList',
    args: [MAP],
    method: 'POST',
    url: L + 'group/checkPendingMemberList',
    body: MAP_TEXT,
    reply: envelope('LaborGroupCheckPendingMemberEntity'),
  },
  {
    member: 'postLaborGroupAudit',
    args: [MAP],
    method: 'POST',
    url: L + 'group/auditMember',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postNewLaborGroupActivity',
    args: [MAP],
    method: 'POST',
    url: L + 'group_activity/save',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postActivityDetail',
    args: [MAP],
    method: 'POST',
    url: L + 'group_activity/joinList',
    body: MAP_TEXT,
    reply: envelope('LaborGroupActivityDetailEntity'),
  },
  {
    member: 'postPublishLaborActivity',
    args: [MAP],
    method: 'POST',
    url: L + 'group_activity/publish',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postDelLaborGroupActivity',
    args: [MAP],
    method: 'POST',
    url: L + 'group_activity/del',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postLaborActivityPoint',
    args: [MAP],
    method: 'POST',
    url: L + 'group_activity/point',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postLaborPracticeList',
    args: [MAP],
    method: 'POST',
    url: L + 'practice/index',
    body: MAP_TEXT,
    reply: envelope('LaborGroupListEntity'),
  },
  {
    member: 'postLaborPracticeDetail',
    args: [MAP],
    method: 'POST',
    url: L + 'practice/joinList',
    body: MAP_TEXT,
    reply: envelope('LaborGroupActivityDetailEntity'),
  },
  {
    member: 'postAddLaborPractice',
    args: [MAP],
    method: 'POST',
    url: L + 'practice/save',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postPublishLaborPractice',
    args: [MAP],
    method: 'POST',
    url: L + 'practice/publish',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postDelLaborPractice',
    args: [MAP],
    method: 'POST',
    url: L + 'practice/del',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'getTopDiscussionList',
    args: [MAP],
    method: 'POST',
    url: L + 'topic/index',
    body: MAP_TEXT,
    reply: envelope('LaborTopicDiscussionListEntity'),
  },
  {
    member: 'postTopicDetailList',
    args: [MAP],
    method: 'POST',
    url: L + 'topic/getTopicDiscussList',
    body: MAP_TEXT,
    reply: envelope('TopicDiscussionDetailEntity'),
  },
  {
    member: 'postAddTopicDiscussion',
    args: [MAP],
    method: 'POST',
    url: L + 'topic/add',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postTopicDelete',
    args: [MAP],
    method: 'POST',
    url: L + 'topic/del',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
  {
    member: 'postLaborCourseList',
    args: [MAP],
    method: 'POST',
    url: L + 'course/indexMobile',
    body: MAP_TEXT,
    reply: envelope('LaborCourseListEntity'),
  },
  {
    member: 'postLaborCourseDetail',
    args: [MAP],
    method: 'POST',
    url: L + 'course/detail',
    body: MAP_TEXT,
    reply: envelope('LaborCourseDetailEntity'),
  },
  {
    member: 'getHomeActivityList',
    args: [2],
    method: 'POST',
    url: L + 'mobile/activitiesAndPractice',
    body: '{"page":2}',
    reply: aw('listOrEmpty', list('LaborHomeActivityValue')),
  },
  {
    member: 'postLaborHomeCourse',
    args: [],
    method: 'GET',
    url: L + 'mobile/course',
    reply: aw('unchecked', list('LaborHomeCourseValue')),
  },
  {
    member: 'postLaborHomeTopic',
    args: [],
    method: 'GET',
    url: L + 'mobile/topic',
    reply: aw('unchecked', 'LaborHomeTopicValue'),
  },
  { member: 'getLaborTODONumber', args: [], method: 'GET', url: L + 'mobile/todoNum', reply: COUNT },
  {
    member: 'getLaborTeacherAppHomeMenu',
    args: [],
    method: 'GET',
    url: L + 'mobile/button',
    reply: aw('unchecked', list('BaseMenuModelEntity')),
  },
  {
    member: 'getLaborToCompleteList',
    args: [MAP],
    method: 'POST',
    url: L + 'mobile/todoMatters',
    body: MAP_TEXT,
    reply: envelope('LaborToCompleteEntity'),
  },
  {
    member: 'getLaborGradeList',
    args: [],
    method: 'GET',
    url: L + 'data/getTeacherGradeClass',
    reply: envelope('LaborGradeEntity'),
  },
  {
    member: 'getTeacherLaborAppMenu',
    args: [],
    method: 'GET',
    url: L + 'data/getModule',
    reply: envelope('EvaluationAppMenuEntity'),
  },
  {
    member: 'getLaborAttendanceRecordItemList',
    args: ['12'],
    method: 'POST',
    url: L + 'transcript/getClassList?grade_id=12',
    reply: envelope('AttendanceByGradeItemListEntity'),
  },
  {
    member: 'getLaborKpiReportStudent',
    args: [MAP],
    method: 'POST',
    url: L + 'transcript/getStudentList',
    body: MAP_TEXT,
    reply: envelope('ScoreQueryByGradeListEntity'),
  },
  {
    member: 'getLaborPerformanceListDetail',
    args: [MAP],
    method: 'POST',
    url: L + 'transcript/semesterDetail',
    body: MAP_TEXT,
    reply: envelope('PerformanceListEntity'),
  },
  {
    member: 'postLaborItemStudentExam',
    args: [MAP],
    method: 'POST',
    url: L + 'transcript/updateScore',
    body: MAP_TEXT,
    reply: envelope('CommonBeanEntity'),
  },
];

/**
 * Drops the members' own signatures so that a function found by name can take a row's arguments;
 * the compiler therefore does not check those arguments against the member.
 */
type Member = (...args: unknown[]) => Promise<unknown>;
/** Each class (or part of one) with its members' names, its rows, and the members tested on their own below. */
const classes: Record<string, { members: object; names: string[]; rows: Row[]; own?: string[] }> = {
  ApiServiceStudent: {
    members: apiServiceStudent,
    names: Object.keys(apiServiceStudent),
    rows: studentRows,
    own: ['putUploadHeadImage'],
  },
  LabourRequest: {
    members: LabourRequest.shared,
    names: Object.keys(LabourRequest.shared),
    rows: labourRows,
  },
  TaskRequest: { members: TaskRequest.shared, names: Object.keys(TaskRequest.shared), rows: taskRows },
  'ApiServiceTeacher (labour)': {
    members: apiServiceTeacher,
    names: Object.keys(teacherLabourTable),
    rows: teacherLabourRows,
  },
};

/** How a row writes a reply type: `list('X')` for a list. */
const typeText = (type: string) => {
  // Captures the name between the brackets: List<X> gives X, while a plain X does not match and
  // leaves element undefined.
  const element = /^List<(.*)>$/.exec(type)?.[1];
  return element ? `list('${element}')` : `'${type}'`;
};

/** What a member's reply becomes, read from its own entry. */
function replyOfEntry(entry: NonNullable<ReturnType<typeof entryOf>>): Reply {
  // A callback entry names its reply type directly, and replyPart tells whether that type is for
  // the value alone or for the whole envelope.
  if (entry.kind === 'callback') {
    const type = entry.def.reply.typeName;
    return entry.def.replyPart === 'value' ? { style: 'valuePart', type } : envelope(type);
  }
  const { value, entry: part } = entry.def;
  // Has to come before the lines below, which read value.type as present.
  if (value.mode === 'none') return DECODED;
  // A named entry outranks the mode: whatever mode the conversion has, the style becomes
  // entryList.
  if (part !== undefined) return aw('entryList', value.type!.typeName);
  return aw(value.mode, value.type!.typeName);
}

/**
 * The row of a member that has none, taken from its own entry: what it sends for placeholder
 * arguments (the caller's map where it sends one, else "a1", "a2", …) as it goes on the wire,
 * and what its reply becomes. The arguments are the ones to replace by what a page passes.
 */
async function rowSkeleton(members: object, member: string): Promise<Row & { unsent?: true }> {
  const fn = (members as Record<string, Member>)[member];
  const entry = entryOf(fn);
  // Without an entry there is nothing to derive a row from, so the message names the list where
  // the member has to stand instead, as putUploadHeadImage does.
  if (!entry) throw new Error(`${member} is a plain function: list it in its class's "own" members`);
  const { send, url } = entry.def;
  // A function's length counts its parameters before the first one with a default value or a rest.
  // The send step and the address function may declare different numbers, so the larger one wins:
  // 1 and 2 give the placeholders a1 and a2. Arguments with a default are therefore not filled in.
  const count = Math.max(send?.length ?? 0, typeof url === 'function' ? url.length : 0);
  const args: unknown[] = Array.from({ length: count }, (_, i) => `a${i + 1}`);
  // Turns a synchronous throw into undefined, because a step that reads fields of its argument may
  // not cope with a text placeholder. A rejected promise is not caught; it comes back as the
  // value.
  const attempt = <T>(work: () => T): T | undefined => {
    try {
      return work();
    } catch {
      return undefined;
    }
  };
  // A trial run of the send step alone, before anything goes out, to see what it does with its
  // arguments. An entry without a send step gives undefined.
  const probe = attempt(() => send?.(...args));
  // If the step hands its first placeholder back as map, the member sends the caller's map as it
  // is: args ['a1'] becomes [MAP], and the body on the wire then reads as MAP_TEXT. A promise is
  // skipped, since its result is not available yet.
  if (probe && !(probe instanceof Promise) && probe.map === args[0]) args[0] = MAP;
  const reply = replyOfEntry(entry);
  net.reply({ body: { code: 0 } });
  // Remembers where the next request will land. Several skeletons may be built in one test without
  // clearing the recorder, and net.last would give the previous member's request if this one sent
  // nothing.
  const before = net.requests.length;
  // A send step that cannot take placeholders sends nothing: the row then has the entry's address.
  await call({ member, args, method: entry.def.verb, url: '', reply }, fn).catch(() => undefined);
  const req = net.requests[before];
  const body = req ? bodyText(req) : undefined;
  // The recorded address is preferred because it is already encoded. Otherwise the entry's own
  // address is used, filled with placeholders where it is a function; an address function that
  // throws leaves an empty text.
  const address = req?.url ?? attempt(() => (typeof url === 'function' ? url(...args) : url)) ?? '';
  return {
    member,
    args,
    method: entry.def.verb,
    url: address.replace(BASE, '').replace(/^\//, ''),
    ...(body === undefined ? {} : { body }),
    reply,
    ...(req ? {} : { unsent: true as const }),
  };
}

/** A row as this file writes it. */
function rowText(row: Row & { unsent?: true }): string {
  // Each style is written with the helper or constant this file has for it, so a suggested row can
  // be pasted into its table.
  const r = row.reply;
  const replyText =
    r.style === 'envelope'
      ? `envelope('${r.type}')`
      : r.style === 'decoded'
        ? 'DECODED'
        : r.style === 'count'
          ? 'COUNT'
          : r.style === 'valuePart'
            ? `{ style: 'valuePart', type: ${typeText(r.type)} }`
            : `aw('${r.style}', ${typeText('type' in r ? r.type : '')})`;
  // MAP and MAP_TEXT are written by name, other arguments as quoted text. For an unsent row the
  // body is an ellipsis to be filled in by hand, while a request known to have had no body gets no
  // body line.
  return [
    '  {',
    `    member: '${row.member}',`,
    `    args: [${row.args.map((a) => (a === MAP ? 'MAP' : `'${String(a)}'`)).join(', ')}],`,
    `    method: '${row.method}',`,
    `    url: ${JSON.stringify(row.url).replace(/"/g, "'")},`,
    ...(row.unsent
      ? ["    body: '…', // its send step needs real arguments: what it sends, or no body"]
      : row.body === undefined
        ? []
        : [`    body: ${row.body === MAP_TEXT ? 'MAP_TEXT' : `'${row.body.replace(/'/g, "\\'")}'`},`]),
    `    reply: ${replyText},`,
    '  },',
  ].join('\n');
}

/** The printed type name of a converted value ("List<X>" for a list). */
function typeNameOf(value: unknown): string {
  // Only the first element is looked at, and an empty array gives List<?>, which matches no row.
  // The canned lists whose type is checked therefore hold at least one element.
  if (Array.isArray(value)) return `List<${value.length ? typeNameOf(value[0]) : '?'}>`;
  // Record classes carry their name as a static typeName. A value without one falls back to
  // typeof, so an unconverted plain object prints as object and fails the comparison with a record
  // name.
  const ctor = (value as { constructor?: { typeName?: string } } | null)?.constructor;
  return ctor?.typeName ?? typeof value;
}

/**
 * Keeps apart which callback ran. For an awaited member ok holds whatever was returned, including
 * a result with success false, so a failed request does not show as fail there.
 */
type Outcome = { ok: unknown } | { fail: unknown };

/** Calls a member the way its style wants and waits for its outcome. */
async function call(row: Row, fn: Member): Promise<Outcome> {
  // Fresh arguments for every call: some members change the caller's list in place.
  const args = structuredClone(row.args);
  // Callback members answer only through their callbacks, so a promise is settled from them. The
  // member's own promise is used for rejection alone: a throw before sending fails the test at
  // once. A member that ended without calling either callback would leave the test to time out.
  if (row.reply.style === 'envelope' || row.reply.style === 'valuePart') {
    return new Promise<Outcome>((resolve, reject) => {
      fn(
        (r: unknown) => resolve({ ok: r }),
        (e: unknown) => resolve({ fail: e }),
        ...args,
      ).catch(reject);
    });
  }
  // A rejection is not turned into fail; it reaches the caller as it is.
  return { ok: await fn(...args) };
}

/** The canned replies of a row and what each must give: present, absent and bad "value". */
function replyCases(reply: Reply): [string, unknown, (o: Outcome) => void][] {
  // Asserts before unwrapping, so a failure shows as a missing ok and not as a type error on
  // undefined.
  const okValue = (o: Outcome) => {
    expect(o).toHaveProperty('ok');
    return (o as { ok: unknown }).ok;
  };
  const result = (o: Outcome) => okValue(o) as ResultData;
  switch (reply.style) {
    case 'envelope': {
      // The value of an envelope is a text for CommonBeanEntity, a list for the types in
      // LIST_VALUED and an object for the rest. The canned values and the checks both follow this
      // choice, so a new list-valued type has to be entered in the set, or its present case gets
      // an object and fails.
      const text = reply.type === 'CommonBeanEntity';
      const listy = LIST_VALUED.has(reply.type);
      return [
        [
          'present',
          { code: 0, message: 'm', value: text ? 'p' : listy ? [{}] : {} },
          (o) => {
            // The envelope has to arrive with its code and message, not just its value.
            const r = okValue(o) as { code: number; message: string; value: unknown };
            expect(typeNameOf(r)).toBe(reply.type);
            expect([r.code, r.message]).toEqual([0, 'm']);
            if (text) expect(r.value).toBe('p');
            else if (listy) expect(r.value).toHaveLength(1);
            else expect(r.value).toBeInstanceOf(Object);
          },
        ],
        [
          'absent, refused',
          { code: 1, message: 'no' },
          (o) => {
            // A code other than 0 still goes to the success callback, which has to read the code
            // itself. The missing value may be null or undefined, and ?? makes the two equal.
            const r = okValue(o) as { code: number; message: string; value: unknown };
            expect(typeNameOf(r)).toBe(reply.type);
            expect([r.code, r.message, r.value ?? null]).toEqual([1, 'no', null]);
          },
        ],
        // A value of the wrong kind is no data: the failure callback gets the parse failure.
        [
          'bad',
          { code: 0, value: text ? 12 : 'x' },
          (o) => {
            // The readers are lenient with plain values, so 12 in a text field arrives as '12' and
            // counts as success. For the other types the text 'x' stands where an object or a list
            // belongs, and the failure callback must run.
            if (text) expect((okValue(o) as { value: unknown }).value).toBe('12');
            else expect(failureText((o as { fail?: unknown }).fail)).toBe('数据解析失败~');
          },
        ],
      ];
    }
    case 'valuePart':
      // Only the value is handed on, so code 1 without a value reaches the success callback as
      // null, without its message. In the misfit case the value is a list, but its element 1 is
      // not an object.
      return [
        ['present', { code: 0, value: [{}, {}] }, (o) => expect(typeNameOf(okValue(o))).toBe(reply.type)],
        ['absent', { code: 1, message: 'no' }, (o) => expect(okValue(o)).toBeNull()],
        ['bad', { code: 0, value: [1] }, (o) => expect(o).toHaveProperty('fail')],
      ];
    case 'unchecked':
    case 'checked':
    case 'listOrEmpty': {
      // The spelling of the type decides the canned value: a List type gets a list with one
      // object, another type a single object.
      const listy = reply.type.startsWith('List<');
      // This is where the three styles part: for a code-0 reply without a value, checked gives a
      // failed result, listOrEmpty an empty list, and unchecked a success with undefined.
      const absent = (o: Outcome) => {
        const r = result(o);
        if (reply.style === 'checked') expect(r).toMatchObject({ success: false, message: '数据解析失败~' });
        else
          expect(r).toMatchObject({ success: true, value: reply.style === 'listOrEmpty' ? [] : undefined });
      };
      return [
        [
          'present',
          { code: 0, message: 'm', value: listy ? [{}] : {} },
          (o) => {
            const r = result(o);
            expect(r.success).toBe(true);
            expect(typeNameOf(r.value)).toBe(reply.type);
          },
        ],
        ['absent', { code: 0, message: 'm' }, absent],
        [
          'bad',
          { code: 0, message: 'm', value: listy ? [1] : 'x' },
          (o) => expect(result(o)).toMatchObject({ success: false, message: '数据解析失败~' }),
        ],
      ];
    }
    case 'entryList':
      // The converted list sits inside the value under list. A missing list is a success with
      // undefined, but a missing value around it is a parse failure, so the two absences need a
      // case each.
      return [
        [
          'present',
          { code: 0, value: { list: [{}] } },
          (o) => expect(typeNameOf(result(o).value)).toBe(reply.type),
        ],
        [
          'absent entry',
          { code: 0, value: {} },
          (o) => expect(result(o)).toMatchObject({ success: true, value: undefined }),
        ],
        [
          'absent value',
          { code: 0 },
          (o) => expect(result(o)).toMatchObject({ success: false, message: '数据解析失败~' }),
        ],
        [
          'bad',
          { code: 0, value: { list: [1] } },
          (o) => expect(result(o)).toMatchObject({ success: false, message: '数据解析失败~' }),
        ],
      ];
    case 'decoded':
      // Nothing is converted, so no value can misfit: even the text 'x' comes back as a success
      // with the same text.
      return [
        [
          'present',
          { code: 0, value: { a: [1] } },
          (o) => expect(result(o)).toMatchObject({ success: true, value: { a: [1] } }),
        ],
        [
          'absent',
          { code: 0, message: 'm' },
          (o) => expect(result(o)).toMatchObject({ success: true, value: undefined }),
        ],
        [
          'bad',
          { code: 0, value: 'x' },
          (o) => expect(result(o)).toMatchObject({ success: true, value: 'x' }),
        ],
      ];
    case 'count':
      // An absent count becomes 0, but a count sent as text is not turned into a number: '5' stays
      // a text.
      return [
        [
          'present',
          { code: 0, value: 5 },
          (o) => expect(result(o)).toMatchObject({ success: true, value: 5 }),
        ],
        [
          'absent',
          { code: 0, message: 'm' },
          (o) => expect(result(o)).toMatchObject({ success: true, value: 0 }),
        ],
        [
          'bad',
          { code: 0, value: '5' },
          (o) => expect(result(o)).toMatchObject({ success: true, value: '5' }),
        ],
      ];
  }
}

function bodyText(req: HttpRequest): string | undefined {
  // A form and an absent body both give undefined, so a row without a body cannot tell the two
  // apart; the upload test reads the form itself.
  return typeof req.body === 'string' ? req.body : undefined;
}

// Installed once for the whole run; the state between tests is handled by net.clear in beforeEach.
beforeAll(() => net.install());
afterAll(() => net.uninstall());

// The fake stores must be in place before SpUtil is opened and written, so that the values land in
// them, and opening is awaited before the first write. The server address is set before the
// manager is reset and initialised.
beforeEach(async () => {
  net.clear();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  await SpUtil.putString('userId', 'user-1');
  // This id must come out in the Cookie header as SESSION=sess-1, and the debug-line tests require
  // that it appears in no line.
  await SpUtil.putString('sessionId', 'sess-1');
  await SpUtil.putString('spaceId', 'space-1');
  await SpUtil.putString('name', '林同学');
  ServerAddress.resetForTest({ api: [BASE] });
  DioManager.resetForTest();
  // Put back by hand, as an expiry in one test would otherwise carry over into the next.
  Application.isGotoLoginPage = false;
  Application.navigatorState.setHome(createElement('main'));
  await DioManager.shared.init();
});

// A class without an own list gets an empty one, so each of its members then needs a row.
for (const [className, { members, names, rows, own = [] }] of Object.entries(classes)) {
  describe(className, () => {
    it('has a row for every member and a member for every row', async () => {
      // Members in own count as covered, since they have a test of their own instead of a row.
      const withRow = new Set([...rows.map((r) => r.member), ...own]);
      // A member without a row fails with its row as its entry gives it, so the message says what to add.
      const missing: string[] = [];
      // The skeletons are built one after another because rowSkeleton finds its request by
      // position in the shared recorder; run side by side, one could pick up the request of
      // another.
      for (const name of names.filter((n) => !withRow.has(n)))
        missing.push(rowText(await rowSkeleton(members, name)));
      // Comparing the joined text with an empty one puts the full suggested rows into the failure
      // message, which a count of missing rows would not do.
      expect(missing.join('\n'), `rows to add to ${className}'s table of this file`).toBe('');
      // The reverse check catches a row whose member was renamed or removed.
      expect(
        rows.map((r) => r.member).filter((m) => !names.includes(m)),
        'rows of no member',
      ).toEqual([]);
      // A set drops repeats, so two rows for one member make the list longer than the set.
      expect(rows.length, 'one row per member').toBe(new Set(rows.map((r) => r.member)).size);
    });

    // Each row becomes a pair so that the member's name can serve as the title of its suite.
    describe.each(rows.map((r) => [r.member, r] as const))('%s', (_name, row) => {
      const fn = (members as Record<string, Member>)[row.member];

      it("is the row its entry gives, but for the arguments' values", async () => {
        // Where the send step cannot take placeholders nothing goes out: what it sends is unknown.
        const { unsent, ...skeleton } = await rowSkeleton(members, row.member);
        // The query is cut off because it holds argument values: item?id=a1 and item?id=u1 both
        // give item.
        const path = (url: string) => url.split('?')[0];
        // Arguments are blanked on both sides and the body is reduced to whether there is one, as
        // placeholders give other texts than a row's values. An unsent skeleton counts as having a
        // body, so such a row must state one. For a count row the skeleton's own reply is put on
        // both sides, which leaves the other parts to be compared.
        expect({
          ...skeleton,
          args: [],
          url: path(skeleton.url),
          body: skeleton.body !== undefined || !!unsent,
        }).toEqual({
          ...row,
          args: [],
          url: path(row.url),
          body: row.body !== undefined,
          reply: row.reply.style === 'count' ? skeleton.reply : row.reply,
        });
      });

      it('sends its request with the session headers', async () => {
        net.reply({ body: { code: 0 } });
        await call(row, fn);
        // Exactly one, so a member that repeats or splits its request fails.
        expect(net.requests).toHaveLength(1);
        const req = net.last!;
        expect(req.method).toBe(row.method);
        // The whole address is compared, so the order and the encoding of the query parameters are
        // part of the expectation.
        expect(req.url).toBe(BASE + row.url);
        // A row without a body demands that the request has no text body either.
        expect(bodyText(req)).toBe(row.body);
        // toMatchObject lets further headers through; the session headers named here must carry
        // the values stored in beforeEach.
        expect(req.headers).toMatchObject({
          'Content-Type': 'application/json; charset=utf-8',
          'x-user-id': 'user-1',
          'x-user-space-id': 'space-1',
          Cookie: 'SESSION=sess-1',
        });
      });

      // replyCases runs while the suite is being collected, so its entries hold only data and
      // check functions; the request itself goes out inside the test.
      it.each(replyCases(row.reply))('converts a reply with the value %s', async (_c, reply, check) => {
        net.reply({ body: reply });
        check(await call(row, fn));
      });
    });
  });
}

describe('the avatar upload', () => {
  // Does what call does for the callback styles, but passes the file itself and not a clone. The
  // default space id contains a blank so that its encoding shows in the address.
  const upload = (file: LocalFile, spaceId = 'space 9') =>
    new Promise<Outcome>((resolve, reject) => {
      apiServiceStudent
        .putUploadHeadImage(
          (r) => resolve({ ok: r }),
          (e) => resolve({ fail: e }),
          file,
          spaceId,
        )
        .catch(reject);
    });

  // Both places are combined with a blob of the same content. Where there is a path, the sent name
  // comes from it and the name field is ignored: x gives way to me.jpg.
  it.each([
    ['a path: the name after its last "/"', { name: 'x', path: '/data/user/0/pics/me.jpg' }, 'me.jpg'],
    ['a name without "/": sent whole', { name: 'avatar.png' }, 'avatar.png'],
  ])('posts a form with the one field "file" — %s', async (_c, where, name) => {
    net.reply({ body: { code: 0, value: 'head/u1.jpg' } });
    const out = await upload({ ...where, blob: new Blob(['picture']) });
    expect((out as { ok: CommonBeanEntity }).ok.value).toBe('head/u1.jpg');
    const req = net.last!;
    // The space id travels in the query, where 'space 9' becomes space%209; the form carries the
    // file alone.
    expect([req.method, req.url]).toEqual(['POST', BASE + 'bs/student/updateUrlToServer?spaceId=space%209']);
    expect(req.headers).toMatchObject({ Cookie: 'SESSION=sess-1', 'x-user-id': 'user-1' });
    const form = req.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    const fields = [...form.entries()];
    // Comparing the full list of keys also fails on an extra or repeated field.
    expect(fields.map(([k]) => k)).toEqual(['file']);
    const file = fields[0][1] as File;
    // The size is 7, as each letter of the text in the blob is one byte in UTF-8. The type is the
    // same for .jpg and .png, so it does not depend on the name.
    expect([file.name, file.type, file.size]).toEqual([name, 'application/octet-stream', 'picture'.length]);
  });

  it('a file that cannot be read: the call fails, nothing is sent and neither callback runs', async () => {
    const seen: unknown[] = [];
    // The member is called directly so that both callbacks can be watched. The file has neither a
    // blob nor a path, and the failure has to show in the returned promise and not in the failure
    // callback.
    await expect(
      apiServiceStudent.putUploadHeadImage(
        (r) => seen.push(r),
        (e) => seen.push(e),
        { name: 'gone.jpg' },
        's',
      ),
    ).rejects.toThrow();
    // Gives a late callback or request 10 ms to show up; without the pause the check below could
    // pass too early.
    await new Promise((r) => setTimeout(r, 10));
    expect([net.requests, seen]).toEqual([[], []]);
  });
});

describe('queries and bodies built from the arguments', () => {
  const labour = LabourRequest.shared;
  // The calls are wrapped in functions because the table is built at collection time, before
  // beforeEach has set up the stores and the address.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'homework detail by the homework: "page" and "id", no "course_id"',
      () => labour.fetchHomeworkList(false, 'h1', 'v1', 3),
      L + 'homework/myHomeworkDetail?page=3&id=h1',
    ],
    [
      'student picker with a keyword: "keyword" last',
      () => labour.searchAttendanceStudentsByGradeAndClassID('李', 'g1', 'c1'),
      L + 'attendancePerformance/chooseStudentMobile?grade_id=g1&class_id=c1&keyword=%E6%9D%8E',
    ],
    [
      'a later page of the class students',
      () => labour.getStudentsByGradeAndClassID('g1', 'c1', 2),
      L + 'data/getStudents?grade_id=g1&class_id=c1&pageNum=2&pageSize=100',
    ],
    [
      'classes of an empty grade id: nothing after "="',
      () => new Promise((done) => void apiServiceTeacher.getLaborAttendanceRecordItemList(done, done, '')),
      L + 'transcript/getClassList?grade_id=',
    ],
  ])('%s', async (_c, send, url) => {
    // The callback member in the table gets done for both callbacks, so the wait ends whichever
    // one runs.
    await send();
    expect(net.last!.url).toBe(BASE + url);
  });

  // The keys are taken as positions from 0 up to the number of groups: with two keys, 1 is read
  // and gives 3, while 0 is absent and 2 lies past the end, so 4 is left out.
  it.each<[string, Record<string, string>, string]>([
    ['keys 1 and 2 of two: only "1" is read', { 1: '3', 2: '4' }, '[3]'],
    ['no groups', {}, '[]'],
  ])('nested score groups: %s', async (_c, scoreGroups, text) => {
    await TaskRequest.shared.savePaperNestScoreGroups('p1', [{ id: 'n1', scoreGroups }]);
    // The groups are a text within the JSON body, so after one parse the field is still a text and
    // is compared as one.
    expect(JSON.parse(String(net.last!.body)).nestGradeVos[0].scoreGroups).toBe(text);
  });

  it("nested score groups: the caller's list is sent as text and left as it was, so a retry sends it again", async () => {
    const groups = [{ id: 'n1', scoreGroups: { 0: '4', 1: '6' } }];
    // A deep copy, because comparing the list with itself would pass even if the call had
    // rewritten scoreGroups in place.
    const before = structuredClone(groups);
    net.reply({ body: { code: 1, message: '保存失败' } });
    expect(await TaskRequest.shared.savePaperNestScoreGroups('p1', groups)).toMatchObject({ success: false });
    expect(groups).toEqual(before);
    // Changes one group on the same list before the second send. Had the first call left a text in
    // scoreGroups, setting an index on it would fail. The second body must show the new value as
    // [4, 5].
    groups[0].scoreGroups[1] = '5';
    await TaskRequest.shared.savePaperNestScoreGroups('p1', groups);
    expect(JSON.parse(String(net.last!.body)).nestGradeVos[0].scoreGroups).toBe('[4, 5]');
  });

  it.each<[string, object]>([
    ['no "scoreGroups" object', { id: 'n1' }],
    ['a group that is not a text', { id: 'n1', scoreGroups: { 0: 2 } }],
  ])('nested score groups with %s: the call fails and nothing is sent', async (_c, element) => {
    // The groups are turned into text before the request goes out, so bad ones reject the returned
    // promise instead of giving a result with success false.
    await expect(TaskRequest.shared.savePaperNestScoreGroups('p1', [element])).rejects.toThrow(TypeError);
    expect(net.requests).toEqual([]);
  });

  it('the use types: a transport failure is a failed result, a refusal keeps its message', async () => {
    // Both kinds of failure come back as a result and not as a rejection. The HTTP 500 with an
    // empty body gets a fixed text; code 3 is the server's own answer, so its message is kept.
    net.reply({ status: 500, body: '' });
    expect(await TaskRequest.shared.submitSubjectMustDo([])).toMatchObject({
      success: false,
      message: '服务器异常~',
    });
    net.reply({ body: { code: 3, message: '题目不存在' } });
    expect(await TaskRequest.shared.submitSubjectMustDo([])).toMatchObject({
      success: false,
      message: '题目不存在',
    });
  });

  it('relative paths reach the API server, also after a request to the exam-upload server', async () => {
    // Replaces the addresses from beforeEach with ones that include a separate upload server; the
    // manager is reset afterwards, in the same order as there.
    ServerAddress.resetForTest({ api: [BASE], upload: ['http://upload.test/'] });
    DioManager.resetForTest();
    // Goes first, so that an effect of the upload client on the shared one would show in the two
    // requests after it.
    await DioManager.examUpload.post('bs/examUpload/login', {});
    await labour.deleteHomework(1);
    await TaskRequest.shared.fetchTaskAnalyse({ examId: 1 });
    // The first address has to be the upload server's and the next two the API server's, although
    // all three were given as relative paths.
    expect(net.requests.map((r) => r.url)).toEqual([
      'http://upload.test/bs/examUpload/login',
      BASE + L + 'homework/delete',
      BASE + 'bs/examHomeWork/homeWorkCondition?examId=1',
    ]);
  });

  it('an awaited member returns a refusal unchanged, without converting', async () => {
    // The value [{}] could convert to a list of one record, yet the result must have no value,
    // because code 5 ends the handling before conversion.
    net.reply({ body: { code: 5, message: '不行', value: [{}] } });
    expect(await labour.fetchMyHomeWorkList()).toEqual({ success: false, message: '不行', value: undefined });
  });
});

/** The debug lines written while a callback member runs with the reply given. */
async function linesOf(
  members: object,
  member: string,
  args: unknown[],
  reply: { status?: number; body: unknown },
) {
  // Captures console.debug and keeps its lines out of the test output.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  try {
    net.reply(reply);
    // call reads only the arguments and the reply style from this row, so the method and url are
    // fillers; the envelope style makes it pass two callbacks.
    const row = { member, args, method: 'GET', url: '', reply: envelope('CommonBeanEntity') } as Row;
    const out = await call(row, (members as Record<string, Member>)[member]);
    // Takes the first argument of each debug call, before the spy is restored in the finally
    // block.
    return { out, lines: debug.mock.calls.map((c) => String(c[0])) };
  } finally {
    // Runs also when the call rejects, so a failing test does not leave console.debug silenced for
    // the ones after it.
    debug.mockRestore();
  }
}

describe('debug lines', () => {
  // The last column is the text between the bracketed member name and the reply. Some members put
  // the address in it, others a fixed label, and the dashes around it differ, so each is compared
  // as it stands.
  it.each<[string, object, string, unknown[], string]>([
    [
      'ApiServiceStudent',
      apiServiceStudent,
      'getStudentTaskDetailsList',
      ['t1'],
      '---' + BASE + 'bs/examHomeWork/itemOfStudent?id=t1',
    ],
    [
      'ApiServiceStudent',
      apiServiceStudent,
      'getToBeRevised',
      [2],
      BASE + 'bs/examHomeWork/forCorrection?subjectSort=1&examCourse=2',
    ],
    [
      'ApiServiceStudent',
      apiServiceStudent,
      'postLaborActivityList',
      [{ page: 1 }],
      '----' + BASE + L + 'group/studentGroupAngActivityList--',
    ],
    ['ApiServiceStudent', apiServiceStudent, 'postAddLaborGroup', [{ id: 1 }], '-publish----'],
    [
      'ApiServiceTeacher',
      apiServiceTeacher,
      'getLaborGradeList',
      [],
      '----' + BASE + L + 'data/getTeacherGradeClass--',
    ],
    ['ApiServiceTeacher', apiServiceTeacher, 'postDelLaborGroup', [{ id: 1 }], '-del----'],
    ['ApiServiceTeacher', apiServiceTeacher, 'postLaborGroupAudit', [{ id: 1 }], '--劳动小审核---'],
  ])('%s.%s writes its reply line, with no session in it', async (cls, members, member, args, lead) => {
    const { lines } = await linesOf(members, member, args, { body: { code: 0, message: 'done' } });
    // The line is compared whole: postDelLaborGroup gives [ApiServiceTeacher.postDelLaborGroup]
    // -del---- followed by the reply as JSON, in which the absent value does not appear.
    expect(lines).toContain(`[${cls}.${member}] ${lead} {"code":0,"message":"done"}`);
    // The stored session id is searched for in all the captured lines, not only in the reply line.
    expect(lines.join('\n')).not.toMatch(/sess-1/);
  });

  it('getLaborKpiReportStudent writes the failure before its failure callback', async () => {
    // Status 404 with an empty body makes the request fail on the way, so the failure callback is
    // the one that has to run.
    const { out, lines } = await linesOf(apiServiceTeacher, 'getLaborKpiReportStudent', [{}], {
      status: 404,
      body: '',
    });
    expect(out).toHaveProperty('fail');
    // Only the start of the line is compared, which leaves the wording of the error after it open.
    expect(lines.some((l) => l.startsWith('[ApiServiceTeacher.getLaborKpiReportStudent] failure:'))).toBe(
      true,
    );
  });
});
