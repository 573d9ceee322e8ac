import dayjs from 'dayjs';
import { ArtType } from '@/common/art_type';

/** The teacher's earlier club pages serve art clubs and, with the same code, interest groups. */
export function clubTitle(artType: ArtType): string {
  return artType === ArtType.artClub ? '艺术社团' : '兴趣小组';
}

/** "associationType" of the club requests: 0 art clubs, 1 anything else. */
export function associationTypeOf(artType: ArtType): 0 | 1 {
  return artType === ArtType.artClub ? 0 : 1;
}

/** Which club list: 0 the teacher's own clubs in any state, 1 every published club. */
export type ClubListKind = 0 | 1;

/** The body of one page of a club list (20 a page, counted from 1). */
export function clubListBody(
  kind: ClubListKind,
  artType: ArtType,
  courseType: number,
  pageNum: number,
  semesterId: string,
  userId: string,
): Record<string, unknown> {
  const filters: Record<string, unknown> = {
    semesterId,
    courseType,
    associationType: associationTypeOf(artType),
  };
  if (kind === 0) filters.createUserId = userId;
  else filters.status = 1;
  return { filters, pageNum, pageSize: 20 };
}

/** Whether no page follows: the page's number is not below the reply's "lastPage". */
export function isLastClubPage(
  requested: number,
  value: { pageNum?: number | null; lastPage?: number | null },
): boolean {
  const shown = Number(value.pageNum ?? requested);
  return !(shown < Number(value.lastPage ?? 0));
}

/** A list row's deadline text, or "" without a time. */
export function deadlineText(endTime: number | null | undefined): string {
  return endTime ? dayjs(Number(endTime)).format('MM-DD HH:mm') : '';
}

/** The detail's bar opacity after a scroll to `offset`: offset / 130, 0 to 1; beyond 160 it stays. */
export function barOpacity(offset: number, current: number): number {
  if (offset > 160) return current;
  return Math.min(1, Math.max(0, offset / 130));
}

/** The member pages' title by kind. */
export function memberPageTitle(artType: ArtType): string {
  if (artType === ArtType.laborActivity) return '小组成员';
  return clubTitle(artType);
}

/**
 * "通过时间：" of a member: a labour member's time as the server sends it, a club member's
 * milliseconds as "yyyy-MM-dd HH:mm" (nothing when absent).
 */
export function passTimeText(artType: ArtType, updateTime: unknown): string {
  if (artType === ArtType.laborActivity)
    return updateTime === null || updateTime === undefined ? '' : String(updateTime);
  const ms = Number(updateTime);
  return updateTime === null || updateTime === undefined || updateTime === '' || !Number.isFinite(ms)
    ? ''
    : dayjs(ms).format('YYYY-MM-DD HH:mm');
}

/** The editor's texts by kind and mode. */
export function editorTexts(artType: ArtType, isEdit: boolean) {
  const club = artType === ArtType.artClub;
  const unit = club ? '社团' : '小组';
  const verb = isEdit ? '编辑' : '新增';
  return {
    title: `${verb}${club ? '社团' : '兴趣小组'}`,
    section: `${unit}信息`,
    typeLabel: `${unit}类型`,
    logoLabel: `${unit}logo`,
    nameLabel: `${unit}名称`,
    nameHint: `请输入${unit}名称`,
    descLabel: `${unit}介绍`,
    descHint: `请输入${unit}介绍`,
    unit,
    /** The kind named in the success toast. */
    kindName: club ? '社团' : '兴趣小组',
  };
}

export interface NewClubForm {
  artType: ArtType;
  isEdit: boolean;
  logoPicked: boolean;
  name: string;
  desc: string;
  count: string;
  time: number;
}

/** The first check that fails, in order, or null: logo, name, introduction, count, deadline. */
export function newClubRefusal(f: NewClubForm): string | null {
  const unit = editorTexts(f.artType, f.isEdit).unit;
  if (!f.isEdit && !f.logoPicked) return `请选择${unit}logo`;
  if (f.name === '') return `${unit}名称不能为空~`;
  if (f.desc === '') return `${unit}介绍不能为空~`;
  if (f.count === '') return '招募人数不能为空~';
  if (f.time === 0) return '请选择截止时间~';
  return null;
}

/** The insert or update body, keys in the server's order; "id" last when editing. */
export function newClubBody(
  f: NewClubForm,
  extra: {
    classList: readonly Record<string, unknown>[];
    grade: { id?: string | null; name?: string | null };
    logo: string;
    courseType: number;
    id?: string | null;
  },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    classList: extra.classList.map((c) => ({ ...c })),
    desc: f.desc,
    endTime: f.time,
    gradeId: extra.grade.id ?? null,
    gradeName: extra.grade.name ?? null,
    logo: extra.logo,
    associationType: associationTypeOf(f.artType),
    courseType: extra.courseType,
    name: f.name,
    totalCount: f.count,
  };
  if (f.isEdit) body.id = extra.id ?? '';
  return body;
}

/** The success toast of a save. */
export function savedText(artType: ArtType, isEdit: boolean): string {
  return `${isEdit ? '修改' : '新增'}${editorTexts(artType, isEdit).kindName}成功~`;
}
