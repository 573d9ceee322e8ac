import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Application } from './utils/application';
import { NavigatorView } from './widget/navigator/navigator_view';
import { OverlayHost } from './utils/toast_util';
import { SplashPage } from './page/splash_page';
import { useScreen } from './utils/use_screen';
import './app.css';

/** The root view: screen adaptation, theme and locale, the one navigator and the overlay host. */
export function MyApp() {
  useScreen();
  useEffect(() => {
    if (Application.navigatorState.routes.length === 0) {
      Application.navigatorState.setHome(<SplashPage />);
    }
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView navigator={Application.navigatorState} />
      <OverlayHost />
    </ConfigProvider>
  );
}
