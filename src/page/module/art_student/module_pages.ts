import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';
import type { ActivityDetailsListPageProps } from './activity_details_list_page';
import type { ArtActivityDetailsListPageProps } from './art_activity_details_list_page';
import type { ArtActivityStudentPageProps } from './art_activity_student_page';
import type { ArtStudyDetailsPageProps } from './art_study_details_page';
import type { JoinAssociationActivityPageProps } from './join_association_activity_page';

/** The students' art activity, practice and appreciation pages. */
export const MODULE_PAGES: ModulePageTable = {
  ArtActivityStudentPage: () =>
    import('./art_activity_student_page').then(
      (m) => (args) =>
        createElement(m.ArtActivityStudentPage, args as unknown as ArtActivityStudentPageProps),
    ),
  ArtActivityDetailsListPage: () =>
    import('./art_activity_details_list_page').then(
      (m) => (args) =>
        createElement(m.ArtActivityDetailsListPage, args as unknown as ArtActivityDetailsListPageProps),
    ),
  ActivityDetailsListPage: () =>
    import('./activity_details_list_page').then(
      (m) => (args) =>
        createElement(m.ActivityDetailsListPage, args as unknown as ActivityDetailsListPageProps),
    ),
  ArtStudyDetailsPage: () =>
    import('./art_study_details_page').then(
      (m) => (args) => createElement(m.ArtStudyDetailsPage, args as unknown as ArtStudyDetailsPageProps),
    ),
  JoinAssociationActivityPage: () =>
    import('./join_association_activity_page').then(
      (m) => (args) =>
        createElement(m.JoinAssociationActivityPage, args as unknown as JoinAssociationActivityPageProps),
    ),
};
