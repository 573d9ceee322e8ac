/**
 * Classroom attendance of the demo school: the records of the newer generation (absences,
 * module 0, and poor classroom behaviour, module 1), and the option lists of the record form.
 * Created afresh at start and at every reset; the records live in memory, so an insert or a
 * delete shows in every count, sum and list.
 */

/** The current semester of the demo (the common seed's). */
export const ATTENDANCE_SEMESTER = 'semester-2026-1';

export interface AttendanceRecord {
  id: string;
  semesterId: string;
  /** Course number: 0 music, 1 art, 2 music and art, 3 labour. */
  courseType: number;
  /** 0 absences, 1 poor classroom behaviour. */
  moduleType: number;
  studentId: string;
  actionTime: number;
  behaveType: number;
  /** The reason's name. */
  remark: string;
  classHour: string;
}

export interface BaseOption {
  type: number;
  name: string;
  value: number;
}

export interface AttendanceSeed {
  records: AttendanceRecord[];
  nextId: number;
  options: BaseOption[];
  /** The points of one record, per module (the evaluation targets' "ruleScore"). */
  ruleScore: Record<number, number>;
}

const HOURS = ['第一节', '第二节', '第三节', '第四节', '第五节', '第六节', '第七节', '第八节'];

/** 2026-03-02 08:00 in Beijing time. */
const DAY = Date.UTC(2026, 2, 2, 0, 0, 0);
const HOUR_MS = 3600_000;

export function attendanceSeed(): AttendanceSeed {
  const record = (
    id: number,
    studentId: string,
    moduleType: number,
    behaveType: number,
    remark: string,
    classHour: string,
    dayOffset: number,
  ): AttendanceRecord => ({
    id: `att-${id}`,
    semesterId: ATTENDANCE_SEMESTER,
    courseType: 1,
    moduleType,
    studentId,
    actionTime: DAY + dayOffset * 24 * HOUR_MS,
    behaveType,
    remark,
    classHour,
  });
  return {
    records: [
      // Grade 1 class 1: three absences of two students.
      record(1, 'student-1', 0, 102, '迟到', '第一节', 0),
      record(2, 'student-1', 0, 101, '请假', '第二节', -1),
      record(3, 'student-2', 0, 103, '未到', '第三节', -2),
      // Grade 1 class 2: one poor behaviour.
      record(4, 'student-46', 1, 201, '上课打闹', '第四节', -1),
    ],
    nextId: 5,
    options: [
      { type: 1, name: '请假', value: 101 },
      { type: 1, name: '迟到', value: 102 },
      { type: 1, name: '未到', value: 103 },
      { type: 2, name: '上课打闹', value: 201 },
      { type: 2, name: '上课随意下座位', value: 202 },
      { type: 2, name: '打扰同学', value: 203 },
      ...HOURS.map((name, i) => ({ type: 3, name, value: i + 1 })),
    ],
    ruleScore: { 0: 0.5, 1: 1 },
  };
}
