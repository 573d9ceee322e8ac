/*
 * Packages `dist` as a native app whose fetch and XMLHttpRequest calls run natively.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.hechuan.client',
  appName: '禾川',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
