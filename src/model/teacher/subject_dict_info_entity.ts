/*
 * Describes the reply that carries the question-bank dictionaries. The envelope holds one record
 * whose keys are lists, and each list has its own entry record with a code and a label, both read
 * as text. The records are reached through arrow functions, since each is declared below the place
 * that refers to it.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** The question-bank dictionaries: textbooks, grades, terms, units, levels and paper states. */
export const SubjectDictInfoEntity = envelope(
  'SubjectDictInfoEntity',
  f.rec(() => SubjectDictInfoValue),
);
export type SubjectDictInfoEntity = RecordType<typeof SubjectDictInfoEntity>;

/**
 * The lists are optional: a null list reads as undefined, not as an empty list, so code that fills
 * a picker must allow for a missing dictionary.
 */
export const SubjectDictInfoValue = defineRecord('SubjectDictInfoValue', {
  textBookScopeMusic: f.listOpt(() => SubjectDictInfoValueTextBookScopeMusic),
  abilityFunction: f.listOpt(() => SubjectDictInfoValueAbilityFunction),
  yearScope: f.listOpt(() => SubjectDictInfoValueYearScope),
  textBookScopePaint: f.listOpt(() => SubjectDictInfoValueTextBookScopePaint),
  unitScope: f.listOpt(() => SubjectDictInfoValueUnitScope),
  useScope1: f.listOpt(() => SubjectDictInfoValueUseScope1),
  useScope2: f.listOpt(() => SubjectDictInfoValueUseScope2),
  abilityLevel: f.listOpt(() => SubjectDictInfoValueAbilityLevel),
  paperStatus: f.listOpt(() => SubjectDictInfoValuePaperStatu),
  gradeScope: f.listOpt(() => SubjectDictInfoValueGradeScope),
  textBookScope: f.listOpt(() => SubjectDictInfoValueTextBookScope),
});
/**
 * Derived from the const above, so a key added to the field table shows up in the type without a
 * second edit.
 */
export type SubjectDictInfoValue = RecordType<typeof SubjectDictInfoValue>;

/**
 * Has the same two keys as the entries of textBookScope and textBookScopePaint but is a record of
 * its own, so a key added here reaches the music list only.
 */
export const SubjectDictInfoValueTextBookScopeMusic = defineRecord('SubjectDictInfoValueTextBookScopeMusic', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueTextBookScopeMusic = RecordType<
  typeof SubjectDictInfoValueTextBookScopeMusic
>;

export const SubjectDictInfoValueAbilityFunction = defineRecord('SubjectDictInfoValueAbilityFunction', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueAbilityFunction = RecordType<typeof SubjectDictInfoValueAbilityFunction>;

export const SubjectDictInfoValueYearScope = defineRecord('SubjectDictInfoValueYearScope', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueYearScope = RecordType<typeof SubjectDictInfoValueYearScope>;

export const SubjectDictInfoValueTextBookScopePaint = defineRecord('SubjectDictInfoValueTextBookScopePaint', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueTextBookScopePaint = RecordType<
  typeof SubjectDictInfoValueTextBookScopePaint
>;

export const SubjectDictInfoValueUnitScope = defineRecord('SubjectDictInfoValueUnitScope', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueUnitScope = RecordType<typeof SubjectDictInfoValueUnitScope>;

/**
 * useScope1 and useScope2 are separate keys with separate entry records, so a change to the shape
 * of one has to be repeated in the other if they are to stay alike.
 */
export const SubjectDictInfoValueUseScope1 = defineRecord('SubjectDictInfoValueUseScope1', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueUseScope1 = RecordType<typeof SubjectDictInfoValueUseScope1>;

export const SubjectDictInfoValueUseScope2 = defineRecord('SubjectDictInfoValueUseScope2', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueUseScope2 = RecordType<typeof SubjectDictInfoValueUseScope2>;

export const SubjectDictInfoValueAbilityLevel = defineRecord('SubjectDictInfoValueAbilityLevel', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueAbilityLevel = RecordType<typeof SubjectDictInfoValueAbilityLevel>;

/** A paper-state entry: its code comes before its label. */
export const SubjectDictInfoValuePaperStatu = defineRecord('SubjectDictInfoValuePaperStatu', {
  dictCode: f.text(),
  dictLabel: f.text(),
});
export type SubjectDictInfoValuePaperStatu = RecordType<typeof SubjectDictInfoValuePaperStatu>;

/**
 * The code is text here, so compare it with strings; a code sent as the number 7 is held as "7".
 */
export const SubjectDictInfoValueGradeScope = defineRecord('SubjectDictInfoValueGradeScope', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueGradeScope = RecordType<typeof SubjectDictInfoValueGradeScope>;

export const SubjectDictInfoValueTextBookScope = defineRecord('SubjectDictInfoValueTextBookScope', {
  dictLabel: f.text(),
  dictCode: f.text(),
});
export type SubjectDictInfoValueTextBookScope = RecordType<typeof SubjectDictInfoValueTextBookScope>;
