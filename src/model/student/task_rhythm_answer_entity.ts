/*
 * Declares the setting of a rhythm question: a title, resources for the title, stave, notation and
 * music, a beat file, a tempo, and the start and stop of the scored part. It holds data only, and
 * each position is split into minutes and seconds that a reader has to combine.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a rhythm question. */
export const TaskRhythmAnswerEntity = settingEnvelope(
  'TaskRhythmAnswerEntity',
  () => TaskRhythmAnswerContent,
);
export type TaskRhythmAnswerEntity = RecordType<typeof TaskRhythmAnswerEntity>;

/**
 * The stop seconds are a real number while the other three parts are integers. A stop of 1 minute
 * and 12.5 seconds lies at 1 * 60 + 12.5 = 72.5 seconds, so don't compare the seconds fields
 * without their minutes.
 */
export const TaskRhythmAnswerContent = defineRecord('TaskRhythmAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => TaskRhythmAnswerContentTitleResource),
  staveResource: f.rec(() => TaskRhythmAnswerContentStaveResource),
  notationResource: f.rec(() => TaskRhythmAnswerContentNotationResource),
  musicResource: f.rec(() => TaskRhythmAnswerContentMusicResource),
  beatFile: f.text(),
  scoreStartMinutes: f.int(),
  scoreStartSeconds: f.int(),
  scoreStopMinutes: f.int(),
  scoreStopSeconds: f.real(),
  bpm: f.int(),
});
export type TaskRhythmAnswerContent = RecordType<typeof TaskRhythmAnswerContent>;

export const TaskRhythmAnswerContentTitleResource = resourceRef('TaskRhythmAnswerContentTitleResource');
export type TaskRhythmAnswerContentTitleResource = RecordType<typeof TaskRhythmAnswerContentTitleResource>;

export const TaskRhythmAnswerContentStaveResource = resourceRef('TaskRhythmAnswerContentStaveResource');
export type TaskRhythmAnswerContentStaveResource = RecordType<typeof TaskRhythmAnswerContentStaveResource>;

/**
 * Built by "resourceRefAsDecoded", unlike the other three resources here, which use "resourceRef".
 * Keep the helper when editing, as the two are not the same function.
 */
export const TaskRhythmAnswerContentNotationResource = resourceRefAsDecoded(
  'TaskRhythmAnswerContentNotationResource',
);
export type TaskRhythmAnswerContentNotationResource = RecordType<
  typeof TaskRhythmAnswerContentNotationResource
>;

export const TaskRhythmAnswerContentMusicResource = resourceRef('TaskRhythmAnswerContentMusicResource');
export type TaskRhythmAnswerContentMusicResource = RecordType<typeof TaskRhythmAnswerContentMusicResource>;
