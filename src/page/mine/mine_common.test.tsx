import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStore } from '../../platform/secure_store';
import { SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { fakeSecure } from '../../test/fake_stores';
import { MINE_REFRESH_MS, useProfileLoader, type ProfileReply } from './mine_common';
import { rememberNewPassword } from './modify_password_page';

type Reply = ProfileReply<{ name: string }> | null;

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
  beforeEach(() => vi.spyOn(T, 'show'));
  afterEach(() => vi.useRealTimers());

  it('loads once when shown; a value replaces the profile, a refusal only says so, the rest change nothing', () => {
    const { replies, failures, shown } = loader();
    expect(replies).toHaveLength(1);
    act(() => replies[0]({ code: 0, value: { name: 'a' } }));
    act(() => replies[0]({ code: 1, message: '无权限' }));
    act(() => replies[0]({ code: 0 }));
    act(() => replies[0](null));
    act(() => failures[0](new Error('offline')));
    expect(shown).toEqual([{ name: 'a' }]);
    expect(vi.mocked(T.show).mock.calls).toEqual([['无权限'], [undefined]]);
  });

  it('a pull asks again after two seconds and ends without waiting for the reply', async () => {
    vi.useFakeTimers();
    const { replies, hook } = loader();
    let ended = false;
    void hook.result.current.onRefresh().then(() => (ended = true));
    await act(async () => vi.advanceTimersByTime(MINE_REFRESH_MS - 1));
    expect(replies).toHaveLength(1);
    expect(ended).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(replies).toHaveLength(2);
    expect(ended).toBe(true);
  });
});

describe('the remembered password after a change', () => {
  it.each([
    ['remembered', true, { loginName: 's001', password: 'old' }, { loginName: 's001', password: 'new123' }],
    ['not remembered', false, { loginName: 's001', password: 'old' }, { loginName: 's001', password: 'old' }],
    ['remember ticked, nothing kept', true, null, null],
  ])('%s', async (_what, remember, kept, after) => {
    const secure = fakeSecure(kept ? { loginCredentials: JSON.stringify(kept) } : {});
    SecureStore.reset(secure);
    vi.spyOn(SpUtil, 'getBool').mockReturnValue(remember);
    await rememberNewPassword('new123');
    expect(await SecureStore.getCredentials('login')).toEqual(after);
    SecureStore.reset();
  });
});
