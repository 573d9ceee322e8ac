/*
 * Maps page names to loaders, so that a page can be opened by name and its module is imported only
 * when its loader runs. Each entry hands `page` a dynamic import that picks one named export out
 * of the loaded module; the list page and the two practice pages come out of the same group list
 * module. `satisfies` checks the table's shape without widening it, so the exact names and page
 * types stay readable through `typeof` for the declaration at the end.
 */
import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/**
 * The labour home and to-do list, labour groups and practice with their editors, the topics, the courses, the labour homework of
 * students and teachers, and the skills.
 */
export const MODULE_PAGES = {
  LaborTearchHomePage: page(() => import('./home/labor_tearch_home_page').then((m) => m.LaborTearchHomePage)),
  LaborToCompletedPage: page(() =>
    import('./toComplete/labor_to_completed_page').then((m) => m.LaborToCompletedPage),
  ),
  LaborGroupIndexPage: page(() =>
    import('./group/index/labor_group_list_page').then((m) => m.LaborGroupIndexPage),
  ),
  LaborPracticePage: page(() =>
    import('./group/index/labor_group_list_page').then((m) => m.LaborPracticePage),
  ),
  LaborPracticeStudentPage: page(() =>
    import('./group/index/labor_group_list_page').then((m) => m.LaborPracticeStudentPage),
  ),
  LaborGroupActivityDetailPage: page(() =>
    import('./group/activityDetail/labor_group_activity_detail_page').then(
      (m) => m.LaborGroupActivityDetailPage,
    ),
  ),
  LaborGroupDetailPage: page(() =>
    import('./group/groupDetail/labor_group_detail_page').then((m) => m.LaborGroupDetailPage),
  ),
  LaborStudentActivityListPage: page(() =>
    import('./group/studentJoinActivity/labor_student_activity_list_page').then(
      (m) => m.LaborStudentActivityListPage,
    ),
  ),
  CourseHomePage: page(() => import('./course/course_home_page').then((m) => m.CourseHomePage)),
  CourseDetailPage: page(() => import('./course/detail/course_detail_page').then((m) => m.CourseDetailPage)),
  LabourMyTaskPage: page(() =>
    import('./homework/student/labour_my_task_page').then((m) => m.LabourMyTaskPage),
  ),
  LabourAddTaskPage: page(() =>
    import('./homework/teacher/labour_add_task_page').then((m) => m.LabourAddTaskPage),
  ),
  LabourClassMarkPage: page(() =>
    import('./homework/teacher/labour_class_mark_page').then((m) => m.LabourClassMarkPage),
  ),
  LabourDetailsPage: page(() =>
    import('./homework/teacher/labour_details_page').then((m) => m.LabourDetailsPage),
  ),
  LaborTeacherAddGroupPage: page(() =>
    import('./group_editor/labor_teacher_add_group_page').then((m) => m.LaborTeacherAddGroupPage),
  ),
  LaborTeacherAddPracticePage: page(() =>
    import('./group_editor/labor_teacher_add_practice_page').then((m) => m.LaborTeacherAddPracticePage),
  ),
  TopicDiscussionListPage: page(() =>
    import('./topic/topic_discussion_list_page').then((m) => m.TopicDiscussionListPage),
  ),
  TopicDiscussionDetailPage: page(() =>
    import('./topic/topic_discussion_detail_page').then((m) => m.TopicDiscussionDetailPage),
  ),
  AddTopicDiscussionPage: page(() =>
    import('./topic/add_topic_discussion_page').then((m) => m.AddTopicDiscussionPage),
  ),
  SkillLabourPage: page(() => import('./skill/skill_labour_page').then((m) => m.SkillLabourPage)),
} satisfies ModulePageTable;

/**
 * Declaration merging adds this table's pages to the shared `ModulePages` interface. The body is
 * empty because `PagesOf` derives everything from `typeof MODULE_PAGES`, so a new entry in the
 * table needs no edit here. The block exists for the type checker alone: it puts nothing into any
 * registry at run time.
 */
declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
