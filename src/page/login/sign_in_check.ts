export type SignInCheck = '用户名不能为空!' | '密码不能为空!' | '请先同意用户和隐私协议!';

/** The first check the form fails, in order, or null. Texts are taken as typed (no trimming). */
export function signInCheck(loginName: string, password: string, agreed: boolean): SignInCheck | null {
  if (loginName === '') return '用户名不能为空!';
  if (password === '') return '密码不能为空!';
  if (!agreed) return '请先同意用户和隐私协议!';
  return null;
}
