import { defineEndpoints } from './constant';

/** The endpoints of the newer attendance and organisation calls, all under process/. */
export const ApiTeacherNew = defineEndpoints({
  APP_ATT_INSERT: ['process/', 'attendance/insert'],
  APP_ATT_DELETE: ['process/', 'attendance/deleteForApp'],
  APP_ATT_STUDENT_ATTS: ['process/', 'attendance/listByStudentId'],
  APP_ATT_CLASS_BY_GRADE: ['process/', 'attendance/listByGrade'],
  APP_ATT_Grade_5: ['process/', 'attendance/recentList'],
  APP_ATT_STUDENT_LIST: ['process/', 'organization/getStudentByCondition'],
  APP_ATT_SEARCH_STUDENT: ['process/', 'attendance/listByQueryStr'],
  APP_ATT_BASE_OPTIONS: ['process/', 'base/getBaseOptions'],
  APP_ATT_Target: ['process/', 'eduTarget/queryByTargetCodeAndSemesterId'],
  APP_ATT_GRADE_INFO: ['process/', 'organization/getClassesByTeacherId'],
});
