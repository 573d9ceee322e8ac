import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';
import {
  activityRow,
  groupActivityRowFields,
  type LaborGroupDetailValueActivityList,
} from '../labor_group_detail_entity';

/** Reply envelope of the student's labour groups and a page of activities. */
export const LaborStudentActivityEntity = envelope(
  'LaborStudentActivityEntity',
  f.rec(() => LaborStudentActivityValue),
);
export type LaborStudentActivityEntity = RecordType<typeof LaborStudentActivityEntity>;

/** The student's labour groups and a page of activities. */
export const LaborStudentActivityValue = defineRecord('LaborStudentActivityValue', {
  groupList: f.listOpt(() => LaborStudentActivityValueGroupList).key('group_list'),
  activityList: f.listOpt(() => LaborStudentActivityValueActivityList).key('activity_list'),
});
export type LaborStudentActivityValue = RecordType<typeof LaborStudentActivityValue>;

/** One of the student's labour groups. */
export const LaborStudentActivityValueGroupList = defineRecord('LaborStudentActivityValueGroupList', {
  id: f.int(),
  name: f.text(),
  logo: f.text(),
});
export type LaborStudentActivityValueGroupList = RecordType<typeof LaborStudentActivityValueGroupList>;

const { joinNum, ...beforeJoinNum } = groupActivityRowFields;

/** One labour activity offered to the student: a group's activity row with "is_join" (1 when joined) before "join_num". */
export const LaborStudentActivityValueActivityList = defineRecord(
  'LaborStudentActivityValueActivityList',
  {
    ...beforeJoinNum,
    isJoin: f.int().key('is_join'),
    joinNum,
  },
  {
    methods: {
      /** The row that opens the activity page. */
      toActivityRow(): LaborGroupDetailValueActivityList {
        const { name, status, place, introduce, activityTime } = this;
        return activityRow({ name, status, place, introduce, activityTime });
      },
    },
  },
);
export type LaborStudentActivityValueActivityList = RecordType<typeof LaborStudentActivityValueActivityList>;
