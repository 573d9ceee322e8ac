import { encodeJson, isJsonObject, tryDecodeJson, type JsonObject } from './json_text';
import { SpKeys, SpUtil } from './sp_util';

/**
 * The signed-in profile in the preferences store, as JSON text under "loginInfoValue". Apart from
 * `SpUtil`, so that the first screen, which reads only plain values, carries no JSON layer.
 */
export const SpObject = {
  /** Stores the signed-in profile as JSON text under "loginInfoValue", without a "password" key. */
  putObject(profile: { toJson(): JsonObject }): Promise<boolean> {
    const json: JsonObject = { ...profile.toJson() };
    delete json.password;
    return SpUtil.putString(SpKeys.loginInfoValue, encodeJson(json));
  },

  /**
   * The stored profile as a JSON object, or null when none is stored. A stored text that is not
   * a JSON object is dropped from the store and counts as none.
   */
  getObject(): JsonObject | null {
    const text = SpUtil.getString(SpKeys.loginInfoValue);
    if (!text) return null;
    const json = tryDecodeJson(text);
    if (isJsonObject(json)) return json;
    void SpUtil.remove(SpKeys.loginInfoValue);
    return null;
  },

  /** `getObject`, converted by `convert`; null without calling it when nothing is stored. */
  getObj<T>(convert: (json: JsonObject) => T): T | null {
    const json = SpObject.getObject();
    return json === null ? null : convert(json);
  },
};
