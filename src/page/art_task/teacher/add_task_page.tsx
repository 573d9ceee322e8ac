/*
 * Gathers the parts of a homework assignment, stores it on the server and, on request, publishes
 * it in a second call. Grades load when the page opens and classes load per grade, while the paper
 * comes back as the result of a pushed page. Both bottom buttons go through store, which checks
 * the form with assignmentRefusal, sends assignmentBody unless an id is already held, and then
 * publishes or finishes. The held id links the two calls, so publication has to follow a stored
 * reply. Success ends in finish, which notifies listeners and closes the page.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import type { CourseType } from '@/common/common';
import { Colours } from '@/common/style/colors';
import { AddTaskRefreshEvent } from '@/event/add_task_refresh_event';
import type { ExamListAndSelectValueList } from '@/model/teacher/exam_list_and_select_entity';
import { CommonGradeClassEntity, commonGradeClassRow } from '@/model/widget/common_grade_class_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomTwoNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { CommonPicker } from '@/widget/common/common_picker';
import { EditorCard } from '@/widget/editor/editor_form';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { showModalBottomSheet } from '@/widget/dialog/modal';
import { SelectGradeCommonDialog } from '@/widget/dialog/select_grade_common_dialog';
import { showFailure, useAction } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { HomeworkTypeRows } from './homework_type_rows';
import { courseIndexOf } from './paper_common';
import { SelectTaskListPage } from './select_task_list_page';

export interface AssignmentForm {
  paper: ExamListAndSelectValueList | null;
  name: string;
  /**
   * Milliseconds since the epoch; -1 means that no deadline has been picked.
   */
  endTime: number;
  grade: CommonGradeClassEntity | null;
  classes: readonly CommonGradeClassEntity[];
}

/** Why the homework cannot be stored yet: the first missing item in form order, or null. */
export function assignmentRefusal(form: AssignmentForm): string | null {
  if (!form.paper) return '请选择试卷';
  if (form.name === '') return '请输入作业名称';
  if (form.endTime === -1) return '请选择截止时间';
  // A grade row without a commonId counts as no grade, because that id becomes the levelCode of
  // the body.
  if (!form.grade?.commonId) return '请选择作业年级';
  if (form.classes.length === 0) return '请选择作业班级';
  return null;
}

/** The body that stores the homework, keys in the server's order; the course is its index + 1. */
export function assignmentBody(form: AssignmentForm, courseIndex: number, useType: number) {
  // Call this after assignmentRefusal has returned null, since the fallbacks here keep the types
  // satisfied and do not check the form. Art, course index 1, is sent as examCourse 2, and the one
  // entered name fills both examName and examDescription.
  return {
    classIdList: form.classes.map((c) => c.commonId ?? ''),
    endTime: form.endTime,
    examCourse: courseIndex + 1,
    examDescription: form.name,
    examName: form.name,
    levelCode: form.grade?.commonId ?? null,
    levelName: form.grade?.commonName ?? null,
    paperId: form.paper?.id ?? null,
    useType,
  };
}

/**
 * "发布作业": a paper, a name, a deadline, a grade and its classes; "保存" stores the homework
 * unpublished, "发布作业" stores and publishes it. A homework once stored is never stored again:
 * a failed publication is retried alone.
 */
