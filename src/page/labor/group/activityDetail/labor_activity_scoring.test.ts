/*
 * Checks which typed texts count as labour scores and how an accepted or refused score travels,
 * with the service and the toast replaced by mocks.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';

const post = vi.fn();
// vi.mock is hoisted above the constants, so the factory names post only inside an arrow function,
// which looks it up when called.
vi.mock('@/net/apis_service_teacher', () => ({
  apiServiceTeacher: { postLaborActivityPoint: (...args: unknown[]) => post(...args) },
}));
const toast = vi.fn();
vi.mock('@/utils/toast_util', () => ({ T: { show: (t: string) => toast(t) } }));

const { isLabourScore, postScoringLaborActivity } = await import('./labor_activity_scoring');

describe('labour activity scores', () => {
  // Clears recorded calls and scripted replies, since a later case asserts that nothing was sent.
  beforeEach(() => {
    post.mockReset();
    toast.mockReset();
  });

  it.each([
    ['0', true],
    ['1.5', true],
    ['1.50', true],
    ['00.5', true],
    ['1.51', false],
    ['2', false],
    ['', false],
    ['.', false],
    ['-1', false],
    ['1.2.3', false],
  ])('"%s" is a score: %s', (text, valid) => {
    expect(isLabourScore(text)).toBe(valid);
  });

  it('sends the text exactly as typed and resolves true on code 0', async () => {
    post.mockImplementation(async (ok: (r: unknown) => void) => ok({ code: 0 }));
    await expect(postScoringLaborActivity('900', 's001', '1.50')).resolves.toBe(true);
    // The body is the third argument; the trailing zero shows that the text was not turned into a
    // number.
    expect(post.mock.calls[0][2]).toEqual({ id: '900', student_id: 's001', score: '1.50' });
  });

  it('refuses an out-of-range score without sending, and shows a refusal by the server', async () => {
    await expect(postScoringLaborActivity('900', 's001', '1.51')).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('请输入0-1.5的分数');
    post.mockImplementation(async (ok: (r: unknown) => void) => ok({ code: 1, message: '已评分' }));
    // "1" passes the local check, so this false can only come from the reply's code 1.
    await expect(postScoringLaborActivity('900', 's001', '1')).resolves.toBe(false);
    expect(toast).toHaveBeenLastCalledWith('已评分');
  });
});
