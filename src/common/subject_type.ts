import { defineEnum, type EnumMember } from './enumeration';

/** The art or the labour subject. */
export const SubjectType = defineEnum('SubjectType', ['artSubject', 'laborSubject']);
export type SubjectType = EnumMember<(typeof SubjectType.values)[number]['name']>;
