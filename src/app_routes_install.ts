import { createElement } from 'react';
import { AppRoutes } from './utils/app_routes';

/**
 * Fills the routes the lower layers open (see `src/utils/app_routes.ts`) with the app's pages.
 * The pages load on their first opening: the sign-in page itself sends requests through the
 * layers that call it.
 */
export function installAppRoutes(): void {
  AppRoutes.install({
    signIn: async () => {
      const { LoginPage } = await import('./page/login/login_page');
      return createElement(LoginPage);
    },
    examUploadSignIn: async () => {
      const { UpLoadLoginPage } = await import('./upload_page/up_load_login_page');
      return createElement(UpLoadLoginPage);
    },
    webPage: async (url, title) => {
      const { WebViewPage } = await import('./page/webview/web_view_page');
      return createElement(WebViewPage, { url, title });
    },
    // The registry and its tables come with the first module page opened, not with the first screen.
    openModulePage: async (context, page) =>
      (await import('./page/home/module_registry')).openModulePage(context, page),
  });
}
