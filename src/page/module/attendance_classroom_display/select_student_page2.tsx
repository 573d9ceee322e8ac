/*
 * Lets a teacher pick several students of one class and returns the picked ones to the page that
 * opened it. Grades load first, a grade and class are settled from the reply, and then the
 * students of that class are fetched page by page into one list. Choosing another class or
 * submitting a search repeats only the student load. Selection lives both in isSelect on the
 * student records, which the rows and the confirm button read, and in a set of ids that carries it
 * from one load to the next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TeacherRequest } from '@/net/teacher_request';
import { ResultData } from '@/net/dio_manager';
import type { GradeInfoChildren, GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import type { StudentModelEntity } from '@/model/teacher_new/student_model_entity';
import { LoadingType } from '@/common/loading_type';
import { useRoute } from '@/widget/navigator/route_context';
import { MySearchAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { FailureView, LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { resultFailure } from '@/net/load_failure';
import type { LoadFailure } from '@/net/load_failure';
import { GradeClassSelect, markedClass } from '@/widget/attendance_classroom/grade_class_select';
import { SelectStudentItemWidget2 } from '@/widget/attendance_classroom/student_rows';
import './attendance.css';
import { showFailure } from '@/widget/status/use_action';
import { SUPERSEDED, useLatest } from '@/widget/status/use_latest';

/** Students asked for per page; a shorter page is the last. */
export const STUDENT_PAGE_SIZE = 20;

/**
 * Every student of a class: pages 1, 2, … until one comes back with fewer than a full page.
 * The first page that fails fails the whole list (with its message).
 */
export async function wholeClass(
  fetchPage: (pageNum: number) => Promise<ResultData<StudentModelEntity[]>>,
): Promise<ResultData<StudentModelEntity[]>> {
  // With 45 students the pages hold 20, 20 and 5, and the third ends the loop. With exactly 40 the
  // second page is full, so a third, empty one is fetched before the loop ends.
  const all: StudentModelEntity[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const result = await fetchPage(pageNum);
    // The rows gathered so far are dropped, so a caller never takes part of a class for the whole.
    if (!result.success) return new ResultData<StudentModelEntity[]>(false, result.message);
    const rows = result.value ?? [];
    all.push(...rows);
    if (rows.length < STUDENT_PAGE_SIZE) return new ResultData(true, result.message, all);
  }
}

/**
 * The grade and class the picker opens on: the given ones when given (matched by id), otherwise
 * the first grade and its first class. Marks the chosen grade and class on the records.
 */
export function settleChoice(
  grades: readonly GradeInfoEntity[],
  gradeId: string | undefined,
  classId: string | undefined,
): { grade?: GradeInfoEntity; klass?: GradeInfoChildren } {
  let grade: GradeInfoEntity | undefined;
  if (gradeId) {
    for (const g of grades) {
      // Written for every grade, not just the match, so marks left from an earlier choice are
      // cleared. Should two grades share the id, the first one is used.
      g.isSelect = g.id === gradeId;
      if (g.isSelect) {
        grade ??= g;
        for (const c of g.children ?? []) c.isSelect = c.id === classId;
      }
    }
  }
  // Reached when no grade id was given and also when the given id matches none of the grades. An
  // empty grade list skips it and leaves both results undefined.
  if (!grade && grades.length > 0) {
    grade = grades[0];
    grade.isSelect = true;
    const first = grade.children?.[0];
    if (first) first.isSelect = true;
  }
  // A class id that the grade does not have gives way to the grade's first class.
  const klass =
    (classId ? (grade?.children ?? []).find((c) => c.id === classId) : undefined) ??
    markedClass(grade) ??
    grade?.children?.[0];
  // Puts the mark on whichever class won, including one reached by falling back. A grade without
  // classes leaves klass undefined, which getStudentList treats as nothing to list.
  if (klass) klass.isSelect = true;
  return { grade, klass };
}

