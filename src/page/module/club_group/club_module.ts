import { AssociationType, CourseType } from '@/common/common';
import type { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { SpKeys, SpUtil } from '@/utils/sp_util';

/**
 * Which clubs the club pages show: the kind (club or interest group) and the course. The club
 * home receives it from the menu and hands it to every page it opens, so nothing outlives a page.
 */
export interface ClubModule {
  associationType: AssociationType;
  courseType: CourseType;
}

/** "社团" for clubs, "兴趣小组" for interest groups. */
export function moduleLabel(module: ClubModule): string {
  return module.associationType === AssociationType.group ? '兴趣小组' : '社团';
}

/** The module as the club requests send it: the two indices. */
export function moduleCodes(module: ClubModule): { associationType: number; courseType: number } {
  return { associationType: module.associationType.index, courseType: module.courseType.index };
}

/** The module from page arguments; a missing value is the club of music. */
export function clubModuleOf(args: {
  associationType?: AssociationType | null;
  courseType?: CourseType | null;
}): ClubModule {
  return {
    associationType: args.associationType ?? AssociationType.club,
    courseType: args.courseType ?? CourseType.music,
  };
}

export const semesterId = (): string => SpUtil.getString(SpKeys.semesterId) ?? '';

/** The arguments every club page takes: the module and, where known, the evaluation target. */
export interface ClubPageArgs {
  associationType?: AssociationType | null;
  courseType?: CourseType | null;
  target?: ClubTargetCodeEntity | null;
}

/** The figure of a count: the integer, "0" when absent. */
export const figure = (n: number | bigint | null | undefined): string => String(n ?? 0);

/** The course titles of the editors' type row, by course index. */
export const COURSE_TITLES = ['音乐', '美术', '音美'];
