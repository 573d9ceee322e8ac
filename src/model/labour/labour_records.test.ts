/*
 * Checks how labour records are read from JSON, written back and turned into the rows that pages
 * use. Most cases decode a text through the read helper and then look at members, at toJson output
 * or at a method's result. The first group covers keys and value kinds, the second what malformed
 * lists do to the record around them, and the third the conversions, the course picker and the
 * reason labels. Inputs are kept small, so absent keys are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../utils/json_text';
import { JsonConvert, listOf } from '../../generated/json/base/json_convert_content';
import type { RecordClass } from '../../generated/json/base/json_field';
import { LaborGroupMemberValueMemberList } from './group/member/labor_group_member_entity';
import {
  LaborGroupCheckPendingMemberEntity,
  LaborGroupCheckPendingMemberValue,
} from './group/member/labor_group_check_pending_member_entity';
import { LaborGradeEntity } from './topic_discussion/labor_grade_entity';
import { LaborHomeTopicValue } from './home/labor_home_topic_entity';
import { LaborTopicDiscussionListValue } from './topic_discussion/labor_topicDiscussion_list_entity';
import { TopicDiscussionDetailValueTopic } from './topic_discussion/detail/topicDiscussion_detail_entity';
import { LaborGroupDetailValue } from './group/labor_group_detail_entity';
import { TaskVideoCouresModelListCourse } from './task/task_video_coures_model_entity';
import { SkillItemModel } from './skill/labour_skills_model_entity';
import { SkillDetailModelSkill } from './skill/skill_detail_model_entity';
import { LabourHomeWorkModelEntity } from './task/labour_home_work_model_entity';
import { TaskVideoCouresModelEntity } from './task/task_video_coures_model_entity';
import { LabourAttendanceStudentDetailList } from './attendance/labour_attendance_student_detail_entity';
import {
  LaborGroupActivityDetailValueActivity,
  LaborGroupActivityDetailValueJoinList,
} from './group/activity/labor_group_activity_detail_entity';
import { LaborHomeActivityValue } from './home/labor_home_activity_entity';
import { LaborGroupListValueList } from './group/labor_group_list_entity';

/**
 * The "!" only quiets the type checker; unreadable input still comes back as null, which the
 * malformed list case below relies on.
 */
const read = <R>(cls: RecordClass<R>, text: string): R => JsonConvert.fromJsonAsT(decodeJson(text), cls)!;

describe('labour records: snake_case keys held under camelCase names', () => {
  it('reads each key into its camelCase member and writes the keys back in table order', () => {
    // The keys are out of table order on purpose, the two integers arrive as text, and "extra"
    // belongs to no field.
    const m = read(
      LaborGroupMemberValueMemberList,
      '{"update_time":"2024-03-01 10:00","student_name":"张三","student_code":"s001","id":"12","extra":1,"grade_id":"3"}',
    );
    expect([m.id, m.studentName, m.studentCode, m.updateTime, m.gradeId]).toEqual([
      12,
      '张三',
      's001',
      '2024-03-01 10:00',
      3,
    ]);
    // Object.keys follows insertion order, so this fixes the order of writing as well as the set
    // of keys. "extra" is dropped, and keys that were not sent are still listed.
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'group_id',
      'student_id',
      'student_name',
      'student_code',
      'grade_id',
      'grade_name',
      'class_id',
      'class_name',
      'phone',
      'status',
      'reason',
      'create_time',
      'create_user_id',
      'create_user_name',
      'update_time',
      'is_deleted',
    ]);
    expect(m.toJson().student_name).toBe('张三');
    // An absent key is written as null instead of being left out.
    expect(m.toJson().group_id).toBeNull();
  });

  it('a member reads "update_time" as text, an application keeps it as sent', () => {
    expect(read(LaborGroupMemberValueMemberList, '{"update_time":1700000000000}').updateTime).toBe(
      '1700000000000',
    );
    // The application record spreads the member's fields and then overrides "update_time" with the
    // kind that keeps any value, so the number stays a number here.
    expect(read(LaborGroupCheckPendingMemberValue, '{"update_time":1700000000000}').updateTime).toBe(
      1700000000000,
    );
  });

  // The blank is part of the key that is read and written. Tidying it in a record would leave the
  // member undefined for replies that carry the blank.
  it.each([
    ['updated_ user', 'updated_user', 'updatedUser', TaskVideoCouresModelListCourse],
    ['publish ed_user', 'published_user', 'publishedUser', SkillItemModel],
    ['p ublished_user_id', 'published_user_id', 'publishedUserId', SkillDetailModelSkill],
  ] as const)('keeps the key "%s" with its blank and ignores "%s"', (odd, plain, member, cls) => {
    // The rows use three different record classes, so the cast to a common shape lets one body
    // index them by member name.
    const withOdd = read(cls as unknown as RecordClass<Record<string, unknown>>, `{"${odd}":{"a":1}}`);
    expect(withOdd[member]).toEqual({ a: 1 });
    expect(encodeJson(withOdd)).toContain(`"${odd}":{"a":1}`);
    expect(
      read(cls as unknown as RecordClass<Record<string, unknown>>, `{"${plain}":"x"}`)[member],
    ).toBeUndefined();
  });

  it('the course picker row starts unselected and reads 1 as selected', () => {
    expect(new TaskVideoCouresModelListCourse().toJson().isSelected).toBe(false);
    expect(read(TaskVideoCouresModelListCourse, '{"isSelected":"1"}').isSelected).toBe(true);
  });

  it("keeps each record's own kind of a shared key", () => {
    expect(read(LaborTopicDiscussionListValue, '{"grade_id":12}').gradeId).toBe(12);
    expect(read(TopicDiscussionDetailValueTopic, '{"grade_id":12}').gradeId).toBe('12');
    // The integer field turns "2" into 2, while the text field keeps the trailing blank of "done
    // ".
    expect(read(LabourHomeWorkModelEntity, '{"homework_type":"2","type":"done "}')).toMatchObject({
      homeworkType: 2,
      type: 'done ',
    });
  });

  it('the banner keeps its camelCase keys', () => {
    const v = read(
      LaborHomeTopicValue,
      '{"topic":{"name":"t","discuss":[{"published_user":"p","message":"m"}]},"topic_banner":{"imgUrl":"https://x/y.png","createTime":"c"}}',
    );
    expect(v.topicBanner!.imgUrl).toBe('https://x/y.png');
    expect(v.topic!.discuss![0].publishedUser).toBe('p');
    expect(Object.keys(v.toJson())).toEqual(['topic', 'topic_banner']);
    expect(read(LaborHomeTopicValue, '{"topic":{"name":"t"}}').topicBanner).toBeUndefined();
  });
});

