/**
 * What the HTTP layer takes from its neighbours, in one place: the JSON decoder and writer,
 * the record registry, the session headers and the signed-in state.
 */
import { SpKeys, SpUtil } from '../utils/sp_util';
import { RequestBodyUtils } from '../utils/request_body_util';
import { Application } from '../utils/application';

/** Decodes a JSON text (throws on a text that is not JSON). */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

/** Writes a JSON value as text. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/** A record type of the registry, by its registered name; `list` asks for a list of it. */
export interface RecordType<T = unknown> {
  readonly name: string;
  readonly list: boolean;
  /** Carries the TypeScript type only. */
  readonly __type?: T;
}

/**
 * Converts decoded JSON to the record type, or to a list of it: an object gives a record,
 * a list gives a list of records (an element that is not an object throws), anything else
 * gives null.
 */
export function convertRecord<T>(type: RecordType<T>, json: unknown): T | null {
  if (json === null || json === undefined) return null;
  if (Array.isArray(json)) {
    if (!type.list) return null;
    for (const e of json) {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) {
        throw new TypeError(`${type.name}: list element is not an object`);
      }
    }
    return json as T;
  }
  if (type.list || typeof json !== 'object') return null;
  return { ...(json as object) } as T;
}

/** The session headers of this moment, in their order. */
export function sessionHeaders(): Record<string, string> {
  return RequestBodyUtils.getHeadersToken();
}

/** The signed-in state that the session-expiry return reads and sets. */
export const signedInState = {
  /** Whether the app has already returned to the sign-in page for the current expiry. */
  get isGotoLoginPage(): boolean {
    return Application.isGotoLoginPage;
  },
  set isGotoLoginPage(v: boolean) {
    Application.isGotoLoginPage = v;
  },
  /** Forgets the expired session, so it is never sent again. */
  forgetSession(): void {
    void SpUtil.remove(SpKeys.sessionId);
  },
};
