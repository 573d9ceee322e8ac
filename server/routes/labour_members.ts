/*
 * Lets a group's creator list its members and waiting applications and decide on them. The state
 * of each pupil lives in the group's audit map, while ids and times live in a separate area that
 * membership() fills the first time a row is needed. Building either list therefore creates the
 * ids that auditMember later looks up. A decision writes to both places: the state and member
 * count on the group, the approval time on the membership row.
 */
import { demoNow } from '../seed/calendar';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded } from '../lib/context';
import { expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import { localTime } from '../lib/school_time';
import type { StandinState } from '../lib/state';
import type { LabourGroup } from '../seed/labour_group_seed';
import { GROUPS, groupOf, labourOwners } from './labour_group';
import { access, creator, keyOf, recordOf } from '../lib/access';

/**
 * A labour group's members and the applications that wait for the teacher, read from the
 * group's application states (0 waiting, 1 member, 2 refused): the member list with the number
 * waiting, the waiting list, and the teacher's decision on one application ("status" 1 approve,
 * 2 refuse). Each membership keeps one number id and the times of its application and approval.
 */
interface Membership {
  id: number;
  groupId: number;
  loginName: string;
  createTime: string;
  updateTime: string;
}

const membersArea = (state: StandinState) =>
  state.area('labourMembers', () => ({ next: 5000, rows: new Map<string, Membership>() }));

/**
 * Finds the row or creates it; the first call fixes the id and times, and later calls return the
 * same stored object.
 */
export function membership(state: StandinState, group: LabourGroup, loginName: string): Membership {
  const area = membersArea(state);
  // The key pairs group and login, so a pupil in groups 100 and 104 has two rows with different
  // ids.
  const key = `${group.id}|${loginName}`;
  let row = area.rows.get(key);
  if (!row) {
    // A seeded pupil's times are the group's own; an application made since is of now.
    const now = localTime(demoNow());
    row = {
      id: area.next++,
      groupId: group.id,
      loginName,
      createTime: group.applied?.[loginName] ?? now,
      updateTime: group.decided?.[loginName] ?? now,
    };
    area.rows.set(key, row);
  }
  return row;
}

/** The 17 keys of a member or an application, in the client's order. */
function rowOf(state: StandinState, group: LabourGroup, loginName: string, status: number) {
  // This may create the row, so even reading a list can write state. A login without a user still
  // gives a full row, with the login as its name and blanks elsewhere. grade_id is the grade's
  // place in the list counted from 1, with 0 for none.
  const m = membership(state, group, loginName);
  const user = state.data.users.find((u) => u.loginName === loginName);
  const grade = state.data.grades.find((g) => g.gradeId === user?.gradeId);
  const cls = grade?.classes.find((c) => c.classId === user?.classId);
  return {
    id: m.id,
    group_id: String(group.id),
    student_id: user?.userId ?? loginName,
    student_name: user?.name ?? loginName,
    student_code: user?.studentCode ?? '',
    grade_id: grade ? state.data.grades.indexOf(grade) + 1 : 0,
    grade_name: grade?.gradeName ?? '',
    class_id: cls?.classId ?? '',
    class_name: cls?.className ?? '',
    phone: user?.mobile ?? '',
    status,
    reason: null,
    create_time: m.createTime,
    create_user_id: user?.userId ?? loginName,
    create_user_name: user?.name ?? null,
    update_time: status === 1 ? m.updateTime : null,
    is_deleted: 0,
  };
}

const REFUSAL = { who: '当前用户不是教师', whose: '没有权限' };

/** The application of "id" of the body, by the creator of its group. */
const application = creator(
  (ask) => {
    const id = keyOf(ask, 'id');
    // The comparison is strict, so the text "5000" doesn't match the id 5000. A row whose group
    // has been deleted yields no record either.
    const member = [...membersArea(ask.state).rows.values()].find((r) => r.id === id);
    const group = member && groupOf(ask.state, member.groupId);
    return group && { member, group };
  },
  ({ group }) => group.create_user_id,
);

const routes: RouteModule = ({ api, state }) => {
  const withState = (group: LabourGroup, wanted: number) =>
    Object.entries(group.audit)
      .filter(([, s]) => s === wanted)
      .map(([login]) => login);

  api.post(
    '/labour/labour/group/memberList',
    access('teacher', labourOwners.groupOfKey, { ...REFUSAL, missing: GROUPS.missing }),
    guarded(state, (req) => {
      const b = expectBody<{ pageNum: number; page_size: number; group_id: string }>(bodyOf(req), {
        pageNum: 'number',
        page_size: 'number',
        group_id: 'string',
      });
      const group = recordOf(req, labourOwners.groupOfKey);
      // Rows are built for all members before the page is cut, so those on other pages get their
      // ids too.
      const members = withState(group, 1).map((login) => rowOf(state, group, login, 1));
      // Pages below 1 count as the first. Page 2 of size 10 takes positions 10 to 19, and a page
      // past the end is empty.
      const from = (Math.max(1, b.pageNum) - 1) * b.page_size;
      return ok({
        member_list: members.slice(from, from + b.page_size),
        check_pending_num: withState(group, 0).length,
      });
    }),
  );

  api.post(
    '/labour/labour/group/checkPendingMemberList',
    access('teacher', labourOwners.groupOfKey, { ...REFUSAL, missing: GROUPS.missing }),
    guarded(state, (req) => {
      expectBody<{ group_id: string }>(bodyOf(req), { group_id: 'string' });
      const group = recordOf(req, labourOwners.groupOfKey);
      return ok(withState(group, 0).map((login) => rowOf(state, group, login, 0)));
    }),
  );

  api.post(
    '/labour/labour/group/auditMember',
    access('teacher', application, { ...REFUSAL, missing: '申请不存在或已审核' }),
    guarded(state, (req) => {
      const b = expectBody<{ id: number; status: number }>(bodyOf(req), { id: 'number', status: 'number' });
      if (b.status !== 1 && b.status !== 2) return fail('参数 status 应为 1 或 2');
      const { member: m, group } = recordOf(req, application);
      // A decided application keeps its row and is still found by id, so this check is what makes
      // a decision final.
      if (group.audit[m.loginName] !== 0) return fail('申请不存在或已审核');
      if (b.status === 1) {
        // Applying reserves no place, so several pupils may wait for the last one. With 29 of 30
        // taken, one approval fills the group and the next fails, leaving that application
        // waiting. The state and the count must change together.
        if (group.completed_count >= group.total_count) return fail('小组已招满');
        group.audit[m.loginName] = 1;
        group.completed_count += 1;
        m.updateTime = localTime(demoNow());
      } else {
        // The count is untouched, and a refused pupil may apply again, which sets the state back
        // to 0 under the same membership id.
        group.audit[m.loginName] = 2;
      }
      return ok(null, b.status === 1 ? '审核通过' : '已拒绝');
    }),
  );
};

export default routes;
