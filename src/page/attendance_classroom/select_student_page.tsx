/*
 * Lets the user pick one student by grade, class and keyword and hands that student back to the
 * page that opened it. Loading runs as a chain: the grades come first, the first grade loads its
 * classes, and the first class loads its students; a later choice or search re-enters the chain at
 * its own step. Each step has its own guard against outdated replies. A failure of the grades
 * replaces the body with a retry view, while failures further down are only reported and leave the
 * page usable. The small loaders at the top give both services the same shapes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppModuleType } from '../../common/common';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { LabourRequest } from '../../net/labour_request';
import { callbackReply, envelopeValue, loadFailure, resultValue } from '../../net/load_failure';
import type { LoadFailure } from '../../net/load_failure';
import type { AttendanceGradeListEntity } from '../../model/teacher/attendance_grade_list_entity';
import {
  SearchClassByGradeValue,
  type SearchClassByGradeEntity,
} from '../../model/teacher/search_class_by_grade_entity';
import {
  SearchStudentListValueList,
  type SearchStudentListEntity,
} from '../../model/teacher/search_student_list_entity';
import type {
  LaborGradeEntity,
  LaborGradeValue,
} from '../../model/labour/topic_discussion/labor_grade_entity';
import { useRoute } from '../../widget/navigator/route_context';
import { MySearchAppBar } from '../../widget/app_bar/my_app_bar';
import { MyBottomBar } from '../../widget/button/buttons';
import { CustomDropDownWidget } from '../../widget/common/drop_down_widgets';
import { FailureView, LoadingContainer, NoDataWidget } from '../../widget/status/status_views';
import { LoadingType } from '../../common/loading_type';
import { SelectStudentItemWidget } from '../../widget/attendance_classroom/student_rows';
import './attendance_classroom.css';
import { SUPERSEDED, useLatest } from '../../widget/status/use_latest';
import { showFailure } from '../../widget/status/use_action';

/** A grade of the picker: its id, its label and (labour) its classes. */
interface PickerGrade {
  id: string;
  label: string;
  classes?: SearchClassByGradeValue[];
}

/**
 * Gives the classes inside a labour grade the type the art service's class list has, so the class
 * drop-down handles one type.
 */
const labourClasses = (g: LaborGradeValue): SearchClassByGradeValue[] =>
  (g.class ?? []).map((c) =>
    SearchClassByGradeValue.fromJson({ id: c.classId ?? '', className: c.className ?? '' }),
  );

async function pickerGrades(appModuleType: AppModuleType): Promise<PickerGrade[]> {
  if (appModuleType === AppModuleType.labour) {
    const entity = await callbackReply<LaborGradeEntity>((ok, fail) =>
      apiServiceTeacher.getLaborGradeList(ok, fail),
    );
    return envelopeValue(entity).map((g) => ({
      id: g.gradeId ?? '',
      label: g.gradeName ?? '',
      classes: labourClasses(g),
    }));
  }
  const entity = await callbackReply<AttendanceGradeListEntity>((ok, fail) =>
    apiServiceTeacher.getGradeList(ok, fail, { graduated: false }),
  );
  // No classes are set here, and that absence is what makes pickerClasses ask the service for
  // them.
  return envelopeValue(entity).map((g) => ({ id: g.id ?? '', label: g.levelName ?? '' }));
}

async function pickerClasses(grade: PickerGrade): Promise<SearchClassByGradeValue[]> {
  // Labour grades arrive with their classes, so no request is made. An empty array is truthy too:
  // a labour grade without classes yields an empty list at once.
  if (grade.classes) return grade.classes;
  const entity = await callbackReply<SearchClassByGradeEntity>((ok, fail) =>
    apiServiceTeacher.getClassList(ok, fail, grade.id),
  );
  return envelopeValue(entity);
}

