/** The checks of the password form; each gives the row's message, or null when the text passes. */

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

/** Control, format (zero-width) and blank characters: they show nothing and cannot be typed back. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\s]/gu;

function lengthProblem(text: string): string | null {
  const n = [...text.trim()].length;
  if (n < PASSWORD_MIN || n > PASSWORD_MAX) return '请输入6~20个字符~';
  // A password made only of characters that show nothing is no password.
  return text.replace(INVISIBLE, '') === '' ? '请输入6~20个字符~' : null;
}

export function checkOldPassword(text: string): string | null {
  return text.trim() === '' ? '请输入原密码' : null;
}

/**
 * The new password: not empty, 6 to 20 characters, and no space before or after it (it is sent
 * as typed, so a password with surrounding spaces would be hard to type again at sign-in).
 */
export function checkNewPassword(text: string): string | null {
  if (text.trim() === '') return '请输入新密码~';
  const length = lengthProblem(text);
  if (length) return length;
  return text !== text.trim() ? '密码首尾不能有空格~' : null;
}

/** The confirmation: the same checks of emptiness and length, then equal to the new password as typed. */
export function checkConfirmPassword(text: string, newPassword: string): string | null {
  if (text.trim() === '') return '请输入新密码~';
  const length = lengthProblem(text);
  if (length) return length;
  return text !== newPassword ? '两次输入密码不一致！' : null;
}

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirm: string;
}

export function checkPasswordForm(form: PasswordForm): [string | null, string | null, string | null] {
  return [
    checkOldPassword(form.oldPassword),
    checkNewPassword(form.newPassword),
    checkConfirmPassword(form.confirm, form.newPassword),
  ];
}
