import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { keysOf } from '../widget/activity_association_item_entity';

/** Reply envelope of one activity's detail. */
export const ActivityDetailsInfoEntity = envelope(
  'ActivityDetailsInfoEntity',
  f.rec(() => ActivityDetailsInfoValue),
);
export type ActivityDetailsInfoEntity = RecordType<typeof ActivityDetailsInfoEntity>;

/** One club activity, art activity or art practice, with its classes and media keys. "picUrls" is one object key as a text or a list of keys, kept as sent. */
export const ActivityDetailsInfoValue = defineRecord(
  'ActivityDetailsInfoValue',
  {
    id: f.text(),
    schoolId: f.text(),
    name: f.text(),
    place: f.text(),
    semesterId: f.text(),
    semesterName: f.text(),
    activityTime: f.int(),
    desc: f.text(),
    picUrls: f.any(),
    videoUrls: f.textList(),
    audioUrls: f.textList(),
    totalCount: f.int(),
    completedCount: f.int(),
    gradeId: f.text(),
    gradeName: f.text(),
    status: f.int(),
    createTime: f.int(),
    createUserId: f.text(),
    createUserName: f.text(),
    classList: f.listOpt(() => ActivityDetailsInfoValueClassList),
    moduleType: f.int(),
    logoUrls: f.textList(),
    courseType: f.int(),
    associationId: f.text(),
  },
  {
    methods: {
      /** The picture keys: the elements of a list, or one text as one key. */
      pictureKeys(): string[] {
        return keysOf(this.picUrls);
      },
    },
  },
);
export type ActivityDetailsInfoValue = RecordType<typeof ActivityDetailsInfoValue>;

/** A class that takes part in an activity; the editors send these objects back unchanged. */
export const ActivityDetailsInfoValueClassList = defineRecord('ActivityDetailsInfoValueClassList', {
  id: f.text(),
  activityId: f.text(),
  classId: f.text(),
  className: f.text(),
});
export type ActivityDetailsInfoValueClassList = RecordType<typeof ActivityDetailsInfoValueClassList>;
