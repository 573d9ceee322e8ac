/**
 * TEMPORARY: the labour home's requests, written through the request builder until the teacher's
 * labour request table carries these members. Once it does, the home pages switch to it and
 * this file goes.
 */
import { defineEndpoints } from '../../net/constant';
import {
  asDecoded,
  awaited,
  callback,
  defineRequests,
  listOf,
  none,
  unchecked,
} from '../../net/request_table';
import { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import { LaborHomeActivityValue } from '../labor/home/model/labor_home_activity_entity';
import { LaborHomeCourseValue } from '../labor/home/model/labor_home_course_entity';
import { LaborHomeTopicValue } from '../labor/home/model/labor_home_topic_entity';
import { EvaluationAppMenuEntity } from '../../model/teacher/evaluation_app_menu_entity';

/**
 * Both strings of a pair begin with labour/. The table is not exported, so a path changes here
 * without any caller naming it.
 */
const HomeApi = defineEndpoints({
  LABOR_TODO: ['labour/', 'labour/mobile/todoNum'],
  LABOR_MENU: ['labour/', 'labour/mobile/button'],
  LABOR_TOPIC: ['labour/', 'labour/mobile/topic'],
  LABOR_COURSE: ['labour/', 'labour/mobile/course'],
  LABOR_ACTIVITIES: ['labour/', 'labour/mobile/activitiesAndPractice'],
  LABOR_MODULES: ['labour/', 'labour/data/getModule'],
});

/**
 * Members built with awaited describe their result under value, while the one built with callback
 * describes it under reply. Moving a member from one builder to the other therefore means changing
 * that key as well as the wrapper.
 */
export const homeRequests = defineRequests('HomeRequestsTemp', {
  getLaborTODONumber: awaited({
    verb: 'GET',
    // A function, so the endpoint is read when the request asks for it and not while this table is
    // being built.
    url: () => HomeApi.LABOR_TODO,
    send: none(),
    value: asDecoded(),
  }),
  getLaborTeacherAppHomeMenu: awaited({
    verb: 'GET',
    url: () => HomeApi.LABOR_MENU,
    send: none(),
    value: unchecked(listOf(BaseMenuModelEntity)),
  }),
  postLaborHomeTopic: awaited({
    verb: 'GET',
    // Goes out as a GET although the member's name begins with post; the course request below does
    // the same.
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
    // The page number is wrapped under map, so a call with 2 gives { map: { page: 2 } }.
    send: (page: number) => ({ map: { page } }),
    value: unchecked(listOf(LaborHomeActivityValue)),
  }),
  getTeacherLaborAppMenu: callback({
    verb: 'GET',
    url: () => HomeApi.LABOR_MODULES,
    send: none(),
    reply: EvaluationAppMenuEntity,
  }),
});
