/*
 * Checks how the personal centre loads its profile and what happens to a remembered password after
 * a change. The loader tests hold back every request's callbacks and answer them by hand, so each
 * state between request and reply can be observed. The password tests run against a fake protected
 * store and compare the credentials before and after.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStore } from '../../platform/secure_store';
import { SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { LoadingType } from '../../common/loading_type';
import { NetError } from '../../net/net_error';
import { fakeSecure } from '../../test/fake_stores';
import { MINE_REFRESH_MS, useProfileLoader, type ProfileReply } from './mine_common';
import { rememberNewPassword } from './modify_password_page';

type Reply = ProfileReply<{ name: string }> | null;

/**
 * Runs the hook with a request that only records its callbacks. Both arrays grow together, so
 * `replies[n]` and `failures[n]` belong to the same request, and `shown` collects the profiles the
 * hook accepted.
 */
function loader() {
  const replies: ((r: Reply) => void)[] = [];
  const failures: ((e: unknown) => void)[] = [];
  const shown: { name: string }[] = [];
  const hook = renderHook(() =>
    useProfileLoader<{ name: string }>(
      (ok, fail) => {
        replies.push(ok);
        failures.push(fail);
      },
      (v) => shown.push(v),
    ),
  );
  return { replies, failures, shown, hook };
}

describe('the profile load of the personal centre', () => {
  // Toasts are silenced but still recorded, so a test can assert their text.
  beforeEach(() => vi.spyOn(T, 'show').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());
  afterEach(() => vi.useRealTimers());

  it('loads once when shown; a refusal or a reply without the profile is a failure with its text', async () => {
    const { replies, shown, hook } = loader();
    // Rendering the hook alone sends the first request; index 0 below is that one, and index 1 is
    // the reload.
    expect(replies).toHaveLength(1);
    expect(hook.result.current.containerProps.loadingType).toBe(LoadingType.loading);
    await act(async () => replies[0]({ code: 1, message: '无权限' }));
    expect(hook.result.current.containerProps.failure?.message).toBe('无权限');
    act(() => hook.result.current.containerProps.onReload?.());
    // Code 0 without a value counts as a failure and gets the parse text, since showing the
    // reply's own "ok" would mislead.
    await act(async () => replies[1]({ code: 0, message: 'ok' }));
    expect(hook.result.current.containerProps.failure?.message).toBe('数据解析失败~');
    expect(shown).toEqual([]);
  });

  it('a value replaces the profile; a failed reload keeps it and toasts the text', async () => {
    const { replies, failures, shown, hook } = loader();
    await act(async () => replies[0]({ code: 0, value: { name: 'a' } }));
    expect(hook.result.current.containerProps.loadingType).toBe(LoadingType.success);
    act(() => hook.result.current.load());
    // Fails the second request, after the first has delivered a profile. The page therefore stays
    // in the success state and the error appears only as a toast; with no profile yet, the failure
    // would have gone to the container instead.
    await act(async () =>
      failures[1](
        new NetError('response', {
          response: { status: 500, statusText: '', headers: {}, data: '', url: '' },
        }),
      ),
    );
    expect(shown).toEqual([{ name: 'a' }]);
    expect(hook.result.current.containerProps.loadingType).toBe(LoadingType.success);
    expect(T.show).toHaveBeenCalledWith('服务器异常~');
  });

  it('a pull asks again after two seconds and ends without waiting for the reply', async () => {
    vi.useFakeTimers();
    const { replies, hook } = loader();
    let ended = false;
    void hook.result.current.onRefresh().then(() => (ended = true));
    // One millisecond short of the delay there is still only the request from the first render,
    // and the pull has not ended.
    await act(async () => vi.advanceTimersByTime(MINE_REFRESH_MS - 1));
    expect(replies).toHaveLength(1);
    expect(ended).toBe(false);
    // The last millisecond sends the second request and ends the pull, though neither request has
    // been answered.
    await act(async () => vi.advanceTimersByTime(1));
    expect(replies).toHaveLength(2);
    expect(ended).toBe(true);
  });
});

describe('the remembered password after a change', () => {
  // The new password replaces the old one only when remembering is on and an account is already
  // kept. In the last row the store starts empty and must stay so: no credentials are created
  // without a login name to go with them.
  it.each([
    ['remembered', true, { loginName: 's001', password: 'old' }, { loginName: 's001', password: 'new123' }],
    ['not remembered', false, { loginName: 's001', password: 'old' }, { loginName: 's001', password: 'old' }],
    ['remember ticked, nothing kept', true, null, null],
  ])('%s', async (_what, remember, kept, after) => {
    const secure = fakeSecure(kept ? { loginCredentials: JSON.stringify(kept) } : {});
    SecureStore.reset(secure);
    // Answers every boolean preference with the row's value, so the remember box needs no stored
    // setting.
    vi.spyOn(SpUtil, 'getBool').mockReturnValue(remember);
    await rememberNewPassword('new123');
    expect(await SecureStore.getCredentials('login')).toEqual(after);
    SecureStore.reset();
  });
});
