/*
 * Describes the setting of a jigsaw question: an envelope around the content, which holds the
 * title, the pictures, the grid size and the piece data. The two methods interpret raw fields, one
 * telling the colour ring from type and the other turning the two count texts into numbers.
 * Neither changes the record, so they can be called in any order.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

export const PicturePuzzleQuestionAnswerEntity = settingEnvelope(
  'PicturePuzzleQuestionAnswerEntity',
  () => PicturePuzzleQuestionAnswerContent,
);
export type PicturePuzzleQuestionAnswerEntity = RecordType<typeof PicturePuzzleQuestionAnswerEntity>;

export const PicturePuzzleQuestionAnswerContent = defineRecord(
  'PicturePuzzleQuestionAnswerContent',
  {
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
  },
  {
    methods: {
      /** Whether this is a colour-ring jigsaw ("type" 1), whose gaps take candidate pictures. */
      isColourRing(): boolean {
        // An absent type compares as false, so such a setting is no colour ring.
        return this.type === 1;
      },
      /** The grid's rows and columns, read from their decimal texts (null when unreadable). */
      grid(): { rows: number; columns: number } | null {
        // Takes digits only, with blanks around them allowed: " 4 " gives 4, while "3.5", "-2" or
        // an absent text gives 0. Without the pattern, Number would also accept forms such as
        // "1e2".
        const whole = (t: string | undefined) => (t !== undefined && /^\s*\d+\s*$/.test(t) ? Number(t) : 0);
        const rows = whole(this.rowCount);
        const columns = whole(this.columnCount);
        // 0 stands for an unreadable count here, so "3" and "4" give 3 rows and 4 columns, but "3"
        // and "x" give null. A result that is not null has at least one cell.
        return rows > 0 && columns > 0 ? { rows, columns } : null;
      },
    },
  },
);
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
