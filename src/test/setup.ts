import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach } from 'vitest';
import { AppRoutes } from '../utils/app_routes';

// The routes the app fills at start-up, loaded on use: a test file's own module mocks still
// apply to the pages they open.
AppRoutes.install({
  signIn: async () => createElement((await import('../page/login/login_page')).LoginPage),
  examUploadSignIn: async () =>
    createElement((await import('../upload_page/up_load_login_page')).UpLoadLoginPage),
  webPage: async (url, title) =>
    createElement((await import('../page/webview/web_view_page')).WebViewPage, { url, title }),
  openModulePage: async (context, page) =>
    (await import('../page/home/module_registry')).openModulePage(context, page),
});

// Pages and views load their code on first use; on a busy machine that can take longer than the
// library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
