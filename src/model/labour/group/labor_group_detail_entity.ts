import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of one labour group with its activities. */
export const LaborGroupDetailEntity = envelope(
  'LaborGroupDetailEntity',
  f.rec(() => LaborGroupDetailValue),
);
export type LaborGroupDetailEntity = RecordType<typeof LaborGroupDetailEntity>;

/** One labour group with its activities. */
export const LaborGroupDetailValue = defineRecord('LaborGroupDetailValue', {
  group: f.rec(() => LaborGroupDetailValueGroup),
  activityList: f.listOpt(() => LaborGroupDetailValueActivityList).key('activity_list'),
});
export type LaborGroupDetailValue = RecordType<typeof LaborGroupDetailValue>;

/** A labour group on its detail page ("status" 1 unpublished, 2 published; "audit_status" the student's application). */
export const LaborGroupDetailValueGroup = defineRecord('LaborGroupDetailValueGroup', {
  id: f.int(),
  schoolId: f.text().key('school_id'),
  name: f.text(),
  semesterId: f.text().key('semester_id'),
  totalCount: f.int().key('total_count'),
  auditingNum: f.int().key('auditing_num'),
  passNum: f.int().key('pass_num'),
  completedCount: f.int().key('completed_count'),
  endTime: f.text().key('end_time'),
  introduce: f.text(),
  logo: f.text(),
  gradeId: f.text().key('grade_id'),
  gradeName: f.text().key('grade_name'),
  classIds: f.text().key('class_ids'),
  className: f.text().key('class_name'),
  status: f.int(),
  createTime: f.text().key('create_time'),
  createUserId: f.text().key('create_user_id'),
  createUserName: f.text().key('create_user_name'),
  updateTime: f.text().key('update_time'),
  isDeleted: f.int().key('is_deleted'),
  publishedTime: f.any().key('published_time'),
  activityNum: f.int().key('activity_num'),
  memberNum: f.int().key('member_num'),
  auditStatus: f.int().key('audit_status'),
});
export type LaborGroupDetailValueGroup = RecordType<typeof LaborGroupDetailValueGroup>;

/** The keys of a group's activity row, in order. */
export const groupActivityRowFields = {
  id: f.int(),
  groupId: f.text().key('group_id'),
  name: f.text(),
  place: f.text(),
  activityTime: f.text().key('activity_time'),
  introduce: f.text(),
  content: f.any(),
  picUrls: f.text().key('pic_urls'),
  videoUrls: f.text().key('video_urls'),
  audioUrls: f.text().key('audio_urls'),
  completedCount: f.int().key('completed_count'),
  createUserId: f.text().key('create_user_id'),
  createUserName: f.text().key('create_user_name'),
  createTime: f.text().key('create_time'),
  updateTime: f.text().key('update_time'),
  status: f.int(),
  publishedTime: f.any().key('published_time'),
  isDeleted: f.int().key('is_deleted'),
  joinNum: f.int().key('join_num'),
};

/** One activity of a labour group; pages also build one to open the activity page. */
export const LaborGroupDetailValueActivityList = defineRecord(
  'LaborGroupDetailValueActivityList',
  groupActivityRowFields,
);
export type LaborGroupDetailValueActivityList = RecordType<typeof LaborGroupDetailValueActivityList>;

/** What a page fills in an activity row of its own, to open the activity page with it. */
export interface ActivityRowValues {
  name?: string;
  status?: number;
  place?: string;
  introduce?: string;
  activityTime?: string;
}

/** An activity row built by a page: the five values it gives, the rest absent. */
export function activityRow(values: ActivityRowValues): LaborGroupDetailValueActivityList {
  const row = new LaborGroupDetailValueActivityList();
  row.name = values.name;
  row.status = values.status;
  row.place = values.place;
  row.introduce = values.introduce;
  row.activityTime = values.activityTime;
  return row;
}
