/*
 * Declares the right answer as a list of entries keyed by questionId and optionId, like a
 * student's MatchColorPick, but with a list of texts in answers where the pick holds a single
 * colour.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The right answer of a colour-matching question. */
export const MatchColorAnswerItemEntity = defineRecord('MatchColorAnswerItemEntity', {
  subjectCategory: f.int(),
  subjectType: f.text(),
  content: f.listOpt(() => MatchColorAnswerItemContent),
});
export type MatchColorAnswerItemEntity = RecordType<typeof MatchColorAnswerItemEntity>;

export const MatchColorAnswerItemContent = defineRecord('MatchColorAnswerItemContent', {
  questionId: f.int(),
  optionId: f.int(),
  answers: f.textList(),
});
export type MatchColorAnswerItemContent = RecordType<typeof MatchColorAnswerItemContent>;
