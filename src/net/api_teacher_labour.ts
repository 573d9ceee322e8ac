import type { Prefix } from './constant';

/**
 * The teacher's labour-education endpoints, merged into `ApiTeacher` (./api_teacher.ts).
 * Every path begins with "labour/" under the labour/ prefix, so the address holds the
 * word twice: "…/labour/labour/topic/del".
 */
export const TEACHER_LABOUR_PATHS = {
  // Labour groups
  LABOR_Group_LIST: ['labour/', 'labour/group/index'],
  LABOR_Group_Detail: ['labour/', 'labour/group/activityListDetail'],
  LABOR__ADD_GROUP: ['labour/', 'labour/group/save'],
  LABOR_PUBLISH_GROUP: ['labour/', 'labour/group/publish'],
  LABOR_DEL_GROUP: ['labour/', 'labour/group/del'],
  LABOR_MEMBER_LIST: ['labour/', 'labour/group/memberList'],
  LABOR_CHECKPENDING_MEMBER_LIST: ['labour/', 'labour/group/checkPendingMemberList'],
  LABOR_GROUP_AUDIT: ['labour/', 'labour/group/auditMember'],
  // Group activities
  LABOR__ADD_GROUP_ACTIVITY: ['labour/', 'labour/group_activity/save'],
  LABOR_Group_Activity_Detail: ['labour/', 'labour/group_activity/joinList'],
  LABOR_PUBLISH_ACTIVITY: ['labour/', 'labour/group_activity/publish'],
  LABOR__DEL_GROUP_ACTIVITY: ['labour/', 'labour/group_activity/del'],
  LABOR_GROUP_ACTIVITY_POINT: ['labour/', 'labour/group_activity/point'],
  // Labour practice
  LABOR_Practice_LIST: ['labour/', 'labour/practice/index'],
  LABOR_Practice_Detail: ['labour/', 'labour/practice/joinList'],
  LABOR__ADD_Practice: ['labour/', 'labour/practice/save'],
  LABOR_PUBLISH_Practice: ['labour/', 'labour/practice/publish'],
  LABOR__DEL_Practice: ['labour/', 'labour/practice/del'],
  // Topic discussions
  LABOR_TOPICDISCUSSION_LIST: ['labour/', 'labour/topic/index'],
  LABOR_TOPICDISCUSSION_DETAIL_LIST: ['labour/', 'labour/topic/getTopicDiscussList'],
  LABOR_ADD_TOPICDISCUSSION: ['labour/', 'labour/topic/add'],
  LABOR_TOPICDISCUSSION_DELETE: ['labour/', 'labour/topic/del'],
  // Courses
  LABOR_COURSE_LIST: ['labour/', 'labour/course/indexMobile'],
  LABOR_COURSE_Detail: ['labour/', 'labour/course/detail'],
  // Labour home
  LABOR_Home_Activity: ['labour/', 'labour/mobile/activitiesAndPractice'],
  LABOR_Home_Course: ['labour/', 'labour/mobile/course'],
  LABOR_Home_TOPIC: ['labour/', 'labour/mobile/topic'],
  Labor_TODO_NUM: ['labour/', 'labour/mobile/todoNum'],
  Labor_APP_HOME_MENU: ['labour/', 'labour/mobile/button'],
  LABOR_Home_ToComplete: ['labour/', 'labour/mobile/todoMatters'],
  // Teacher data
  LABOR_GRADE_LIST: ['labour/', 'labour/data/getTeacherGradeClass'],
  APP_MENU_LABOR: ['labour/', 'labour/data/getModule'],
  // Labour transcript
  LABOR_ATTENDANCE_BY_GRADE_LIST: ['labour/', 'labour/transcript/getClassList'],
  LABOR_KPI_REPORT_STUDENT: ['labour/', 'labour/transcript/getStudentList'],
  Labor_STUDENT_POINTINFO_DETAIL: ['labour/', 'labour/transcript/semesterDetail'],
  LABOR_PUSH_ITEM_STUDENT_EXAM: ['labour/', 'labour/transcript/updateScore'],
} as const satisfies Record<string, readonly [Prefix, string]>;
