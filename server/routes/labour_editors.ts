/*
 * Turns the bodies of two teacher saves into rows of the labour group area. A body passes the kind
 * check, then the length and format checks, then the helpers that resolve classes and file keys;
 * the helpers throw a BodyError where the routes themselves return fail. Rows are touched only
 * after the checks, so a refused save leaves the lists as they were. The group save creates or
 * edits depending on whether a record was found for the request, while the practice save only
 * creates.
 */
import type { RouteModule } from '../lib/context';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded } from '../lib/context';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import { localTime } from '../lib/school_time';
import type { StandinState } from '../lib/state';
import type { SeedClass, SeedGrade } from '../seed/seed';
import { GROUPS, labourGroupArea, labourOwners } from './labour_group';
import { access, recordOf } from '../lib/access';
import { labourIds } from './organization';
import { ossArea } from './oss';

/**
 * The teacher's labour editors: a new or edited labour group, and a new labour practice. Both
 * check every key and its kind, that the grade and classes are the teacher's and that every
 * object key names a stored file; the saved rows lead the group and practice lists.
 */

const MINUTE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** The grade and classes of labour ids "1" and "11,12"; a BodyError when any is unknown or foreign. */
export function labourChosenClasses(
  state: StandinState,
  gradeId: string,
  classIds: string,
): { grade: SeedGrade; classes: SeedClass[] } {
  const grade = /^\d+$/.test(gradeId) ? labourIds.gradeOf(state, gradeId) : undefined;
  if (!grade) throw new BodyError('年级不存在');
  // Splitting '' gives one empty piece, so an empty class_ids fails the digit test below, as
  // '11,,12' does.
  const ids = classIds.split(',');
  if (ids.some((id) => !/^\d+$/.test(id))) throw new BodyError('参数 class_ids 应为以逗号分隔的班级id');
  const classes = ids.map((id) => {
    const found = labourIds.classOf(state, id);
    // Grades are compared as objects, so both lookups must hand back the same grade object. With
    // grade 2 and '21,31' the map stops at 31.
    if (!found || found.grade !== grade) throw new BodyError(`班级 ${id} 不属于所选年级`);
    return found.cls;
  });
  return { grade, classes };
}

/** The key of a stored object; a BodyError for an empty key or one the store does not hold. */
export function storedKey(state: StandinState, key: string, label: string): string {
  // The label opens the message, so the caller learns which field was at fault.
  if (!key) throw new BodyError(`${label}不能为空`);
  if (!ossArea(state).objects.has(key)) throw new BodyError(`${label}文件不存在: ${key}`);
  return key;
}

/** The stored keys of "k1,k2" ("" is no key). */
function storedKeys(state: StandinState, joined: string, label: string): string[] {
  // Splitting '' would give one empty key and be refused, so no media is handled first. A trailing
  // comma still leaves an empty key and fails.
  return joined === '' ? [] : joined.split(',').map((k) => storedKey(state, k, label));
}

/**
 * Adds the seconds that the rows carry: '2030-01-02 08:30' becomes '2030-01-02 08:30:00'. The
 * pattern is anchored at both ends, so text that already has seconds is refused.
 */
function deadline(text: string): string {
  if (!MINUTE_TEXT.test(text)) throw new BodyError('参数 end_time 应为 yyyy-MM-dd HH:mm');
  return `${text}:00`;
}

