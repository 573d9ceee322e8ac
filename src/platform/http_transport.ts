import { isNative } from './platform';
import type { HttpReply } from '../net/net_error';
import { webTransport } from './http_web';
import { nativeTransport } from './http_native';

/** The three time-outs of a request, in milliseconds. */
export interface HttpTimeouts {
  connect: number;
  send: number;
  receive: number;
}

/** One request as the HTTP layer hands it to the platform: the address is complete. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** Text is sent exactly as given; a form is sent as multipart with its own boundary. */
  body?: string | FormData;
  timeouts: HttpTimeouts;
  signal?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
  onReceiveProgress?: (received: number, total: number) => void;
}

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
