/*
 * Decodes a list of task kinds in an envelope, each with a name, a code, a sort value and a
 * number.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Counts of unfinished tasks by kind. */
export const WaitTaskIncompleteEntity = envelope(
  'WaitTaskIncompleteEntity',
  f.listOpt(() => WaitTaskIncompleteValue),
);
export type WaitTaskIncompleteEntity = RecordType<typeof WaitTaskIncompleteEntity>;

/**
 * Nothing here orders the entries by "sort"; they form a plain list.
 */
export const WaitTaskIncompleteValue = defineRecord('WaitTaskIncompleteValue', {
  name: f.text(),
  code: f.int(),
  sort: f.int(),
  number: f.int(),
  desc: f.text(),
});
export type WaitTaskIncompleteValue = RecordType<typeof WaitTaskIncompleteValue>;
