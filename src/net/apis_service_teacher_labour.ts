/*
 * Describes the teacher's labour-education requests as data: an entry pairs an address with what
 * is sent, how the reply is read and, where given, what is logged. Nothing is sent when the module
 * loads, since the helpers of request_table only build definitions and apis_service_teacher.ts
 * spreads the table into defineRequests. That spread comes after the general teacher table, so a
 * key repeated here would silently replace the general member of that name. Most entries hand a
 * record to callbacks, while the awaited ones give their value to the awaiting caller. The log
 * settings are shared objects, used by several entries at once.
 */
import { ApiTeacher } from './api_teacher';
import {
  addressLead,
  asDecoded,
  awaited,
  callback,
  hand,
  listOf,
  listOrEmpty,
  none,
  postMap,
  unchecked,
} from './request_table';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import { BaseMenuModelEntity } from '../model/widget/base_menu_model_entity';
import { EvaluationAppMenuEntity } from '../model/teacher/evaluation_app_menu_entity';
import { AttendanceByGradeItemListEntity } from '../model/teacher/attendance_by_grade_item_list_entity';
import { ScoreQueryByGradeListEntity } from '../model/teacher/score_query_by_grade_list_entity';
import { PerformanceListEntity } from '../model/teacher/performance_list_entity';
import { LaborGroupListEntity } from '../model/labour/group/labor_group_list_entity';
import { LaborGroupDetailEntity } from '../model/labour/group/labor_group_detail_entity';
import { LaborGroupMemberEntity } from '../model/labour/group/member/labor_group_member_entity';
import { LaborGroupCheckPendingMemberEntity } from '../model/labour/group/member/labor_group_check_pending_member_entity';
import { LaborGroupActivityDetailEntity } from '../model/labour/group/activity/labor_group_activity_detail_entity';
import { LaborTopicDiscussionListEntity } from '../model/labour/topic_discussion/labor_topicDiscussion_list_entity';
import { TopicDiscussionDetailEntity } from '../model/labour/topic_discussion/detail/topicDiscussion_detail_entity';
import { LaborGradeEntity } from '../model/labour/topic_discussion/labor_grade_entity';
import { LaborCourseListEntity } from '../model/labour/course/labor_course_list_entity';
import { LaborCourseDetailEntity } from '../model/labour/course/detail/labor_course_detail_entity';
import { LaborHomeActivityValue } from '../model/labour/home/labor_home_activity_entity';
import { LaborHomeCourseValue } from '../model/labour/home/labor_home_course_entity';
import { LaborHomeTopicValue } from '../model/labour/home/labor_home_topic_entity';
import { LaborToCompleteEntity } from '../model/labour/home/labor_to_complete_entity';

/**
 * The function addressLead is passed uncalled, because a log's reply setting can be a function of
 * the request address as well as a fixed text.
 */
const withAddress = { log: { reply: addressLead } } as const;
/**
 * Shared by the group, activity and practice publishing calls, so this marker alone does not tell
 * which of the three was answered.
 */
const published = { log: { reply: '-publish----' } } as const;
const deleted = { log: { reply: '-del----' } } as const;
/**
 * Holds a whole log object, so spreading it beside another log setting replaces that setting
 * instead of merging with it.
 */
const logFailure = { log: { failure: true } } as const;

/**
 * The teacher's labour-education members (one part of `ApiServiceTeacher`): callback POSTs
 * of the page's map unless marked.
 */
