import { defineEndpoints, type Prefix } from './constant';
import { TEACHER_LABOUR_PATHS } from './api_teacher_labour';

/**
 * The teacher's endpoints: homework, papers, the earlier attendance, clubs, art activity,
 * practice and study, certificates, scores, the home menu and the profile.
 *
 * `ApiTeacher` is one object made of stored-path tables: this one and the labour table
 * (`./api_teacher_labour.ts`), each a plain `Record<name, [prefix, path]>` spread into the
 * one `defineEndpoints` call below.
 */
export const TEACHER_PATHS = {
  // Papers and their questions
  HOME_WORK_SUBJECT_DICT: ['bs/', 'Subject/getSubjectDict'],
  GET_EXAM_LIST: ['bs/', 'paperHomework/pageListOnSchool'],
  ADD_EDIT_EXAM_TYPE: ['bs/', 'paperHomework/insertOnSchool'],
  EDIT_EXAM_TYPE: ['bs/', 'paperHomework/update'],
  DELETE_EXAM_ITEM: ['bs/', 'paperHomework/delete'],
  RELEASE_SUBJECT_ITEM: ['bs/', 'paperHomework/publishById'],
  GET_EXAM_DETAIL_ITEM: ['bs/', 'paperHomework/item'],
  HANDLE_CHANGE_SUBJECT_ITEM: ['bs/', 'Subject/pageListOnAll'],
  ADD_SUBJECT_ITEM: ['bs/', 'paperHomework/addPaperSubject'],
  DELETE_SUBJECT_ITEM: ['bs/', 'paperHomework/deletePaperSubject'],
  AUTO_CHANGE_SUBJECT_ITEM: ['bs/', 'paperHomework/autoReplaceSubject'],
  HANDLE_CHANGE_SUBJECT_ITEM_OPERATION: ['bs/', 'paperHomework/manualReplaceSubject'],
  UP_DOWN_SUBJECT_ITEM: ['bs/', 'paperHomework/sortSubject'],
  // Assigned homework and its results
  SAVE_RELEASE_HOME_WORK: ['bs/', 'examHomeWork/insertOnSchool'],
  PUBLISH_HOME_WORK_ITEM: ['bs/', 'examHomeWork/publish'],
  DELETE_HOME_WORK_ITEM: ['bs/', 'examHomeWork/delete'],
  GET_HOMEWORK_LIST_BY_GRADE: ['bs/', 'examHomeWork/pageListSelfHostOnSchool'],
  EXAM_HOME_WORK: ['bs/', 'examHomeWork/item'],
  EXAM_HOME_WORK_DETAIL: ['bs/', 'examHomeWork/itemOfExam'],
  EXAM_HOME_WORK_FINISHNUMBER: ['bs/', 'examHomeWork/countStudentFinishNumber'],
  COMPLETION_STATUS_LIST: ['bs/', 'kpiHomeWork/pageListOnSchool'],
  HOME_WORK_ITEM_ACCURACY: ['bs/', 'examHomeWork/selectExamRightPercent'],
  LOOK_HOME_WORK_ITEM_ACCURACY: ['bs/', 'paper/subjectItem'],
  // Attendance, classroom performance and points
  ADD_STUDENT_ATTENDANCE: ['bs/', 'attendance/insert'],
  ADD_STUDENT_PERFORMANCE: ['bs/', 'performance/insert'],
  ATTENDANCE_LIST: ['bs/', 'attendance/studentList'],
  PERFORMANCE_LIST: ['bs/', 'performance/studentList'],
  STUDENT_DETAILS_ATTENDANCE_INFO: ['bs/', 'attendance/listByStudentId'],
  STUDENT_DETAILS_PERFORMANCE_INFO: ['bs/', 'performance/listByStudentId'],
  DELETE_ATTENDANCE_ITEM: ['bs/', 'attendance/delete'],
  DELETE_PERFORMANCE_ITEM: ['bs/', 'performance/delete'],
  ATTENDANCE_BY_GRADE_LIST: ['process/', 'attendance/listByGrade'],
  PUSH_ITEM_STUDENT_EXAM: ['bs/', 'kpiRule/updateStudentPoint'],
  // Grades, classes, students and search
  GRADE_LIST: ['bs/', 'grade/list'],
  CLASS_LIST: ['bs/', 'class/list'],
  GET_STUDENT_ITEM: ['bs/', 'student/item'],
  SEARCH_STUDENT_LIST: ['bs/', 'student/list'],
  SEARCH_LIST_SKILL_TESTSCORES: ['bs/', 'skillTestScores/pageList'],
  SPECIALTY_TEST_SCORES: ['process/', 'artisticTalent/pageList'],
  // Profile, home and classes
  PUT_TEACHER_HEAD_UPDATE: ['ius/', 'profile/update'],
  TEACHER_INFO: ['ius/', 'profile/teacherItem'],
  APP_HOME_MENU: ['bs/', 'appMenu/appTeacherMenuHomePage'],
  MARVELLOUS_ACTIVITY_LIST: ['bs/', 'associationActivity/allTeacherActivitySearch'],
  GET_MY_CLASS_ROOM_LIST: ['bs/', 'class/selectMyClass'],
  // Clubs and interest groups, earlier generation
  GET_ART_CLUB_MY_ALL: ['bs/', 'association/pageList'],
  NEW_ART_CLUB: ['bs/', 'association/insert'],
  EDITE_ART_CLUB: ['bs/', 'association/update'],
  DELETE_ART_CUB: ['bs/', 'association/delete'],
  RELEASE_ART_CUB: ['bs/', 'association/publish'],
  GET_ART_CLUB_DETAILS_TOP_INFO: ['bs/', 'association/item'],
  GET_ART_CLUB_DETAILS_ACTIVITY_LIST: ['bs/', 'associationActivity/listByAssociationId'],
  GET_ART_CLUB_MEMBER_LIST: ['bs/', 'association/studentList'],
  GET_ART_CLUB_APPROVE: ['bs/', 'association/approve'],
  GET_ART_CLUB_REFUSE: ['bs/', 'association/refuse'],
  NEW_ART_CLUB_ACTIVITY: ['bs/', 'associationActivity/insert'],
  // Art activity, practice and study
  ADD_ART_ACTIVITY: ['process/', 'otherActivity/insert'],
  ADD_ART_PRACTICE: ['bs/', 'practice/insert'],
  UPDATE_ART_PRACTICE: ['bs/', 'practice/update'],
  PUBLISH_ART_ACTIVITY: ['process/', 'otherActivity/publish'],
  NEW_ART_ACTIVITY_DELETE: ['process/', 'otherActivity/delete'],
  SCORING_ART_ACTIVITY: ['process/', 'otherActivityStudent/mark'],
  GET_ART_STUDY_LIST: ['process/', 'learning/pageList'],
  ADD_ART_STUDY: ['process/', 'learning/insert'],
  UPDATE_ART_STUDY: ['process/', 'learning/update'],
  PUBLISH_ART_STUDY: ['process/', 'learning/publish'],
  NEW_ART_STUDY_DELETE: ['process/', 'learning/delete'],
  GET_ART_STUDY_DETAIL_LIST: ['process/', 'learning/studentAppreciationList'],
  ART_STUDY_SCORE: ['process/', 'learning/score'],
  // Certificates and scores
  GET_ART_CERT_LIST: ['process/', 'certificate/pageList'],
  GET_ART_CERT_DETAILS: ['process/', 'certificate/item'],
  GET_ART_CERT_APPROVE: ['process/', 'certificate/approve'],
  GET_ART_CERT_REFUSE: ['process/', 'certificate/refuse'],
  SKILL_TEST_SCORES: ['process/', 'skillTestScores/pageList'],
  SKILL_TEST_SCORES2: ['process/', 'kpiExamScore/pageList'],
  ENTER_SCORE: ['process/', 'skillTestScores/enterScore'],
  ISTICTALENTSCORES_SCORE: ['process/', 'artisticTalent/enterScore'],
  KPI_REPORT_STUDENT2: ['process/', 'kpi/statistics/studentScoreList'],
  GET_STUDENT_POINTINFO_DETAIL: ['bs/', 'kpiRule/kpiReportDetail'],
} as const satisfies Record<string, readonly [Prefix, string]>;

/** Every teacher endpoint, each an absolute address computed at its first use. */
export const ApiTeacher = defineEndpoints({ ...TEACHER_PATHS, ...TEACHER_LABOUR_PATHS });
