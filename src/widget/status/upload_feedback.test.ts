/*
 * Checks the two upload helpers with `T` spied on: a rejected upload becomes a toast and
 * undefined, and the progress callback turns byte counts into a labelled share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadError } from '../../net/upload_util';
import { T } from '../../utils/toast_util';
import { keyOrSaid, uploadProgress } from './upload_feedback';

describe('what a page shows of its uploads', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a failed upload shows its text and gives no key; a stored one gives its key and shows nothing', async () => {
    const show = vi.spyOn(T, 'show').mockImplementation(() => undefined);
    expect(await keyOrSaid(Promise.reject(new UploadError('服务器异常~')))).toBeUndefined();
    expect(await keyOrSaid(Promise.resolve('art/1.jpg'))).toBe('art/1.jpg');
    expect(show.mock.calls).toEqual([['服务器异常~']]);
  });

  it('the progress overlay names the file among the others and the share sent', () => {
    const progress = vi.spyOn(T, 'showProgress').mockImplementation(() => undefined);
    const show = uploadProgress(2, 3);
    // With a total of 0 the share must be 0, since 0 / 0 would be NaN; 5 of 10 then gives 0.5.
    show(0, 0);
    show(5, 10);
    expect(progress.mock.calls).toEqual([
      ['正在上传,请稍后~ 2/3', 0],
      ['正在上传,请稍后~ 2/3', 0.5],
    ]);
  });
});
