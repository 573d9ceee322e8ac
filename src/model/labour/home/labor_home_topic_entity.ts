import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of the labour home's hot topic (registered; no request reads it). */
export const LaborHomeTopicEntity = envelope(
  'LaborHomeTopicEntity',
  f.rec(() => LaborHomeTopicValue),
);
export type LaborHomeTopicEntity = RecordType<typeof LaborHomeTopicEntity>;

/** The labour home's hot topic and its banner. */
export const LaborHomeTopicValue = defineRecord('LaborHomeTopicValue', {
  topic: f.rec(() => LaborHomeTopicValueTopic),
  topicBanner: f.rec(() => LaborHomeTopicValueTopicBanner).key('topic_banner'),
});
export type LaborHomeTopicValue = RecordType<typeof LaborHomeTopicValue>;

/** The hot topic with its latest posts. */
export const LaborHomeTopicValueTopic = defineRecord('LaborHomeTopicValueTopic', {
  id: f.int(),
  name: f.text(),
  cover: f.text(),
  discuss: f.listOpt(() => LaborHomeTopicValueTopicDiscuss),
});
export type LaborHomeTopicValueTopic = RecordType<typeof LaborHomeTopicValueTopic>;

/** One post under the hot topic. */
export const LaborHomeTopicValueTopicDiscuss = defineRecord('LaborHomeTopicValueTopicDiscuss', {
  publishedUser: f.text().key('published_user'),
  message: f.text(),
});
export type LaborHomeTopicValueTopicDiscuss = RecordType<typeof LaborHomeTopicValueTopicDiscuss>;

/** The hot topic banner (camelCase keys; "imgUrl" is a complete address). */
export const LaborHomeTopicValueTopicBanner = defineRecord('LaborHomeTopicValueTopicBanner', {
  id: f.int(),
  name: f.text(),
  desc: f.text(),
  type: f.int(),
  url: f.text(),
  status: f.int(),
  createTime: f.text(),
  updateTime: f.text(),
  label: f.text(),
  imgUrl: f.text(),
});
export type LaborHomeTopicValueTopicBanner = RecordType<typeof LaborHomeTopicValueTopicBanner>;
