import { defineEnum, type EnumMember } from './enumeration';

/**
 * The load state of a page's content: `loading`, `success`, `empty` (loaded, nothing to show), or
 * `nonetWork` (so spelt), which is any failed load, not only a missing network: a time-out, an
 * error status, a refusal or an unreadable reply too. The failure view (`LoadingContainer`) shows
 * the failure's own text with "重新加载".
 */
export const LoadingType = defineEnum('LoadingType', ['empty', 'loading', 'nonetWork', 'success']);
export type LoadingType = EnumMember<(typeof LoadingType.values)[number]['name']>;
