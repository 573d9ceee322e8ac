import { useEffect, useRef, useState } from 'react';
import { Settings } from '../../utils/settings';
import { SecureStore } from '../../platform/secure_store';
import { Application } from '../../utils/application';
import { ImageUtils, LIGHT_PICTURES } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { TextLintUtil } from '../../widget/common/text_lint_util';
import { T } from '../../utils/toast_util';
import { BaseRaisedButton } from '../../widget/button/buttons';
import { AlertView } from '../../widget/dialog/alert_view';
import { LongTapLogoIcon } from '../mine/loginpage_subview/long_tap_logo_icon';
import { homeElement, loadHomeCode } from '../home/home_loader';
import { PrivacyAndServeceWidget } from './privacy_and_servece_widget';
import { signInCheck } from './sign_in_check';
import { AppRoutes } from '../../utils/app_routes';
import './login_page.css';

/** How long after the page opens the consent is asked. */
export const CONSENT_DELAY_MS = 1000;

/** The agreement pages; the web page's code loads with its first opening. */
function openWebPage(title: string, url: string) {
  void AppRoutes.webPage(url, title).then((page) => Application.navigatorState.push(page));
}

/** When the sign-in page fetches the home's code, once its own first paint is done. */
const HOME_PREFETCH_MS = 1200;

/** The sign-in page: name, password, agreement, remembered account. */
export function LoginPage() {
  const [isRememberLogin, setRemember] = useState(() => SpUtil.getBool(SpKeys.loginRemember, false));
  const [loginName, setLoginName] = useState(() =>
    isRememberLogin ? SpUtil.getString(SpKeys.loginName) : '',
  );
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let alive = true;
    if (isRememberLogin) {
      void SecureStore.getCredentials('login').then((c) => {
        if (alive && c) setPassword((p) => p || c.password);
      });
    }
    // The consent is asked once, a second after the page opens, until it is given.
    const timer = setTimeout(() => {
      if (alive && !SpUtil.getBool(SpKeys.isAgreePrivacyKey, false)) {
        void AlertView.showSingleWidget(<PrivacyAndServeceWidget />, { canTapCancel: false });
      }
    }, CONSENT_DELAY_MS);
    // The home's code comes while the user types, so signing in does not wait for it.
    const prefetch = setTimeout(() => void loadHomeCode().catch(() => undefined), HOME_PREFETCH_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      clearTimeout(prefetch);
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeRemember = (value: boolean) => {
    void SpUtil.putBool(SpKeys.loginRemember, value);
    setRemember(value);
  };

  const login = async () => {
    const problem = signInCheck(loginName, password, agreed);
    if (problem) {
      T.show(problem);
      return;
    }
    // One sign-in at a time.
    if (busy.current) return;
    busy.current = true;
    try {
      // Loaded on first use: the sign-in flow needs the request layer, which itself returns
      // to this page when a session expires.
      const { rememberAccount, signIn } = await import('./sign_in');
      await rememberAccount(isRememberLogin, loginName, password);
      T.showLoading();
      const outcome = await signIn(loginName, password);
      T.dismiss();
      if (outcome.ok) {
        const home = await homeElement();
        void Application.navigatorState.pushAndRemoveUntil(home, null, { kind: 'fade' });
      } else {
        T.show(outcome.message);
      }
    } catch (e) {
      T.dismiss();
      T.show(e instanceof Error ? e.message : String(e));
    } finally {
      busy.current = false;
    }
  };

  return (
    <div
      className="login-page"
      onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}
    >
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
      <form
        className="login-form"
        onSubmit={(e) => {
          e.preventDefault();
          void login();
        }}
      >
        <label className="login-input">
          {ImageUtils.getAssetImage('mine/login_user', { style: { width: 20, height: 20 } })}
          <input
            aria-label="用户名"
            placeholder="请输入用户名"
            autoComplete="username"
            value={loginName}
            onChange={(e) => setLoginName(e.target.value)}
          />
        </label>
        <label className="login-input">
          {ImageUtils.getAssetImage('mine/login_password', { style: { width: 20, height: 20 } })}
          <input
            aria-label="密码"
            type="password"
            placeholder="请输入密码"
            autoComplete="current-password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            onCopy={(e) => e.preventDefault()}
            onCut={(e) => e.preventDefault()}
          />
        </label>
        <div className="login-check">
          <input
            type="checkbox"
            aria-label="同意用户协议和隐私协议"
            checked={agreed}
            onChange={(e) => setAgreed(e.target.checked)}
          />
          <span>
            登录即代表阅读并同意
            {/* Each link stays on one line: the line never breaks inside its brackets. */}
            <span style={{ whiteSpace: 'nowrap' }}>
              {TextLintUtil.gestureTetxLint(' ⟪用户协议⟫ ', () =>
                openWebPage('用户协议', Settings.userAgreementAddress),
              )}
            </span>
            和
            <span style={{ whiteSpace: 'nowrap' }}>
              {TextLintUtil.gestureTetxLint(' ⟪隐私协议⟫ ', () =>
                openWebPage('隐私协议', Settings.privacyPolicyAddress),
              )}
            </span>
          </span>
        </div>
        <label className="login-check">
          <input
            type="checkbox"
            checked={isRememberLogin}
            onChange={(e) => changeRemember(e.target.checked)}
          />
          记住账号
        </label>
        <div className="login-button">
          <BaseRaisedButton
            text="登录"
            width="100%"
            height={44}
            radius={22}
            textSize={16}
            onPressed={() => void login()}
          />
        </div>
        <div className="login-upload-link">
          {TextLintUtil.gestureTetxLint(
            ' 登录上传账号 ',
            () =>
              void AppRoutes.examUploadSignIn().then((page) =>
                Application.navigatorState.pushAndRemoveUntil(page, null, { kind: 'fade' }),
              ),
          )}
        </div>
      </form>
    </div>
  );
}
