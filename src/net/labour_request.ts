import { asDecoded, awaited, defineRequests, listOf, map, none, unchecked } from './request_table';
import { LabourSkillsModelEntity } from '../model/labour/skill/labour_skills_model_entity';
import { SkillDetailModelEntity } from '../model/labour/skill/skill_detail_model_entity';
import { LabourHomeWorkModelEntity } from '../model/labour/task/labour_home_work_model_entity';
import { LabourHomeworkDetailEntity } from '../model/labour/task/labour_homework_detail_entity';
import { LabourTaskCompletionModelEntity } from '../model/labour/task/labour_task_completion_model_entity';
import {
  TaskVideoCouresModelEntity,
  TaskVideoCouresModelList,
} from '../model/labour/task/task_video_coures_model_entity';
import { LabourBaseStudentEntity } from '../model/labour/base/labour_base_student_entity';
import { LabourAttendanceClassRoomEntity } from '../model/labour/attendance/labour_attendance_class_room_entity';
import {
  LabourAttendanceStudentEntity,
  LabourAttendanceStudentList,
} from '../model/labour/attendance/labour_attendance_student_entity';
import { LabourAttendanceStudentDetailEntity } from '../model/labour/attendance/labour_attendance_student_detail_entity';

type Id = string | number | bigint;
type Params = object;

/** The labour service's paths, relative to the API server's address. */
const path = (p: string) => '/labour/labour/' + p;

/** A GET of the pairs given, in their order, as the query. */
const query = (...pairs: [string, unknown][]) => ({ query: pairs });

/** The paging keys of the pickers that ask for one page of 100 (a page number may follow). */
const firstHundred = (pageNum: number): [string, unknown][] => [
  ['pageNum', pageNum],
  ['pageSize', 100],
];

/** Photo keys as one text: joined with "," in list order, an empty list giving "". */
const joined = (keys: readonly string[]) => keys.join(',');

/**
 * The labour service's awaited requests. A success keeps the reply's value converted to
 * the record (or list) named, or nothing when it does not convert; a failed result is
 * returned as it came.
 */
