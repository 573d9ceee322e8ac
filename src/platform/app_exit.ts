import { App } from '@capacitor/app';
import { isNative } from './platform';

/** Ends the app. A browser cannot close its tab, so the page is left for a blank one there. */
export async function exitApp(): Promise<void> {
  if (isNative()) {
    await App.exitApp();
    return;
  }
  window.location.replace('about:blank');
}
