import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/**
 * Opens an address outside the app (the browser, the dialler, the app store).
 * Resolves whether the platform could open it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
  if (url.startsWith('tel:')) {
    window.location.href = url;
    return true;
  }
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser returns null even when it opened the page.
  return opened !== undefined;
}
