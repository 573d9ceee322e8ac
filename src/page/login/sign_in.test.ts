/*
 * Pins the pure rules behind signing in and the tab shell: form checks, teacher type, long press,
 * tabs by role, back presses and connection toasts. Times and events are passed in as plain
 * values, so no clock or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { signInCheck } from './sign_in_check';
import { teacherTypeOf } from './sign_in';
import { describeInterfaces, isLongEnough } from '../mine/loginpage_subview/long_tap_logo_icon';
import { backLeaves, connectionToaster, tabsFor } from '../home/tab_navigator';

describe('sign-in form checks', () => {
  // Each of the first three rows clears one more check than the row before, which fixes the order:
  // name, password, agreement. Two spaces pass as a name because nothing is trimmed.
  it.each([
    ['', '', false, '用户名不能为空!'],
    ['t001', '', false, '密码不能为空!'],
    ['t001', '123456', false, '请先同意用户和隐私协议!'],
    ['  ', 'x', true, null],
  ])('%j / %j / agreed %s → %s', (name, password, agreed, message) => {
    expect(signInCheck(name, password, agreed)).toBe(message);
  });
});

describe('teacher type from role ids', () => {
  it.each([
    [['302'], '302'],
    [['301', '302'], '300'],
    [[], ''],
    [undefined, ''],
  ])('%j → %j', (ids, type) => expect(teacherTypeOf(ids)).toBe(type));
});

describe('hidden server switch', () => {
  // The limit is exclusive and fractions are cut first: 5000.9 to 6001.2 counts as 6001 - 5000 =
  // 1001, which passes, while exactly 1000 does not.
  it('needs a press of more than a second', () => {
    expect(isLongEnough(5000, 6000)).toBe(false);
    expect(isLongEnough(5000, 6001)).toBe(true);
    expect(isLongEnough(5000.9, 6001.2)).toBe(true);
  });

  it('describes interfaces by name and numbered addresses', () => {
    expect(describeInterfaces([{ name: 'wlan0', addresses: ['192.168.1.23', 'fe80::1'] }])).toBe(
      '### name: wlan0\n0) 192.168.1.23\n1) fe80::1',
    );
  });
});

describe('tab shell', () => {
  it.each([
    [1, ['首页', '测评', '个人']],
    [0, ['首页', '个人']],
    [2, ['首页', '个人']],
  ])('role %i has tabs %j', (role, labels) => expect(tabsFor(role).map((t) => t.label)).toEqual(labels));

  it('leaves on a second back press within a second, inclusive', () => {
    expect(backLeaves(null, 100)).toBe(false);
    expect(backLeaves(1000, 1800)).toBe(true);
    expect(backLeaves(1000, 2000)).toBe(true);
    expect(backLeaves(1000, 2500)).toBe(false);
  });

  // Of the five events only the first `true` is silent. The last `true` toasts although the
  // connection was already up.
  it('tells of every loss and of every connection but the first', () => {
    const shown: string[] = [];
    const onChange = connectionToaster((t) => shown.push(t));
    [false, true, false, true, true].forEach(onChange);
    expect(shown).toEqual(['网络已断开~', '网络已断开~', '网络已连接~', '网络已连接~']);
  });
});
