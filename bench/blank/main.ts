// The benchmark's peer: a blank React + antd-mobile page with one "登录" button, built the same
// way as the app.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

createRoot(document.getElementById('root')!).render(
  createElement(
    ConfigProvider,
    { locale: zhCN },
    createElement(Button, { color: 'primary', block: true, onClick: () => undefined }, '登录'),
  ),
);
