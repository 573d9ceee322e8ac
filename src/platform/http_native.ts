import { CapacitorHttp } from '@capacitor/core';
import { NetError, SocketFailure, standardReason, type HttpReply, type NetErrorType } from '../net/net_error';
import type { HttpRequest } from './http_transport';

/**
 * The phone's transport: the native HTTP client, which sends the headers as built (the
 * `Cookie` header included). Multipart forms are not carried here; the upload layer sends
 * them through the file-transfer plugin.
 */
export async function nativeTransport(request: HttpRequest): Promise<HttpReply> {
  if (request.signal?.aborted) throw new NetError('cancel', { url: request.url, message: 'cancelled' });
  if (typeof FormData !== 'undefined' && request.body instanceof FormData) {
    throw new NetError('other', { url: request.url, message: 'multipart forms go through the file-transfer layer' });
  }
  const call = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: request.headers,
    data: request.body === undefined || request.body === '' ? undefined : request.body,
    responseType: 'text',
    connectTimeout: request.timeouts.connect,
    readTimeout: request.timeouts.receive,
    shouldEncodeUrlParams: false,
  });
  const cancelled = new Promise<never>((_, reject) => {
    request.signal?.addEventListener('abort', () =>
      reject(new NetError('cancel', { url: request.url, message: 'cancelled' })),
    );
  });
  let response;
  try {
    response = await Promise.race([call, cancelled]);
  } catch (e) {
    if (e instanceof NetError) throw e;
    throw nativeFailure(e, request.url);
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers ?? {})) headers[k.toLowerCase()] = String(v);
  // The native layer decodes JSON replies itself; give the reply handling text again.
  const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
  return {
    status: response.status,
    statusText: standardReason(response.status),
    headers,
    data,
    url: request.url,
  };
}

const CONNECT_TIMEOUT = /connect(ion)? timed out|connect timeout/i;
const TIMEOUT = /timed out|timeout/i;
const SOCKET =
  /UnknownHost|Unable to resolve|ConnectException|Failed to connect|Could not connect|offline|unreachable|ECONNREFUSED|ECONNRESET|SocketException|hostname could not be found|network connection was lost|No address associated/i;

/** Sorts a native failure by its message, the only thing the native layer hands over. */
export function nativeFailure(e: unknown, url: string): NetError {
  const message = e instanceof Error ? e.message : String(e ?? '');
  let type: NetErrorType = 'other';
  if (CONNECT_TIMEOUT.test(message)) type = 'connectTimeout';
  else if (TIMEOUT.test(message)) type = 'receiveTimeout';
  if (type !== 'other') return new NetError(type, { url, message });
  if (SOCKET.test(message)) return new NetError('other', { url, error: new SocketFailure(message) });
  return new NetError('other', { url, error: e instanceof Error ? e : new Error(message) });
}
