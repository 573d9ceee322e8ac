import { useRef } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { Application } from '../../utils/application';
import { apiServiceCommon } from '../../net/apis_service_common';
import { failureKind } from '../../net/dio_manager';
import { AppRoutes } from '../../utils/app_routes';
import { useRoute } from '../navigator/route_context';
import { DialogCard, showDialog } from './modal';
import { DialogPill } from './dialog_buttons';
import { showFailure } from '../status/use_action';
import { envelopeFailure } from '../../net/load_failure';

/** The keys of the signed-in user, removed at sign-out in this order; every other key is kept. */
export const SIGNED_IN_USER_KEYS = [
  SpKeys.userId,
  SpKeys.spaceId,
  SpKeys.studentCode,
  SpKeys.name,
  SpKeys.mobile,
  SpKeys.spaceName,
  SpKeys.roleType,
  SpKeys.sessionId,
  SpKeys.loginInfoValue,
] as const;

export async function cleanUserInfo(): Promise<void> {
  for (const key of SIGNED_IN_USER_KEYS) await SpUtil.remove(key);
  // The teacher type belongs to the signed-in teacher too; the next sign-in writes it again.
  await SpUtil.remove(SpKeys.teacherType);
}

/** Asks "确定退出登录吗？"; confirming signs out on the server and on the device. */
export function LoginOutDialog() {
  const { route, navigator } = useRoute();
  const running = useRef(false);

  const signOutLocally = async () => {
    await cleanUserInfo();
    navigator.remove(route);
    void Application.navigatorState.pushAndRemoveUntil(await AppRoutes.signIn(), null, { kind: 'fade' });
  };

  const getLoginOut = () => {
    // One sign-out at a time: a second tap while the request runs does nothing.
    if (running.current) return;
    running.current = true;
    void apiServiceCommon.postLoginOut(
      (entity) => {
        running.current = false;
        if (entity?.code !== 0) {
          showFailure(envelopeFailure(entity));
          return;
        }
        void signOutLocally();
      },
      (failure) => {
        running.current = false;
        // Code 2: the reply handling has already returned to the sign-in page (once per
        // expiry); only the local clean-up is left.
        if (failureKind(failure) === 'expired') {
          void cleanUserInfo();
          return;
        }
        void signOutLocally();
      },
    );
  };

  const pill = { width: 86, height: 40, radius: S.h(20), fontSize: S.sp(14), style: { fontWeight: 600 } };
  return (
    // At least the drawn height, and as tall as the question and the two pills need: a fixed
    // height cut the pills off at the bottom.
    <DialogCard style={{ minHeight: S.h(140) }}>
      <div
        style={{
          textAlign: 'center',
          fontSize: 16,
          color: Colours.text33,
          fontWeight: 600,
          padding: '30px 0',
        }}
      >
        确定退出登录吗？
      </div>
      <div
        style={{
          borderTop: `1px solid ${Colours.pageBackground}`,
          padding: '15px 0',
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        <DialogPill text="取消" tone="grey" onClick={() => navigator.remove(route)} {...pill} />
        <DialogPill text="确定 " tone="accent" onClick={getLoginOut} {...pill} />
      </div>
    </DialogCard>
  );
}

/** Opens the sign-out dialog; a tap outside and the back key close it without signing out. */
export function showLoginOutDialog(): Promise<unknown> {
  return showDialog(<LoginOutDialog />, { barrierDismissible: true });
}
