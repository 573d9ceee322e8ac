/*
 * Describes the reply for a topic page in three layers: the envelope wraps a value, which holds
 * the topic and a list of comments. Each layer names the next through an arrow function, since the
 * consts below it are not yet initialised when it is defined.
 */
import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of one topic with a page of its comments. */
export const TopicDiscussionDetailEntity = envelope(
  'TopicDiscussionDetailEntity',
  f.rec(() => TopicDiscussionDetailValue),
);
/**
 * Shares its name with the const, so one import serves both as the record and as the type.
 */
export type TopicDiscussionDetailEntity = RecordType<typeof TopicDiscussionDetailEntity>;

/** One topic with a page of its comments. */
export const TopicDiscussionDetailValue = defineRecord('TopicDiscussionDetailValue', {
  topic: f.rec(() => TopicDiscussionDetailValueTopic),
  discussList: f.listOpt(() => TopicDiscussionDetailValueDiscussList).key('discuss_list'),
});
/**
 * The topic and its comments sit side by side here; a comment points back to its topic only by
 * "topic_id".
 */
export type TopicDiscussionDetailValue = RecordType<typeof TopicDiscussionDetailValue>;

/** A topic at the head of its detail page. */
export const TopicDiscussionDetailValueTopic = defineRecord('TopicDiscussionDetailValueTopic', {
  id: f.int(),
  semesterId: f.int().key('semester_id'),
  name: f.text(),
  introduction: f.text(),
  gradeId: f.text().key('grade_id'),
  classIds: f.text().key('class_ids'),
  cover: f.text(),
  publishedTime: f.text().key('published_time'),
  publishedUser: f.text().key('published_user'),
  publishedUserId: f.text().key('published_user_id'),
});
/**
 * The ids differ in kind: "semester_id" 5 is held as the number 5, but "grade_id" 5 as the text
 * "5", so a strict comparison between kinds fails.
 */
export type TopicDiscussionDetailValueTopic = RecordType<typeof TopicDiscussionDetailValueTopic>;

/** One comment on a topic. */
export const TopicDiscussionDetailValueDiscussList = defineRecord('TopicDiscussionDetailValueDiscussList', {
  id: f.int(),
  topicId: f.int().key('topic_id'),
  message: f.text(),
  publishedUser: f.text().key('published_user'),
  publishedUserId: f.text().key('published_user_id'),
  publishedStudentClassId: f.int().key('published_student_class_id'),
  publishedStudentClass: f.text().key('published_student_class'),
  publishedStudentCode: f.text().key('published_student_code'),
  publishedTime: f.text().key('published_time'),
});
export type TopicDiscussionDetailValueDiscussList = RecordType<typeof TopicDiscussionDetailValueDiscussList>;
