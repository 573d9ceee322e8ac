import { createRoot } from 'react-dom/client';
import { MyApp, openFirstPage } from './app';
import { MultiProvider } from './provider/providers';
import { SpUtil } from './utils/sp_util';
import { watchScreen } from './utils/screen_new_util';
import { afterPaint } from './utils/idle';
import { installAppRoutes } from './app_routes_install';

/**
 * Start-up: screen size, preferences and the root view; the rest (the status bar, the overlay
 * defaults, the picture cache) once the first frame is painted.
 */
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
  // Should its code fail to come, the status bar keeps its look and pictures come from the network.
  afterPaint(
    () => void import('./start_after_paint').then((m) => m.startAfterPaint()).catch(() => undefined),
  );
}

void main();
