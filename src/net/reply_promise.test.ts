/*
 * Settles callback-style members through accepted and looks at the promise that comes out. The
 * answering helper turns a scripted callback into such a member. The cases then compare the text
 * from failureMessage and the flag that separates a refusal from a failure on the way.
 */
import { describe, expect, it } from 'vitest';
import { accepted, failureMessage, RequestFailure, type CallbackMember } from './reply_promise';
import { NetError } from './net_error';

type Reply = { code?: number; message?: string; value?: string };
const answering =
  (
    how: (ok: (r: Reply | null) => void, fail: (e: unknown) => void) => void,
  ): CallbackMember<[string], Reply> =>
  async (ok, fail) => {
    // accepted reads only the record, so the second argument of the success callback can be an
    // empty filler.
    how((r) => ok(r, {} as never), fail);
  };

describe('accepted', () => {
  it('resolves a reply with code 0 and rejects a refusal, an empty reply and a failure on the way', async () => {
    await expect(
      accepted(
        answering((ok) => ok({ code: 0, value: 'v' })),
        'x',
      ),
    ).resolves.toMatchObject({ value: 'v' });
    const cases: [ReturnType<typeof answering>, string, boolean][] = [
      [answering((ok) => ok({ code: 1, message: '题目已存在' })), '题目已存在', false],
      [answering((ok) => ok(null)), '数据格式错误~', false],
      [answering((_ok, fail) => fail(new NetError('receiveTimeout'))), '响应超时~', true],
    ];
    for (const [member, text, transport] of cases) {
      const error = await accepted(member, 'x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequestFailure);
      expect(failureMessage(error)).toBe(text);
      expect((error as RequestFailure).transport).toBe(transport);
    }
  });

  it('turns a member that throws before sending into a failure, not an unhandled rejection', async () => {
    // Neither callback runs here; only the rejection handler that accepted puts on the member's
    // promise can settle the outcome.
    const member: CallbackMember<[], Reply> = () => Promise.reject(new Error('boom'));
    await expect(accepted(member)).rejects.toBeInstanceOf(RequestFailure);
  });
});
