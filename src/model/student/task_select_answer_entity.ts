/*
 * Declares the setting of a choice or true-or-false question: a title, five optional resources and
 * a list of options. The content reads its five resources through one shared record, while an
 * option's resource has a record of its own. Because the stem also reads other kinds of question
 * through this setting, a field may well be unset, and a change here reaches beyond choice
 * questions.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a choice or true-or-false question; the stem reads every kind through it. */
export const TaskSelectAnswerEntity = settingEnvelope(
  'TaskSelectAnswerEntity',
  () => TaskSelectAnswerContent,
);
export type TaskSelectAnswerEntity = RecordType<typeof TaskSelectAnswerEntity>;

/**
 * A setting of another kind read through this record may have no "options", so a missing list has
 * to be expected.
 */
export const TaskSelectAnswerContent = defineRecord('TaskSelectAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => TaskSelectAnswerContentResource),
  staveResource: f.rec(() => TaskSelectAnswerContentResource),
  notationResource: f.rec(() => TaskSelectAnswerContentResource),
  musicResource: f.rec(() => TaskSelectAnswerContentResource),
  imgResource: f.rec(() => TaskSelectAnswerContentResource),
  options: f.listOpt(() => TaskSelectAnswerContentOption),
});
export type TaskSelectAnswerContent = RecordType<typeof TaskSelectAnswerContent>;

/**
 * Title, stave, notation, music and image all decode to this type, so one piece of display code
 * can take any of the five. A change to it affects them all.
 */
export const TaskSelectAnswerContentResource = resourceRefAsDecoded('TaskSelectAnswerContentResource');
export type TaskSelectAnswerContentResource = RecordType<typeof TaskSelectAnswerContentResource>;

export const TaskSelectAnswerContentStaveResource = resourceRefAsDecoded(
  'TaskSelectAnswerContentStaveResource',
);
export type TaskSelectAnswerContentStaveResource = RecordType<typeof TaskSelectAnswerContentStaveResource>;

export const TaskSelectAnswerContentNotationResource = resourceRefAsDecoded(
  'TaskSelectAnswerContentNotationResource',
);
export type TaskSelectAnswerContentNotationResource = RecordType<
  typeof TaskSelectAnswerContentNotationResource
>;

export const TaskSelectAnswerContentMusicResource = resourceRefAsDecoded(
  'TaskSelectAnswerContentMusicResource',
);
export type TaskSelectAnswerContentMusicResource = RecordType<typeof TaskSelectAnswerContentMusicResource>;

export const TaskSelectAnswerContentImgResource = resourceRefAsDecoded('TaskSelectAnswerContentImgResource');
export type TaskSelectAnswerContentImgResource = RecordType<typeof TaskSelectAnswerContentImgResource>;

/**
 * The identifier is called "optionId" here, whereas the options of colouring and colour-matching
 * questions use "id", so lookup code can't be shared unchanged.
 */
export const TaskSelectAnswerContentOption = defineRecord('TaskSelectAnswerContentOption', {
  optionId: f.int(),
  txt: f.text(),
  resource: f.rec(() => TaskSelectAnswerContentOptionsResource),
});
export type TaskSelectAnswerContentOption = RecordType<typeof TaskSelectAnswerContentOption>;

/**
 * Kept apart from the content's shared resource record, so options can change without touching the
 * stem.
 */
export const TaskSelectAnswerContentOptionsResource = resourceRefAsDecoded(
  'TaskSelectAnswerContentOptionsResource',
);
export type TaskSelectAnswerContentOptionsResource = RecordType<
  typeof TaskSelectAnswerContentOptionsResource
>;
