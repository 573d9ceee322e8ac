import { createElement } from 'react';
import { AppRoutes } from './utils/app_routes';
import { openModulePage } from './page/home/module_registry';
import { LoginPage } from './page/login/login_page';
import { WebViewPage } from './page/webview/web_view_page';

/** Fills the routes the lower layers open (see `src/utils/app_routes.ts`) with the app's pages. */
export function installAppRoutes(): void {
  AppRoutes.install({
    signIn: async () => createElement(LoginPage),
    webPage: async (url, title) => createElement(WebViewPage, { url, title }),
    openModulePage,
  });
}
