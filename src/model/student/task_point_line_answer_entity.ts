/*
 * Declares the setting of a point-and-line question as an envelope around a title, the title's
 * resource, an image and an integer "radioScope". It describes the question only; the points and
 * lines of the right answer are held by "TaskPointLineTwoEntity", which has a "radioScope" field
 * as well.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRef, resourceRefAsDecoded, settingEnvelope } from './question_shapes';

/** The setting of a point-and-line question (perspective or composition). */
export const PointLineAnswerEntity = settingEnvelope('PointLineAnswerEntity', () => PointLineAnswerContent);
export type PointLineAnswerEntity = RecordType<typeof PointLineAnswerEntity>;

/**
 * The title's resource and the image are separate records, each of which may be unset
 * independently of the other.
 */
export const PointLineAnswerContent = defineRecord('PointLineAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => PointLineAnswerContentTitleResource),
  imgResource: f.rec(() => PointLineAnswerContentImgResource),
  radioScope: f.int(),
});
export type PointLineAnswerContent = RecordType<typeof PointLineAnswerContent>;

export const PointLineAnswerContentTitleResource = resourceRefAsDecoded(
  'PointLineAnswerContentTitleResource',
);
export type PointLineAnswerContentTitleResource = RecordType<typeof PointLineAnswerContentTitleResource>;

export const PointLineAnswerContentImgResource = resourceRef('PointLineAnswerContentImgResource');
export type PointLineAnswerContentImgResource = RecordType<typeof PointLineAnswerContentImgResource>;
