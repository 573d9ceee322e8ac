/*
 * Drives the profile page through a mounted navigator with the network, photo permission and
 * gallery mocked. The mocked services record each request with its callbacks instead of answering,
 * so a test decides when and how an upload or a save ends. A change runs from avatar tap to
 * permission, picker, upload and save, and the tests read the shown picture, the toast and the
 * recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetError } from '../../net/net_error';
import { mountNavigator } from '../../widget/dialog/test_harness';
import type { LocalFile } from '../../platform/filesystem';

type Cb = (entity: { code?: number; message?: string; value?: string } | null) => void;
type Fail = (e: unknown) => void;

/**
 * Created with `vi.hoisted` because `vi.mock` factories are moved above the other code and would
 * otherwise reach this object before it exists.
 */
const calls = vi.hoisted(() => ({
  uploads: [] as { ok: Cb; fail: Fail; file: LocalFile; spaceId: string }[],
  saves: [] as { ok: Cb; fail: Fail; body: unknown; role: string }[],
  access: 'full' as 'full' | 'limited' | 'none',
  picks: 0,
}));

vi.mock('../../net/apis_service_student', () => ({
  apiServiceStudent: {
    putUploadHeadImage: (ok: Cb, fail: Fail, file: LocalFile, spaceId: string) => {
      // Nothing is answered here: the test calls `ok` or `fail` itself, which lets replies arrive
      // late or out of order.
      calls.uploads.push({ ok, fail, file, spaceId });
      return Promise.resolve();
    },
    PostHeadUpdate: (ok: Cb, fail: Fail, body: unknown) => {
      calls.saves.push({ ok, fail, body, role: 'student' });
      return Promise.resolve();
    },
  },
}));
vi.mock('../../net/apis_service_teacher', () => ({
  apiServiceTeacher: {
    PostHeadUpdate: (ok: Cb, fail: Fail, body: unknown) => {
      // Both roles' saves go into one list, and `role` tells which service was called.
      calls.saves.push({ ok, fail, body, role: 'teacher' });
      return Promise.resolve();
    },
  },
}));
vi.mock('../../platform/photo_permission', () => ({
  photoPermission: () => ({ request: async () => calls.access }),
}));
vi.mock('../../platform/gallery', () => ({
  gallery: () => ({
    // The counter gives every pick its own file name and, through the mocked `createObjectURL`,
    // its own address. It is not reset between tests, so no test should expect a fixed number.
    pick: async () => [{ name: `p${++calls.picks}.png`, blob: new Blob(['x'], { type: 'image/png' }) }],
  }),
}));

/**
 * Imported dynamically, after the mocks and their shared state are set up, so the page gets the
 * mocked modules.
 */
const { PersonDatePage, PROFILE_CLOSED, avatarSizeProblem, MAX_AVATAR_BYTES } =
  await import('./person_date_page');
const { Settings } = await import('../../utils/settings');
const { SpUtil } = await import('../../utils/sp_util');

const OLD = 'http://oss.test/head/old.jpg';

/**
 * Returns the push promise inside an object without waiting for it, because it settles only when
 * the page closes.
 */
function open(kind = 0, roleId?: string) {
  const { navigator } = mountNavigator();
  let result: Promise<unknown> | undefined;
  act(() => {
    result = navigator.push(
      <PersonDatePage
        kind={kind}
        url={OLD}
        name="王子涵"
        classText="一年级1班"
        schoolName="禾川实验小学"
        roleId={roleId}
      />,
    );
  });
  return { navigator, result: result! };
}

/**
 * Leaves the change with its upload pending. The second button is awaited because it appears only
 * after the asynchronous permission request.
 */
async function changeAvatar() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /^头像/ })));
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: '从相册选择' })));
}

const shownAvatar = () => screen.getByTestId('profile-avatar').querySelector('img')?.getAttribute('src');
const toastText = () => screen.queryByTestId('overlay-toast')?.textContent;

beforeEach(() => {
  calls.uploads.length = 0;
  calls.saves.length = 0;
  calls.access = 'full';
  // Includes the pick count, so the pictures of two changes in one test can be told apart.
  URL.createObjectURL = vi.fn(() => `blob:picked-${calls.picks}`);
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(Settings, 'ossPublicAddress', 'get').mockReturnValue('http://oss.test/');
  vi.spyOn(SpUtil, 'getString').mockImplementation(
    (key: string) => ({ userId: 'student-1', spaceId: 'space-1', studentCode: 'S001' })[key] ?? '',
  );
});

