import { useEffect, useRef } from 'react';
import { Application } from '../../utils/application';
import { ImageUtils, LIGHT_PICTURES } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { LongTapLogoIcon } from '../mine/loginpage_subview/long_tap_logo_icon';
import { homeElement, loadHomeCode } from '../home/home_loader';
import { signInCheck } from './sign_in_check';
import { SignInForm, useSignInFields } from './sign_in_form';
import { AppRoutes } from '../../utils/app_routes';
import { whenIdle } from '../../utils/idle';
import './login_page.css';

/** The account and password fields' labels and placeholders. */
const FIELD_TEXTS = {
  name: '用户名',
  namePlaceholder: '请输入用户名',
  password: '密码',
  passwordPlaceholder: '请输入密码',
};

/** How long after the page opens the consent is asked. */
export const CONSENT_DELAY_MS = 1000;

/** When the sign-in page fetches the home's code, once its own first paint is done. */
const HOME_PREFETCH_MS = 1200;

/** Loads the consent dialog; resolves to what shows it. */
async function consentDialog(): Promise<() => void> {
  const [{ AlertView }, { PrivacyAndServeceWidget }] = await Promise.all([
    import('../../widget/dialog/alert_view'),
    import('./privacy_and_servece_widget'),
  ]);
  return () => void AlertView.showSingleWidget(<PrivacyAndServeceWidget />, { canTapCancel: false });
}

/** The sign-in page: name, password, agreement, remembered account. */
export function LoginPage() {
  const fields = useSignInFields('login', SpKeys.loginName);
  const busy = useRef(false);

  useEffect(() => {
    let alive = true;
    // The consent is asked once, a second after the page opens, until it is given. Its dialog's
    // code is not part of the first screen: it is fetched once the page is drawn and the browser
    // is idle, long before the second is over.
    let asking: Promise<() => void> | null = null;
    // A fetch that failed is tried again when the dialog is due.
    const ask = () =>
      (asking ??= consentDialog().catch((e: unknown) => {
        asking = null;
        throw e;
      }));
    if (!SpUtil.getBool(SpKeys.isAgreePrivacyKey, false)) {
      whenIdle(() => void ask().catch(() => undefined), CONSENT_DELAY_MS / 2);
    }
    const timer = setTimeout(() => {
      if (alive && !SpUtil.getBool(SpKeys.isAgreePrivacyKey, false)) {
        void ask()
          .then((show) => alive && show())
          .catch(() => undefined);
      }
    }, CONSENT_DELAY_MS);
    // The home's code comes while the user types, so signing in does not wait for it.
    const prefetch = setTimeout(() => void loadHomeCode().catch(() => undefined), HOME_PREFETCH_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      clearTimeout(prefetch);
    };
  }, []);

  const failureDoor = () => import('../../widget/status/use_action');

  const login = async () => {
    const { name: loginName, password, remember } = fields;
    const problem = signInCheck(loginName, password, fields.agreed);
    if (problem) {
      T.show(problem);
      return;
    }
    // One sign-in at a time.
    if (busy.current) return;
    busy.current = true;
    try {
      // Loaded on first use: the sign-in flow needs the request layer, which itself returns
      // to this page when a session expires; the failure door comes with it.
      const [{ rememberAccount, signIn }, { showFailure }] = await Promise.all([
        import('./sign_in'),
        failureDoor(),
      ]);
      await rememberAccount(remember, loginName, password);
      T.showLoading();
      const outcome = await signIn(loginName, password);
      T.dismiss();
      if (outcome.ok) {
        const home = await homeElement();
        void Application.navigatorState.pushAndRemoveUntil(home, null, { kind: 'fade' });
      } else {
        showFailure(outcome.message);
      }
    } catch (e) {
      T.dismiss();
      // A flow whose code cannot be loaded says nothing more; the button takes the next tap.
      void failureDoor().then(
        ({ showFailure }) => showFailure(e),
        () => undefined,
      );
    } finally {
      busy.current = false;
    }
  };

  return (
    <SignInForm
      header={
        <div className="login-header">
          {ImageUtils.getPicture(LIGHT_PICTURES.signInHeader, {
            width: 1125,
            height: 660,
            fetchPriority: 'high',
          })}
          <div className="login-logo">
            <LongTapLogoIcon />
          </div>
        </div>
      }
      fields={fields}
      texts={FIELD_TEXTS}
      button={{ height: 44, radius: 22, textSize: 16 }}
      switchLink={{ text: ' 登录上传账号 ', page: AppRoutes.examUploadSignIn }}
      onSubmit={() => void login()}
    />
  );
}
