import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { platformTransport, type HttpTimeouts } from '../platform/http_transport';
import { NetError, type HttpReply } from './net_error';
import { encodeJson } from './net_deps';

/**
 * The HTTP clients. One shared client talks to the API server for the whole run; the
 * exam-upload server has a client of its own with the same interceptors, so the shared
 * client's base address never moves and relative paths always reach the API server.
 *
 * Requests run through axios (interceptors, cancel) over an adapter that hands them to the
 * platform's transport. Bodies and replies are text: a JSON value is written by our JSON
 * writer, a text or number is sent exactly as it is (a bare `123` or `abc`), a form as
 * multipart; replies are decoded by the reply handling, never by axios.
 *
 * axios itself is not part of the first screen: its code is fetched when the first client is
 * made, alongside the first paint, and a request waits for it only if it has not arrived yet.
 */

let axiosCode: Promise<typeof import('axios')> | undefined;

function loadAxios(): Promise<typeof import('axios')> {
  axiosCode ??= import('axios');
  // A fetch that failed (a lost connection) is tried again by the next request.
  axiosCode.catch(() => (axiosCode = undefined));
  return axiosCode;
}

/** A query: a map or ordered pairs; a value that is null or absent is sent as the bare key. */
export type Query = Record<string, unknown> | ReadonlyArray<readonly [string, unknown]>;

export interface ClientRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** An absolute address, used unchanged, or a path joined to the client's base address. */
  url: string;
  query?: Query;
  /** A JSON value (map or list), a text or number sent as it is, a form, or nothing. */
  body?: unknown;
  /** Laid over the client's default headers (a per-call header replaces a default of the same name). */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  timeouts?: Partial<HttpTimeouts>;
  onSendProgress?: (sent: number, total: number) => void;
  onReceiveProgress?: (received: number, total: number) => void;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const DEFAULT_TIMEOUT_MS = 30000;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Joins a relative path to the base address, merging every doubled "/" after the scheme; an absolute address is kept as it is. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path) || !base) return path;
  const joined = base + path;
  const q = joined.indexOf('?');
  const head = q < 0 ? joined : joined.slice(0, q);
  const tail = q < 0 ? '' : joined.slice(q);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(head)?.[0] ?? '';
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return encodeJson(value);
  return String(value);
}

/** "k=v&k2=v2" in the order given, each key and value percent-encoded; null or absent gives the bare key. */
export function serializeQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs = Array.isArray(query) ? query : Object.entries(query as Record<string, unknown>);
  const out: string[] = [];
  for (const [key, value] of pairs) {
    const k = encodeURIComponent(key);
    if (value === null || value === undefined) out.push(k);
    else if (Array.isArray(value)) value.forEach((v) => out.push(`${k}=${encodeURIComponent(queryText(v))}`));
    else out.push(`${k}=${encodeURIComponent(queryText(value))}`);
  }
  return out.join('&');
}

export function appendQuery(url: string, query: Query | undefined): string {
  const q = serializeQuery(query);
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

/** The body as it goes on the wire: JSON for maps and lists, texts and numbers as they are. */
export function encodeBody(body: unknown): string | FormData | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  if (typeof body === 'string') return body;
  if (typeof body === 'number' || typeof body === 'bigint' || typeof body === 'boolean') return String(body);
  return encodeJson(body);
}

/** What the adapter needs beyond axios's own options. */
interface ExtraConfig {
  timeouts: HttpTimeouts;
  onSendProgress?: ClientRequest['onSendProgress'];
  onReceiveProgress?: ClientRequest['onReceiveProgress'];
}

/** The axios reply with the undecoded text as its data, and the decoded body once it is known. */
export type ClientResponse = AxiosResponse<string> & { decoded?: unknown; reply: HttpReply };

/** A set of interceptors: the same set serves both clients. */
export interface InterceptorSet {
  /** Synchronous, so that axios hands the request to the adapter in the caller's own task. */
  request: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  response: (response: ClientResponse) => ClientResponse | Promise<ClientResponse>;
  error: (error: unknown) => unknown;
}

const withInterceptors = new WeakSet<AxiosInstance>();

