/**
 * The failures of the HTTP layer: the transports' own (`NetError`, `SocketFailure`, kept with the
 * transports) and those the reply handling finds in a reply.
 */
export {
  NetError,
  SocketFailure,
  errorText,
  isNetError,
  standardReason,
  type HttpReply,
  type NetErrorType,
} from '../platform/http_types';

/** A reply that decodes but is not the server's envelope (a list, a text, a number). */
export class ReplyFormatError extends Error {
  constructor() {
    super('数据格式错误~');
    this.name = 'ReplyFormatError';
  }
}

/** A code-0 reply whose value is not the record the request expects. */
export class ReplyParseError extends Error {
  constructor(readonly detail = '') {
    super('数据解析失败~');
    this.name = 'ReplyParseError';
  }
}

/** The session has expired; the user must sign in again. */
export class UnAuthorizedException extends Error {
  /** The reply's body as text. */
  readonly response: string;
  constructor(response: string) {
    super('需要重新登录~');
    this.name = 'UnAuthorizedException';
    this.response = response;
  }
  override toString(): string {
    return 'UnAuthorizedException 需要重新登录~';
  }
}
