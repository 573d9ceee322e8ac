import type { CourseType } from '@/common/common';

/** The loading overlay's text of the paper pages. */
export const LOADING_TEXT = '加载中,请稍等...';

/** Opener tags of the category page: the paper editor and the paper detail. */
export const ADD_HOMEWORK = 'addHomeWork';
export const EDIT_HOMEWORK = 'editHomeWork';

/** The course index of a page: music 0, art 1, music and art 2; an absent course counts as music. */
export function courseIndexOf(courseType: CourseType | null | undefined): number {
  return courseType ? courseType.index : 0;
}