export const teacherLabourTable = {
  // Labour groups
  postGroupList: postMap(() => ApiTeacher.LABOR_Group_LIST, LaborGroupListEntity, withAddress),
  postGroupDetail: postMap(() => ApiTeacher.LABOR_Group_Detail, LaborGroupDetailEntity, withAddress),
  postNewLaborGroup: postMap(() => ApiTeacher.LABOR__ADD_GROUP, CommonBeanEntity),
  postPublishLaborGroup: postMap(() => ApiTeacher.LABOR_PUBLISH_GROUP, CommonBeanEntity, published),
  postDelLaborGroup: postMap(() => ApiTeacher.LABOR_DEL_GROUP, CommonBeanEntity, deleted),
  postLaborGroupMemberList: postMap(() => ApiTeacher.LABOR_MEMBER_LIST, LaborGroupMemberEntity),
  postLaborGroupCheckPendingMemberList: postMap(
    () => ApiTeacher.LABOR_CHECKPENDING_MEMBER_LIST,
    LaborGroupCheckPendingMemberEntity,
  ),
  postLaborGroupAudit: postMap(() => ApiTeacher.LABOR_GROUP_AUDIT, CommonBeanEntity, {
    log: { reply: '--劳动小审核---' },
  }),

  // Group activities
  postNewLaborGroupActivity: postMap(() => ApiTeacher.LABOR__ADD_GROUP_ACTIVITY, CommonBeanEntity),
  postActivityDetail: postMap(() => ApiTeacher.LABOR_Group_Activity_Detail, LaborGroupActivityDetailEntity),
  postPublishLaborActivity: postMap(() => ApiTeacher.LABOR_PUBLISH_ACTIVITY, CommonBeanEntity, published),
  postDelLaborGroupActivity: postMap(() => ApiTeacher.LABOR__DEL_GROUP_ACTIVITY, CommonBeanEntity, deleted),
  postLaborActivityPoint: postMap(() => ApiTeacher.LABOR_GROUP_ACTIVITY_POINT, CommonBeanEntity),

  // Labour practice (the records of groups and group activities)
  postLaborPracticeList: postMap(() => ApiTeacher.LABOR_Practice_LIST, LaborGroupListEntity, withAddress),
  postLaborPracticeDetail: postMap(
    () => ApiTeacher.LABOR_Practice_Detail,
    LaborGroupActivityDetailEntity,
    withAddress,
  ),
  postAddLaborPractice: postMap(() => ApiTeacher.LABOR__ADD_Practice, CommonBeanEntity),
  postPublishLaborPractice: postMap(() => ApiTeacher.LABOR_PUBLISH_Practice, CommonBeanEntity, published),
  postDelLaborPractice: postMap(() => ApiTeacher.LABOR__DEL_Practice, CommonBeanEntity, deleted),

  // Topic discussions
  getTopDiscussionList: postMap(
    () => ApiTeacher.LABOR_TOPICDISCUSSION_LIST,
    LaborTopicDiscussionListEntity,
    withAddress,
  ),
  postTopicDetailList: postMap(
    () => ApiTeacher.LABOR_TOPICDISCUSSION_DETAIL_LIST,
    TopicDiscussionDetailEntity,
    withAddress,
  ),
  postAddTopicDiscussion: postMap(() => ApiTeacher.LABOR_ADD_TOPICDISCUSSION, CommonBeanEntity, withAddress),
  postTopicDelete: postMap(() => ApiTeacher.LABOR_TOPICDISCUSSION_DELETE, CommonBeanEntity),

  // Courses
  postLaborCourseList: postMap(() => ApiTeacher.LABOR_COURSE_LIST, LaborCourseListEntity, withAddress),
  postLaborCourseDetail: postMap(() => ApiTeacher.LABOR_COURSE_Detail, LaborCourseDetailEntity, withAddress),

  // Labour home
  /** Featured activities and practices of a page (from 1); an empty list when none convert. */
  getHomeActivityList: awaited({
    verb: 'POST',
    // Addresses are wrapped in functions so that ApiTeacher is read when a request needs it. A
    // server address is fixed at its first use, which has to come after the preferences have
    // opened.
    url: () => ApiTeacher.LABOR_Home_Activity,
    // The shorthand makes the parameter's name the field's name: page 2 is sent as { page: 2 },
    // and renaming the parameter would change the request. The number is not checked here.
    send: (page: number) => ({ map: { page } }),
    value: listOrEmpty(listOf(LaborHomeActivityValue)),
  }),
  /** A GET, whatever its name. */
  postLaborHomeCourse: awaited({
    verb: 'GET',
    url: () => ApiTeacher.LABOR_Home_Course,
    send: none(),
    value: unchecked(listOf(LaborHomeCourseValue)),
  }),
  /** A GET, whatever its name. */
  postLaborHomeTopic: awaited({
    verb: 'GET',
    // The value is a single LaborHomeTopicValue, without the listOf used for courses.
    url: () => ApiTeacher.LABOR_Home_TOPIC,
    send: none(),
    value: unchecked(LaborHomeTopicValue),
  }),
  /** The number of to-do items as decoded; 0 when the reply has none. */
  getLaborTODONumber: awaited({
    verb: 'GET',
    // Typed as unknown because the decoded value is not converted, so a caller has to narrow it
    // before counting with it.
    url: () => ApiTeacher.Labor_TODO_NUM,
    send: none(),
    value: asDecoded<unknown>(),
    // Changes the result in place and returns the same object, leaving its other fields as they
    // were.
    after: (result) => {
      // Only null and undefined become 0; a reply of 5 stays 5, and an empty text or false would
      // also stay.
      result.value ??= 0;
      return result;
    },
  }),
  getLaborTeacherAppHomeMenu: awaited({
    verb: 'GET',
    url: () => ApiTeacher.Labor_APP_HOME_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  getLaborToCompleteList: postMap(() => ApiTeacher.LABOR_Home_ToComplete, LaborToCompleteEntity, withAddress),

  // Teacher data
  /** The grades and classes the teacher may pick. */
  getLaborGradeList: callback({
    verb: 'GET',
    // Both log settings stand in one object because spreading withAddress and then logFailure
    // would keep only the failure setting.
    url: () => ApiTeacher.LABOR_GRADE_LIST,
    send: none(),
    reply: LaborGradeEntity,
    log: { reply: addressLead, failure: true },
  }),
  getTeacherLaborAppMenu: callback({
    verb: 'GET',
    url: () => ApiTeacher.APP_MENU_LABOR,
    send: none(),
    reply: EvaluationAppMenuEntity,
  }),

  // Labour transcript
  /** The classes of a grade: a POST whose only data is "?grade_id=". */
  getLaborAttendanceRecordItemList: callback({
    verb: 'POST',
    // For grade 7 the query is "?grade_id=7". The general getAttendanceRecordItemList reads the
    // same record type but uses GET, the key "gradeId" and an added moduleType, so the two
    // argument specifications are not interchangeable.
    url: () => ApiTeacher.LABOR_ATTENDANCE_BY_GRADE_LIST,
    send: hand<[gradeId: string | number | bigint]>('grade_id'),
    reply: AttendanceByGradeItemListEntity,
    ...logFailure,
  }),
  getLaborKpiReportStudent: postMap(
    () => ApiTeacher.LABOR_KPI_REPORT_STUDENT,
    ScoreQueryByGradeListEntity,
    logFailure,
  ),
  getLaborPerformanceListDetail: postMap(
    () => ApiTeacher.Labor_STUDENT_POINTINFO_DETAIL,
    PerformanceListEntity,
  ),
  postLaborItemStudentExam: postMap(
    () => ApiTeacher.LABOR_PUSH_ITEM_STUDENT_EXAM,
    CommonBeanEntity,
    logFailure,
  ),
};
