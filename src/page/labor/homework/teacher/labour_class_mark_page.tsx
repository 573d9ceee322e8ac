/*
 * Records that chosen students of one class completed a course at a given time. The choices depend
 * on each other: the grade supplies the classes, the class supplies the students, and both are
 * passed to the course chooser. Picking a grade or class therefore empties what was chosen below
 * it, while the time is kept. Students are fetched as soon as a class is picked, and the confirm
 * step validates the whole form before one request stores it. On success a result view replaces
 * the form.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { TaskVideoCouresModelListCourse } from '@/model/labour/task/task_video_coures_model_entity';
import {
  commonGradeClassRow,
  labourClassRows,
  labourGradeRows,
  type CommonGradeClassEntity,
} from '@/model/widget/common_grade_class_entity';
import { labourRequest } from '@/net/labour_request';
import { resultFailure } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { CommonPicker } from '@/widget/common/common_picker';
import { useRoute } from '@/widget/navigator/route_context';
import { showFailure, useAction } from '@/widget/status/use_action';
import { SUPERSEDED, useLatest } from '@/widget/status/use_latest';
import { pickRows, useLabourGrades } from './labour_add_task_page';
import {
  LabourChooseChoosePageType,
  LabourChooseVideoCoursePage,
  ReleaseResultWidget,
  returnToHomeworkList,
} from './labour_choose_video_course_page';
import '../../labour.css';

/** The students of a class come 100 a page; a shorter page is the last. */
const STUDENT_PAGE = 100;

/** Every student of a class, page after page of 100 until a shorter page. */
async function allStudents(gradeId: string, classId: string): Promise<CommonGradeClassEntity[]> {
  const rows: CommonGradeClassEntity[] = [];
  // Pages count from 1 and the loop ends at 20, so at most 2000 rows are gathered. A class of 250
  // takes three requests (100, 100, 50); a class of exactly 200 also takes three, the last one
  // empty.
  for (let page = 1; page <= 20; page++) {
    const result = await labourRequest.getStudentsByGradeAndClassID(gradeId, classId, page);
    // A failure on any page rejects the whole load, so the caller never gets a partial class.
    if (!result.success) throw resultFailure(result);
    const list = (result.value ?? []).filter((s) => !!s);
    // The student's id fills both fields because they are read in different places: `commonId`
    // matches the ticked rows in `chooseStudents`, and `id` is what `confirm` sends.
    rows.push(
      ...list.map((s) => commonGradeClassRow({ id: s!.id, commonId: s!.id, commonName: s!.studentName })),
    );
    if (list.length < STUDENT_PAGE) break;
  }
  return rows;
}

/** Why the mark cannot be stored yet: the first missing item, in form order. */
export function markRefusal(form: {
  grade: unknown;
  klass: unknown;
  students: readonly unknown[];
  course: unknown;
  time: string;
}): string | null {
  // The caller passes the ids of grade and class, not the rows, so a row without an id counts as
  // not chosen.
  if (!form.grade) return '请选择年级';
  if (!form.klass) return '请选择班级';
  // Tests the length because an empty array is truthy.
  if (!form.students.length) return '请选择学生';
  if (!form.course) return '请选择课程';
  if (!form.time) return '请选择课程时间';
  return null;
}

/**
 * "课堂评分": the students of one class who completed a course in class on a day. Another grade
 * or class clears the students and the course chosen for the old one.
 */
