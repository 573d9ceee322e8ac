import { setTransportForTest, type HttpRequest } from '../platform/http_transport';
import type { HttpReply } from '../net/net_error';

/**
 * A reply the recording transport gives: a body (JSON-encoded unless text) and a status, or
 * a failure on the way that the transport rejects with instead (a `NetError`).
 */
export interface CannedReply {
  status?: number;
  body?: unknown;
  failure?: unknown;
}

/**
 * A transport that records every request and answers from a queue of canned replies (the
 * last one repeats; by default `{"code":0}`). Install it with `install()`, remove it with
 * `uninstall()`.
 */
export function recordingTransport() {
  const requests: HttpRequest[] = [];
  let replies: CannedReply[] = [];
  const answer = async (request: HttpRequest): Promise<HttpReply> => {
    requests.push(request);
    const canned = (replies.length > 1 ? replies.shift() : replies[0]) ?? { body: { code: 0 } };
    if (canned.failure !== undefined) throw canned.failure;
    const data = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body ?? null);
    const status = canned.status ?? 200;
    return { status, statusText: status === 200 ? 'OK' : 'Error', headers: {}, data, url: request.url };
  };
  return {
    requests,
    get last(): HttpRequest | undefined {
      return requests[requests.length - 1];
    },
    /** The replies to give, in order. */
    reply(...next: CannedReply[]): void {
      replies = next;
    },
    clear(): void {
      requests.length = 0;
      replies = [];
    },
    install(): void {
      setTransportForTest(answer);
    },
    uninstall(): void {
      setTransportForTest(null);
    },
  };
}
