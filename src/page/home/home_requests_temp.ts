/**
 * TEMPORARY: the home pages' requests, written through the request builder until the student
 * and teacher request tables carry these members. Once they do, the home pages switch to those
 * tables and this file goes.
 */
import { defineEndpoints } from '../../net/constant';
import { asDecoded, awaited, callback, defineRequests, listOf, none, unchecked } from '../../net/request_table';
import { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import { MarvellousActivityListValue } from '../../model/student/marvellous_activity_list_entity';
import { LaborHomeActivityValue } from '../labor/home/model/labor_home_activity_entity';
import { LaborHomeCourseValue } from '../labor/home/model/labor_home_course_entity';
import { LaborHomeTopicValue } from '../labor/home/model/labor_home_topic_entity';
import { MessageListStudentEntity } from '../../model/student/message_list_student_entity';
import { CommonBeanEntity } from '../../model/common/common_bean_entity';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { EvaluationAppMenuEntity } from '../../model/teacher/evaluation_app_menu_entity';

const HomeApi = defineEndpoints({
  COUNT_UNREAD: ['bs/', 'message/countUnread'],
  MESSAGE_LIST: ['bs/', 'message/pageList'],
  MESSAGE_UPDATE: ['bs/', 'message/update'],
  TEACHER_HOME_MENU: ['bs/', 'appMenu/appTeacherMenuHomePage'],
  TEACHER_ACTIVITIES: ['bs/', 'associationActivity/allTeacherActivitySearch'],
  STUDENT_ACTIVITIES: ['bs/', 'associationActivity/allActivitySearch'],
  LABOR_TODO: ['labour/', 'labour/mobile/todoNum'],
  LABOR_MENU: ['labour/', 'labour/mobile/button'],
  LABOR_TOPIC: ['labour/', 'labour/mobile/topic'],
  LABOR_COURSE: ['labour/', 'labour/mobile/course'],
  LABOR_ACTIVITIES: ['labour/', 'labour/mobile/activitiesAndPractice'],
  LABOR_MODULES: ['labour/', 'labour/data/getModule'],
});

const ProcessApi = {
  STUDENT_MENU: 'process/target/getStudentTargetMenus',
  TEACHER_MENU: 'process/target/getAppTeacherTargetMenus',
  TARGET: 'process/eduTarget/queryByTargetCodeAndSemesterId',
};

export const homeRequests = defineRequests('HomeRequestsTemp', {
  getUnreadNumber: awaited({
    verb: 'POST',
    url: () => HomeApi.COUNT_UNREAD,
    send: (messageType: number) => ({ hand: [['messageType', messageType]], body: { messageType } }),
    value: asDecoded(),
  }),
  getTeacherAppHomeMenu: awaited({
    verb: 'GET',
    url: () => HomeApi.TEACHER_HOME_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  getNewStudentMenu: awaited({
    verb: 'GET',
    url: ProcessApi.STUDENT_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  getNewTeacherMenu: awaited({
    verb: 'GET',
    url: ProcessApi.TEACHER_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  getAttTarget: awaited({
    verb: 'GET',
    url: ProcessApi.TARGET,
    send: (targetCode: string, semesterId: string) => ({ query: { targetCode, semesterId } }),
    value: unchecked(ClubTargetCodeEntity),
  }),
  postTeacherMarvellousActivityList: awaited({
    verb: 'POST',
    url: () => HomeApi.TEACHER_ACTIVITIES,
    send: (semesterId: string | undefined) => ({ hand: [['semesterId', semesterId]], body: {} }),
    value: unchecked(listOf(MarvellousActivityListValue)),
  }),
  postStudentMarvellousActivityList: awaited({
    verb: 'POST',
    url: () => HomeApi.STUDENT_ACTIVITIES,
    send: (semesterId: string | undefined) => ({
      hand: [['semesterId', semesterId]],
      body: { semesterId: semesterId ?? null },
    }),
    value: unchecked(listOf(MarvellousActivityListValue)),
  }),
  getLaborTODONumber: awaited({ verb: 'GET', url: () => HomeApi.LABOR_TODO, send: none(), value: asDecoded() }),
  getLaborTeacherAppHomeMenu: awaited({
    verb: 'GET',
    url: () => HomeApi.LABOR_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  postLaborHomeTopic: awaited({
    verb: 'GET',
    url: () => HomeApi.LABOR_TOPIC,
    send: none(),
    value: unchecked(LaborHomeTopicValue),
  }),
  postLaborHomeCourse: awaited({
    verb: 'GET',
    url: () => HomeApi.LABOR_COURSE,
    send: none(),
    value: unchecked(listOf(LaborHomeCourseValue)),
  }),
  getHomeActivityList: awaited({
    verb: 'POST',
    url: () => HomeApi.LABOR_ACTIVITIES,
    send: (page: number) => ({ map: { page } }),
    value: unchecked(listOf(LaborHomeActivityValue)),
  }),
  getMessageList: callback({
    verb: 'POST',
    url: () => HomeApi.MESSAGE_LIST,
    send: (messageType: number) => ({
      body: { filters: { messageType, messageStatus: 0 }, pageNum: 0, pageSize: 0 },
    }),
    reply: MessageListStudentEntity,
  }),
  getLookMessageItem: callback({
    verb: 'POST',
    url: () => HomeApi.MESSAGE_UPDATE,
    send: (messageId: string, messageType: number) => ({
      hand: [
        ['messageId', messageId],
        ['messageType', messageType],
      ],
    }),
    reply: CommonBeanEntity,
  }),
  getTeacherLaborAppMenu: callback({
    verb: 'GET',
    url: () => HomeApi.LABOR_MODULES,
    send: none(),
    reply: EvaluationAppMenuEntity,
  }),
});
