/**
 * What the HTTP layer takes from its neighbours, in one place: the JSON decoder and writer,
 * the record registry, the session headers and the signed-in state.
 */
import { SpKeys, SpUtil } from '../utils/sp_util';
import { RequestBodyUtils } from '../utils/request_body_util';
import { Application } from '../utils/application';
import { JsonConvert, recordTypeReady, type TypeTag } from '../generated/json/base/json_convert_content';

export { recordTypeReady };

export { decodeJson, encodeJson, isJsonObject } from '../utils/json_text';
export type { TypeTag } from '../generated/json/base/json_convert_content';

/**
 * Converts decoded JSON through the registry: an object gives a record, a list a list of
 * records (an element that is not an object throws), anything that does not fit null.
 */
export function convertRecord<T>(type: TypeTag<T>, json: unknown): T | null {
  return JsonConvert.fromJsonAsT(json, type);
}

/** The session headers of this moment, in their order. */
export function sessionHeaders(): Record<string, string> {
  return RequestBodyUtils.getHeadersToken();
}

/**
 * While the store that holds the session id is still opening (the first page shows before it has
 * opened), what a request must wait for before it builds its headers; undefined otherwise.
 */
export function sessionPending(): Promise<unknown> | undefined {
  return SpUtil.opened();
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