export function LabourClassMarkPage() {
  const route = useRoute();
  const grades = useLabourGrades();
  const [grade, setGrade] = useState<CommonGradeClassEntity | null>(null);
  const [klass, setKlass] = useState<CommonGradeClassEntity | null>(null);
  // All students of the chosen class, as offered by the picker; `students` below holds the ticked
  // ones.
  const [studentRows, setStudentRows] = useState<CommonGradeClassEntity[]>([]);
  const [students, setStudents] = useState<CommonGradeClassEntity[]>([]);
  const [course, setCourse] = useState<TaskVideoCouresModelListCourse | null>(null);
  const [time, setTime] = useState('');
  const [scored, setScored] = useState(false);
  const { run } = useAction();
  const latestStudents = useLatest();

  const chooseGrade = async () => {
    const picked = await pickRows(labourGradeRows(grades), false);
    if (!picked?.length) return;
    setGrade(picked[0]);
    // Class, students and course were all chosen for the former grade. Leaving one of them would
    // let `confirm` send a mixture of two grades.
    setKlass(null);
    setStudentRows([]);
    setStudents([]);
    setCourse(null);
  };
  const chooseClass = async () => {
    if (!grade?.commonId) return T.show('请先选择年级~');
    const rows = labourClassRows(grades.find((g) => String(g.gradeId) === grade.commonId));
    if (!rows.length) return T.show('该年级暂无班级~');
    const picked = await pickRows(rows, false);
    if (!picked?.length) return;
    const chosen = picked[0];
    setKlass(chosen);
    // Emptied before the request starts, so the former class's students are not offered while the
    // new ones load.
    setStudentRows([]);
    setStudents([]);
    setCourse(null);
    try {
      // If class B is picked while the pages of class A are still loading, A's outcome arrives as
      // `SUPERSEDED` and is dropped; otherwise a slow reply could put A's students under B. On a
      // failure the message is shown and the rows stay empty.
      const rows = await latestStudents(allStudents(grade.commonId, chosen.commonId ?? ''));
      if (rows !== SUPERSEDED) setStudentRows(rows);
    } catch (e) {
      showFailure(e);
    }
  };
  const chooseStudents = async () => {
    if (!klass?.commonId) return T.show('请先选择班级~');
    const picked = await pickRows(studentRows, true, true);
    // Filters the class's own rows instead of storing the picker's answer, which keeps the class
    // order: from rows 2, 3, 5 a pick of 5 then 2 gives 2, 5. Confirming no ticks clears the
    // students, dismissing keeps them.
    if (picked) setStudents(studentRows.filter((r) => picked.some((p) => p.commonId === r.commonId)));
  };
  const chooseCourse = async () => {
    const picked = await NavigatorUtil.NavigatorPush<TaskVideoCouresModelListCourse>(
      route,
      <LabourChooseVideoCoursePage
        deadline=""
        gradeId={grade?.commonId ?? ''}
        classIds={klass?.commonId ?? ''}
        pageType={LabourChooseChoosePageType.mark}
      />,
    );
    // Leaving the chooser without a course keeps the one chosen before.
    if (picked) setCourse(picked);
  };
  const chooseTime = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The picker supplies only the date; the clock part is the moment it was opened. Opened at
    // 14:35 with 2024-03-08 picked, the result is "2024-03-08 14:35", however long the picker
    // stays open.
    const opened = dayjs();
    void CommonPicker.showPicker(
      (p) => setTime(`${p.text.slice(0, 10)} ${opened.format('HH:mm')}`),
      opened.year() + 1,
      { dateType: 7, yearBegin: 2021, navigator: NavigatorUtil.of(route) },
    );
  };
  const confirm = () =>
    run(async () => {
      // Runs before the loading overlay appears, and the non-null assertions in the request below
      // rely on it.
      const refusal = markRefusal({ grade: grade?.commonId, klass: klass?.commonId, students, course, time });
      if (refusal) return T.show(refusal);
      T.showLoading({ tapMis: false });
      // Students are sent as one string of ids joined by commas, such as "4,9". A course without
      // an id is sent as null.
      const result = await labourRequest.saveCourseMark({
        grade_id: grade!.commonId,
        class_ids: klass!.commonId,
        student_ids: students.map((s) => s.id ?? '').join(','),
        course_id: course!.id ?? null,
        course_time: time,
      });
      if (!result.success) throw resultFailure(result);
      // No success text is passed to `run` here, so the overlay is taken down by hand before the
      // result view appears. That view also removes the confirm button, so the form cannot be sent
      // twice.
      T.dismiss();
      setScored(true);
    });

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="课堂评分" isBackColorWhite />
      {scored ? (
        <ReleaseResultWidget
          title="评分成功"
          firstText="返回列表"
          secondText="返回首页"
          onFirst={() => route.close()}
          onSecond={() => returnToHomeworkList(route)}
        />
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <section
              style={{ margin: '15px 15px 0', background: '#fff', borderRadius: 10 }}
              aria-label="发布对象"
            >
              <div style={{ padding: '15px 15px 0', fontWeight: 700 }}>发布对象</div>
              <CommonItemSelectNextWidget
                type="commonSelect"
                title="选择年级: "
                hintText="请选择年级"
                content={grade?.commonName ?? undefined}
                onTap={() => void chooseGrade()}
              />
              <CommonItemSelectNextWidget
                type="commonSelect"
                title="选择班级: "
                hintText="请选择班级"
                content={klass?.commonName ?? undefined}
                onTap={() => void chooseClass()}
              />
              <CommonItemSelectNextWidget
                type="commonSelect"
                title="选择学生: "
                hintText="请选择完成的学生"
                content={students.map((s) => s.commonName ?? '').join(',') || undefined}
                onTap={() => void chooseStudents()}
              />
            </section>
            <section
              style={{ margin: '15px 15px 0', background: '#fff', borderRadius: 10 }}
              aria-label="作业详情"
            >
              <div style={{ padding: '15px 15px 0', fontWeight: 700 }}>作业详情</div>
              <CommonItemSelectNextWidget
                type="commonSelect"
                title="选择课程: "
                hintText="请选择课程"
                content={course?.name ?? undefined}
                onTap={() => void chooseCourse()}
              />
              <CommonItemSelectNextWidget
                type="commonSelect"
                title="日期时间: "
                hintText="请选择课程时间"
                content={time || undefined}
                onTap={chooseTime}
              />
            </section>
          </div>
          <MyBottomNavigationBar text="确定" onTap={() => void confirm()} />
        </>
      )}
    </div>
  );
}