/** The several-student picker of the record form: choose a grade and class, search, mark and confirm. */
export function SelectStudentPage2({
  studentList,
  gradeId,
  classId,
  moduleType,
  courseType,
}: {
  studentList?: readonly StudentModelEntity[];
  gradeId?: string;
  classId?: string;
  moduleType: number;
  courseType: number;
}) {
  const { route, navigator } = useRoute();
  const [grades, setGrades] = useState<GradeInfoEntity[]>([]);
  const [gradeStatus, setGradeStatus] = useState<'loading' | 'failed' | 'done'>('loading');
  const [gradeFailure, setGradeFailure] = useState<LoadFailure | undefined>(undefined);
  const [grade, setGrade] = useState<GradeInfoEntity | undefined>(undefined);
  const [klass, setKlass] = useState<GradeInfoChildren | undefined>(undefined);
  const [students, setStudents] = useState<StudentModelEntity[]>([]);
  // The marks, by student id: those passed in, then the taps; a load keeps those it lists.
  const marked = useRef(new Set((studentList ?? []).map((s) => s.id).filter((id): id is string => !!id)));
  // A ref and not state, so that a new search text does not rebuild getStudentList. A rebuilt one
  // would rebuild getGradeList too, and the effect below would then load the grades again.
  const searchText = useRef<string | undefined>(undefined);
  // Grades and students are tracked apart, so starting one kind of load does not supersede the
  // other.
  const latestGrades = useLatest();
  const latestStudents = useLatest();

  const getStudentList = useCallback(
    async (g: GradeInfoEntity | undefined, c: GradeInfoChildren | undefined) => {
      if (!c) {
        // A grade without classes has no students to list.
        latestStudents.drop();
        marked.current.clear();
        setStudents([]);
        return;
      }
      // The whole run of pages counts as one load. The search text is read anew for each page, so
      // a run overtaken by a new search could mix two texts; its result is then discarded as
      // superseded.
      const result = await latestStudents(
        wholeClass((pageNum) =>
          TeacherRequest.shared.getStudentList(g?.id ?? '', c?.id ?? '', {
            moduleType,
            courseType,
            keyWord: searchText.current,
            pageNum,
          }),
        ),
      );
      if (result === SUPERSEDED) return;
      // On failure the rows and marks already present are left as they were.
      if (!result.success) {
        showFailure(resultFailure(result));
        return;
      }
      const rows = result.value ?? [];
      const listed = new Set(rows.map((s) => s.id));
      // Marks not in the new list are forgotten. With a and b marked and a reply listing b and c,
      // only b stays marked; a search that hides a student therefore also unpicks that student.
      for (const id of [...marked.current]) if (!listed.has(id)) marked.current.delete(id);
      // The reply's own isSelect is overwritten from the marks, and a student without an id always
      // starts unmarked.
      for (const s of rows) s.isSelect = !!s.id && marked.current.has(s.id);
      setStudents(rows);
    },
    [moduleType, courseType, latestStudents],
  );

  const getGradeList = useCallback(async () => {
    const result = await latestGrades(TeacherRequest.shared.getTeacherGradeClassInfo());
    if (result === SUPERSEDED) return;
    if (!result.success) {
      setGradeFailure(resultFailure(result));
      setGradeStatus('failed');
      return;
    }
    const list = result.value ?? [];
    const choice = settleChoice(list, gradeId, classId);
    setGrades(list);
    setGrade(choice.grade);
    setKlass(choice.klass);
    setGradeStatus('done');
    // The choice is passed directly because the state set above is not readable until the next
    // render.
    void getStudentList(choice.grade, choice.klass);
  }, [gradeId, classId, getStudentList, latestGrades]);

  useEffect(() => {
    void getGradeList();
  }, [getGradeList]);

  const tap = (item: StudentModelEntity) => {
    // Changes the record in place. A student without an id can still be picked this way, but the
    // pick does not survive the next load.
    item.isSelect = !item.isSelect;
    if (item.id) {
      if (item.isSelect) marked.current.add(item.id);
      else marked.current.delete(item.id);
    }
    // The records are the same objects, so a new array is what makes React draw the list again.
    setStudents((list) => [...list]);
  };

  const half = (text: string) => (
    <span className="att-gc-half">
      <span>{text}</span>
      <span className="att-chevron is-grey" aria-hidden />
    </span>
  );

  let body;
  if (gradeStatus === 'failed')
    body = (
      <FailureView
        failure={gradeFailure}
        onRetry={() => {
          // Replaces the failure view with the loading one before the request starts.
          setGradeStatus('loading');
          void getGradeList();
        }}
      />
    );
  else if (gradeStatus === 'loading')
    body = <LoadingContainer loadingType={LoadingType.loading} child={null} />;
  else
    body = (
      <>
        <div className="att-gc-header">
          <GradeClassSelect
            grades={grades}
            onSelect={(g) => {
              // The class is read from the mark on the grade, so the mark has to be in place
              // before this callback runs. With no class marked, the list is emptied.
              const c = markedClass(g);
              setGrade(g);
              setKlass(c);
              void getStudentList(g, c);
            }}
            child={
              <>
                {half(grade?.name ?? '')}
                <span className="att-gc-line" />
                {half(klass?.name ?? '')}
              </>
            }
          />
        </div>
        <div className="att-panel att-fill att-scroll">
          {students.length === 0 ? (
            <NoDataWidget text="查无此人~" />
          ) : (
            <div className="att-select-list">
              {students.map((s, i) => (
                <SelectStudentItemWidget2 key={s.id ?? i} item={s} onTap={tap} />
              ))}
            </div>
          )}
        </div>
      </>
    );

  return (
    <div className="att-page">
      <MySearchAppBar
        isInput
        isShowEdit={false}
        hintText=" 搜索学生姓名或学号"
        onSubmitted={(text) => {
          // Kept even while the grades are still loading, so the first student load already uses
          // it.
          searchText.current = text;
          // Before the grades are settled klass is undefined, and loading then would clear the
          // marks passed in by the caller.
          if (gradeStatus === 'done') void getStudentList(grade, klass);
        }}
      />
      {body}
      <MyBottomNavigationBar
        text="确定"
        onTap={() =>
          navigator.remove(
            route,
            students.filter((s) => s.isSelect),
          )
        }
      />
    </div>
  );
}
