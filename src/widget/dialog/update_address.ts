import { Settings } from '../../utils/settings';
import { checkedAddress } from '../../utils/download_utils';

/** The https address on `host` with `path`, or null when the result would leave that host. */
function httpsOn(host: string, path: string): string | null {
  if (!host) return null;
  try {
    const url = new URL(path.startsWith('/') ? path : `/${path}`, `https://${host}`);
    return url.protocol === 'https:' && url.host === host ? url.href : null;
  } catch {
    return null;
  }
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * Android: the package on the object store's public host. `fileUrl` may carry the store's
 * address in front of the path, or only the path; an empty one gives the download page.
 */
export function androidUpdateAddress(
  fileUrl: string,
  ossPublic = Settings.ossPublicAddress,
  downloadPage = Settings.downloadPage,
): string | null {
  if (!fileUrl) return checkedAddress(downloadPage);
  const host = hostOf(ossPublic);
  const path = fileUrl.split(`https://${host}`).join('').split(`http://${host}`).join('');
  return httpsOn(host, path);
}

/** iOS: the app's page in the App Store, from the identifier after the last "/app/". */
export function iosUpdateAddress(fileUrl: string, appStoreHost = Settings.appStoreHost): string | null {
  const pieces = fileUrl.split('/app/');
  return httpsOn(appStoreHost, `cn/app/${pieces[pieces.length - 1]}`);
}

/** The web: the fallback download page (an absolute http(s) address, else nothing). */
export function webUpdateAddress(downloadPage = Settings.downloadPage): string | null {
  return checkedAddress(downloadPage);
}
