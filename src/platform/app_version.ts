import { App } from '@capacitor/app';
import { isAndroid, isIOS, isNative } from './platform';

/** The version of this build, when the platform reports none. */
const BUILD_VERSION: string = import.meta.env.VITE_APP_VERSION || '1.0.0';

/** The platform code of the version query: 1 Android, 2 iOS, -1 any other. */
export function platformCode(): number {
  if (isAndroid()) return 1;
  if (isIOS()) return 2;
  return -1;
}

/** The installed version: the platform's, else this build's. */
export async function installedVersion(): Promise<string> {
  if (!isNative()) return BUILD_VERSION;
  try {
    return (await App.getInfo()).version;
  } catch {
    return BUILD_VERSION;
  }
}