describe('labour records: lists', () => {
  it('a grade without "class" has no classes; a text grade id reads numbers as text', () => {
    const e = read(
      LaborGradeEntity,
      '{"code":0,"value":[{"grade_id":12,"grade_name":"一年级"},{"grade_id":"13","class":[{"class_id":5}]}]}',
    );
    expect(e.value![0].gradeId).toBe('12');
    // A missing list stays undefined and does not become an empty list, so callers must allow for
    // both.
    expect(e.value![0].class).toBeUndefined();
    expect(e.value![1].class![0].classId).toBe('5');
  });

  it('a present non-list under a list of records makes the holder unreadable; a bad element empties the list', () => {
    // The object under "value" spoils the whole envelope: the result is null, and "code" and
    // "message" are lost with it.
    const pending = read(LaborGroupCheckPendingMemberEntity, '{"code":0,"message":"m","value":{"id":1}}');
    expect(pending).toBeNull();
    // One null element costs the good one too: the row with id 1 is gone and the list is empty,
    // but the envelope survives.
    const oneBad = read(LaborGroupCheckPendingMemberEntity, '{"code":0,"value":[{"id":1},null]}');
    expect(oneBad.value).toEqual([]);
    const detail = read(
      LaborGroupDetailValue,
      '{"group":"x","activity_list":[{"id":"7","published_time":12}]}',
    );
    // A single record is more lenient than a list: the text under "group" only leaves that member
    // undefined, and the activities beside it are still read.
    expect(detail.group).toBeUndefined();
    expect(detail.activityList![0].id).toBe(7);
    expect(encodeJson(detail.activityList![0].toJson().published_time)).toBe('12');
  });

  it('a list payload with an element that is no object fails outward', () => {
    // A bare list throws on the element 3, unlike a list inside a record, which is emptied. The
    // call sits in a function so that toThrow can catch the error.
    expect(() =>
      JsonConvert.fromJsonAsT(decodeJson('[{"id":1},3]'), listOf(LabourHomeWorkModelEntity)),
    ).toThrow(TypeError);
  });
});

