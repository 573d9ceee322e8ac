/**
 * Build settings: server addresses and hosts come from the Vite env files, never from code.
 * An address written as a path ("/") is taken relative to the page's own origin.
 */
function resolve(address: string): string {
  const trimmed = address.trim();
  if (!trimmed) return '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return trimmed;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return new URL(trimmed, origin).href;
}

function list(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(resolve);
}

const env = import.meta.env;

export const Settings = {
  /** Whether this build has the development servers and the hidden server switch. */
  devServers: env.VITE_DEV_SERVERS === '1',
  /** The API server addresses: index 0 production, 1–3 development (development builds only). */
  get apiServers(): string[] {
    const all = list(env.VITE_API_SERVERS);
    return Settings.devServers ? all : all.slice(0, 1);
  },
  /** The exam-upload server addresses, chosen by the same index. */
  get uploadServers(): string[] {
    const all = list(env.VITE_UPLOAD_SERVERS);
    return Settings.devServers ? all : all.slice(0, 1);
  },
  /** The object store's public address, in front of every stored media path. */
  get ossPublicAddress(): string {
    return resolve(env.VITE_OSS_PUBLIC ?? '');
  },
  appStoreHost: env.VITE_APP_STORE_HOST ?? '',
  /** The user agreement page of the service's public web site. */
  get userAgreementAddress(): string {
    return resolve(`${env.VITE_AGREEMENT_BASE ?? ''}yonghuxieyi`);
  },
  /** The privacy policy page of the service's public web site. */
  get privacyPolicyAddress(): string {
    return resolve(`${env.VITE_AGREEMENT_BASE ?? ''}yingsizhengce`);
  },
  /** Address prefix of the development network (development builds only). */
  devNetworkPrefix: env.VITE_DEV_NETWORK_PREFIX ?? '',
  get downloadPage(): string {
    return resolve(env.VITE_DOWNLOAD_PAGE ?? '');
  },
};
