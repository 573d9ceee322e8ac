/*
 * Describes the reply for a page of topics, an envelope directly around a list of cards with no
 * paging record between them.
 */
import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of a page of topics. */
export const LaborTopicDiscussionListEntity = envelope(
  'LaborTopicDiscussionListEntity',
  f.listOpt(() => LaborTopicDiscussionListValue),
);
export type LaborTopicDiscussionListEntity = RecordType<typeof LaborTopicDiscussionListEntity>;

/** One topic card. */
export const LaborTopicDiscussionListValue = defineRecord('LaborTopicDiscussionListValue', {
  id: f.int(),
  semesterId: f.int().key('semester_id'),
  name: f.text(),
  introduction: f.text(),
  gradeId: f.any().key('grade_id'),
  classIds: f.any().key('class_ids'),
  cover: f.any(),
  publishedTime: f.text().key('published_time'),
  publishedUser: f.text().key('published_user'),
  publishedUserId: f.text().key('published_user_id'),
  discussNum: f.int().key('discuss_num'),
});
/**
 * Grade, classes and cover are kept as sent here, whereas the topic's detail record holds them as
 * text: a numeric "grade_id" 3 stays 3 here but becomes "3" there.
 */
export type LaborTopicDiscussionListValue = RecordType<typeof LaborTopicDiscussionListValue>;
