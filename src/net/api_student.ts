import { defineEndpoints } from './constant';

/**
 * The student's endpoints. Paths under labour/ begin with "labour/" themselves, so the word
 * appears twice in the address ("…/labour/labour/practice/join").
 */
export const ApiStudent = defineEndpoints({
  // Messages, to-dos and the home page
  HOME_UNREAD_NUMBER: ['bs/', 'message/countUnread'],
  HOME_MESSAGE_LIST: ['bs/', 'message/pageList'],
  HOME_LOOK_DETAIL_MESSAGE: ['bs/', 'message/update'],
  GET_ASSOCIATIONBY_ID: ['bs/', 'message/getActivityIdBySourceId'],
  MARVELLOUS_ACTIVITY_LIST: ['bs/', 'associationActivity/allActivitySearch'],
  // Art homework
  GET_STUDENT_TASK_LIST: ['bs/', 'examHomeWork/pageListSelfStudent'],
  GET_STUDENT_TASK_DETAILS_LIST: ['bs/', 'examHomeWork/itemOfStudent'],
  TASK_STUDENT_COMMIT: ['bs/', 'examHomeWork/commitSelfAnswerAndEvaluate'],
  TASK_DETAIL_COMPLETED: ['bs/', 'scoring/listStudentDetail'],
  REVISED_STUDENT: ['bs/', 'examHomeWork/forCorrection'],
  POST_REVISED_STUDENT: ['bs/', 'examHomeWork/submitAndEvaluate'],
  ERROR_TASK_LIST: ['bs/', 'examHomeWork/errorCollection'],
  // Art study
  ART_STUDY_No_ALREADY: ['process/', 'learning/notAppreciatedList'],
  ART_STUDY_ALREADY: ['process/', 'learning/appreciatedList'],
  ART_STUDY_DETAIL_TOP: ['process/', 'learning/item'],
  ART_STUDY_DETAIL_TASK: ['process/', 'learning/completed'],
  // Art activities
  ART_ACTIVITY_LIST: ['process/', 'otherActivity/listByStatus'],
  ART_ACTIVITY_DETAILS_TOP: ['process/', 'otherActivity/item'],
  ART_ACTIVITY_DETAILS_LIST: ['process/', 'otherActivityStudent/pageStudentList'],
  JOIN_ART_ACTIVITY_DETAILS: ['process/', 'otherActivityStudent/insert'],
  // Activities of clubs and interest groups
  ASSOCITAION_ACTIVITY_DETAILS_INFO: ['bs/', 'associationActivity/item'],
  ASSOCITAION_ACTIVITY_STUDENT_LIST: ['bs/', 'associationActivity/studentList'],
  JOIN_ASSOCITAION_ACTIVITY: ['bs/', 'associationActivity/submit'],
  // Certificates
  GET_MY_ART_CERT_LIST: ['process/', 'certificate/myList'],
  ART_CERT_DETAILS: ['process/', 'certificate/item'],
  UPDATE_ART_CERT: ['process/', 'certificate/insert'],
  // Points and the profile
  GET_STUDENT_POINTINFO: ['bs/', 'kpiRule/studentPointInfo'],
  Labor_STUDENT_POINTINFO: ['labour/', 'labour/transcript/detail'],
  GET_STUDENT_UESR_INFO: ['bs/', 'student/item'],
  PUSH_IMAGE_ALIYUN_STUDENT: ['bs/', 'student/updateUrlToServer'],
  PUT_STUDENT_HEAD_UPDATE: ['bs/', 'student/update'],
  // Labour groups, activities, practice and topics
  LABOR_studentGroupAngActivityList: ['labour/', 'labour/group/studentGroupAngActivityList'],
  JOIN_LABOR_Practice_StudentList: ['labour/', 'labour/practice/studentJoinList'],
  LABOR_studentAddGroup: ['labour/', 'labour/group/join'],
  JOIN_LABOR_ACTIVITY_DETAILS: ['labour/', 'labour/group_activity/join'],
  JOIN_LABOR_Practice_DETAILS: ['labour/', 'labour/practice/join'],
  LABOR_ADD_PUBLISHCDISCUSSION: ['labour/', 'labour/topic/publishDiscuss'],
});
