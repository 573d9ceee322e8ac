/*
 * Checks how acceptedReply turns a callback-style member into a promise: code 0 resolves with the
 * reply, other outcomes reject with a LoadFailure. The helper "answering" builds members that call
 * back at once, without a network.
 */
import { describe, expect, it } from 'vitest';
import { acceptedReply, LoadFailure, type CallbackMember } from './load_failure';
import { NetError } from './net_error';

type Reply = { code?: number; message?: string; value?: string };
const answering =
  (
    how: (ok: (r: Reply | null) => void, fail: (e: unknown) => void) => void,
  ): CallbackMember<[string], Reply> =>
  async (ok, fail) => {
    how((r) => ok(r, {} as never), fail);
  };

describe('acceptedReply', () => {
  it('resolves a reply with code 0 and rejects a refusal, an empty reply and a failure on the way', async () => {
    await expect(
      acceptedReply(
        answering((ok) => ok({ code: 0, value: 'v' })),
        'x',
      ),
    ).resolves.toMatchObject({
      value: 'v',
    });
    const cases: [ReturnType<typeof answering>, string, string][] = [
      [answering((ok) => ok({ code: 1, message: '题目已存在' })), '题目已存在', 'refused'],
      [answering((ok) => ok(null)), '数据解析失败~', 'parse'],
      [answering((_ok, fail) => fail(new NetError('receiveTimeout'))), '响应超时~', 'transport'],
    ];
    for (const [member, text, kind] of cases) {
      // The catch turns the rejection into a value, so its class, message and kind can be checked
      // together. If the call resolved instead, the reply would land here and fail the instance
      // check.
      const error = await acceptedReply(member, 'x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(LoadFailure);
      expect((error as LoadFailure).message).toBe(text);
      expect((error as LoadFailure).kind).toBe(kind);
    }
  });

  it('turns a member that throws before sending into a failure, not an unhandled rejection', async () => {
    // Neither callback is ever called here, so the failure can only come from the member's own
    // promise.
    const member: CallbackMember<[], Reply> = () => Promise.reject(new Error('boom'));
    await expect(acceptedReply(member)).rejects.toBeInstanceOf(LoadFailure);
  });
});
