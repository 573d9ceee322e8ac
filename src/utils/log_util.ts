/**
 * The one debug log. Silent in production builds. Callers pass type names, keys, paths
 * and codes — never passwords, session ids, cookies, sign-in replies or upload signatures;
 * as a second guard, anything that looks like one of those is masked before it is written.
 */
// import.meta.env is absent when the stand-in (plain Node) imports a module that logs.
const enabled = import.meta.env?.MODE !== 'production';

const SECRET_KEYS =
  /("?(?:password|sessionId|Signature|signature|Cookie|cookie|SESSION)"?\s*[:=]\s*)("[^"]*"|[^\s,;}&]+)/g;

export function redact(text: string): string {
  return text.replace(SECRET_KEYS, '$1***');
}

export const Log = {
  get enabled(): boolean {
    return enabled;
  },
  d(tag: string, ...parts: unknown[]): void {
    if (!enabled) return;
    const text = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
    console.debug(`[${tag}] ${redact(text)}`);
  },
};

function safeString(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
