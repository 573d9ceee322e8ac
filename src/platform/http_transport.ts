import { isNative } from './platform';
import type { HttpReply, HttpRequest } from './http_types';
import { webTransport } from './http_web';
import { nativeTransport } from './http_native';

export type { HttpRequest, HttpTimeouts } from './http_types';

/** Sends one request; resolves with any reply (whatever its status), rejects with a `NetError`. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

let override: HttpTransport | null = null;

/** The platform's transport: the native HTTP client on the phone, XHR in the browser. */
export function platformTransport(): HttpTransport {
  if (override) return override;
  return isNative() ? nativeTransport : webTransport;
}

/** For tests: replace the platform transport (null restores it). */
export function setTransportForTest(transport: HttpTransport | null): void {
  override = transport;
}
