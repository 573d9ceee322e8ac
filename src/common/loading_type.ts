import { defineEnum, type EnumMember } from './enumeration';

/** The load state of a page's content. */
export const LoadingType = defineEnum('LoadingType', ['empty', 'loading', 'nonetWork', 'success']);
export type LoadingType = EnumMember<(typeof LoadingType.values)[number]['name']>;
