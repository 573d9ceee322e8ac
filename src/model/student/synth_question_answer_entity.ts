import { jsonConvert } from '../../generated/json/base/json_convert';
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { resourceRefAsDecoded, settingEnvelope } from './question_shapes';
import { ConnectionQuestionAnswerContentTitleResource } from './connection_question_answer_entity';

export const SynthQuestionAnswerEntity = settingEnvelope(
  'SynthQuestionAnswerEntity',
  () => SynthQuestionAnswerContent,
);
export type SynthQuestionAnswerEntity = RecordType<typeof SynthQuestionAnswerEntity>;

export const SynthQuestionAnswerContent = defineRecord('SynthQuestionAnswerContent', {
  title: f.text(),
  titleResource: f.rec(() => ConnectionQuestionAnswerContentTitleResource),
  staveResource: f.rec(() => SynthQuestionAnswerContentStaveResource),
  notationResource: f.rec(() => SynthQuestionAnswerContentNotationResource),
  firstColumn: f.listOpt(() => SynthQuestionAnswerSecondColumnItem),
  secondColumn: f.custom({ read: readCandidateGroups, write: writeCandidateGroups }),
});
export type SynthQuestionAnswerContent = RecordType<typeof SynthQuestionAnswerContent>;

export const SynthQuestionAnswerContentStaveResource = resourceRefAsDecoded(
  'SynthQuestionAnswerContentStaveResource',
);
export type SynthQuestionAnswerContentStaveResource = RecordType<
  typeof SynthQuestionAnswerContentStaveResource
>;

export const SynthQuestionAnswerContentNotationResource = resourceRefAsDecoded(
  'SynthQuestionAnswerContentNotationResource',
);
export type SynthQuestionAnswerContentNotationResource = RecordType<
  typeof SynthQuestionAnswerContentNotationResource
>;

export const SynthQuestionAnswerSecondColumnItem = defineRecord('SynthQuestionAnswerSecondColumnItem', {
  resourceUrl: f.text(),
  resourceType: f.int(),
  content: f.text(),
  englishIndex: f.text(),
  englishMark: f.text(),
});
export type SynthQuestionAnswerSecondColumnItem = RecordType<typeof SynthQuestionAnswerSecondColumnItem>;

/**
 * "secondColumn": one list of candidates per slot. The value must be a list, each element a list
 * or null (otherwise the whole content is unreadable); each group is read on its own, so a null
 * group or one with an unreadable entry gives that slot no candidates and leaves the others.
 * An absent key leaves the field unset, which is not the same as an empty list.
 */
function readCandidateGroups(value: unknown): SynthQuestionAnswerSecondColumnItem[][] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value))
    throw new TypeError('SynthQuestionAnswerContent.secondColumn: the value is not a List');
  return value.map((group: unknown) => {
    if (group === null || group === undefined) return [];
    if (!Array.isArray(group))
      throw new TypeError('SynthQuestionAnswerContent.secondColumn: a group is not a List');
    const items = jsonConvert.convertList(group, SynthQuestionAnswerSecondColumnItem);
    return (items ?? []).filter((item): item is SynthQuestionAnswerSecondColumnItem => item !== null);
  });
}

/** Written as a list of lists of entry maps, so that a setting reads and writes back whole. */
function writeCandidateGroups(groups: SynthQuestionAnswerSecondColumnItem[][] | undefined): unknown {
  return groups === undefined ? null : groups.map((group) => group.map((item) => item.toJson()));
}
