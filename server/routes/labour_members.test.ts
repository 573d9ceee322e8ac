// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { labourGroupSeed } from '../seed/labour_group_seed';

const standin = standinForTests();
// Approvals change the shared state, so each test starts from a reset one and the counts below
// hold in any order.
beforeEach(() => standin.state.reset());
const call = standin.call;
const L = '/labour/labour/group/';
/**
 * The page size of 200 is meant to bring the whole list in one page, so its length can be compared
 * with the seed's count.
 */
const members = (t: string, group_id = '100') =>
  call(t, 'POST', L + 'memberList', { pageNum: 1, page_size: 200, group_id });
const pending = (t: string, group_id = '100') => call(t, 'POST', L + 'checkPendingMemberList', { group_id });
/** The pupils group 100 has taken, as its seed row lists them. */
const taken = Object.values(labourGroupSeed().groups.find((g) => g.id === 100)!.audit).filter(
  (v) => v === 1,
).length;

describe("a labour group's members and applications", () => {
  it('lists members with their 17 keys and the waiting count, and the waiting applications as a plain list', async () => {
    const t = await standin.signIn('t001');
    const m = await members(t);
    expect(m.value.check_pending_num).toBe(2);
    expect(m.value.member_list).toHaveLength(taken);
    expect(Object.keys(m.value.member_list[0])).toHaveLength(17);
    expect(m.value.member_list[0].update_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const p = await pending(t);
    expect(p.value.map((r: any) => typeof r.id)).toEqual(['number', 'number']);
  });

  it('approves (1) into the members and refuses (2) out of the list, each once, by number id', async () => {
    const t = await standin.signIn('t001');
    // Listing comes first because it creates the membership rows; until then there is no id for
    // auditMember to find.
    const [first, second] = (await pending(t)).value;
    // A text id and the unknown status 3 are both refused and change nothing, which the successful
    // approval after them proves. Approving the same id again fails, as its state is no longer 0.
    expect((await call(t, 'POST', L + 'auditMember', { id: String(first.id), status: 1 })).code).toBe(1);
    expect((await call(t, 'POST', L + 'auditMember', { id: first.id, status: 3 })).code).toBe(1);
    expect((await call(t, 'POST', L + 'auditMember', { id: first.id, status: 1 })).code).toBe(0);
    expect((await call(t, 'POST', L + 'auditMember', { id: first.id, status: 1 })).code).toBe(1);
    expect((await call(t, 'POST', L + 'auditMember', { id: second.id, status: 2 })).code).toBe(0);
    const m = await members(t);
    // One approval adds one member, and the refusal adds none, yet both leave the waiting count: 2
    // becomes 0.
    expect([m.value.member_list.length, m.value.check_pending_num]).toEqual([taken + 1, 0]);
    expect((await pending(t)).value).toEqual([]);
  });

  it("keeps another teacher's applicants and students out", async () => {
    const s = await standin.signIn('s001');
    expect((await members(s)).message).toBe('当前用户不是教师');
    const t = await standin.signIn('t001');
    // Group 104 belongs to another teacher.
    expect((await pending(t, '104')).message).toBe('没有权限');
    // The group rule accepts a number or digits only, so "x" is rejected before a group is looked
    // up.
    expect((await pending(t, 'x')).code).toBe(1);
  });
});
