import { apiServiceCommon } from '../../net/apis_service_common';
import { FailureText, failureText } from '../../net/dio_manager';
import type { HttpReply } from '../../net/net_error';
import { isJsonObject } from '../../utils/json_text';
import { SecureStore, type CredentialsKind } from '../../platform/secure_store';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { Application } from '../../utils/application';
import { LoginInfoEntity, LoginInfoValue, storedProfileText } from '../../model/common/login_info_entity';

/**
 * Keeps or forgets the account of a sign-in page (the main one, or the exam-upload one): the
 * name in preferences, the password in the protected store.
 */
export async function rememberAccount(
  remember: boolean,
  loginName: string,
  password: string,
  kind: CredentialsKind = 'login',
): Promise<void> {
  const nameKey = kind === 'login' ? SpKeys.loginName : SpKeys.upLoginName;
  if (remember) {
    await SpUtil.putString(nameKey, loginName);
    await SecureStore.setCredentials(kind, { loginName, password });
  } else {
    await SpUtil.remove(nameKey);
    await SecureStore.removeCredentials(kind);
  }
}

/** The teacher type kept for a teacher's role ids: the one id, "300" for several, "" for none. */
export function teacherTypeOf(roleIds: readonly string[] | undefined | null): string {
  if (!roleIds || roleIds.length === 0) return '';
  return roleIds.length === 1 ? roleIds[0] : '300';
}

/** Stores the profile and the keys taken from it, in order. */
async function storeProfile(profile: LoginInfoValue): Promise<void> {
  await SpUtil.putString(SpKeys.loginInfoValue, storedProfileText(profile));
  await SpUtil.putString(SpKeys.spaceId, profile.spaceId ?? '');
  await SpUtil.putString(SpKeys.studentCode, profile.studentCode ?? '');
  await SpUtil.putString(SpKeys.name, profile.name ?? '');
  await SpUtil.putInt(SpKeys.site, profile.site ?? 0);
  await SpUtil.putString(SpKeys.mobile, profile.mobile ?? '');
  await SpUtil.putString(SpKeys.spaceName, profile.spaceName ?? '');
  await SpUtil.putInt(SpKeys.roleType, profile.roleType ?? 0);
  // Written at every teacher sign-in, so no teacher type of an earlier user is left behind.
  if (profile.roleType === 1) await SpUtil.putString(SpKeys.teacherType, teacherTypeOf(profile.roleIds));
}

type ProfileReply = { entity: LoginInfoEntity | null; raw: HttpReply } | { failure: unknown };

function getLoginInfo(): Promise<ProfileReply> {
  return new Promise((resolve) => {
    void apiServiceCommon.getLoginInfo(
      (entity, raw) => resolve({ entity: entity as unknown as LoginInfoEntity | null, raw }),
      (failure) => resolve({ failure }),
    );
  });
}

/**
 * Whether the profile's "roleType" is an integer as the server wrote it. The lenient reader
 * would read 1.5 or "1" as a teacher's 1; a profile that cannot say the role signs nobody in.
 */
function roleTypeReadable(raw: HttpReply): boolean {
  const decoded = raw.decoded;
  const value = isJsonObject(decoded) ? decoded.value : undefined;
  const role = isJsonObject(value) ? value.roleType : undefined;
  return (typeof role === 'number' && Number.isInteger(role)) || typeof role === 'bigint';
}

export type SignInOutcome =
  { ok: true; profile: LoginInfoValue } | { ok: false; message: string | null | undefined };

/**
 * Signs in: posts the credentials, then asks for the profile with the new session. The new
 * user id and session are kept only once the new profile is stored; when the profile cannot be
 * had, the previous user's id and session are put back, so no mixed state of two users is left.
 */
export async function signIn(loginName: string, password: string): Promise<SignInOutcome> {
  const result = await apiServiceCommon.postLogin({ loginName, password });
  if (!result.success || !result.value) return { ok: false, message: result.message };
  const previous = { userId: SpUtil.getString(SpKeys.userId), sessionId: SecureStore.sessionId };
  const restore = async () => {
    await (previous.userId ? SpUtil.putString(SpKeys.userId, previous.userId) : SpUtil.remove(SpKeys.userId));
    await (previous.sessionId ? SecureStore.setSessionId(previous.sessionId) : SecureStore.removeSessionId());
  };
  // The profile request carries the new session headers.
  await SpUtil.putString(SpKeys.userId, result.value.userId ?? '');
  await SpUtil.putString(SpKeys.sessionId, result.value.sessionId ?? '');
  Application.isGotoLoginPage = false;
  const reply = await getLoginInfo();
  if ('failure' in reply) {
    await restore();
    return { ok: false, message: failureText(reply.failure) };
  }
  const entity = reply.entity;
  if (entity?.code !== 0) {
    await restore();
    return { ok: false, message: entity?.message };
  }
  // "code" 0 without a usable profile: its "ok" would misreport it.
  if (!entity.value || !roleTypeReadable(reply.raw)) {
    await restore();
    return { ok: false, message: FailureText.parse };
  }
  const profile = LoginInfoValue.copy(entity.value);
  await storeProfile(profile);
  Application.loginInfoValue = profile;
  return { ok: true, profile };
}
