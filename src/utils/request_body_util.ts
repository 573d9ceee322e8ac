import { SpKeys, SpUtil } from './sp_util';

/** Percent-encodes a text as a URI component; a lone surrogate becomes U+FFFD instead of throwing. */
function encodeComponent(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

/** The session headers, built from the preferences at the moment of each request. */
export const RequestBodyUtils = {
  /** "x-from-site", "x-user-name" (percent-encoded), "x-user-id", "x-user-space-id" and "Cookie", in that order. */
  getHeadersToken(): Record<string, string> {
    return {
      'x-from-site': String(SpUtil.getInt(SpKeys.site, 1)),
      'x-user-name': encodeComponent(SpUtil.getString(SpKeys.name)),
      'x-user-id': RequestBodyUtils.getUserIds(),
      'x-user-space-id': SpUtil.getString(SpKeys.spaceId),
      Cookie: `SESSION=${SpUtil.getString(SpKeys.sessionId)}`,
    };
  },

  /** The signed-in user's id, or an empty text. */
  getUserIds(): string {
    return SpUtil.getString(SpKeys.userId);
  },
};
