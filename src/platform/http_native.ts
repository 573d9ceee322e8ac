import { CapacitorHttp } from '@capacitor/core';
import {
  NetError,
  SocketFailure,
  standardReason,
  type HttpReply,
  type HttpRequest,
  type NetErrorType,
} from './http_types';

/** One part of a multipart form as the native HTTP client takes it. */
export interface NativeFormPart {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('file unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** A form as the native client's multipart parts, in the form's order; files as Base64. */
export async function nativeFormParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
  }
  return parts;
}

/**
 * The phone's transport: the native HTTP client, which sends the headers as built (the
 * `Cookie` header included). A form goes out as multipart with a boundary of the client's.
 */
export async function nativeTransport(request: HttpRequest): Promise<HttpReply> {
  if (request.signal?.aborted) throw new NetError('cancel', { url: request.url, message: 'cancelled' });
  let data: unknown = request.body === undefined || request.body === '' ? undefined : request.body;
  let headers = request.headers;
  let dataType: 'formData' | undefined;
  if (typeof FormData !== 'undefined' && request.body instanceof FormData) {
    data = await nativeFormParts(request.body);
    dataType = 'formData';
    headers = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
    headers['Content-Type'] = 'multipart/form-data';
  }
  const call = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers,
    data,
    dataType,
    responseType: 'text',
    connectTimeout: request.timeouts.connect,
    readTimeout: request.timeouts.receive,
    disableRedirects: request.followRedirects === false,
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
  const replyHeaders: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers ?? {})) replyHeaders[k.toLowerCase()] = String(v);
  // The native layer decodes JSON replies itself; give the reply handling text again.
  const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
  return {
    status: response.status,
    statusText: standardReason(response.status),
    headers: replyHeaders,
    data: text,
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