export const labourRequest = defineRequests('LabourRequest', {
  // Skills
  fetchLabourSkillWork: awaited({
    verb: 'GET',
    url: path('skill_work/index'),
    send: none(),
    value: unchecked(LabourSkillsModelEntity),
  }),
  fetchSkillDetailWithId: awaited({
    verb: 'GET',
    url: path('skill_work/detail'),
    send: (skillId: Id) => query(['skill_id', skillId]),
    value: unchecked(SkillDetailModelEntity),
  }),
  saveSkillDetail: awaited({
    verb: 'POST',
    url: path('skill_work/update'),
    send: (skillId: Id, description: string, photos: readonly string[]) => ({
      map: { skill_id: skillId, description, photos: joined(photos) },
    }),
    value: asDecoded(),
  }),

  // Homework built from video courses
  fetchTeacherHomeWorkList: awaited({
    verb: 'GET',
    url: path('homework/homework'),
    send: map<Params>(),
    value: unchecked(listOf(LabourHomeWorkModelEntity)),
  }),
  fetchCourseReleaseVideoList: awaited({
    verb: 'GET',
    url: path('homework/chooseCourse'),
    send: (deadline: string, gradeId: Id, classIds: string) =>
      query(['deadline', deadline], ['grade_id', gradeId], ['class_ids', classIds]),
    value: unchecked(TaskVideoCouresModelEntity),
  }),
  /** Creates a homework; `operation` "publish" publishes it at once, "save" keeps it unpublished. */
  saveTaskCoures: awaited({
    verb: 'POST',
    url: path('homework/createAndPublish'),
    send: (deadline: string, gradeId: Id, classIds: string, courseId: string, operation: string) => ({
      map: { operation, deadline, grade_id: gradeId, class_ids: classIds, course_id: courseId },
    }),
    value: asDecoded(),
  }),
  publishHomework: awaited({
    verb: 'POST',
    url: path('homework/publish'),
    send: (id: Id) => ({ map: { id } }),
    value: asDecoded(),
  }),
  deleteHomework: awaited({
    verb: 'POST',
    url: path('homework/delete'),
    send: (id: Id) => ({ map: { id } }),
    value: asDecoded(),
  }),
  fetchCourseMarkVideoList: awaited({
    verb: 'GET',
    url: path('homework/chooseScoringCourse'),
    send: (gradeId: Id, classIds: string) => query(['grade_id', gradeId], ['class_ids', classIds]),
    value: unchecked(listOf(TaskVideoCouresModelList)),
  }),
  /** The students of a class, 100 a page (the first unless a page number is given). */
  getStudentsByGradeAndClassID: awaited({
    verb: 'GET',
    url: path('data/getStudents'),
    send: (gradeId: Id, classId: Id, pageNum: number = 1) =>
      query(['grade_id', gradeId], ['class_id', classId], ...firstHundred(pageNum)),
    value: unchecked(listOf(LabourBaseStudentEntity)),
  }),
  saveCourseMark: awaited({
    verb: 'POST',
    url: path('homework/scoring'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  fetchHomeworkCompletionInfo: awaited({
    verb: 'GET',
    url: path('homework/homeworkCompletion'),
    send: (id: Id) => query(['id', id], ['completion', 0]),
    value: unchecked(listOf(LabourTaskCompletionModelEntity)),
  }),

  // The student's own homework
  fetchMyHomeWorkList: awaited({
    verb: 'GET',
    url: path('homework/myHomework'),
    send: none(),
    value: unchecked(listOf(LabourHomeWorkModelEntity)),
  }),
  /** A page (from 1) of a homework's detail: by the course when `byCourse`, else by the homework. */
  fetchHomeworkList: awaited({
    verb: 'GET',
    url: path('homework/myHomeworkDetail'),
    send: (byCourse: boolean, homeworkId: Id, courseId: Id, page: number) =>
      query(['page', page], byCourse ? ['course_id', courseId] : ['id', homeworkId]),
    value: unchecked(LabourHomeworkDetailEntity),
  }),
  saveLabourHomeworkTask: awaited({
    verb: 'POST',
    url: path('homework/uploadHomework'),
    send: (homeworkId: Id, courseId: Id, description: string, photos: readonly string[]) => ({
      map: { homework_id: homeworkId, course_id: courseId, description, photos: joined(photos) },
    }),
    value: asDecoded(),
  }),

  // Attendance (module type 0) and classroom performance (1)
  fetchAttendanceListByGradeID: awaited({
    verb: 'GET',
    url: path('attendancePerformance/indexMobile'),
    send: (moduleType: number, gradeId: Id) => query(['grade_id', gradeId], ['module_type', moduleType]),
    value: unchecked(listOf(LabourAttendanceClassRoomEntity)),
  }),
  fetchAttendanceListByClassID: awaited({
    verb: 'GET',
    url: path('attendancePerformance/classIndex'),
    send: (moduleType: number, classId: Id, order: number) =>
      query(['class_id', classId], ['module_type', moduleType], ['order', order]),
    value: unchecked(LabourAttendanceStudentEntity),
  }),
  fetchAttendanceListByStudentId: awaited({
    verb: 'GET',
    url: path('attendancePerformance/detail'),
    send: (moduleType: number, studentId: Id) =>
      query(['student_id', studentId], ['module_type', moduleType]),
    value: unchecked(LabourAttendanceStudentDetailEntity),
  }),
  /** Students found by name or number, 100 a page (the first unless a page number is given). */
  searchStudentByNameOrNum: awaited({
    verb: 'GET',
    url: path('attendancePerformance/search'),
    send: (keyword: string, moduleType: number, pageNum: number = 1) =>
      query(['keyword', keyword], ['module_type', moduleType], ...firstHundred(pageNum)),
    value: unchecked(listOf(LabourAttendanceStudentList)),
  }),
  /** The student picker: "keyword" only when it is not empty; the rows are the value's "list". */
  searchAttendanceStudentsByGradeAndClassID: awaited({
    verb: 'GET',
    url: path('attendancePerformance/chooseStudentMobile'),
    send: (keyword: string, gradeId: Id, classId: Id) =>
      query(
        ['grade_id', gradeId],
        ['class_id', classId],
        ...(keyword ? [['keyword', keyword] as [string, unknown]] : []),
      ),
    value: unchecked(listOf(LabourAttendanceStudentList)),
    entry: 'list',
  }),
  saveAttendanceListById: awaited({
    verb: 'POST',
    url: path('attendancePerformance/add'),
    send: map<Params>(),
    value: asDecoded(),
  }),
  /** A deletion sent as a GET. */
  deleteAttendanceListById: awaited({
    verb: 'GET',
    url: path('attendancePerformance/delete'),
    send: (id: Id) => query(['id', id]),
    value: asDecoded(),
  }),
});

export type LabourRequest = typeof labourRequest;

/** The labour service's requests; call them on `LabourRequest.shared`. */
export const LabourRequest = Object.freeze({ shared: labourRequest });
