/*
 * Declares the setting of a sorting question as an envelope around a title, the title's resource
 * and a list of pictures. Here "artPic" is a list, while colouring and colour-matching questions
 * use the same name for a single picture.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a sorting question. */
export const TaskSortAnswerEntity = settingEnvelope('TaskSortAnswerEntity', () => TaskSortAnswerContent);
export type TaskSortAnswerEntity = RecordType<typeof TaskSortAnswerEntity>;

/**
 * The list may be unset, so check it before iterating. The setting has no field for the right
 * order.
 */
export const TaskSortAnswerContent = defineRecord('TaskSortAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => TaskSortAnswerContentTitleResource),
  artPic: f.listOpt(() => TaskSortAnswerContentArtPic),
});
export type TaskSortAnswerContent = RecordType<typeof TaskSortAnswerContent>;

export const TaskSortAnswerContentTitleResource = resourceRefAsDecoded('TaskSortAnswerContentTitleResource');
export type TaskSortAnswerContentTitleResource = RecordType<typeof TaskSortAnswerContentTitleResource>;

export const TaskSortAnswerContentArtPic = resourceRef('TaskSortAnswerContentArtPic');
export type TaskSortAnswerContentArtPic = RecordType<typeof TaskSortAnswerContentArtPic>;
