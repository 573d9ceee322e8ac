/*
 * Drives the hand-in page through a mounted navigator, from typing and picking files to the posted
 * request. The gallery picker and UpLoad.put are replaced, while requests go to a recording
 * transport that answers from queued replies. Each test queues its replies, fills the form with
 * fillIn, taps "确认" and then checks the toast, the recorded posts and the value the page closed
 * with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArtTypeStudent } from '@/common/art_type_student';
import { ServerAddress } from '@/net/constant';
import { DioManager } from '@/net/dio_manager';
import { NetError } from '@/net/net_error';
import * as gallery from '@/platform/gallery';
import { SecureStore } from '@/platform/secure_store';
import { fakePreferences, fakeSecure } from '@/test/fake_stores';
import { recordingTransport } from '@/test/recording_transport';
import { SpUtil } from '@/utils/sp_util';
import { UpLoad, UploadError } from '@/net/upload_util';
import { mountNavigator } from '@/widget/dialog/test_harness';
import { JoinAssociationActivityPage, joinKindOf } from './join_association_activity_page';

// Replaces the picker alone; the rest of the module stays real because asset() below builds its
// files with galleryAsset.
vi.mock(import('@/platform/gallery'), async (original) => ({
  ...(await original()),
  pickGalleryAssets: vi.fn(),
}));

const net = recordingTransport();
beforeAll(() => net.install());
afterAll(() => net.uninstall());
// Order matters: the fake stores go in before the session id is written, and the address is set
// before the network manager is initialised again. Clearing the transport lets posted() count one
// test's requests.
beforeEach(async () => {
  net.clear();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  await SpUtil.putString('sessionId', 'sess-1');
  ServerAddress.resetForTest({ api: ['https://api.test/'] });
  DioManager.resetForTest();
  await DioManager.shared.init();
});
// Takes the UpLoad.put spies down, so every test that needs one installs its own.
afterEach(() => vi.restoreAllMocks());

const asset = (name: string, type: string) =>
  gallery.galleryAsset({ name, type, blob: new Blob(['x'], { type }) });

/** Opens the page for `kind`, writes a description and picks `files`; resolves with the close value. */
async function fillIn(kind: ArtTypeStudent | string, files: gallery.GalleryAsset[], desc = ' 我帮奶奶扫地 ') {
  vi.mocked(gallery.pickGalleryAssets).mockResolvedValue({ assets: files, rejected: 0 });
  const { navigator } = mountNavigator();
  // Holds a settled placeholder until push, called inside act, hands over the promise that settles
  // when the page closes.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(<JoinAssociationActivityPage id="7" artType={kind} />);
  });
  fireEvent.change(await screen.findByPlaceholderText('请输入参加活动描述…'), { target: { value: desc } });
  if (files.length) {
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    // Picking is asynchronous, so this waits for the files to show; a tap on "确认" before that
    // could find nothing chosen.
    await waitFor(() => expect(screen.getAllByRole('group').length).toBeGreaterThanOrEqual(files.length));
  }
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and fillIn would hang until the page closed.
  return { closed };
}

const confirmButton = () => screen.getByRole('button', { name: '确认' });
const confirm = () => fireEvent.click(confirmButton());
/** Taps "确认" again once the last tap's work is over. */
const confirmAgain = async () => {
  // The button has no tap handler while a hand-in is running, so a tap made too early would be
  // lost.
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  confirm();
};
const toast = () => screen.getByTestId('overlay-toast');
/**
 * Stands in for the upload and builds a key that shows the module type and file name, so a.jpg
 * sent with type 0 gives "k-0-a.jpg". The posted bodies thus reveal which list a file ended up in.
 */
const keyOf = vi.fn(async (moduleType: number, _onKey: unknown, file: unknown) => {
  const name = typeof file === 'string' ? file : (file as { name: string }).name;
  return `k-${moduleType}-${name}`;
});
const posted = () => net.requests.filter((r) => r.method === 'POST');

