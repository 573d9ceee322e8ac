import type { TransferProgress } from '../../platform/filesystem';
import { T } from '../../utils/toast_util';
import { showFailure } from './use_action';

/**
 * What a page shows of its uploads (the upload helper of `net/` only reports): a send-progress
 * function for `UpLoad.newPut` that shows "正在上传,请稍后~ n/count" with the share sent.
 */
export function uploadProgress(number: number, count: number): TransferProgress {
  return (sent, total) => T.showProgress(`正在上传,请稍后~ ${number}/${count}`, total > 0 ? sent / total : 0);
}

/**
 * The key of an upload, or undefined once its failure's text has been shown ("上传失败~", the
 * store's words…), for a page that goes on without the file rather than stopping its action.
 */
export async function keyOrSaid(upload: Promise<string>): Promise<string | undefined> {
  try {
    return await upload;
  } catch (e) {
    showFailure(e);
    return undefined;
  }
}
