/*
 * Runs the whole password form through `checkPasswordForm` and compares the three messages at
 * once, so a case also shows that a problem in one field leaves the others as expected. The cases
 * sit around the length limits, spaces, characters that show nothing, and the confirmation.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordForm } from './modify_password_check';

/**
 * One text covers both too short and too long.
 */
const LEN = '请输入6~20个字符~';

describe('password form checks', () => {
  // A row holds a title, the form, and the messages for old password, new password and
  // confirmation, in that order; null means the field passes. Length is counted after trimming: '
  // 12345 ' is 7 characters as typed but 5 when counted, so it gets the length message before the
  // check for surrounding spaces is reached.
  it.each([
    ['all valid', { oldPassword: 'old1', newPassword: 'new123', confirm: 'new123' }, [null, null, null]],
    [
      'old of spaces only',
      { oldPassword: '   ', newPassword: 'new123', confirm: 'new123' },
      ['请输入原密码', null, null],
    ],
    [
      'everything empty',
      { oldPassword: '', newPassword: '', confirm: '' },
      ['请输入原密码', '请输入新密码~', '请输入新密码~'],
    ],
    ['5 characters', { oldPassword: 'a', newPassword: '12345', confirm: '12345' }, [null, LEN, LEN]],
    ['6 characters', { oldPassword: 'a', newPassword: '123456', confirm: '123456' }, [null, null, null]],
    [
      'only zero-width and control characters',
      {
        oldPassword: 'a',
        newPassword: '\u200b\u200b\u200b\u0007\u200d\ufeff',
        confirm: '\u200b\u200b\u200b\u0007\u200d\ufeff',
      },
      [null, LEN, LEN],
    ],
    [
      'visible characters around a zero-width one',
      { oldPassword: 'a', newPassword: 'ab\u200bcdef', confirm: 'ab\u200bcdef' },
      [null, null, null],
    ],
    [
      '20 characters',
      { oldPassword: 'a', newPassword: 'x'.repeat(20), confirm: 'x'.repeat(20) },
      [null, null, null],
    ],
    [
      '21 characters',
      { oldPassword: 'a', newPassword: 'x'.repeat(21), confirm: 'x'.repeat(21) },
      [null, LEN, LEN],
    ],
    [
      '5 characters padded to 7 with spaces',
      { oldPassword: 'a', newPassword: ' 12345 ', confirm: ' 12345 ' },
      [null, LEN, LEN],
    ],
    [
      '6 characters counted by code points',
      { oldPassword: 'a', newPassword: '密码😀密码😀', confirm: '密码😀密码😀' },
      [null, null, null],
    ],
    [
      'a different confirmation',
      { oldPassword: 'a', newPassword: 'new123', confirm: 'new124' },
      [null, null, '两次输入密码不一致！'],
    ],
    // The same text on both sides is no mismatch; the spaces get their own message.
    [
      'the same password with a leading space',
      { oldPassword: 'a', newPassword: ' new123', confirm: ' new123' },
      [null, '密码首尾不能有空格~', null],
    ],
    [
      'a trailing space on the confirmation only',
      { oldPassword: 'a', newPassword: 'new123', confirm: 'new123 ' },
      [null, null, '两次输入密码不一致！'],
    ],
  ])('%s', (_what, form, expected) => {
    // `toEqual` compares the array by content, since each call returns a new one.
    expect(checkPasswordForm(form)).toEqual(expected);
  });
});
