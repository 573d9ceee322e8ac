import { Settings } from '../utils/settings';
import { SpUtil } from '../utils/sp_util';

/**
 * The server index, the two base addresses and the four path prefixes. Each is computed at
 * its first use (after the preferences have opened) and then fixed for the run, so a server
 * chosen with the hidden switch takes effect at the next start.
 */
let index: number | undefined;
let base: string | undefined;
let uploadBase: string | undefined;
const prefixes = new Map<string, string>();
let generation = 0;
let lists: { api?: readonly string[]; upload?: readonly string[] } = {};

/** The address at `i` when it lies from 0 to 3 and the build has it, otherwise the first (production). */
export function pickServer(list: readonly string[], i: number): string {
  return Number.isInteger(i) && i >= 0 && i <= 3 && list[i] ? list[i] : (list[0] ?? '');
}

export const ServerAddress = {
  /** The integer preference "loginIp" (default 0), read once. */
  get ipSelectIndex(): number {
    return (index ??= SpUtil.getInt('loginIp', 0));
  },
  get BASE_URL(): string {
    return (base ??= pickServer(lists.api ?? Settings.apiServers, ServerAddress.ipSelectIndex));
  },
  get UPLOAD_BASE_URL(): string {
    return (uploadBase ??= pickServer(lists.upload ?? Settings.uploadServers, ServerAddress.ipSelectIndex));
  },
  /** For tests: read the index and the addresses afresh at their next use (from other lists if given). */
  resetForTest(serverLists: { api?: readonly string[]; upload?: readonly string[] } = {}): void {
    lists = serverLists;
    index = base = uploadBase = undefined;
    prefixes.clear();
    generation++;
  },
};

function prefix(p: string): string {
  let v = prefixes.get(p);
  if (v === undefined) {
    v = ServerAddress.BASE_URL + p;
    prefixes.set(p, v);
  }
  return v;
}

/** The path prefixes: the chosen server address followed by the service's prefix. */
export const Constant = {
  get HOST_ORVANE(): string {
    return prefix('bs/');
  },
  get HOST_ORVANE_LABOR(): string {
    return prefix('labour/');
  },
  get HOST_KELDA(): string {
    return prefix('ius/');
  },
  get HOST_NEW_ART(): string {
    return prefix('process/');
  },
};

/** The four prefixes by their path form, as request tables name them. */
export type Prefix = 'bs/' | 'labour/' | 'ius/' | 'process/';

export function prefixAddress(p: Prefix): string {
  switch (p) {
    case 'bs/':
      return Constant.HOST_ORVANE;
    case 'labour/':
      return Constant.HOST_ORVANE_LABOR;
    case 'ius/':
      return Constant.HOST_KELDA;
    case 'process/':
      return Constant.HOST_NEW_ART;
  }
}

/**
 * A class of endpoint constants: each member is a prefix followed by a stored path,
 * computed at its first use and then fixed.
 *
 *   export const ApiCommon = defineEndpoints({ LOGIN: ['ius/', 'orvane/login'], ... });
 *   ApiCommon.LOGIN  // "https://…/ius/orvane/login"
 */
export function defineEndpoints<K extends string>(
  table: Record<K, readonly [Prefix, string]>,
): Readonly<Record<K, string>> {
  const out = {} as Record<K, string>;
  const cache = new Map<K, string>();
  let made = generation;
  for (const key of Object.keys(table) as K[]) {
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        if (made !== generation) {
          cache.clear();
          made = generation;
        }
        let v = cache.get(key);
        if (v === undefined) {
          const [p, path] = table[key];
          v = prefixAddress(p) + path;
          cache.set(key, v);
        }
        return v;
      },
    });
  }
  return Object.freeze(out);
}
