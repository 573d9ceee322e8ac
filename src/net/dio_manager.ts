import {
  HttpClient,
  JSON_CONTENT_TYPE,
  DEFAULT_TIMEOUT_MS,
  type ClientResponse,
  type Query,
} from './http_client';
import { interceptors } from './intercept';
import { FailureText, failureKind, failureText, type FailureKind } from './failure_text';

export { FailureText, failureKind, failureText, type FailureKind } from './failure_text';
import { NetError, type HttpReply } from './net_error';
import { ServerAddress } from './constant';
import { decodeJson, isJsonObject, sessionHeaders, sessionPending } from './net_deps';
import { Log } from '../utils/log_util';

/** The result of an awaited request. */
export class ResultData<T = unknown> {
  constructor(
    /** True only for a reply whose "code" is 0. */
    public success: boolean,
    /** The reply's "message", or the fixed text of a transport failure. */
    public message?: string,
    /** The reply's decoded "value" (absent on failure); request methods replace it with the typed record. */
    public value?: T,
    kind?: FailureKind,
  ) {
    if (kind) this.kind = kind;
  }

  /**
   * What kind of failure it was (absent on success). Not enumerable, so a result still compares
   * equal to its three fields.
   */
  get kind(): FailureKind | undefined {
    return (this as { [KIND]?: FailureKind })[KIND];
  }
  set kind(kind: FailureKind | undefined) {
    Object.defineProperty(this, KIND, { value: kind, enumerable: false, writable: true, configurable: true });
  }
}

const KIND = Symbol('failureKind');

/** The time-outs the clients are configured with (tests shorten them). */
export const httpSettings = { timeoutMs: DEFAULT_TIMEOUT_MS };

let api: HttpClient | undefined;
let upload: HttpClient | undefined;

function configure(client: HttpClient, baseUrl: string): void {
  client.baseUrl = baseUrl;
  client.headers = { 'Content-Type': JSON_CONTENT_TYPE };
  const ms = httpSettings.timeoutMs;
  client.timeouts = { connect: ms, send: ms, receive: ms };
  client.useInterceptors(interceptors);
}

/** The one shared client of the API server, created at its first use. */
export function sharedClient(): HttpClient {
  if (!api) {
    api = new HttpClient('api');
    api.useInterceptors(interceptors);
  }
  return api;
}

/** The exam-upload server's own client, with the same interceptors and its own base address. */
export function examUploadClient(): HttpClient {
  if (!upload) {
    upload = new HttpClient('exam-upload');
    configure(upload, ServerAddress.UPLOAD_BASE_URL);
    // The exam flow takes no redirect: a reply that points elsewhere fails the request.
    upload.followRedirects = false;
  }
  return upload;
}

function messageOf(body: Record<string, unknown>): string | undefined {
  const m = body.message;
  return m === undefined || m === null ? undefined : String(m);
}

/**
 * The request manager of the awaited style: every request carries the session headers of
 * the moment it is made, and completes with a `ResultData` whatever happens on the way.
 */
export class DioManager {
  private static _singleton: DioManager | undefined;
  private static _upload: DioManager | undefined;
  private initialised = false;

  private constructor(
    private readonly client: () => HttpClient,
    private readonly base: () => string,
  ) {}

  /** The manager of the shared client. */
  static get shared(): DioManager {
    return (DioManager._singleton ??= new DioManager(sharedClient, () => ServerAddress.BASE_URL));
  }

  /** The manager of the exam-upload server's client. */
  static get examUpload(): DioManager {
    return (DioManager._upload ??= new DioManager(examUploadClient, () => ServerAddress.UPLOAD_BASE_URL));
  }

  /** For tests: configure afresh at the next use. */
  static resetForTest(): void {
    api = upload = undefined;
    DioManager._singleton = DioManager._upload = undefined;
  }

  /** Configures the client: base address, JSON content type, text replies, time-outs, interceptors. */
  async init(): Promise<void> {
    configure(this.client(), this.base());
    this.initialised = true;
  }

  /** A GET of the url (absolute, or relative to the base address) with the map as its query. */
  async get<T = unknown>(url: string, parameters?: Query): Promise<ResultData<T>> {
    return this.send<T>('GET', url, { query: parameters });
  }

  /** A POST of the url with the body (a map or list as JSON; a text or number as it is). */
  async post<T = unknown>(url: string, body?: unknown): Promise<ResultData<T>> {
    return this.send<T>('POST', url, { body });
  }

  /**
   * Sends one request with the session headers of this moment (or, with `headers` 'none',
   * without them) and completes with its result.
   */
  async send<T = unknown>(
    method: 'GET' | 'POST',
    url: string,
    options: { query?: Query; body?: unknown; headers?: 'session' | 'none' } = {},
  ): Promise<ResultData<T>> {
    if (!this.initialised) await this.init();
    const { query, body } = options;
    const pending = options.headers === 'none' ? undefined : sessionPending();
    if (pending) await pending;
    const headers = options.headers === 'none' ? {} : sessionHeaders();
    let response: ClientResponse;
    try {
      response = await this.client().request({ method, url, query, body, headers });
    } catch (e) {
      Log.d('DioManager', method, url, 'failed:', e instanceof NetError ? e.type : 'unknown');
      return this._handleError(e) as ResultData<T>;
    }
    return this.handleResponse(response) as ResultData<T>;
  }

  /** Turns a reply into a `ResultData`: success only for "code" 0. A body that is not JSON throws. */
  handleResponse(response: ClientResponse | HttpReply): ResultData {
    const body = response.decoded !== undefined ? response.decoded : decodeJson(String(response.data));
    if (!isJsonObject(body)) return new ResultData(false, FailureText.format, undefined, 'format');
    const envelope = body as Record<string, unknown>;
    const code = envelope.code;
    if (code === undefined || code === null || Number(code) !== 0) {
      return new ResultData(false, messageOf(envelope), undefined, 'refused');
    }
    return new ResultData(true, messageOf(envelope), envelope.value);
  }

  /** Turns a failure on the way into a failed `ResultData` with its fixed text. */
  _handleError(failure: unknown): ResultData {
    return new ResultData(false, failureText(failure), undefined, failureKind(failure));
  }
}