const TEACHERS_ONLY = '只有老师可以编辑';

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/labour/labour/group/save',
    access('teacher', labourOwners.saved, {
      who: TEACHERS_ONLY,
      whose: '只能编辑自己创建的小组',
      missing: GROUPS.missing,
    }),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{
        semester_id: string;
        name: string;
        introduce: string;
        recruit_num: string;
        end_time: string;
        grade_id: string;
        class_ids: string;
        logo: string;
        id?: number;
      }>(bodyOf(req), {
        semester_id: 'string',
        name: 'string',
        introduce: 'string',
        recruit_num: 'string',
        end_time: 'string',
        grade_id: 'string',
        class_ids: 'string',
        logo: 'string',
        id: 'number?',
      });
      if (!body.name || body.name.length > 15) return fail('小组名称应为1-15个字');
      if (!body.introduce || body.introduce.length > 50) return fail('小组介绍应为1-50个字');
      // The pattern admits digits only, which shuts out signs and fractions; '0' passes it and
      // falls to the second test.
      if (!/^\d+$/.test(body.recruit_num) || Number(body.recruit_num) < 1) return fail('招募人数应为正整数');
      const end_time = deadline(body.end_time);
      const { grade, classes } = labourChosenClasses(state, body.grade_id, body.class_ids);
      const groups = labourGroupArea(state).groups;
      // The group is undefined when the save creates a new one; otherwise it is the stored row,
      // which the edit below changes directly.
      const { group: edited } = recordOf(req, labourOwners.saved);
      if (edited && edited.status !== 1) return fail('已发布的小组不能编辑');
      // An unchanged logo is kept without a store lookup, so a group whose logo the store does not
      // hold can still be edited. A changed one must be stored.
      const logo = edited && body.logo === edited.logo ? body.logo : storedKey(state, body.logo, '小组logo');
      const fields = {
        name: body.name,
        introduce: body.introduce,
        logo,
        end_time,
        total_count: Number(body.recruit_num),
        grade_id: body.grade_id,
        class_ids: body.class_ids,
        grade_name: grade.gradeName,
        class_name: classes.map((c) => c.className).join(','),
      };
      // Only the shared fields are overwritten; the row keeps its id, status, creator, audit and
      // place in the list.
      if (edited) {
        Object.assign(edited, fields);
        return ok(null);
      }
      // The new id is one above the highest. The 0 covers an empty list, where Math.max would
      // otherwise give -Infinity, so the first id is 1.
      groups.unshift({
        id: Math.max(0, ...groups.map((g) => g.id)) + 1,
        ...fields,
        status: 1,
        create_time: localTime(demoNow()),
        completed_count: 0,
        create_user_id: user.userId,
        create_user_name: user.name,
        audit: {},
      });
      return ok(null);
    }),
  );

  api.post(
    '/labour/labour/practice/save',
    access('teacher', undefined, TEACHERS_ONLY),
    guarded(state, (req) => {
      const raw = bodyOf(req);
      const body = expectBody<{
        name: string;
        introduce: string;
        logo: string;
        place: string;
        end_time: string;
        grade_id: string;
        class_ids: string;
        pic_urls: string;
        video_urls: string;
        audio_urls: string;
      }>(raw, {
        name: 'string',
        introduce: 'string',
        logo: 'string',
        place: 'string',
        end_time: 'string',
        grade_id: 'string',
        class_ids: 'string',
        pic_urls: 'string',
        video_urls: 'string',
        audio_urls: 'string',
      });
      // Refused by presence, whatever the value, so this route cannot be used to edit an existing
      // practice.
      for (const key of ['semester_id', 'id']) if (key in body) return fail(`不接受参数 ${key}`);
      if (!body.name || body.name.length > 15) return fail('活动名称应为1-15个字');
      if (!body.introduce || body.introduce.length > 50) return fail('活动介绍应为1-50个字');
      if (!body.place || body.place.length > 50) return fail('活动地点应为1-50个字');
      const end_time = deadline(body.end_time);
      const { classes } = labourChosenClasses(state, body.grade_id, body.class_ids);
      // Checked in this order, so with several missing files the message names a picture before a
      // video or audio file.
      const media = {
        pic_urls: storedKeys(state, body.pic_urls, '图片'),
        video_urls: storedKeys(state, body.video_urls, '视频'),
        audio_urls: storedKeys(state, body.audio_urls, '音频'),
      };
      if (!media.pic_urls.length && !media.video_urls.length && !media.audio_urls.length)
        return fail('活动宣传不能为空');
      const practices = labourGroupArea(state).practices;
      // The row is built in full before unshift runs, so a missing logo throws with the list
      // unchanged. The total adds up the pupils of the chosen classes: 30 and 28 give 58.
      practices.unshift({
        id: Math.max(0, ...practices.map((p) => p.id)) + 1,
        name: body.name,
        logo: storedKey(state, body.logo, '活动logo'),
        introduce: body.introduce,
        place: body.place,
        status: 1,
        end_time,
        activity_time: end_time,
        total_num: classes.reduce((n, c) => n + c.studentIds.length, 0),
        ...media,
        joined: [],
        hand_ins: [],
      });
      return ok(null);
    }),
  );
};

export default routes;
