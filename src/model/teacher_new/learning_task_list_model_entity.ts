import { defineRecord, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';
import { courseName } from '../student/question_display';

/** A deadline text in milliseconds: ISO 8601 (a blank may stand for the "T"), local without a zone. */
export function deadlineMs(text: string | null | undefined): number | null {
  const m =
    /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d\d:?\d\d)?$/.exec(
      (text ?? '').trim(),
    );
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  if (zone === undefined) return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
  if (zone === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60000;
}

/** A page of learning tasks. */
export const LearningTaskListModelEntity = pagingBlock(
  'LearningTaskListModelEntity',
  () => LearningTaskListModelList,
  { orderBy: 'any', rows: 'req' },
);
export type LearningTaskListModelEntity = RecordType<typeof LearningTaskListModelEntity>;

export const LearningTaskListModelList = defineRecord(
  'LearningTaskListModelList',
  {
    id: f.text(),
    courseType: f.int(),
    courseTime: f.text(),
    classHour: f.text(),
    endTime: f.text(),
    levelId: f.any(),
    semesterId: f.int(),
    semesterName: f.text(),
    gradeId: f.text(),
    gradeName: f.text(),
    classIdList: f.any(),
    classNameList: f.any(),
    createTime: f.int(),
    publishTime: f.int(),
    deleted: f.int(),
    status: f.int(),
    studentNumber: f.int(),
    classIdsStr: f.text(),
    classNamesStr: f.text(),
    finishNumber: f.int(),
    createUserId: f.text(),
    classVOS: f.list(() => LearningTaskListModelListClassVOS),
  },
  {
    methods: {
      /**
       * In the student's list: a task still to do ("status" 0) whose deadline has passed by the
       * device clock becomes expired (9), in the row itself. "endTime" is a local date-time text
       * ("2024-05-01 18:00" or ISO 8601); an absent or unreadable deadline counts as passed.
       */
      markExpiredForStudent(now: number = Date.now()): void {
        if (this.status !== 0) return;
        const deadline = deadlineMs(this.endTime);
        if (deadline === null || deadline < now) this.status = 9;
      },
      /** The student's state: "待完成", "已评分", "已提交" or "已过期" (any other code "已提交"). */
      studentStatusText(): string {
        if (this.status === 0) return '待完成';
        if (this.status === 1) return '已评分';
        if (this.status === 9) return '已过期';
        return '已提交';
      },
      /** "音乐", "美术" or "音美" by "courseType". */
      courseName(): string {
        return courseName(this.courseType);
      },
    },
  },
);
export type LearningTaskListModelList = RecordType<typeof LearningTaskListModelList>;

export const LearningTaskListModelListClassVOS = defineRecord('LearningTaskListModelListClassVOS', {
  id: f.text(),
  name: f.text(),
  children: f.any(),
  seqNo: f.any(),
});
export type LearningTaskListModelListClassVOS = RecordType<typeof LearningTaskListModelListClassVOS>;
