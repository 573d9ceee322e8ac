import { isAndroid, isNative } from './platform';

// The plugin's code is loaded on the phone only.
const statusBar = () => import('@capacitor/status-bar');

/** On Android: a transparent status bar over a light background. Elsewhere nothing. */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isAndroid()) return;
  try {
    const { StatusBar, Style } = await statusBar();
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // The bar keeps its default look.
  }
}

/**
 * The status-bar icons for a title bar of this brightness, on the phone: dark icons over a
 * light bar, light icons over a dark one. Elsewhere nothing.
 */
export async function setStatusBarBrightness(brightness: 'light' | 'dark'): Promise<void> {
  if (!isNative()) return;
  try {
    const { StatusBar, Style } = await statusBar();
    await StatusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light });
  } catch {
    // The bar keeps its look.
  }
}
