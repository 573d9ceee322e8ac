import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SecureStore, type CredentialsKind } from '../../platform/secure_store';
import { Application } from '../../utils/application';
import { NavigatorUtil } from '../../utils/navigator_util';
import { AppRoutes } from '../../utils/app_routes';
import { ImageUtils } from '../../utils/image_utils';
import { Settings } from '../../utils/settings';
import { SpKeys, SpUtil, type SpKey } from '../../utils/sp_util';
import { BaseRaisedButton } from '../../widget/button/buttons';
import { TextLintUtil } from '../../widget/common/text_lint_util';
import { Colours } from '../../common/style/colors';
import './login_page.css';

/** What a sign-in form holds: the account, the password and the two boxes. */
export interface SignInFields {
  name: string;
  setName: (name: string) => void;
  password: string;
  setPassword: (password: string) => void;
  agreed: boolean;
  setAgreed: (agreed: boolean) => void;
  remember: boolean;
  changeRemember: (remember: boolean) => void;
}

/**
 * The fields of a sign-in form. With "记住账号" on, the account comes from the preferences under
 * `nameKey` and the password from the protected store (`kind`) once it has opened, unless the
 * user has typed one meanwhile.
 */
export function useSignInFields(kind: CredentialsKind, nameKey: SpKey): SignInFields {
  const [remember, setRemember] = useState(() => SpUtil.getBool(SpKeys.loginRemember, false));
  const [name, setName] = useState(() => (remember ? SpUtil.getString(nameKey) : ''));
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    let alive = true;
    if (remember) {
      void SecureStore.getCredentials(kind).then((c) => {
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

  return { name, setName, password, setPassword, agreed, setAgreed, remember, changeRemember };
}

/** The agreement pages; the web page's code loads with its first opening. */
function openWebPage(title: string, url: string) {
  const opener = NavigatorUtil.fromTop();
  void AppRoutes.webPage(url, title).then((page) => NavigatorUtil.NavigatorPush(opener, page));
}

/**
 * An agreement link; it never breaks inside its brackets, and the line may wrap before it. A tap
 * on it opens its page and leaves the box of the sentence around it as it was.
 */
function AgreementLink({
  title,
  url,
  onBoxBand,
}: {
  title: string;
  url: string;
  /** Whether the tap now being taken began on the box's band: the box takes it, not the link. */
  onBoxBand: () => boolean;
}) {
  const open = () => openWebPage(title, url);
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ fontSize: 14, color: Colours.accent, cursor: 'pointer' }}
      onClick={(e) => {
        // A finger on the box and the link's edge at once: the sentence's label ticks the box.
        if (onBoxBand()) return;
        e.preventDefault();
        open();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        open();
      }}
    >
      {' '}
      <span style={{ whiteSpace: 'nowrap' }}>{`⟪${title}⟫`}</span>{' '}
    </span>
  );
}

export interface SignInFormProps {
  fields: SignInFields;
  /** The labels and placeholders of the account and password fields. */
  texts: { name: string; namePlaceholder: string; password: string; passwordPlaceholder: string };
  /** Extra class of the form. */
  className?: string;
  /** The "登录" button's height, corner radius and text size. */
  button: { height: number; radius: number; textSize: number };
  /** The link under the button and the other sign-in page it opens in place of every route. */
  switchLink: { text: string; page: () => Promise<ReactElement> };
  /** What stands above the form. */
  header: ReactNode;
  onSubmit: () => void;
}

/**
 * A sign-in page's body: its header over the form of account, password, consent, "记住账号", "登录"
 * and the link to the other sign-in. A tap beside the fields closes the keyboard.
 */
export function SignInForm(p: SignInFormProps): ReactNode {
  const { fields } = p;
  // Where the last press on the consent row began (a finger's centre, before the browser moves a
  // tap onto the nearest link), and the band of its box.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const band = useRef<HTMLSpanElement>(null);
  const onBoxBand = () => {
    const at = pressedAt.current;
    const r = band.current?.getBoundingClientRect();
    return !!at && !!r && at.x >= r.left && at.x < r.right && at.y >= r.top && at.y < r.bottom;
  };
  const switchPage = () =>
    void p.switchLink
      .page()
      .then((page) => Application.navigatorState.pushAndRemoveUntil(page, null, { kind: 'fade' }));
  return (
    <div
      className="login-page"
      onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}
    >
      {p.header}
      <form
        className={p.className ? `login-form ${p.className}` : 'login-form'}
        onSubmit={(e) => {
          e.preventDefault();
          p.onSubmit();
        }}
      >
        <label className="login-input">
          {ImageUtils.getAssetImage('mine/login_user', { style: { width: 20, height: 20 } })}
          <input
            aria-label={p.texts.name}
            placeholder={p.texts.namePlaceholder}
            autoComplete="username"
            value={fields.name}
            onChange={(e) => fields.setName(e.target.value)}
          />
        </label>
        <label className="login-input">
          {ImageUtils.getAssetImage('mine/login_password', { style: { width: 20, height: 20 } })}
          <input
            aria-label={p.texts.password}
            type="password"
            placeholder={p.texts.passwordPlaceholder}
            autoComplete="current-password"
            value={fields.password}
            onChange={(e) => fields.setPassword(e.target.value)}
            onCopy={(e) => e.preventDefault()}
            onCut={(e) => e.preventDefault()}
            onKeyDown={(e) => {
              // Enter signs in as "登录" does, through the same checks.
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              p.onSubmit();
            }}
          />
        </label>
        {/* The whole sentence ticks the box; its two links keep their own taps. */}
        <label
          className="login-check login-agree"
          onPointerDown={(e) => (pressedAt.current = { x: e.clientX, y: e.clientY })}
          onClick={() => (pressedAt.current = null)}
        >
          <input
            type="checkbox"
            aria-label="同意用户协议和隐私协议"
            checked={fields.agreed}
            onChange={(e) => fields.setAgreed(e.target.checked)}
          />
          <span ref={band} className="login-check-band" aria-hidden />
          <span>
            登录即代表阅读并<span style={{ whiteSpace: 'nowrap' }}>同意</span>
            <AgreementLink title="用户协议" url={Settings.userAgreementAddress} onBoxBand={onBoxBand} />和
            <AgreementLink title="隐私协议" url={Settings.privacyPolicyAddress} onBoxBand={onBoxBand} />
          </span>
        </label>
        <label className="login-check login-remember">
          <input
            type="checkbox"
            checked={fields.remember}
            onChange={(e) => fields.changeRemember(e.target.checked)}
          />
          <span className="login-check-band" aria-hidden />
          记住账号
        </label>
        <div className="login-button">
          <BaseRaisedButton
            text="登录"
            width="100%"
            height={p.button.height}
            radius={p.button.radius}
            textSize={p.button.textSize}
            onPressed={p.onSubmit}
          />
        </div>
        <div className="login-upload-link">
          {TextLintUtil.gestureTetxLint(p.switchLink.text, switchPage, { band: true })}
        </div>
      </form>
    </div>
  );
}