export function AddTaskPage({ courseType }: { courseType?: CourseType | null }) {
  const route = useRoute();
  const courseIndex = courseIndexOf(courseType);
  const [useType, setUseType] = useState(0);
  const [paper, setPaper] = useState<ExamListAndSelectValueList | null>(null);
  // The text lives in the controller instead of React state and is read at the moment store runs.
  const [name] = useState(() => new TextEditingController());
  const [endTime, setEndTime] = useState(-1);
  const [grades, setGrades] = useState<CommonGradeClassEntity[]>([]);
  const [classRows, setClassRows] = useState<CommonGradeClassEntity[]>([]);
  const [grade, setGrade] = useState<CommonGradeClassEntity | null>(null);
  const [classes, setClasses] = useState<CommonGradeClassEntity[]>([]);
  const { run } = useAction();
  // Null means nothing has been stored yet. A ref makes the id readable by the next tap at once,
  // without waiting for a render.
  const storedId = useRef<string | null>(null);
  // Replies check this flag so that one arriving after the page has gone neither sets state nor
  // reports a failure.
  const live = useRef(true);

  // Turns the classes of one grade into picker rows, dropping empty entries; a reply without a
  // list gives no rows. It takes the grade's id, not the level code that the homework body
  // carries.
  const loadClasses = (gradeId: string | undefined) =>
    acceptedReply(apiServiceTeacher.getClassList, gradeId ?? '').then(
      (reply) => {
        if (!live.current) return;
        setClassRows(
          (reply.value ?? [])
            .filter((c) => !!c)
            .map((c) => commonGradeClassRow({ commonId: c!.id, commonName: c!.className })),
        );
      },
      (e: unknown) => live.current && showFailure(e),
    );

  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs; without this line the replies would be ignored from then on.
    live.current = true;
    acceptedReply(apiServiceTeacher.getGradeList, { graduated: false }).then(
      (reply) => {
        if (!live.current) return;
        const list = (reply.value ?? []).filter((g) => !!g);
        // A row carries two keys: id loads the classes and tells grades apart, while commonId
        // holds the level code as text for the body. A level code of 3 becomes '3', and an
        // undefined one stays undefined instead of turning into the word.
        setGrades(
          list.map((g) =>
            commonGradeClassRow({
              id: g!.id,
              commonId: g!.levelCode === undefined ? undefined : String(g!.levelCode),
              commonName: g!.levelName,
            }),
          ),
        );
        // Classes of the first grade are fetched straight away although no grade is selected yet;
        // an empty grade list skips the request.
        if (list.length) void loadClasses(list[0]!.id);
      },
      (e: unknown) => live.current && showFailure(e),
    );
    return () => {
      live.current = false;
      T.dismiss();
    };
  }, []);

  const pickPaper = async () => {
    const picked = await NavigatorUtil.NavigatorPush<ExamListAndSelectValueList>(
      route,
      <SelectTaskListPage courseIndex={courseIndex} />,
    );
    // Coming back without a paper keeps the earlier choice.
    if (picked) setPaper(picked);
  };

  const pickDeadline = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The first 16 characters are exactly the length of YYYY-MM-DD HH:mm, so anything after the
    // minutes is cut off and the deadline falls on a whole minute in local time.
    void CommonPicker.showPicker(
      (picked) => setEndTime(dayjs(picked.text.slice(0, 16)).valueOf()),
      new Date().getFullYear() + 1,
    );
  };

  const pickGrade = () =>
    void showModalBottomSheet(
      <SelectGradeCommonDialog
        gradeClassList={grades}
        type={0}
        onConfirm={(chosen) => {
          const row = chosen[0];
          // Confirming with nothing selected changes neither the grade nor the classes.
          if (!row) return;
          // Choosing the same grade again keeps the picked classes. A different id clears both the
          // picks and the rows before the request starts, so the old grade's classes do not stay
          // on offer while the new ones load.
          if (row.id !== grade?.id) {
            setClasses([]);
            setClassRows([]);
            void loadClasses(row.id);
          }
          setGrade(CommonGradeClassEntity.copy(row));
        }}
      />,
    );

  const pickClasses = () => {
    // The rows are also empty while a newly chosen grade is still loading or after its load
    // failed, and the same message appears then.
    if (classRows.length === 0) {
      T.show('该年级暂无班级~');
      return;
    }
    void showModalBottomSheet(
      <SelectGradeCommonDialog
        gradeClassList={classRows}
        type={1}
        onConfirm={(chosen) => setClasses([...chosen])}
      />,
    );
  };

  // Common ending of both buttons: listeners hear of the change before the page closes, and the
  // opener receives 'success' as the route's result.
  const finish = (text: string) => {
    T.show(text);
    EventBusUtils.getInstance().fire(new AddTaskRefreshEvent());
    route.close('success');
  };

  const publish = async (id: string) => {
    // A refused publication rejects here, so finish is skipped and the page stays open with the
    // stored id for another attempt.
    await acceptedReply(apiServiceTeacher.getPublishHomeWorkItem, id);
    finish('发布成功!');
  };

  const store = (release: boolean) =>
    run(async () => {
      // The form is a snapshot of the values at the tap, and the same object is checked and sent;
      // useType travels separately because it has a default and needs no check.
      const form = { paper, name: name.text, endTime, grade, classes };
      const refusal = assignmentRefusal(form);
      if (refusal) return T.show(refusal);
      T.showLoading({ msg: release ? '发布中,请稍等...' : '保存中,请稍等...' });
      // Suppose storing returns id 7 and publishing then fails: the next tap finds '7' here, skips
      // the post and goes straight to publish, or to finish if it was the save button.
      if (storedId.current === null) {
        const reply = await acceptedReply(
          apiServiceTeacher.postSaveReleaseHomeWork,
          assignmentBody(form, courseIndex, useType),
        );
        storedId.current = String(reply.value ?? '');
      }
      if (release) await publish(storedId.current);
      else finish('保存成功!');
    });

  // Every name is followed by a comma, so classes A and B read "A,B,". No classes give an empty
  // string, which the row below turns into undefined so that its hint shows.
  const classNames = classes.map((c) => `${c.commonName ?? ''},`).join('');
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="发布作业" isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div className="at-band" />
        <EditorCard title="作业详情">
          <HomeworkTypeRows courseIndex={courseIndex} onUseType={setUseType} divided />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="选择试卷: "
            hintText="请选择试卷"
            content={paper ? (paper.paperName ?? '') || ' ' : undefined}
            onTap={() => void pickPaper()}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="作业名称: "
            hintText="请输入作业名称"
            controller={name}
            maxLength={15}
          />
          <CommonItemSelectNextWidget type="commonSelect" title="发布时间: " content="立即发布" />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="截止时间: "
            hintText="请选择截止时间"
            content={endTime === -1 ? undefined : dayjs(endTime).format('YYYY-MM-DD HH:mm')}
            onTap={pickDeadline}
          />
        </EditorCard>
        <EditorCard title="作业对象">
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="作业年级: "
            hintText="请选择布置作业年级"
            content={grade?.commonName ?? undefined}
            onTap={pickGrade}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="作业班级: "
            hintText="请选择布置作业班级"
            content={classNames || undefined}
            onTap={pickClasses}
          />
        </EditorCard>
        <EditorCard title="评分方式">
          <CommonItemSelectNextWidget type="textItemType" title="通过方式: " content="按满分的60%" />
          <CommonItemSelectNextWidget type="textItemType" title="阅卷评分: " content="系统评分" />
        </EditorCard>
      </div>
      <MyBottomTwoNavigationBar
        leftText="保存"
        rightText="发布作业"
        onLeftTap={() => void store(false)}
        onRightTap={() => void store(true)}
      />
    </div>
  );
}
