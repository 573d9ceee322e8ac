/*
 * Registers one POST route that both creates and changes a group's activity, the presence of an id
 * deciding which. The access rule finds the group from group_id and admits only its creator, and
 * the handler works on that same group through recordOf. The checks run first; then one set of
 * fields is either merged into the existing activity or pushed as a new one with status 1.
 */
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded } from '../lib/context';
import { expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import { GROUPS, labourGroupArea, labourOwners } from './labour_group';
import { access, recordOf } from '../lib/access';
import { storedKeys } from './oss';

/**
 * A teacher's new labour group activity, or a change to one: the time as "yyyy-MM-dd HH:mm" and
 * each media list as its object keys joined with ",". A key must be stored in the object store,
 * or be one the changed activity already holds.
 */

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/labour/labour/group_activity/save',
    access('teacher', labourOwners.groupOfKey, {
      who: '当前用户不是教师',
      whose: '没有权限',
      missing: GROUPS.missing,
    }),
    guarded(state, (req) => {
      const body = expectBody<{
        id?: number;
        group_id: unknown;
        name: string;
        introduce: string;
        place: string;
        activity_time: string;
        pic_urls: string;
        audio_urls: string;
        video_urls: string;
      }>(bodyOf(req), {
        id: 'number?',
        group_id: 'any',
        name: 'string',
        introduce: 'string',
        place: 'string',
        activity_time: 'string',
        pic_urls: 'string',
        audio_urls: 'string',
        video_urls: 'string',
      });
      const area = labourGroupArea(state);
      const group = recordOf(req, labourOwners.groupOfKey);
      if (!TIME.test(body.activity_time)) return fail('参数 activity_time 应为 yyyy-MM-dd HH:mm');
      if (!body.name.trim()) return fail('活动名称不能为空');
      const changed =
        body.id === undefined || body.id === null ? undefined : area.activities.find((a) => a.id === body.id);
      // A null id counts as absent, so it creates. The access rule has looked only at group_id, so
      // the group comparison below stops a teacher naming his own group together with the id of
      // another group's activity.
      if (body.id !== undefined && body.id !== null) {
        if (!changed) return fail('活动不存在');
        if (changed.group_id !== group.id) return fail('活动不属于该小组');
      }
      const own = changed ? [...changed.pic_urls, ...changed.audio_urls, ...changed.video_urls] : [];
      // Seconds are added to match the stored form: "2026-12-30 10:00" is kept as "2026-12-30
      // 10:00:00".
      const fields = {
        name: body.name,
        introduce: body.introduce,
        place: body.place,
        activity_time: `${body.activity_time}:00`,
        pic_urls: storedKeys(state, body.pic_urls, 'pic_urls', own),
        audio_urls: storedKeys(state, body.audio_urls, 'audio_urls', own),
        video_urls: storedKeys(state, body.video_urls, 'video_urls', own),
      };
      if (changed) {
        // Merging in place leaves id, status, joined and hand_ins alone, so a published activity
        // stays published and keeps its hand-ins.
        Object.assign(changed, fields);
        return ok(null, '修改成功');
      }
      // The 0 makes the first id 1 when the list is empty; ids 3 and 7 give 8.
      area.activities.push({
        id: Math.max(0, ...area.activities.map((a) => a.id)) + 1,
        group_id: group.id,
        status: 1,
        total_num: group.total_count,
        joined: [],
        hand_ins: [],
        ...fields,
      });
      return ok(null, '新增成功');
    }),
  );
};

export default routes;
