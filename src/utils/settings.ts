/**
 * Build settings: server addresses and hosts come from the Vite env files, never from code.
 * An address written as a path ("/") is taken relative to the page's own origin; one written
 * as ":+N/path" is the page's own host on the page's port plus N (the demo's exam-upload
 * server listens next to the server that serves the app, on whatever port that one has).
 */
export function resolveAddress(
  address: string,
  page: { origin: string } | undefined = pageLocation(),
): string {
  const trimmed = address.trim();
  if (!trimmed) return '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return trimmed;
  const origin = page?.origin ?? 'http://localhost';
  const beside = /^:\+(\d+)(\/.*)?$/.exec(trimmed);
  if (beside) {
    const url = new URL(origin);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + Number(beside[1]);
    return new URL(beside[2] ?? '/', `${url.protocol}//${url.hostname}:${port}`).href;
  }
  return new URL(trimmed, origin).href;
}

function pageLocation(): { origin: string } | undefined {
  return typeof location !== 'undefined' ? location : undefined;
}

const resolve = (address: string) => resolveAddress(address);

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
