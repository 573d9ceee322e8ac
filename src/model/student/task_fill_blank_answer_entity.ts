/*
 * Declares the setting of a fill-in question as an envelope around a title and the title's
 * resource. The blanks have no field of their own: they exist only as marks inside the title text,
 * so code that needs them has to parse "title".
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a fill-in question; its title marks each blank as "#…#". */
export const TaskFillBlankAnswerEntity = settingEnvelope(
  'TaskFillBlankAnswerEntity',
  () => TaskFillBlankAnswerContent,
);
export type TaskFillBlankAnswerEntity = RecordType<typeof TaskFillBlankAnswerEntity>;

/**
 * Both fields may be unset, so check "title" before looking for blanks.
 */
export const TaskFillBlankAnswerContent = defineRecord('TaskFillBlankAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => TaskFillBlankAnswerContentTitleResource),
});
export type TaskFillBlankAnswerContent = RecordType<typeof TaskFillBlankAnswerContent>;

export const TaskFillBlankAnswerContentTitleResource = resourceRefAsDecoded(
  'TaskFillBlankAnswerContentTitleResource',
);
export type TaskFillBlankAnswerContentTitleResource = RecordType<
  typeof TaskFillBlankAnswerContentTitleResource
>;