/** Installs a client's interceptor set on its axios instance, once. */
function install(instance: AxiosInstance, set: InterceptorSet): void {
  if (withInterceptors.has(instance)) return;
  withInterceptors.add(instance);
  instance.interceptors.request.use(set.request, undefined, { synchronous: true });
  instance.interceptors.response.use(
    (r) => set.response(r as ClientResponse) as Promise<AxiosResponse>,
    (e) => set.error(e),
  );
}

function headerObject(headers: unknown): Record<string, string> {
  const raw =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw))
    if (v !== undefined && v !== null && v !== false) out[k] = String(v);
  return out;
}

export class HttpClient {
  /** The base address that relative paths are joined to. */
  baseUrl = '';
  /** The default headers of every request. */
  headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
  timeouts: HttpTimeouts = {
    connect: DEFAULT_TIMEOUT_MS,
    send: DEFAULT_TIMEOUT_MS,
    receive: DEFAULT_TIMEOUT_MS,
  };
  /** Whether a redirect reply is followed; when not, it fails the request as any reply outside 2xx. */
  followRedirects = true;
  private interceptorSet: InterceptorSet | undefined;
  private instance: Promise<AxiosInstance> | undefined;
  /** The instance once it is made, so that a request need not wait a turn for it. */
  private made: AxiosInstance | undefined;

  constructor(readonly name: string) {
    // Fetched now, used by the first request.
    void this.axios().catch(() => undefined);
  }

  /** The client's axios instance, with the interceptors once they are installed. */
  axios(): Promise<AxiosInstance> {
    this.instance ??= loadAxios().then(({ default: axios }) => {
      const instance = axios.create({
        adapter: (config) => this.adapt(config),
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        responseType: 'text',
        validateStatus: null,
      });
      if (this.interceptorSet) install(instance, this.interceptorSet);
      this.made = instance;
      return instance;
    });
    this.instance.catch(() => (this.instance = undefined));
    return this.instance;
  }

  /** Installs the interceptor set once. */
  useInterceptors(set: InterceptorSet): void {
    if (this.interceptorSet) return;
    this.interceptorSet = set;
    // An instance made before this call gets them now; a later one at its making.
    if (this.made) install(this.made, set);
    else void this.instance?.then((instance) => install(instance, set)).catch(() => undefined);
  }

  /** The full address of a request: the path joined to the base, then the query. */
  resolveUrl(url: string, query?: Query): string {
    return appendQuery(joinUrl(this.baseUrl, url), query);
  }

  /** Sends one request through the interceptors; rejects with a `NetError` (or whatever an interceptor raised). */
  async request(req: ClientRequest): Promise<ClientResponse> {
    const extra: ExtraConfig = {
      timeouts: { ...this.timeouts, ...req.timeouts },
      onSendProgress: req.onSendProgress,
      onReceiveProgress: req.onReceiveProgress,
    };
    // Once axios is in, the request goes out before this call returns.
    const axios = this.made ?? (await this.axios());
    const response = await axios.request<string>({
      method: req.method,
      url: this.resolveUrl(req.url, req.query),
      headers: { ...this.headers, ...req.headers },
      data: encodeBody(req.body),
      signal: req.signal,
      ...({ extra } as object),
    });
    return response as ClientResponse;
  }

  private async adapt(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const extra = (config as unknown as { extra?: ExtraConfig }).extra;
    const url = config.url ?? '';
    const reply = await platformTransport()({
      method: (config.method ?? 'get').toUpperCase() as ClientRequest['method'],
      url,
      headers: headerObject(config.headers),
      body: config.data as string | FormData | undefined,
      timeouts: extra?.timeouts ?? this.timeouts,
      followRedirects: this.followRedirects,
      signal: config.signal as AbortSignal | undefined,
      onSendProgress: extra?.onSendProgress,
      onReceiveProgress: extra?.onReceiveProgress,
    });
    if (reply.status < 200 || reply.status > 299) {
      throw new NetError('response', {
        url,
        response: reply,
        message: `status ${reply.status} ${reply.statusText}`.trim(),
      });
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      config,
      request: null,
      reply,
    };
    return response as AxiosResponse;
  }
}
