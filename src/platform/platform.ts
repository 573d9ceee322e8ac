export type PlatformName = 'android' | 'ios' | 'web';

/**
 * The platform the app runs on, told by the bridge the native shell puts in the page before the
 * app's code runs (the same test as the plugin runtime's own), so that telling it loads nothing.
 */
export function platformName(): PlatformName {
  const w = globalThis as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  if (w.androidBridge) return 'android';
  if (w.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isAndroid = () => platformName() === 'android';
export const isIOS = () => platformName() === 'ios';
export const isNative = () => platformName() !== 'web';
