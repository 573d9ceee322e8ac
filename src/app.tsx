import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Application } from './utils/application';
import { NavigatorView } from './widget/navigator/navigator_view';
import { OverlayHost } from './utils/toast_util';
import { SplashPage } from './page/splash_page';
import { useScreen } from './utils/use_screen';
import './app.css';

/**
 * Opens the first page: the splash page, or in end-to-end builds the test page the address names.
 * Start-up calls it before the first render, so that the first render already draws the page.
 */
export function openFirstPage(): void {
  if (Application.navigatorState.routes.length > 0) return;
  if (import.meta.env.VITE_TEST_PAGES === '1' && location.search.includes('testPage=')) {
    // End-to-end builds only: a page that mounts controls for the tests.
    void import('./test_pages/test_pages').then(({ testPageFor }) => {
      Application.navigatorState.setHome(testPageFor(location.search) ?? <SplashPage />);
    });
    return;
  }
  Application.navigatorState.setHome(<SplashPage />);
}

/** The root view: screen adaptation, theme and locale, the one navigator and the overlay host. */
export function MyApp() {
  useScreen();
  useEffect(openFirstPage, []);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView navigator={Application.navigatorState} backKey />
      <OverlayHost />
    </ConfigProvider>
  );
}
