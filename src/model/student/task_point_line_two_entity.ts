/*
 * Declares the right answer of a point-and-line question, with the lines as typed records and the
 * points as an untyped list. The outer record is defined directly with its own fields and does not
 * go through "settingEnvelope" as the question's setting does.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The right answer of a point-and-line question: points and lines on a 600 by 400 canvas. */
export const TaskPointLineTwoEntity = defineRecord('TaskPointLineTwoEntity', {
  subjectCategory: f.int(),
  subjectType: f.text(),
  radioScope: f.int(),
  content: f.rec(() => TaskPointLineTwoContent),
});
export type TaskPointLineTwoEntity = RecordType<typeof TaskPointLineTwoEntity>;

/**
 * Entries of "pointList" come through without a record type, so their shape has to be checked
 * before use.
 */
export const TaskPointLineTwoContent = defineRecord('TaskPointLineTwoContent', {
  lineList: f.listOpt(() => TaskPointLineTwoContentLineList),
  pointList: f.anyList(),
});
export type TaskPointLineTwoContent = RecordType<typeof TaskPointLineTwoContent>;

export const TaskPointLineTwoContentLineList = defineRecord('TaskPointLineTwoContentLineList', {
  startX: f.int(),
  startY: f.int(),
  move: f.int(),
  endX: f.int(),
  endY: f.int(),
});
export type TaskPointLineTwoContentLineList = RecordType<typeof TaskPointLineTwoContentLineList>;
