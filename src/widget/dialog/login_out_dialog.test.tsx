/*
 * Drives the sign-out dialog through a mounted navigator, with the sign-out request mocked and
 * both stores replaced by fakes before each test. A test first sets how the request answers, then
 * opens the dialog and taps a button, and finally checks which keys and routes are left. The cases
 * cover a good reply, a failed request, an expired session, a refusal, repeated taps and a cancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStore } from '../../platform/secure_store';
import { fakePreferences, fakeSecure } from '../../test/fake_stores';
import { SpUtil } from '../../utils/sp_util';
import { apiServiceCommon } from '../../net/apis_service_common';
import { NetError } from '../../net/net_error';
import { UnAuthorizedException } from '../../net/intercept';

// Vitest hoists this call above the imports, so the dialog imported below it already receives the
// mocked service.
vi.mock('../../net/apis_service_common', () => ({ apiServiceCommon: { postLoginOut: vi.fn() } }));
import { mountNavigator } from './test_harness';
import { showLoginOutDialog } from './login_out_dialog';

/**
 * Mixes keys that sign-out removes with ones it must keep, such as semesterId and loginName, so a
 * clean-up that wiped everything would fail too. The session id comes from the secure store
 * instead.
 */
const signedIn = {
  userId: 'u1',
  spaceId: 's1',
  studentCode: 'c1',
  name: '林老师',
  mobile: '138',
  spaceName: '禾川实验小学',
  roleType: '1',
  loginInfoValue: '{"userId":"u1"}',
  site: '1',
  teacherType: '300',
  semesterId: 'sem1',
  loginName: 't001',
  loginIp: '0',
  isAgreePrivacyKey: 'true',
};

beforeEach(async () => {
  vi.mocked(apiServiceCommon.postLoginOut).mockReset();
  SecureStore.reset(fakeSecure({ sessionId: 'abc' }));
  SpUtil.reset(fakePreferences(signedIn));
  await SpUtil.getInstance();
});

type Reply = { code?: number; message?: string } | Error;

/**
 * An Error goes to the failure callback and anything else to the success callback, so a refusal
 * such as code 1 still arrives as a success and the dialog has to look at the code itself.
 */
function replyWith(reply: Reply) {
  return vi.mocked(apiServiceCommon.postLoginOut).mockImplementation(async (onSuccess, onFailure) => {
    if (reply instanceof Error) onFailure(reply);
    else onSuccess(reply as never, undefined as never);
  });
}

describe('LoginOutDialog', () => {
  it.each([
    ['a good reply', { code: 0, message: 'ok' }],
    ['a failed request', new Error('offline')],
  ])(
    'after %s removes the user keys and the teacher type, keeps the rest and leaves only the sign-in page',
    async (_l, reply) => {
      const { navigator } = mountNavigator();
      replyWith(reply);
      act(() => void showLoginOutDialog());
      expect(screen.getByText('确定退出登录吗？')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      // The dialog awaits the removal of all keys before it touches a route. Once the two routes
      // (home and dialog) are down to one, the key checks below cannot run too early.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(screen.queryByText('确定退出登录吗？')).toBeNull();
      for (const key of [
        'userId',
        'spaceId',
        'studentCode',
        'name',
        'mobile',
        'spaceName',
        'roleType',
        'sessionId',
        'loginInfoValue',
      ]) {
        expect(SpUtil.haveKey(key)).toBe(false);
      }
      expect(SpUtil.getString('semesterId')).toBe('sem1');
      expect(SpUtil.getString('loginName')).toBe('t001');
      expect(SpUtil.haveKey('teacherType')).toBe(false);
      expect(SpUtil.getBool('isAgreePrivacyKey')).toBe(true);
      expect(SecureStore.sessionId).toBe('');
    },
  );

  it('code 2 cleans up locally and leaves the return to the sign-in page to the reply handling', async () => {
    const { navigator } = mountNavigator();
    document.cookie = 'SESSION=abc; Path=/';
    // The expired branch returns before the local sign-out that navigates, so a call seen here
    // would mean a second return to the sign-in page.
    const push = vi.spyOn(navigator, 'pushAndRemoveUntil');
    replyWith(new NetError('other', { error: new UnAuthorizedException('{"code":2}') }));
    act(() => void showLoginOutDialog());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(SpUtil.haveKey('userId')).toBe(false));
    expect(SecureStore.sessionId).toBe('');
    expect(document.cookie).not.toContain('SESSION');
    expect(push).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and removes nothing', async () => {
    const { navigator } = mountNavigator();
    replyWith({ code: 1, message: '退出失败' });
    act(() => void showLoginOutDialog());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('退出失败')).toBeInTheDocument();
    // Home and the dialog: a refusal leaves the dialog open, so the user can try again.
    expect(navigator.routes).toHaveLength(2);
    expect(SpUtil.getString('userId')).toBe('u1');
  });

  it('sends one request however often "确定" is tapped while it runs; 取消 sends none', async () => {
    mountNavigator();
    // Holds the reply back until the test calls it, which keeps the request running across both
    // taps.
    let finish!: () => void;
    const spy = vi
      .mocked(apiServiceCommon.postLoginOut)
      .mockImplementation(
        (onSuccess) =>
          new Promise<void>(
            (r) => (finish = () => (onSuccess({ code: 0 } as never, undefined as never), r())),
          ),
      );
    act(() => void showLoginOutDialog());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Drops the recorded calls but keeps the implementation, so the last check counts only the
    // second dialog.
    spy.mockClear();
    act(() => void showLoginOutDialog());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(spy).not.toHaveBeenCalled();
  });
});
