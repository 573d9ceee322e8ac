/*
 * Declares the setting of a colouring question: a title with its resource, one picture, and a list
 * of regions that each carry their own resource and colour options. A region stores its right
 * colour as an id, and its method resolves that id against the region's own options. Decoding runs
 * from the envelope to the content and then down to the regions and options.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a colouring question. */
export const TaskFillcolorAnswerEntity = settingEnvelope(
  'TaskFillcolorAnswerEntity',
  () => TaskFillcolorAnswerContent,
);
export type TaskFillcolorAnswerEntity = RecordType<typeof TaskFillcolorAnswerEntity>;

export const TaskFillcolorAnswerContent = defineRecord('TaskFillcolorAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => TaskFillcolorAnswerContentTitleResource),
  artPic: f.rec(() => TaskFillcolorAnswerContentArtPic),
  questionList: f.listOpt(() => TaskFillcolorAnswerContentQuestionList),
});
export type TaskFillcolorAnswerContent = RecordType<typeof TaskFillcolorAnswerContent>;

export const TaskFillcolorAnswerContentTitleResource = resourceRefAsDecoded(
  'TaskFillcolorAnswerContentTitleResource',
);
export type TaskFillcolorAnswerContentTitleResource = RecordType<
  typeof TaskFillcolorAnswerContentTitleResource
>;

export const TaskFillcolorAnswerContentArtPic = resourceRef('TaskFillcolorAnswerContentArtPic');
export type TaskFillcolorAnswerContentArtPic = RecordType<typeof TaskFillcolorAnswerContentArtPic>;

/**
 * Option ids are looked up within one region only, so two regions may use the same id for
 * different colours.
 */
export const TaskFillcolorAnswerContentQuestionList = defineRecord(
  'TaskFillcolorAnswerContentQuestionList',
  {
    txt: f.text(),
    answerColorId: f.int(),
    resource: f.rec(() => TaskFillcolorAnswerContentQuestionListResource),
    options: f.listOpt(() => TaskFillcolorAnswerContentQuestionListOption),
    id: f.int(),
  },
  {
    methods: {
      /** The option whose "id" is the region's "answerColorId", or null (the layer stays transparent). */
      answerOption(): TaskFillcolorAnswerContentQuestionListOption | null {
        // Without this check, an unset answer id would equal the unset "id" of an incomplete
        // option, and that option would pass for the right answer.
        if (this.answerColorId === undefined) return null;
        // Skips null entries and takes the first match: with answer id 3 and option ids 1, 3, 3
        // the second option is returned. A missing list and an id that no option has both end as
        // null.
        return this.options?.find((o) => o !== null && o.id === this.answerColorId) ?? null;
      },
    },
  },
);
export type TaskFillcolorAnswerContentQuestionList = RecordType<
  typeof TaskFillcolorAnswerContentQuestionList
>;

export const TaskFillcolorAnswerContentQuestionListResource = resourceRef(
  'TaskFillcolorAnswerContentQuestionListResource',
);
export type TaskFillcolorAnswerContentQuestionListResource = RecordType<
  typeof TaskFillcolorAnswerContentQuestionListResource
>;

export const TaskFillcolorAnswerContentQuestionListOption = defineRecord(
  'TaskFillcolorAnswerContentQuestionListOption',
  {
    id: f.int(),
    value: f.text(),
  },
);
export type TaskFillcolorAnswerContentQuestionListOption = RecordType<
  typeof TaskFillcolorAnswerContentQuestionListOption
>;
