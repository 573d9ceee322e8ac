import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** A page of the student's homework list. */
export const StudentTaskPageListEntity = envelope(
  'StudentTaskPageListEntity',
  f.rec(() => StudentTaskPageListValue),
);
export type StudentTaskPageListEntity = RecordType<typeof StudentTaskPageListEntity>;

export const StudentTaskPageListValue = pagingBlock(
  'StudentTaskPageListValue',
  () => StudentTaskPageListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type StudentTaskPageListValue = RecordType<typeof StudentTaskPageListValue>;

/** One homework as the student sees it. */
export const StudentTaskPageListValueList = defineRecord(
  'StudentTaskPageListValueList',
  {
    id: f.int(),
    examNo: f.any(),
    eduOrgId: f.any(),
    schoolId: f.int(),
    schoolName: f.text(),
    examCategory: f.int(),
    examCourse: f.int(),
    examName: f.text(),
    examDescription: f.text(),
    studentId: f.text(),
    studentName: f.text(),
    examCardNo: f.text(),
    score: f.real(),
    scoreStatus: f.int(),
    publishedUser: f.text(),
    publishedUserId: f.text(),
    publishedTime: f.int(),
    endTime: f.int(),
    currentTime: f.int(),
    limitAnswerTimeFlag: f.any(),
    answerTimeSetting: f.any(),
  },
  {
    methods: {
      /**
       * The row's state by the server's clock ("currentTime"), never the device's: handed in
       * ("scoreStatus" other than 0, or none), to do (time left before "endTime") or expired.
       * A homework without "endTime" or "currentTime" has no known deadline and stays to do.
       */
      rowState(): 'finished' | 'todo' | 'expired' {
        if (this.scoreStatus !== 0) return 'finished';
        if (this.endTime === undefined || this.currentTime === undefined) return 'todo';
        return Number(this.endTime) - Number(this.currentTime) > 0 ? 'todo' : 'expired';
      },
      /** Milliseconds left before the deadline by the server's clock (0 when none is known). */
      timeLeftMs(): number {
        if (this.endTime === undefined || this.currentTime === undefined) return 0;
        return Math.max(0, Number(this.endTime) - Number(this.currentTime));
      },
    },
  },
);
export type StudentTaskPageListValueList = RecordType<typeof StudentTaskPageListValueList>;
