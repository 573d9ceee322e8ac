import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { StudentActivityListList } from '../teacher_new/student_activity_list_entity';
import {
  mediaItemsOf,
  splitKeys,
  type ActivityAssociationItemEntity,
} from '../widget/activity_association_item_entity';

/**
 * One student's entry in an activity as the earlier endpoints send it: the scoring state under
 * "stauts" (so spelled; 1 handed in and not scored, 2 scored) and each media key as one text of
 * object keys joined with ",".
 */
export const StudentAssociationActivityItemEntity = defineRecord(
  'StudentAssociationActivityItemEntity',
  {
    id: f.text(),
    studentId: f.text(),
    studentCode: f.text(),
    studentName: f.text(),
    gradeName: f.text(),
    className: f.text(),
    createTime: f.int(),
    stauts: f.int(),
    score: f.real(),
    desc: f.text(),
    picUrls: f.any(),
    videoUrls: f.any(),
    audioUrls: f.any(),
    comment: f.text(),
    auditTeacher: f.text(),
    isGood: f.bool().start(false),
    goodNum: f.int().start(0),
    commentNum: f.int().start(0),
  },
  {
    methods: {
      /** The entry as a row of the newer submission lists; the entry itself is not changed. */
      toActivitylist(): StudentActivityListList {
        const row = new StudentActivityListList();
        row.id = this.id;
        row.studentId = this.studentId;
        row.studentCode = this.studentCode;
        row.studentName = this.studentName;
        row.gradeName = this.gradeName;
        row.className = this.className;
        row.createTime = this.createTime;
        row.status = this.stauts;
        row.score = this.score;
        row.desc = this.desc;
        row.picUrls = this.picUrls;
        row.videoUrls = splitKeys(this.videoUrls);
        row.audioUrls = splitKeys(this.audioUrls);
        row.comment = this.comment;
        row.auditTeacher = this.auditTeacher;
        row.isGood = this.isGood;
        row.goodNum = this.goodNum;
        row.commentNum = this.commentNum;
        return row;
      },

      /** The entry's media: pictures, then videos, then audio, one item per non-empty key. */
      mediaItems(): ActivityAssociationItemEntity[] {
        const keys = (v: unknown) => splitKeys(v)?.filter((k) => k !== '');
        return mediaItemsOf([keys(this.picUrls), 0], [keys(this.videoUrls), 2], [keys(this.audioUrls), 1]);
      },
    },
  },
);
export type StudentAssociationActivityItemEntity = RecordType<typeof StudentAssociationActivityItemEntity>;
