/*
 * Tests the upload step and the request bodies of the hand-in without network access or rendering.
 * The upload cases replace UpLoad.put with a stub, and the body cases call the pure functions
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtType } from '../../common/art_type';
import { galleryAsset } from '../../platform/gallery';
import { UpLoad, UploadError } from '../../net/upload_util';
import { joinBody, joinTexts, uploadAssetsByKind } from './student_join_activity_page';

// Puts the real UpLoad.put back, so one case's stub does not reach the next.
afterEach(() => vi.restoreAllMocks());

const asset = (name: string, type: string) => galleryAsset({ name, type, blob: new Blob(['x'], { type }) });

describe('hand-in uploads', () => {
  it('sends each kind with its module type and lists keys in the order of the choice, whatever answers first', async () => {
    // The first picture answers last, after 30 ms, while the second answers at once; lists filled
    // in order of completion would swap the two.
    const delays: Record<string, number> = { 'a.jpg': 30, 'b.ogg': 0, 'c.webm': 10, 'd.jpg': 0 };
    const put = vi.spyOn(UpLoad, 'put').mockImplementation(async (moduleType, _onKey, file) => {
      const name = typeof file === 'string' ? file : file.name;
      await new Promise((r) => setTimeout(r, delays[name]));
      // The key spells out module type and file name, so the expected lists prove both the type
      // sent and the order.
      return `k-${moduleType}-${name}`;
    });
    const keys = await uploadAssetsByKind([
      asset('a.jpg', 'image/jpeg'),
      asset('b.ogg', 'audio/ogg'),
      asset('c.webm', 'video/webm'),
      asset('d.jpg', 'image/jpeg'),
    ]);
    expect(put).toHaveBeenCalledTimes(4);
    expect(keys).toEqual({
      picUrls: ['k-0-a.jpg', 'k-0-d.jpg'],
      audioUrls: ['k-1-b.ogg'],
      videoUrls: ['k-2-c.webm'],
    });
  });

  it('yields nothing when one file is not stored, or is of a kind that is not uploaded', async () => {
    vi.spyOn(UpLoad, 'put').mockImplementation(async (_m, _k, file) => {
      if (typeof file !== 'string' && file.name === 'b.jpg') throw new UploadError('上传失败~');
      return 'key';
    });
    // The stub's rejection is caught inside the upload function, so the result is undefined and
    // not a rejected promise, and the key of a.jpg is given up with it.
    expect(
      await uploadAssetsByKind([asset('a.jpg', 'image/jpeg'), asset('b.jpg', 'image/jpeg')]),
    ).toBeUndefined();
    expect(
      await uploadAssetsByKind([asset('a.jpg', 'image/jpeg'), asset('x.pdf', 'application/pdf')]),
    ).toBeUndefined();
  });
});

describe('hand-in bodies', () => {
  const keys = { picUrls: ['p'], audioUrls: ['a'], videoUrls: ['v'] };
  it('posts the club activity with its three key lists and the learning task with "urls" as well', () => {
    expect(joinBody(ArtType.artActivity, 'A1', 'd', keys)).toEqual({
      activityId: 'A1',
      desc: 'd',
      picUrls: ['p'],
      audioUrls: ['a'],
      videoUrls: ['v'],
    });
    // The combined list runs pictures, recordings, videos, whatever order they were chosen in.
    expect(joinBody(ArtType.learningTask, 'L1', 'd', keys)).toEqual({
      afterWorkId: 'L1',
      desc: 'd',
      picUrls: ['p'],
      audioUrls: ['a'],
      videoUrls: ['v'],
      urls: ['p', 'a', 'v'],
    });
    // A kind without a hand-in gets no body at all, which the page uses to stop before submitting.
    expect(joinBody(ArtType.artClub, 'X', 'd', keys)).toBeUndefined();
    expect(joinTexts(ArtType.learningTask).mediaLabel).toBe('参加作业照片');
  });
});
