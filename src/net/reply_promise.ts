import { failureText } from './dio_manager';
import type { OnFailure, OnSuccess } from './request_table';

/** A callback-style request member: success and failure callbacks first, then its own arguments. */
export type CallbackMember<A extends unknown[], R> = (
  onSuccess: OnSuccess<R>,
  onFailure: OnFailure,
  ...args: A
) => Promise<void>;

/** Why a request gave no accepted reply; `message` is the text a page shows. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    /** True for a failure on the way (no reply was read), false for the server's refusal. */
    readonly transport: boolean,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/**
 * The reply record of a callback member as a promise, for pages that await their requests:
 * it resolves with a reply whose "code" is 0 and rejects with a `RequestFailure` carrying the
 * reply's "message" (a refusal) or the fixed text of a failure on the way. A reply that reads as
 * nothing is a failure too ("数据格式错误~").
 */
export function accepted<A extends unknown[], R extends { code?: number | null; message?: string | null }>(
  member: CallbackMember<A, R>,
  ...args: A
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    member(
      (record) => {
        if (!record) reject(new RequestFailure('数据格式错误~', false));
        else if (record.code !== 0) reject(new RequestFailure(record.message || '操作失败', false));
        else resolve(record);
      },
      (error) => reject(new RequestFailure(failureText(error), true)),
      ...args,
    ).catch((error: unknown) => reject(new RequestFailure(failureText(error), true)));
  });
}

/** The text to show for what `accepted` rejected with (or anything else thrown). */
export function failureMessage(error: unknown): string {
  if (error instanceof RequestFailure) return error.message;
  return failureText(error);
}
