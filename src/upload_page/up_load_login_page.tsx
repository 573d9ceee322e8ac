import { createElement } from 'react';
import { Application } from '../utils/application';
import { ImageUtils } from '../utils/image_utils';
import { SpKeys } from '../utils/sp_util';
import { T } from '../utils/toast_util';
import { AppRoutes } from '../utils/app_routes';
import { signInCheck } from '../page/login/sign_in_check';
import { SignInForm, useSignInFields } from '../page/login/sign_in_form';
import '../page/login/login_page.css';
import './exam_upload.css';
import { useAction } from '../widget/status/use_action';
import { LoadFailure } from '../net/load_failure';

/** The account and password fields' labels and placeholders. */
const FIELD_TEXTS = {
  name: '上传账户名',
  namePlaceholder: '上传账户名',
  password: '上传账户密码',
  passwordPlaceholder: '上传账户密码',
};

/** The exam-upload account's sign-in: account, password, consent, remembered account. */
export function UpLoadLoginPage() {
  const fields = useSignInFields('upLogin', SpKeys.upLoginName);
  // One sign-in at a time: "登录" does nothing while its request runs; a refusal shows its words.
  const { run } = useAction();

  const login = () =>
    run(async () => {
      const { name: account, password, remember } = fields;
      const problem = signInCheck(account, password, fields.agreed);
      if (problem) {
        T.show(problem);
        return;
      }
      // The upload flow loads when it is first used.
      const [{ upLoadSignIn }, { ExamHomePage }] = await Promise.all([
        import('./up_load_sign_in'),
        import('./exam_home_page'),
      ]);
      const outcome = await upLoadSignIn(account, password, remember);
      if (!outcome.ok) throw new LoadFailure(outcome.message, 'refused');
      void Application.navigatorState.pushAndRemoveUntil(
        createElement(ExamHomePage, { examId: outcome.examId, examName: outcome.examName }),
        null,
        { kind: 'fade' },
      );
    });

  return (
    <SignInForm
      header={
        <div className="login-header up-login-header">
          {ImageUtils.getAssetImage('mine/icon_login_top_bg')}
        </div>
      }
      fields={fields}
      className="up-login-form"
      texts={FIELD_TEXTS}
      button={{ height: 50, radius: 6, textSize: 18 }}
      switchLink={{ text: ' 退出上传登录 ', page: AppRoutes.signIn }}
      onSubmit={() => void login()}
    />
  );
}
