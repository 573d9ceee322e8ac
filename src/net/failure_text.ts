/**
 * The kinds and fixed texts of request failures, apart from the request layer itself, so that
 * views that show a failure do not bring the whole layer with them.
 */
import { JsonTextError } from '../utils/json_text';
import {
  NetError,
  ReplyFormatError,
  ReplyParseError,
  SocketFailure,
  UnAuthorizedException,
} from './net_error';

/**
 * The kinds of failure a page tells apart: only `transport` is a lost or slow connection (the
 * no-network picture); `refused` is a reply with a code other than 0, `expired` the code 2.
 */
export type FailureKind = 'transport' | 'status' | 'format' | 'parse' | 'expired' | 'refused' | 'unknown';

/** The fixed texts of the failures on the way. */
export const FailureText = {
  connectTimeout: '连接超时~',
  sendTimeout: '请求超时~',
  receiveTimeout: '响应超时~',
  cancel: '请求取消~',
  status500: '服务器异常~',
  status404: '未找到资源~',
  status413: '上传内容过大~',
  socket: '网络连接超时~',
  unknown: '未知网络错误~',
  format: '数据格式错误~',
  parse: '数据解析失败~',
  expired: '需要重新登录~',
  /** A file of a hand-in that did not reach the store (unreadable, its upload refused, a kind it does not take). */
  upload: '上传出错,请重试',
} as const;

/** The kind of any failure: of a request on the way, of a reply, or thrown while reading one. */
export function failureKind(failure: unknown): FailureKind {
  const cause = failure instanceof NetError && failure.type === 'other' ? failure.error : failure;
  if (cause instanceof UnAuthorizedException) return 'expired';
  if (cause instanceof JsonTextError || cause instanceof ReplyFormatError) return 'format';
  if (cause instanceof ReplyParseError || cause instanceof TypeError) return 'parse';
  if (cause instanceof SocketFailure) return 'transport';
  if (!(failure instanceof NetError)) return 'unknown';
  switch (failure.type) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'cancel':
      return 'transport';
    case 'response':
      return 'status';
    default:
      return failure.error === undefined && failure.message !== failure.type ? 'refused' : 'unknown';
  }
}

/** The fixed text of a failure on the way. */
export function failureText(failure: unknown): string {
  if (!(failure instanceof NetError)) return causeText(failure) ?? FailureText.unknown;
  switch (failure.type) {
    case 'connectTimeout':
      return FailureText.connectTimeout;
    case 'sendTimeout':
      return FailureText.sendTimeout;
    case 'receiveTimeout':
      return FailureText.receiveTimeout;
    case 'cancel':
      return FailureText.cancel;
    case 'response': {
      const status = failure.response?.status ?? 0;
      if (status === 500) return FailureText.status500;
      if (status === 404) return FailureText.status404;
      // The server's limit on a body: said in words, as the stand-in answers it.
      if (status === 413) return FailureText.status413;
      return `[${status}]${failure.response?.statusText ?? ''}`;
    }
    case 'other':
      return otherText(failure);
  }
}

/**
 * The text of a failure of no transport kind. Never a class name: a body that is not JSON or not
 * an envelope is a format failure, a value that does not read a parse failure, the code 2 the
 * expiry text; a refusal made before sending keeps its own text.
 */
function otherText(failure: NetError): string {
  const cause = failure.error;
  // A refusal made before sending carries its own text; a bare failure has only its kind.
  if (cause === undefined)
    return failure.message && failure.message !== failure.type ? failure.message : FailureText.unknown;
  if (cause instanceof SocketFailure) return FailureText.socket;
  return causeText(cause) ?? (cause instanceof Error && cause.message ? cause.message : FailureText.unknown);
}

function causeText(cause: unknown): string | undefined {
  switch (failureKind(cause)) {
    case 'expired':
      return FailureText.expired;
    case 'format':
      return FailureText.format;
    case 'parse':
      return FailureText.parse;
    default:
      return undefined;
  }
}