describe('labour hand-ins', () => {
  // The kinds are given as plain names here, whereas the later tests pass ArtTypeStudent members;
  // the page accepts both. The two bodies differ only in the id's field, and the absent recordings
  // give an empty text.
  it.each([
    [
      'laborGroupActivity',
      'labour/labour/group_activity/join',
      {
        activity_id: '7',
        content: '我帮奶奶扫地',
        pic_urls: 'k-0-a.jpg',
        audio_urls: '',
        video_urls: 'k-2-c.webm',
      },
      '参加活动成功',
    ],
    [
      'laborPractice',
      'labour/labour/practice/join',
      {
        practice_id: '7',
        content: '我帮奶奶扫地',
        pic_urls: 'k-0-a.jpg',
        audio_urls: '',
        video_urls: 'k-2-c.webm',
      },
      '参加劳动实践成功',
    ],
  ])('%s uploads with module types 0 and 2 and posts the keys joined', async (kind, path, body, success) => {
    const put = vi.spyOn(UpLoad, 'put').mockImplementation(keyOf);
    net.reply({ body: { code: 0, message: 'ok' } });
    const { closed } = await fillIn(kind, [asset('a.jpg', 'image/jpeg'), asset('c.webm', 'video/webm')]);
    confirm();
    // The second tap comes at once, while the first hand-in is under way, and must not lead to a
    // second post.
    confirm();
    await expect(closed).resolves.toBe('success');
    expect(put.mock.calls.map((c) => c[0])).toEqual([0, 2]);
    expect(posted()).toHaveLength(1);
    expect(posted()[0].url).toBe(`https://api.test/${path}`);
    expect(JSON.parse(posted()[0].body as string)).toEqual(body);
    expect(toast()).toHaveTextContent(success);
  });

  it('keeps the form and says why when the server refuses, or the post fails on the way', async () => {
    vi.spyOn(UpLoad, 'put').mockImplementation(keyOf);
    // Replies are used in order: the first try is refused by the server, the second breaks off on
    // the way.
    net.reply(
      { body: { code: 1, message: '活动已结束' } },
      { failure: new NetError('connectTimeout', { url: 'x', message: 'timeout' }) },
    );
    await fillIn(ArtTypeStudent.laborGroupActivity, [asset('a.jpg', 'image/jpeg')]);
    confirm();
    await waitFor(() => expect(toast()).toHaveTextContent('活动已结束'));
    await confirmAgain();
    await waitFor(() => expect(posted()).toHaveLength(2));
    await waitFor(() => expect(toast()).toHaveTextContent('连接超时~'));
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();
    // The spaces are still there because only a copy of the text is trimmed for sending.
    expect(screen.getByPlaceholderText('请输入参加活动描述…')).toHaveValue(' 我帮奶奶扫地 ');
  });
});

describe('checks before anything is sent', () => {
  // Each row breaks a single rule: the blank text comes with a file, and the missing file with a
  // valid text.
  it.each([
    ['a blank description', [asset('a.jpg', 'image/jpeg')], '   ', '描述不能为空~~'],
    ['no file', [], '描述', '请上传活动图片'],
  ])('%s is refused', async (_case, files, desc, text) => {
    const put = vi.spyOn(UpLoad, 'put').mockImplementation(keyOf);
    await fillIn(ArtTypeStudent.clubActivity, files, desc);
    confirm();
    await waitFor(() => expect(toast()).toHaveTextContent(text));
    expect(put).not.toHaveBeenCalled();
  });

  // The picture is stored but the recording fails, so the hand-in stops before its post and the
  // one queued reply is left for the retry.
  it('posts nothing when a file was not stored, and uploads everything again on the next try', async () => {
    const put = vi
      .spyOn(UpLoad, 'put')
      .mockImplementationOnce(keyOf)
      .mockImplementationOnce(async () => {
        throw new UploadError('上传失败~');
      })
      .mockImplementation(keyOf);
    net.reply({ body: { code: 0 } });
    const { closed } = await fillIn(ArtTypeStudent.artActivity, [
      asset('a.jpg', 'image/jpeg'),
      asset('b.ogg', 'audio/ogg'),
    ]);
    confirm();
    await waitFor(() => expect(toast()).toHaveTextContent('上传出错,请重试'));
    expect(posted()).toHaveLength(0);
    await confirmAgain();
    await expect(closed).resolves.toBe('success');
    // Two uploads on the first try and two on the second: the key already obtained for a.jpg is
    // not reused.
    expect(put).toHaveBeenCalledTimes(4);
    expect(JSON.parse(posted()[0].body as string)).toEqual({
      activityId: '7',
      desc: '我帮奶奶扫地',
      picUrls: ['k-0-a.jpg'],
      audioUrls: ['k-1-b.ogg'],
      videoUrls: [],
    });
  });
});

it('reads the kind from its member or its name; other kinds hand nothing in', () => {
  expect(joinKindOf(ArtTypeStudent.laborPractice)).toBe(ArtTypeStudent.laborPractice);
  expect(joinKindOf('clubActivity')).toBe(ArtTypeStudent.clubActivity);
  // artStudy is a real member but not among the kinds that can be handed in, so it is treated like
  // a missing value.
  expect(joinKindOf(ArtTypeStudent.artStudy)).toBeUndefined();
  expect(joinKindOf(undefined)).toBeUndefined();
});
