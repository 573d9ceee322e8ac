import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

export const PicturePuzzleQuestionAnswerEntity = settingEnvelope(
  'PicturePuzzleQuestionAnswerEntity',
  () => PicturePuzzleQuestionAnswerContent,
);
export type PicturePuzzleQuestionAnswerEntity = RecordType<typeof PicturePuzzleQuestionAnswerEntity>;

export const PicturePuzzleQuestionAnswerContent = defineRecord('PicturePuzzleQuestionAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => PicturePuzzleQuestionAnswerContentTitleResource),
  imgResource: f.rec(() => PicturePuzzleQuestionAnswerContentImgResource),
  columnCount: f.text(),
  rowCount: f.text(),
  layout: f.int(),
  type: f.int(),
  pieceCount: f.int(),
  defaultSortList: f.intList(),
  newSortObj: f.textList(),
  answerImg: f.listOpt(() => PicturePuzzleQuestionAnswerImg),
});
export type PicturePuzzleQuestionAnswerContent = RecordType<typeof PicturePuzzleQuestionAnswerContent>;

export const PicturePuzzleQuestionAnswerContentTitleResource = resourceRefAsDecoded(
  'PicturePuzzleQuestionAnswerContentTitleResource',
);
export type PicturePuzzleQuestionAnswerContentTitleResource = RecordType<
  typeof PicturePuzzleQuestionAnswerContentTitleResource
>;

export const PicturePuzzleQuestionAnswerContentImgResource = resourceRef(
  'PicturePuzzleQuestionAnswerContentImgResource',
);
export type PicturePuzzleQuestionAnswerContentImgResource = RecordType<
  typeof PicturePuzzleQuestionAnswerContentImgResource
>;

export const PicturePuzzleQuestionAnswerImg = defineRecord('PicturePuzzleQuestionAnswerImg', {
  url: f.text(),
  position: f.int(),
});
export type PicturePuzzleQuestionAnswerImg = RecordType<typeof PicturePuzzleQuestionAnswerImg>;
