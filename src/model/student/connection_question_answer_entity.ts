/*
 * Describes the setting of a question that joins the entries of two columns: an envelope around a
 * content record with the title, its resource, a picture and both columns. The two columns share
 * one entry record, so code that handles an entry does not depend on the side it came from.
 * Records are named through functions, which lets the envelope refer to a content record that is
 * declared further down.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRefAsDecoded, settingEnvelope } from './question_shapes';

export const ConnectionQuestionAnswerEntity = settingEnvelope(
  'ConnectionQuestionAnswerEntity',
  () => ConnectionQuestionAnswerContent,
);
export type ConnectionQuestionAnswerEntity = RecordType<typeof ConnectionQuestionAnswerEntity>;

export const ConnectionQuestionAnswerContent = defineRecord('ConnectionQuestionAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => ConnectionQuestionAnswerContentTitleResource),
  imgResource: f.rec(() => ConnectionQuestionAnswerContentImgResource),
  firstColumn: f.listOpt(() => ConnectionQuestionAnswerContentFirstColumn),
  secondColumn: f.listOpt(() => ConnectionQuestionAnswerContentFirstColumn),
});
export type ConnectionQuestionAnswerContent = RecordType<typeof ConnectionQuestionAnswerContent>;

export const ConnectionQuestionAnswerContentTitleResource = resourceRefAsDecoded(
  'ConnectionQuestionAnswerContentTitleResource',
);
export type ConnectionQuestionAnswerContentTitleResource = RecordType<
  typeof ConnectionQuestionAnswerContentTitleResource
>;

export const ConnectionQuestionAnswerContentImgResource = defineRecord(
  'ConnectionQuestionAnswerContentImgResource',
  {
    type: f.int(),
  },
);
export type ConnectionQuestionAnswerContentImgResource = RecordType<
  typeof ConnectionQuestionAnswerContentImgResource
>;

/**
 * An entry of either column. answerIndex is declared to start at -1, which cannot be mistaken for
 * a 0-based position; pairsAnswer writes such a negative partner as 0.
 */
export const ConnectionQuestionAnswerContentFirstColumn = defineRecord(
  'ConnectionQuestionAnswerContentFirstColumn',
  {
    answer: f.int(),
    resourceUrl: f.text(),
    content: f.text(),
    resourceType: f.int(),
    answerIndex: f.int().start(-1),
  },
);
export type ConnectionQuestionAnswerContentFirstColumn = RecordType<
  typeof ConnectionQuestionAnswerContentFirstColumn
>;