describe('labour records: rows the pages build from them', () => {
  it('an activity entry becomes a shared submission row', () => {
    // The id is larger than the integers a JavaScript number holds exactly, so the expected text
    // below proves that no digit is lost between decoding and String(id). "is_score" and
    // "audio_urls" are left out to show their absent forms.
    const entry = read(
      LaborGroupActivityDetailValueJoinList,
      '{"id":1234567890123456789,"student_id":"s1","student_name":"李四","student_code":"001","content":"t",' +
        '"pic_urls":["a.png","b.png"],"video_urls":[],"create_time":"2024-03-01 08:30:00","class_name":"1班","grade_name":"一年级","score":1.5}',
    );
    const item = entry.toActivityItem();
    // Without "is_score" the state is 1. The empty video list joins to '', while the absent audio
    // list stays undefined. Month 2 in the Date call is March, and the time is local.
    expect(item).toMatchObject({
      id: '1234567890123456789',
      studentId: 's1',
      studentName: '李四',
      gradeName: '一年级1班',
      createTime: new Date(2024, 2, 1, 8, 30).getTime(),
      stauts: 1,
      score: 1.5,
      desc: 't',
      picUrls: 'a.png,b.png',
      videoUrls: '',
      audioUrls: undefined,
      isGood: false,
      goodNum: 0,
    });
    const scored = read(
      LaborGroupActivityDetailValueJoinList,
      '{"is_score":1,"class_name":"2班"}',
    ).toActivityItem();
    // "is_score" 1 gives 1 + 1 = 2, and a missing grade name counts as '', leaving the class name
    // alone.
    expect([scored.stauts, scored.gradeName]).toEqual([2, '2班']);
  });

  it('an activity shows its pictures, then videos, then audio', () => {
    const a = read(
      LaborGroupActivityDetailValueActivity,
      '{"pic_urls":["p1","p2"],"video_urls":["v"],"audio_urls":["a"]}',
    );
    // The order is by kind of media and not by type number: videos carry 2 yet come before audio
    // with 1.
    expect(a.mediaItems().map((m) => [m.data, m.type])).toEqual([
      ['p1', 0],
      ['p2', 0],
      ['v', 2],
      ['a', 1],
    ]);
  });

  // An activity ignores its "end_time" and opens at "p"; a practice prefers "e" and falls back to
  // "p" when it has no deadline.
  it.each([
    ['{"label":"活动","name":"n","published_time":"p","end_time":"e"}', 'p', false],
    ['{"label":"实践","name":"n","published_time":"p","end_time":"e"}', 'e', true],
    ['{"label":"实践","name":"n","published_time":"p"}', 'p', true],
  ])('a home activity %s opens at %s', (json, activityTime, practice) => {
    const opened = read(LaborHomeActivityValue, json).toActivityRow()!;
    expect(opened.practice).toBe(practice);
    // Status 2 and the empty place are constants of the conversion. The id is null because
    // activityRow never sets one.
    expect(opened.row.toJson()).toMatchObject({
      name: 'n',
      status: 2,
      place: '',
      activity_time: activityTime,
      id: null,
    });
  });

  it('a home activity of another label opens nothing', () => {
    expect(read(LaborHomeActivityValue, '{"label":"其他"}').toActivityRow()).toBeUndefined();
  });

  it('a practice of the list opens with its deadline as activity time', () => {
    const row = read(
      LaborGroupListValueList,
      '{"name":"n","status":1,"place":"p","introduce":"i","end_time":"e"}',
    ).toPracticeRow();
    expect(row.toJson()).toMatchObject({
      name: 'n',
      status: 1,
      place: 'p',
      introduce: 'i',
      activity_time: 'e',
    });
  });

  it('the course picker marks at most one course and never an assigned one', () => {
    const picker = read(
      TaskVideoCouresModelEntity,
      '{"list":[{"unit":"u1","course":[{"id":1},{"id":2,"is_arranged":2}]},{"unit":"u2","course":[{"id":3}]}]}',
    );
    // These are the picker's own row objects, so taps change them in place and toBe can compare by
    // identity.
    const [c1, c2] = picker.list![0].course!;
    const c3 = picker.list![1].course![0];
    expect(picker.tapCourse(c1)).toBe(true);
    // Selecting c3 clears c1 although it sits in another unit, so the single selection holds
    // across the whole list.
    expect(picker.tapCourse(c3)).toBe(true);
    expect([c1.isSelected, c3.isSelected]).toEqual([false, true]);
    // Course 2 has "is_arranged" 2, so the tap is refused with false and the selection stays on
    // c3.
    expect(picker.tapCourse(c2)).toBe(false);
    expect(picker.selectedCourse()).toBe(c3);
    // A second tap on the selected course clears it, leaving nothing selected.
    picker.tapCourse(c3);
    expect(picker.selectedCourse()).toBeUndefined();
  });

  it('an event reason reads as text or number and labels unknown or absent codes "其他"', () => {
    // The text "102" finds its label just as a number would; 999 has no label and {} has no code,
    // so both fall back to the same word.
    expect(
      ['{"behave_type":"102"}', '{"behave_type":999}', '{}'].map((j) =>
        read(LabourAttendanceStudentDetailList, j).reasonLabel(),
      ),
    ).toEqual(['迟到', '其他', '其他']);
  });
});
