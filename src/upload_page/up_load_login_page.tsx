import { createElement, useEffect, useRef, useState } from 'react';
import { Settings } from '../common/settings';
import { SecureStore } from '../platform/secure_store';
import { Application } from '../utils/application';
import { ImageUtils } from '../utils/image_utils';
import { SpKeys, SpUtil } from '../utils/sp_util';
import { TextLintUtil } from '../utils/text_lint_util';
import { T } from '../utils/toast_util';
import { BaseRaisedButton } from '../widget/button/buttons';
import { LoginPage } from '../page/login/login_page';
import { signInCheck } from '../page/login/sign_in_check';
import { WebViewPage } from '../page/webview/web_view_page';
import '../page/login/login_page.css';
import './exam_upload.css';

function openWebPage(title: string, url: string) {
  void Application.navigatorState.push(<WebViewPage title={title} url={url} />);
}

/** The exam-upload account's sign-in: account, password, consent, remembered account. */
export function UpLoadLoginPage() {
  const [remember, setRemember] = useState(() => SpUtil.getBool(SpKeys.loginRemember, false));
  const [account, setAccount] = useState(() => (remember ? SpUtil.getString(SpKeys.upLoginName) : ''));
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let alive = true;
    if (remember) {
      void SecureStore.getCredentials('upLogin').then((c) => {
        if (alive && c) setPassword((p) => p || c.password);
      });
    }
    return () => {
      alive = false;
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeRemember = (value: boolean) => {
    void SpUtil.putBool(SpKeys.loginRemember, value);
    setRemember(value);
  };

  const login = async () => {
    // One sign-in at a time: "登录" does nothing while its request runs.
    if (busy.current) return;
    const problem = signInCheck(account, password, agreed);
    if (problem) {
      T.show(problem);
      return;
    }
    busy.current = true;
    try {
      // The upload flow loads when it is first used.
      const [{ upLoadSignIn }, { ExamHomePage }] = await Promise.all([
        import('./up_load_sign_in'),
        import('./exam_home_page'),
      ]);
      const outcome = await upLoadSignIn(account, password, remember);
      if (!outcome.ok) {
        T.show(outcome.message);
        return;
      }
      void Application.navigatorState.pushAndRemoveUntil(
        createElement(ExamHomePage, { examId: outcome.examId, examName: outcome.examName }),
        null,
        { kind: 'fade' },
      );
    } catch (e) {
      T.show(e instanceof Error && e.message ? e.message : '登录失败~');
    } finally {
      busy.current = false;
    }
  };

  return (
    <div
      className="login-page"
      onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}
    >
      <div className="login-header up-login-header">{ImageUtils.getAssetImage('mine/icon_login_top_bg')}</div>
      <form
        className="login-form up-login-form"
        onSubmit={(e) => {
          e.preventDefault();
          void login();
        }}
      >
        <label className="login-input">
          {ImageUtils.getAssetImage('mine/login_user', { style: { width: 20, height: 20 } })}
          <input
            aria-label="上传账户名"
            placeholder="上传账户名"
            autoComplete="username"
            value={account}
            onChange={(e) => setAccount(e.target.value)}
          />
        </label>
        <label className="login-input">
          {ImageUtils.getAssetImage('mine/login_password', { style: { width: 20, height: 20 } })}
          <input
            aria-label="上传账户密码"
            type="password"
            placeholder="上传账户密码"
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
            {/* Each link stays whole on its line: it never breaks inside its brackets. */}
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
          <input type="checkbox" checked={remember} onChange={(e) => changeRemember(e.target.checked)} />
          记住账号
        </label>
        <div className="login-button">
          <BaseRaisedButton
            text="登录"
            width="100%"
            height={50}
            radius={6}
            textSize={18}
            onPressed={() => void login()}
          />
        </div>
        <div className="login-upload-link">
          {TextLintUtil.gestureTetxLint(
            ' 退出上传登录 ',
            () =>
              void Application.navigatorState.pushAndRemoveUntil(createElement(LoginPage), null, {
                kind: 'fade',
              }),
          )}
        </div>
      </form>
    </div>
  );
}
