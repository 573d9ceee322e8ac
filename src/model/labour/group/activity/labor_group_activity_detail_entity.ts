import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';
import { StudentAssociationActivityItemEntity } from '@/model/student/student_association_activity_item_entity';
import { labourTimeMillis } from '../../labour_time';
import {
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '@/model/widget/activity_association_item_entity';

/** Reply envelope of one labour group activity or practice with a page of entries. */
export const LaborGroupActivityDetailEntity = envelope(
  'LaborGroupActivityDetailEntity',
  f.rec(() => LaborGroupActivityDetailValue),
);
export type LaborGroupActivityDetailEntity = RecordType<typeof LaborGroupActivityDetailEntity>;

/** A labour group activity or practice with a page of the students' entries. */
export const LaborGroupActivityDetailValue = defineRecord('LaborGroupActivityDetailValue', {
  activity: f.rec(() => LaborGroupActivityDetailValueActivity),
  joinList: f.listOpt(() => LaborGroupActivityDetailValueJoinList).key('join_list'),
  totalCount: f.int().key('total_count'),
});
export type LaborGroupActivityDetailValue = RecordType<typeof LaborGroupActivityDetailValue>;

/** A labour group activity or practice ("status" 1 unpublished, 2 published). */
export const LaborGroupActivityDetailValueActivity = defineRecord(
  'LaborGroupActivityDetailValueActivity',
  {
    id: f.int(),
    groupId: f.text().key('group_id'),
    name: f.text(),
    place: f.text(),
    activityTime: f.text().key('activity_time'),
    introduce: f.text(),
    content: f.any(),
    picUrls: f.textList().key('pic_urls'),
    videoUrls: f.textList().key('video_urls'),
    audioUrls: f.textList().key('audio_urls'),
    completedCount: f.int().key('completed_count'),
    createUserId: f.text().key('create_user_id'),
    createUserName: f.text().key('create_user_name'),
    createTime: f.text().key('create_time'),
    updateTime: f.text().key('update_time'),
    status: f.int(),
    publishedTime: f.text().key('published_time'),
    isDeleted: f.int().key('is_deleted'),
    isJoin: f.int().key('is_join'),
    joinNum: f.int().key('join_num'),
    totalNum: f.int().key('total_num'),
  },
  {
    methods: {
      /** The activity's media: its pictures, then videos, then audio. */
      mediaItems(): ActivityAssociationItemEntity[] {
        return mediaItemsOf([this.picUrls, 0], [this.videoUrls, 2], [this.audioUrls, 1]);
      },
    },
  },
);
export type LaborGroupActivityDetailValueActivity = RecordType<typeof LaborGroupActivityDetailValueActivity>;

/** One student's entry in a labour group activity or practice. */
export const LaborGroupActivityDetailValueJoinList = defineRecord(
  'LaborGroupActivityDetailValueJoinList',
  {
    id: f.int(),
    activityId: f.text().key('activity_id'),
    studentId: f.text().key('student_id'),
    studentName: f.text().key('student_name'),
    studentCode: f.text().key('student_code'),
    content: f.text(),
    picUrls: f.textList().key('pic_urls'),
    videoUrls: f.textList().key('video_urls'),
    audioUrls: f.textList().key('audio_urls'),
    createTime: f.text().key('create_time'),
    className: f.text().key('class_name'),
    gradeName: f.text().key('grade_name'),
    score: f.real(),
    isScore: f.int().key('is_score'),
  },
  {
    methods: {
      /**
       * The entry as the shared submission rows show it: the grade's name followed by the class's
       * (the class's alone without a grade), the hand-in time in milliseconds, the scoring state
       * "is_score" + 1 (1, not scored, when absent) and each media list joined with ",".
       */
      toActivityItem(): StudentAssociationActivityItemEntity {
        const item = new StudentAssociationActivityItemEntity();
        item.id = this.id === undefined ? undefined : String(this.id);
        item.studentId = this.studentId;
        item.studentName = this.studentName;
        item.studentCode = this.studentCode;
        item.gradeName = (this.gradeName ?? '') + (this.className ?? '');
        item.createTime = labourTimeMillis(this.createTime);
        item.stauts = this.isScore === undefined ? 1 : Number(this.isScore) + 1;
        item.score = this.score;
        item.desc = this.content;
        item.picUrls = this.picUrls?.join(',');
        item.videoUrls = this.videoUrls?.join(',');
        item.audioUrls = this.audioUrls?.join(',');
        return item;
      },
    },
  },
);
export type LaborGroupActivityDetailValueJoinList = RecordType<typeof LaborGroupActivityDetailValueJoinList>;
