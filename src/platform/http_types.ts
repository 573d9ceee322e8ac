/**
 * What the HTTP transports take and give: one request, its reply, and their failures. Every transport (browser, phone, tests) rejects with a
 * `NetError`, so the reply handling tells the kinds apart the same way everywhere.
 */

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
  /** False: a redirect reply is the reply (it fails the request), never followed. Followed unless false. */
  followRedirects?: boolean;
  signal?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
  onReceiveProgress?: (received: number, total: number) => void;
}

/** What went wrong on the way. */
export type NetErrorType =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancel'
  /** A reply with a status outside 200 to 299 (`response` holds it). */
  | 'response'
  /** Anything else; `error` holds the cause (a socket failure, a bad body, an expired session). */
  | 'other';

/** A reply as the transport received it: the body is always the undecoded text. */
export interface HttpReply {
  status: number;
  /** The reason phrase of the status line (the standard phrase when the platform gives none). */
  statusText: string;
  headers: Record<string, string>;
  /** The body as text. */
  data: string;
  /** The address that was requested. */
  url: string;
  /** The decoded body, once the reply handling has decoded it (never set by a transport). */
  decoded?: unknown;
}

/** The connection could not be made or was lost (no network, refused, host unknown). */
export class SocketFailure extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'SocketFailure';
  }
  override toString(): string {
    return `SocketFailure: ${this.message}`;
  }
}

export class NetError extends Error {
  readonly type: NetErrorType;
  readonly response?: HttpReply;
  /** The cause, for `other`. */
  readonly error?: unknown;
  /** The address of the failed request. */
  readonly url: string;

  constructor(
    type: NetErrorType,
    init: { url?: string; response?: HttpReply; error?: unknown; message?: string } = {},
  ) {
    super(init.message ?? (init.error !== undefined ? errorText(init.error) : type));
    this.name = 'NetError';
    this.type = type;
    this.response = init.response;
    this.error = init.error;
    this.url = init.url ?? init.response?.url ?? '';
  }

  override toString(): string {
    const status = this.response ? ` [${this.response.status}]` : '';
    return `NetError [${this.type}]${status}: ${this.message}`;
  }
}

export function isNetError(e: unknown): e is NetError {
  return e instanceof NetError;
}

/** The text form of any thrown value: an error's own `toString`, or its text. */
export function errorText(e: unknown): string {
  if (e === undefined || e === null) return '';
  if (typeof e === 'string') return e;
  if (e instanceof Error) {
    const own = e.toString();
    return own === '[object Object]' ? e.message : own;
  }
  try {
    return String(e);
  } catch {
    return '';
  }
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The standard reason phrase of a status, for platforms that do not hand the server's over. */
export function standardReason(status: number): string {
  return REASONS[status] ?? '';
}
