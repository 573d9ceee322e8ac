/*
 * Defines the student-side modules with indices of their own: `artStudy` is 2 here but 5 in
 * `ArtType`.
 */
import { defineEnum, type EnumMember } from './enumeration';

/** The student's module a page serves. */
export const ArtTypeStudent = defineEnum('ArtTypeStudent', [
  'artActivity',
  'artPractice',
  'artStudy',
  'clubActivity',
  'interestGroup',
  'laborGroupActivity',
  'laborPractice',
]);
export type ArtTypeStudent = EnumMember<(typeof ArtTypeStudent.values)[number]['name']>;
