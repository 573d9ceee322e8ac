import { isNative } from './platform';

/** Ends the app. A browser cannot close its tab, so the page is left for a blank one there. */
export async function exitApp(): Promise<void> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  window.location.replace('about:blank');
}