/** The students of a class (the first 100 on the art service); a keyword narrows them by name or number. */
export async function pickerStudents(
  appModuleType: AppModuleType,
  grade: PickerGrade,
  klass: SearchClassByGradeValue,
  keyword: string,
): Promise<SearchStudentListValueList[]> {
  if (appModuleType === AppModuleType.labour) {
    const rows =
      resultValue(
        await LabourRequest.shared.searchAttendanceStudentsByGradeAndClassID(
          keyword,
          grade.id,
          klass.id ?? '',
        ),
      ) ?? [];
    // The grade and class ids are taken from the current choice, not from the row, since the
    // record form sends them on with the student. The id is turned into text because the pick is
    // kept and compared as a string.
    return rows.map((r) =>
      SearchStudentListValueList.fromJson({
        isSelect: false,
        id: String(r.id ?? ''),
        studentCode: r.studentCode ?? '',
        studentName: r.studentName ?? '',
        gradeId: grade.id,
        gradeName: r.gradeName ?? '',
        classId: klass.id ?? '',
        className: r.className ?? '',
      }),
    );
  }
  const entity = await callbackReply<SearchStudentListEntity>((ok, fail) =>
    apiServiceTeacher.getSelectSearchStudentList(ok, fail, {
      filters: { keyWord: keyword, classId: klass.id ?? '', gradeId: grade.id, graduatedble: true },
      pageNum: 1,
      pageSize: 100,
    }),
  );
  return envelopeValue(entity).list ?? [];
}

/**
 * The one-student picker of the older form: a grade and a class, a search, one tap. The pick is
 * kept by student: a reload that still lists the student keeps it, one that does not clears it.
 */
