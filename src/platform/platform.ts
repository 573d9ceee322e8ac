import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  return Capacitor.getPlatform() as PlatformName;
}

export const isAndroid = () => platformName() === 'android';
export const isIOS = () => platformName() === 'ios';
export const isNative = () => Capacitor.isNativePlatform();
