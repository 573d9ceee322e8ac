/*
 * Defines the teacher-side modules, where a member's index is its place in the list, so inserting
 * a name shifts the later ones.
 */
import { defineEnum, type EnumMember } from './enumeration';

/** The teacher's module a page serves. */
export const ArtType = defineEnum('ArtType', [
  'achievementExamination',
  'artActivity',
  'artClub',
  'artPractice',
  'artSpecialty',
  'artStudy',
  'interestGroup',
  'knowledge',
  'laborActivity',
  'laborPractice',
  'laborScoreQuery',
  'learningTask',
  'skillTest',
]);
export type ArtType = EnumMember<(typeof ArtType.values)[number]['name']>;
