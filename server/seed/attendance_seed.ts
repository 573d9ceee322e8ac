import { schoolTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';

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

/** A record of the older generation on the art service: course 0 music, 1 art. */
export interface OlderRecord {
  id: string;
  semesterId: string;
  moduleType: number;
  courseType: number;
  studentId: string;
  actionTime: number;
  behaveType: number;
  remark: string;
}

/** A record of the labour service: no course, the time as "yyyy-MM-dd HH:mm". */
export interface LabourRecord {
  id: number;
  moduleType: number;
  studentId: string;
  actionTime: string;
  behaveType: number;
  remark: string;
}

export interface AttendanceSeed {
  records: AttendanceRecord[];
  older: OlderRecord[];
  labour: LabourRecord[];
  nextId: number;
  options: BaseOption[];
  /** The points of one record, per module (the evaluation targets' "ruleScore"). */
  ruleScore: Record<number, number>;
}

const HOURS = ['第一节', '第二节', '第三节', '第四节', '第五节', '第六节', '第七节', '第八节'];

/** When each lesson of the school day begins, as attendance is taken. */
const LESSON_STARTS = ['08:00', '09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '17:00'];

/** The moment of a lesson ("第一节" …) on the school day `day` before today (0 the last one). */
const lessonTime = (cal: DemoCalendar, day: number, classHour: string) =>
  cal.at(day - 1, LESSON_STARTS[Math.max(0, HOURS.indexOf(classHour))]);

export function attendanceSeed(cal: DemoCalendar = demoCalendar()): AttendanceSeed {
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
    actionTime: lessonTime(cal, dayOffset, classHour),
    behaveType,
    remark,
    classHour,
  });
  const older = (
    id: number,
    studentId: string,
    moduleType: number,
    courseType: number,
    behaveType: number,
    remark: string,
    dayOffset: number,
  ): OlderRecord => ({
    id: `old-${id}`,
    semesterId: ATTENDANCE_SEMESTER,
    moduleType,
    courseType,
    studentId,
    actionTime: lessonTime(cal, dayOffset, '第三节'),
    behaveType,
    remark,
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
    older: [
      // Grade 1 class 1: a music leave with a remark and an art late of one student, one absence
      // each of two others, and one poor behaviour.
      older(1, 'student-1', 0, 0, 101, '病假', 0),
      older(2, 'student-1', 0, 1, 102, '', -1),
      older(3, 'student-2', 0, 1, 103, '', -2),
      older(4, 'student-3', 0, 1, 101, '', -3),
      older(5, 'student-4', 1, 1, 201, '', -1),
    ],
    labour: [
      {
        id: 1,
        moduleType: 0,
        studentId: 'student-1',
        actionTime: schoolTime(lessonTime(cal, 0, '第三节'), 'minute'),
        behaveType: 103,
        remark: '',
      },
      {
        id: 2,
        moduleType: 0,
        studentId: 'student-2',
        actionTime: schoolTime(lessonTime(cal, -1, '第二节'), 'minute'),
        behaveType: 101,
        remark: '',
      },
    ],
    nextId: 6,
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
