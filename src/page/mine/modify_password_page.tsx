import { useRef, useState } from 'react';
import { apiServiceCommon } from '../../net/apis_service_common';
import { NetError } from '../../net/net_error';
import { SecureStore } from '../../platform/secure_store';
import { Application } from '../../utils/application';
import { AppRoutes } from '../../utils/app_routes';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { BaseInkWellButton } from '../../widget/button/buttons';
import { AlertView } from '../../widget/dialog/alert_view';
import { cleanUserInfo } from '../../widget/dialog/login_out_dialog';
import { Scaffold } from '../../widget/scaffold';
import { checkPasswordForm, type PasswordForm } from './modify_password_check';
import './mine.css';
import { showFailure } from '../../widget/status/use_action';
import { envelopeFailure } from '../../net/load_failure';

type Field = keyof PasswordForm;

const ROWS: { field: Field; label: string; hint: string }[] = [
  { field: 'oldPassword', label: '原密码    ', hint: '请输入原密码' },
  { field: 'newPassword', label: '新密码    ', hint: '由6到20位大小写字母、数字或其他字符组成' },
  { field: 'confirm', label: '确认密码', hint: '请输入新密码' },
];

/** A remembered password is replaced by the new one, so the sign-in page offers one that works. */
export async function rememberNewPassword(newPassword: string): Promise<void> {
  if (!SpUtil.getBool(SpKeys.loginRemember, false)) return;
  const kept = await SecureStore.getCredentials('login');
  if (kept) await SecureStore.setCredentials('login', { loginName: kept.loginName, password: newPassword });
}

/** The user signs in again: the user's keys and the session go, the sign-in page stays alone. */
async function signInAgain(): Promise<void> {
  await cleanUserInfo();
  const page = await AppRoutes.signIn();
  void Application.navigatorState.pushAndRemoveUntil(page, null, { kind: 'fade' });
}

/** After a change the remembered password is the new one. */
async function afterPasswordChanged(newPassword: string): Promise<void> {
  await rememberNewPassword(newPassword);
  await signInAgain();
}

/** How long the confirmation ignores taps after it opens (the second tap of a double tap on "确定修改"). */
export const CONFIRM_ARM_MS = 600;

/** The change went out but no answer came: the server may have made it. */
export function resultUnknown(error: unknown): boolean {
  return error instanceof NetError && (error.type === 'receiveTimeout' || error.type === 'sendTimeout');
}

export const UNKNOWN_RESULT_TEXT = '未能确认密码是否已修改，请重新登录：原密码无法登录时，请使用新密码。';

/**
 * A change whose answer never came: the user signs in again, knowing which password to try.
 * Neither password is known to work, so none stays prefilled at the sign-in page.
 */
async function afterUnknownResult(): Promise<void> {
  await AlertView.showAlert('响应超时~', { msg: UNKNOWN_RESULT_TEXT, isOnly: true, first: '重新登录' });
  const kept = await SecureStore.getCredentials('login');
  if (kept) await SecureStore.setCredentials('login', { loginName: kept.loginName, password: '' });
  await signInAgain();
}

function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      aria-hidden
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {open ? null : <path d="M4 20L20 4" />}
    </svg>
  );
}

/** "修改密码": the old password, the new one twice, then a confirmation before it is sent. */
export function ModifyPasswordPage() {
  const [form, setForm] = useState<PasswordForm>({ oldPassword: '', newPassword: '', confirm: '' });
  // A row shows its message once it has been edited, and every row after a tap on "确定修改".
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    oldPassword: false,
    newPassword: false,
    confirm: false,
  });
  const [showPasswords, setShowPasswords] = useState(false);
  const sending = useRef(false);
  const problems = checkPasswordForm(form);

  const requestModifyPassword = () => {
    if (sending.current) return;
    sending.current = true;
    const { oldPassword, newPassword } = form;
    void apiServiceCommon.modifyPassword(
      (entity) => {
        if (entity?.code !== 0) {
          sending.current = false;
          showFailure(envelopeFailure(entity));
          return;
        }
        T.show('修改成功~');
        void afterPasswordChanged(newPassword);
      },
      (error) => {
        if (resultUnknown(error)) {
          void afterUnknownResult();
          return;
        }
        sending.current = false;
        showFailure(error);
      },
      { oldPassword, newPassword },
    );
  };

  const submit = async () => {
    setTouched({ oldPassword: true, newPassword: true, confirm: true });
    if (problems.some((p) => p !== null)) return;
    const sure = await AlertView.showAlert('确认修改密码?', {
      msg: '修改成功后需要重新登录~',
      armAfterMs: CONFIRM_ARM_MS,
    });
    if (sure === true) requestModifyPassword();
  };

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="修改密码" isBackColorWhite />}
      body={
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
        >
          <div className="pw-card">
            {ROWS.map(({ field, label, hint }, i) => {
              const problem = touched[field] ? problems[i] : null;
              return (
                <div className="pw-row" key={field}>
                  <label className="pw-label" htmlFor={`pw-${field}`}>
                    <span className="pw-star">* </span>
                    {label}
                  </label>
                  <div className="pw-field">
                    {/* The field is 40 high: its label takes the taps of the 44 band around it. */}
                    <label className="pw-input hit-44">
                      <input
                        id={`pw-${field}`}
                        type={showPasswords ? 'text' : 'password'}
                        placeholder={hint}
                        autoComplete={field === 'oldPassword' ? 'current-password' : 'new-password'}
                        value={form[field]}
                        aria-invalid={problem !== null}
                        aria-describedby={`pw-${field}-error`}
                        onChange={(e) => {
                          const value = e.target.value;
                          setForm((f) => ({ ...f, [field]: value }));
                          setTouched((t) => (t[field] ? t : { ...t, [field]: true }));
                        }}
                      />
                    </label>
                    {i === 0 ? (
                      <button
                        type="button"
                        className="pw-eye hit-44"
                        aria-label={showPasswords ? '隐藏密码' : '显示密码'}
                        aria-pressed={showPasswords}
                        onClick={() => setShowPasswords((v) => !v)}
                      >
                        <EyeIcon open={showPasswords} />
                      </button>
                    ) : null}
                  </div>
                  <div className="pw-error" id={`pw-${field}-error`} role={problem ? 'alert' : undefined}>
                    {problem}
                  </div>
                </div>
              );
            })}
          </div>
          <BaseInkWellButton
            text="确定修改"
            height={44}
            insets={{ left: 15, right: 15 }}
            onTap={() => void submit()}
          />
        </form>
      }
    />
  );
}
