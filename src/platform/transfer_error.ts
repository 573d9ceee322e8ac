/**
 * A failed transfer of a file (a download, an upload form), apart from the file system layer so
 * that the one failure path (`loadFailure`) reads it without bringing that layer along.
 */

/** A transfer failure whose message is the text to show. */
export class TransferError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

/** The user-facing text of a failed transfer, by the HTTP status (0 or absent: no answer). */
export function transferFailureText(status: number | undefined, reason = ''): string {
  if (!status) return '网络连接超时~';
  if (status === 500) return '服务器异常~';
  if (status === 404) return '未找到资源~';
  if (status === 413) return '上传内容过大~';
  return `[${status}]${reason}`;
}
