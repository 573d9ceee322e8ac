import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';

/**
 * The labour home and to-do list, labour groups and practice with their editors, the topics, the courses, the labour homework of
 * students and teachers, and the skills.
 */
export const MODULE_PAGES: ModulePageTable = {
  LaborTearchHomePage: () =>
    import('./home/labor_tearch_home_page').then((m) => () => createElement(m.LaborTearchHomePage)),
  LaborToCompletedPage: () =>
    import('./toComplete/labor_to_completed_page').then(
      (m) => (args) => createElement(m.LaborToCompletedPage, { type: Number(args.type ?? 0) }),
    ),
  LaborGroupIndexPage: () =>
    import('./group/index/labor_group_list_page').then((m) => () => createElement(m.LaborGroupIndexPage)),
  LaborPracticePage: () =>
    import('./group/index/labor_group_list_page').then((m) => () => createElement(m.LaborPracticePage)),
  LaborPracticeStudentPage: () =>
    import('./group/index/labor_group_list_page').then(
      (m) => () => createElement(m.LaborPracticeStudentPage),
    ),
  LaborGroupActivityDetailPage: () =>
    import('./group/activityDetail/labor_group_activity_detail_page').then(
      (m) => (args) => createElement(m.LaborGroupActivityDetailPage, args as never),
    ),
  LaborGroupDetailPage: () =>
    import('./group/groupDetail/labor_group_detail_page').then(
      (m) => (args) => createElement(m.LaborGroupDetailPage, args as never),
    ),
  LaborStudentActivityListPage: () =>
    import('./group/studentJoinActivity/labor_student_activity_list_page').then(
      (m) => () => createElement(m.LaborStudentActivityListPage),
    ),
  CourseHomePage: () =>
    import('./course/course_home_page').then((m) => () => createElement(m.CourseHomePage)),
  CourseDetailPage: () =>
    import('./course/detail/course_detail_page').then(
      (m) => (args) => createElement(m.CourseDetailPage, args as never),
    ),
  LabourMyTaskPage: () =>
    import('./homework/student/labour_my_task_page').then((m) => () => createElement(m.LabourMyTaskPage)),
  LabourAddTaskPage: () =>
    import('./homework/teacher/labour_add_task_page').then((m) => () => createElement(m.LabourAddTaskPage)),
  LabourClassMarkPage: () =>
    import('./homework/teacher/labour_class_mark_page').then(
      (m) => () => createElement(m.LabourClassMarkPage),
    ),
  LabourDetailsPage: () =>
    import('./homework/teacher/labour_details_page').then(
      (m) => (args) => createElement(m.LabourDetailsPage, args as never),
    ),
  LaborTeacherAddGroupPage: () =>
    import('./group_editor/labor_teacher_add_group_page').then(
      (m) => (args) =>
        createElement(m.LaborTeacherAddGroupPage, {
          isEdit: args.isEdit === true,
          group: (args.group ?? null) as never,
        }),
    ),
  LaborTeacherAddPracticePage: () =>
    import('./group_editor/labor_teacher_add_practice_page').then(
      (m) => () => createElement(m.LaborTeacherAddPracticePage),
    ),
  TopicDiscussionListPage: () =>
    import('./topic/topic_discussion_list_page').then((m) => () => createElement(m.TopicDiscussionListPage)),
  TopicDiscussionDetailPage: () =>
    import('./topic/topic_discussion_detail_page').then(
      (m) => (args) =>
        createElement(m.TopicDiscussionDetailPage, {
          topicId: String(args.topicId ?? ''),
          topicName: String(args.topicName ?? ''),
        }),
    ),
  AddTopicDiscussionPage: () =>
    import('./topic/add_topic_discussion_page').then((m) => () => createElement(m.AddTopicDiscussionPage)),
  SkillLabourPage: () =>
    import('./skill/skill_labour_page').then((m) => () => createElement(m.SkillLabourPage)),
};
