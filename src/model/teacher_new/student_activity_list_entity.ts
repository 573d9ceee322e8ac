import { defineRecord, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';
import {
  keysOf,
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '../widget/activity_association_item_entity';

/** A page of the students' entries in an activity (newer generation, the reply's value); a "list" that cannot be read gives no rows and the block is still read. */
export const StudentActivityListEntity = pagingBlock(
  'StudentActivityListEntity',
  () => StudentActivityListList,
  { orderBy: 'text', rows: 'req' },
  { textForm: true },
);
export type StudentActivityListEntity = RecordType<typeof StudentActivityListEntity>;

/** One student's entry in an activity (newer generation) with the page-side like and comment state. */
export const StudentActivityListList = defineRecord(
  'StudentActivityListList',
  {
    id: f.text(),
    studentId: f.text(),
    studentCode: f.text(),
    studentName: f.text(),
    gradeName: f.text(),
    className: f.text(),
    createTime: f.int(),
    status: f.int(),
    desc: f.text(),
    picUrls: f.any(),
    videoUrls: f.textList(),
    audioUrls: f.textList(),
    score: f.real(),
    comment: f.text(),
    auditTeacher: f.text(),
    isExpand: f.bool().start(false),
    isGood: f.bool().start(false),
    goodNum: f.int().start(0),
    commentNum: f.int().start(0),
  },
  {
    textForm: true,
    methods: {
      /** The entry's media: its pictures (a list, or one text as one key), then videos, then audio. */
      mediaItems(): ActivityAssociationItemEntity[] {
        return mediaItemsOf([keysOf(this.picUrls), 0], [this.videoUrls, 2], [this.audioUrls, 1]);
      },
    },
  },
);
export type StudentActivityListList = RecordType<typeof StudentActivityListList>;