describe('PersonDatePage avatar change', () => {
  it('shows the picked picture at once, uploads it, then saves the returned path with the student keys', async () => {
    open();
    await changeAvatar();
    expect(shownAvatar()).toMatch(/^blob:/);
    expect(calls.uploads).toHaveLength(1);
    expect(calls.uploads[0].spaceId).toBe('space-1');
    // The save is recorded during this callback, so it can be checked right after without waiting.
    act(() => calls.uploads[0].ok({ code: 0, value: 'head/new.jpg' }));
    expect(calls.saves).toEqual([
      expect.objectContaining({
        role: 'student',
        body: { id: 'student-1', studentCode: 'S001', url: 'head/new.jpg' },
      }),
    ]);
  });

  // Each row ends the change at a different step. Code 0 without a path also counts as a failure,
  // as there is nothing to save.
  it.each([
    ['a refused upload', (c: typeof calls) => c.uploads[0].ok({ code: 1, message: '图片太大' }), '图片太大'],
    ['an upload without a path', (c: typeof calls) => c.uploads[0].ok({ code: 0 }), '数据解析失败~'],
    [
      'a failed upload',
      (c: typeof calls) =>
        c.uploads[0].fail(new NetError('connectTimeout', { url: 'x', message: 'timeout' })),
      '连接超时~',
    ],
    [
      'a refused save',
      (c: typeof calls) => {
        // The upload has to succeed first: until then `saves` is empty and there is no save to
        // refuse.
        c.uploads[0].ok({ code: 0, value: 'head/new.jpg' });
        c.saves[0].ok({ code: 1, message: '保存失败' });
      },
      '保存失败',
    ],
  ])('%s shows its text and goes back to the old picture', async (_what, reply, text) => {
    open();
    await changeAvatar();
    act(() => reply(calls));
    expect(toastText()).toBe(text);
    expect(shownAvatar()).toBe(OLD);
  });

  // Two uploads are pending when the first is refused. Going back to the old picture at that point
  // would wipe out the second choice, so a failure may only undo its own change. The last check
  // makes sure the compared picture is a picked one.
  it('a late failure of an earlier change leaves the later picture alone', async () => {
    open();
    await changeAvatar();
    await changeAvatar();
    const second = shownAvatar();
    act(() => calls.uploads[0].ok({ code: 1, message: '图片太大' }));
    expect(shownAvatar()).toBe(second);
    expect(second).not.toBe(OLD);
  });

  // The alert must be confirmed before the picker button shows. The id is 'student-1' for a
  // teacher too, since the storage mock gives the same values to both roles.
  it('a teacher saves with "userId" and "icon"; limited access warns and still opens the picker', async () => {
    calls.access = 'limited';
    open(1, '301');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^头像/ })));
    const alert = await screen.findByRole('alertdialog', { name: '没有权限!' });
    expect(alert).toHaveTextContent('请至设置中打开相关权限~');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '从相册选择' })));
    act(() => calls.uploads[0].ok({ code: 0, value: 'head/t.jpg' }));
    expect(calls.saves[0]).toMatchObject({
      role: 'teacher',
      body: { userId: 'student-1', icon: 'head/t.jpg' },
    });
  });

  it('no gallery access: the alert, and no picker', async () => {
    calls.access = 'none';
    open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^头像/ })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '确认' })));
    expect(screen.queryByRole('button', { name: '从相册选择' })).toBeNull();
  });
});

describe('PersonDatePage rows and closing', () => {
  // Roles 301 and 302 show the text passed as `classText`; 303 and a missing role leave the row
  // blank.
  it.each([
    [1, '301', '一年级1班'],
    [1, '302', '一年级1班'],
    [1, '303', ''],
    [1, undefined, ''],
  ])('a teacher of role %s/%s sees "科目" %j', (kind, roleId, shown) => {
    open(kind, roleId);
    // Blank is checked with `/^$/`, because an empty string given to `toHaveTextContent` cannot
    // test for it.
    expect(screen.getByText('科目').nextSibling).toHaveTextContent(shown === '' ? /^$/ : shown);
    expect(screen.queryByText('班级')).toBeNull();
  });

  // The second back key comes after the page has already been told to close; the promise still
  // gives the one result and the navigator ends on its root page.
  it('closes once with "success" by the back key', async () => {
    const { navigator, result } = open();
    await act(async () => {
      await navigator.backKey();
      await navigator.backKey();
    });
    await expect(result).resolves.toBe(PROFILE_CLOSED);
    expect(navigator.canPop()).toBe(false);
  });
});

describe('the avatar size check', () => {
  // An unknown size passes, while a known size of 0 is refused, so the two must not be treated
  // alike. The limit is inclusive: exactly `MAX_AVATAR_BYTES` passes and one byte more fails.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, '图片文件为空，请重新选择~'],
    [1, null],
    [MAX_AVATAR_BYTES, null],
    [MAX_AVATAR_BYTES + 1, '图片大小应在 10MB 以内'],
  ])('%s bytes: %s', (size, problem) => expect(avatarSizeProblem(size)).toBe(problem));
});
