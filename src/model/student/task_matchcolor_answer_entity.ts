/*
 * Declares the setting of a colour-matching question: a title with its resource, one picture, and
 * a list of questions that each have a base colour and options. An option carries its own resource
 * and a colour type, from which its method derives the prompt shown to the student. The kind of
 * match therefore belongs to the option and not to the question, so options of one question can
 * ask for different kinds.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a colour-matching question. */
export const TaskMatchcolorAnswerEntity = settingEnvelope(
  'TaskMatchcolorAnswerEntity',
  () => TaskMatchcolorAnswerContent,
);
export type TaskMatchcolorAnswerEntity = RecordType<typeof TaskMatchcolorAnswerEntity>;

export const TaskMatchcolorAnswerContent = defineRecord('TaskMatchcolorAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => TaskMatchcolorAnswerContentTitleResource),
  artPic: f.rec(() => TaskMatchcolorAnswerContentArtPic),
  questionList: f.listOpt(() => TaskMatchcolorAnswerContentQuestionList),
});
export type TaskMatchcolorAnswerContent = RecordType<typeof TaskMatchcolorAnswerContent>;

export const TaskMatchcolorAnswerContentTitleResource = resourceRefAsDecoded(
  'TaskMatchcolorAnswerContentTitleResource',
);
export type TaskMatchcolorAnswerContentTitleResource = RecordType<
  typeof TaskMatchcolorAnswerContentTitleResource
>;

export const TaskMatchcolorAnswerContentArtPic = resourceRef('TaskMatchcolorAnswerContentArtPic');
export type TaskMatchcolorAnswerContentArtPic = RecordType<typeof TaskMatchcolorAnswerContentArtPic>;

/**
 * The base colour is kept twice, as text and as an integer index. Nothing here derives one from
 * the other, so code that changes one must set the other too.
 */
export const TaskMatchcolorAnswerContentQuestionList = defineRecord(
  'TaskMatchcolorAnswerContentQuestionList',
  {
    txt: f.text(),
    baseColor: f.text(),
    baseColorIndex: f.int(),
    options: f.listOpt(() => TaskMatchcolorAnswerContentQuestionListOption),
    id: f.int(),
  },
);
export type TaskMatchcolorAnswerContentQuestionList = RecordType<
  typeof TaskMatchcolorAnswerContentQuestionList
>;

/**
 * Unlike the option of a colouring question, which has only an id and a value, this one has a
 * resource and a prompt of its own.
 */
export const TaskMatchcolorAnswerContentQuestionListOption = defineRecord(
  'TaskMatchcolorAnswerContentQuestionListOption',
  {
    id: f.int(),
    txt: f.text(),
    resource: f.rec(() => TaskMatchcolorAnswerContentQuestionListOptionsResource),
    colorType: f.int(),
    selectColor: f.text(),
  },
  {
    methods: {
      /** "请选择邻近色" for "colorType" 0, "请选择对比色" for any other value and for none. */
      colorHint(): string {
        // Only the number 0 selects the first prompt. An unset type is not treated as 0, so an
        // option without "colorType" gets the contrast prompt.
        return this.colorType === 0 ? '请选择邻近色' : '请选择对比色';
      },
    },
  },
);
export type TaskMatchcolorAnswerContentQuestionListOption = RecordType<
  typeof TaskMatchcolorAnswerContentQuestionListOption
>;

export const TaskMatchcolorAnswerContentQuestionListOptionsResource = resourceRefAsDecoded(
  'TaskMatchcolorAnswerContentQuestionListOptionsResource',
);
export type TaskMatchcolorAnswerContentQuestionListOptionsResource = RecordType<
  typeof TaskMatchcolorAnswerContentQuestionListOptionsResource
>;
