/*
 * Describes the reply that carries a page of labour groups or practices, nested as envelope, page
 * and row. The envelope and page name their inner record through an arrow function, because that
 * record is a const declared further down and could not be read yet when the outer one is built. A
 * practice row can then turn itself into the activity row that the activity page takes, through
 * the shared activityRow builder.
 */
import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';
import { activityRow, type LaborGroupDetailValueActivityList } from './labor_group_detail_entity';

/** Reply envelope of a page of labour groups or labour practices. */
export const LaborGroupListEntity = envelope(
  'LaborGroupListEntity',
  f.rec(() => LaborGroupListValue),
);
export type LaborGroupListEntity = RecordType<typeof LaborGroupListEntity>;

/** A page of labour groups or practices. */
export const LaborGroupListValue = defineRecord('LaborGroupListValue', {
  list: f.listOpt(() => LaborGroupListValueList),
  totalCount: f.int().key('total_count'),
});
export type LaborGroupListValue = RecordType<typeof LaborGroupListValue>;

/** One labour group or practice in a list. */
export const LaborGroupListValueList = defineRecord(
  'LaborGroupListValueList',
  {
    id: f.int(),
    schoolId: f.text().key('school_id'),
    name: f.text(),
    semesterId: f.text().key('semester_id'),
    totalCount: f.int().key('total_count'),
    completedCount: f.int().key('completed_count'),
    endTime: f.text().key('end_time'),
    introduce: f.text(),
    logo: f.text(),
    gradeId: f.text().key('grade_id'),
    gradeName: f.text().key('grade_name'),
    classIds: f.text().key('class_ids'),
    status: f.int(),
    createTime: f.text().key('create_time'),
    createUserId: f.text().key('create_user_id'),
    createUserName: f.text().key('create_user_name'),
    updateTime: f.text().key('update_time'),
    isDeleted: f.int().key('is_deleted'),
    publishedTime: f.any().key('published_time'),
    className: f.text().key('class_name'),
    log: f.text(),
    activityNum: f.int().key('activity_num'),
    totalNum: f.int().key('total_num'),
    joinNum: f.int().key('join_num'),
    place: f.text(),
  },
  {
    methods: {
      /** The row that opens a practice of the list: its deadline as the activity time. */
      toPracticeRow(): LaborGroupDetailValueActivityList {
        // Only these five values cross over, so the new row has no id, group or media even when
        // this one does. A row read with "end_time" "e" gives a row whose "activity_time" is "e";
        // a value absent here stays absent there.
        return activityRow({
          name: this.name,
          status: this.status,
          place: this.place,
          introduce: this.introduce,
          activityTime: this.endTime,
        });
      },
    },
  },
);
export type LaborGroupListValueList = RecordType<typeof LaborGroupListValueList>;
