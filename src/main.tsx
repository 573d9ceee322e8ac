import { createRoot } from 'react-dom/client';
import { MyApp, openFirstPage } from './app';
import { MultiProvider } from './provider/providers';
import { SpUtil } from './utils/sp_util';
import { watchScreen } from './utils/screen_new_util';
import { setTransparentStatusBar } from './platform/status_bar';
import { configLoading } from './utils/config_loading';
import { registerImageCacheAfterLoad } from './widget/image_cache/register_image_cache';
import { installAppRoutes } from './app_routes_install';

/** Start-up: screen size, preferences, the root view, the status bar, the overlay defaults. */
export async function main(): Promise<void> {
  installAppRoutes();
  await watchScreen();
  // The first page reads only plain preferences; the protected store goes on opening meanwhile.
  await SpUtil.whenReadable();
  openFirstPage();
  createRoot(document.getElementById('root')!).render(
    <MultiProvider>
      <MyApp />
    </MultiProvider>,
  );
  await setTransparentStatusBar();
  configLoading();
  registerImageCacheAfterLoad();
}

void main();
