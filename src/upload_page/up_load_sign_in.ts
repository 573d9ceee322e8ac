import { PARSE_FAILURE } from '../net/request_table';
import { rememberAccount } from '../page/login/sign_in';
import { Application } from '../utils/application';
import { isJsonObject } from '../utils/json_text';
import { SpKeys, SpUtil } from '../utils/sp_util';
import { cleanUserInfo } from '../widget/dialog/login_out_dialog';
import { UploadRequest } from './upload_request';

export type UpLoadSignInOutcome =
  { ok: true; examId?: number; examName?: string } | { ok: false; message: string };

/** The exam of a sign-in reply, or null when the reply does not hold one as it should. */
export function examOfReply(
  value: unknown,
): { examId?: number; examName?: string; sessionId: string } | null {
  if (!isJsonObject(value)) return null;
  const { examId, examName, sessionId } = value as Record<string, unknown>;
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  if (examId !== undefined && examId !== null && typeof examId !== 'number') return null;
  if (examName !== undefined && examName !== null && typeof examName !== 'string') return null;
  return { examId: examId ?? undefined, examName: examName ?? undefined, sessionId };
}

/**
 * Signs in an upload account. The account is remembered or forgotten first, whatever the
 * outcome. On success the previous user's keys are removed before the upload session is
 * stored, so no request carries one user's identity with another's session.
 */
export async function upLoadSignIn(
  account: string,
  password: string,
  remember: boolean,
): Promise<UpLoadSignInOutcome> {
  await rememberAccount(remember, account, password, 'upLogin');
  const result = await UploadRequest.login(account, password);
  if (!result.success) return { ok: false, message: result.message ?? '未知错误' };
  const exam = examOfReply(result.value);
  if (!exam) return { ok: false, message: PARSE_FAILURE };
  await cleanUserInfo();
  await SpUtil.putString(SpKeys.sessionId, exam.sessionId);
  Application.isGotoLoginPage = false;
  return { ok: true, examId: exam.examId, examName: exam.examName };
}
