import { createElement } from 'react';
import { Application } from '../utils/application';
import { TextLintUtil } from '../utils/text_lint_util';
import { LoginPage } from '../page/login/login_page';

/** The exam-upload sign-in (the upload flow itself is not built yet). */
export function UpLoadLoginPage() {
  return (
    <main style={{ padding: 24, textAlign: 'center', background: '#FFFFFF', height: '100%' }}>
      <h1 style={{ fontSize: 20 }}>上传账号登录</h1>
      <p style={{ color: '#999999' }}>考试作品上传功能即将开放</p>
      <p>
        {TextLintUtil.gestureTetxLint(
          ' 退出上传登录 ',
          () =>
            void Application.navigatorState.pushAndRemoveUntil(createElement(LoginPage), null, {
              kind: 'fade',
            }),
        )}
      </p>
    </main>
  );
}