export function SelectStudentPage({ appModuleType }: { moduleType: number; appModuleType: AppModuleType }) {
  const { route, navigator } = useRoute();
  const [grades, setGrades] = useState<PickerGrade[]>([]);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [grade, setGrade] = useState<PickerGrade | undefined>(undefined);
  const [classes, setClasses] = useState<SearchClassByGradeValue[]>([]);
  const [klass, setKlass] = useState<SearchClassByGradeValue | undefined>(undefined);
  const [students, setStudents] = useState<SearchStudentListValueList[]>([]);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // A ref, so that a search can write the text and load in the same handler, without waiting for a
  // render. The text stays in force when the grade or class changes.
  const keyword = useRef('');
  // Each list keeps only its latest reply: a quick second grade, class or search replaces the first.
  const latestGrades = useLatest();
  // These guards are dependencies of the callbacks below and must stay the same between renders;
  // otherwise start would change each time and its effect would load everything again.
  const latestClasses = useLatest();
  const latestStudents = useLatest();

  const loadStudents = useCallback(
    async (g: PickerGrade | undefined, c: SearchClassByGradeValue | undefined) => {
      // Without a grade or a class there is nothing to ask for. As no new request replaces the old
      // one here, the old one is dropped by hand, so that a late reply cannot refill the emptied
      // list.
      if (!g || !c) {
        latestStudents.drop();
        setStudents([]);
        setPicked(undefined);
        return;
      }
      try {
        const rows = await latestStudents(pickerStudents(appModuleType, g, c, keyword.current));
        // A newer load is under way and will set the list; using this reply would show students of
        // the earlier choice or keyword.
        if (rows === SUPERSEDED) return;
        setStudents(rows);
        // With 3 picked, a reply of 0 and 3 keeps it and a reply of 4 clears it. The updater form
        // compares against the pick at that moment, which may have changed while the request ran.
        setPicked((id) => (rows.some((s) => s.id === id) ? id : undefined));
      } catch (e) {
        showFailure(e);
      }
    },
    [appModuleType, latestStudents],
  );

  const chooseGrade = useCallback(
    async (g: PickerGrade) => {
      try {
        const list = await latestClasses(pickerClasses(g));
        if (list === SUPERSEDED) return;
        // Grade, classes and class are set together once the classes have arrived, so the
        // drop-downs do not show a new grade beside the classes of the old one.
        setGrade(g);
        setClasses(list);
        // Undefined when the grade has no classes; loadStudents then empties the list.
        setKlass(list[0]);
        // The new values are passed as arguments because the state set above is visible only after
        // the next render.
        await loadStudents(g, list[0]);
      } catch (e) {
        showFailure(e);
      }
    },
    [loadStudents, latestClasses],
  );

  const start = useCallback(async () => {
    try {
      const list = await latestGrades(pickerGrades(appModuleType));
      if (list === SUPERSEDED) return;
      setGrades(list);
      // A successful load clears an earlier failure, which would otherwise keep hiding the list:
      // the body tests failure first.
      setFailure(undefined);
      setReady(true);
      // chooseGrade catches its own errors, so a failure of classes or students does not reach the
      // catch below and the loaded grades stay on screen. With no grades the chain ends here.
      if (list[0]) await chooseGrade(list[0]);
    } catch (e) {
      setFailure(loadFailure(e));
    }
  }, [appModuleType, chooseGrade, latestGrades]);

  useEffect(() => {
    // Runs on opening, and again if the service changes, since start depends on it through its
    // callbacks.
    void start();
  }, [start]);

  // The position is worked out anew on each render from the kept id. If 3 is picked in 1, 2, 3 it
  // is 2; after a reply of 0, 3 it is 1. An id that is not listed gives -1, and the bottom button
  // then returns undefined.
  const index = students.findIndex((s) => s.id === picked);
  let body;
  if (failure)
    body = (
      <FailureView
        failure={failure}
        onRetry={() => {
          // Cleared before the new attempt, so the loading view takes the place of the failure
          // while the grades are fetched.
          setFailure(undefined);
          void start();
        }}
      />
    );
  else if (!ready) body = <LoadingContainer loadingType={LoadingType.loading} child={null} />;
  else
    body = (
      <>
        <div className="older-dropdowns">
          {grades.length > 0 ? (
            <CustomDropDownWidget
              title={grade?.label ?? ''}
              dataList={grades.map((g) => g.label)}
              menuWidth={150}
              onSelect={(label) => {
                // The drop-down reports the chosen label, so the grade is looked up again by its
                // label.
                const g = grades.find((x) => x.label === label);
                if (g) void chooseGrade(g);
              }}
            />
          ) : null}
          {classes.length > 0 ? (
            <CustomDropDownWidget
              title={klass?.className ?? ''}
              dataList={classes.map((c) => c.className ?? '')}
              menuWidth={150}
              onSelect={(label) => {
                const c = classes.find((x) => x.className === label);
                if (!c) return;
                // The title changes at once, and the class is also passed on directly because
                // klass still holds the old one in this handler. The grade stays as it is.
                setKlass(c);
                void loadStudents(grade, c);
              }}
            />
          ) : null}
        </div>
        <div className="older-card older-scroll">
          {students.length === 0 ? (
            <NoDataWidget text="查无此人~" />
          ) : (
            <div role="radiogroup" aria-label="学生">
              {students.map((s, i) => (
                <SelectStudentItemWidget
                  key={s.id ?? i}
                  selectIndex={index}
                  item={s}
                  index={i}
                  onTap={(at) => setPicked(students[at]?.id)}
                />
              ))}
            </div>
          )}
        </div>
      </>
    );

  return (
    <div className="older-page">
      <MySearchAppBar
        isInput
        isShowEdit={false}
        hintText=" 搜索学生姓名或学号"
        onSubmitted={(text) => {
          // Stored before the load, which reads it straight away. If no grade or class is chosen
          // yet, the text waits here and is used by the first load of students.
          keyword.current = text;
          void loadStudents(grade, klass);
        }}
      />
      {body}
      <MyBottomBar
        text="确定"
        onTap={() => navigator.remove(route, index >= 0 ? students[index] : undefined)}
      />
    </div>
  );
}
