/*
 * Collects a deadline, one grade and some of its classes, then pushes the course chooser with
 * these values; nothing is stored from here. The grades are loaded once on mount, and the class
 * rows are derived from that list instead of being requested separately. Each choice goes through
 * a picker that resolves to a promise, and a dismissed picker leaves the former choice alone. A
 * grade has to be chosen before its classes, and a new grade empties them. The grade loader and
 * the row picker are exported because the classroom scoring form uses them too.
 */
import { useEffect, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { LaborGradeValue } from '@/model/labour/topic_discussion/labor_grade_entity';
import {
  labourClassRows,
  labourGradeRows,
  type CommonGradeClassEntity,
} from '@/model/widget/common_grade_class_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { CommonPicker } from '@/widget/common/common_picker';
import { showModalBottomSheet } from '@/widget/dialog/modal';
import { SelectGradeCommonDialog } from '@/widget/dialog/select_grade_common_dialog';
import { useRoute } from '@/widget/navigator/route_context';
import { LabourChooseChoosePageType, LabourChooseVideoCoursePage } from './labour_choose_video_course_page';
import '../../labour.css';
import { showFailure } from '@/widget/status/use_action';

/** The teacher's labour grades with their classes; a refusal or a failure shows its text. */
export function useLabourGrades(): LaborGradeValue[] {
  // Stays empty until the reply arrives and also after a failure, so callers cannot tell "loading"
  // from "no grades" by this value.
  const [grades, setGrades] = useState<LaborGradeValue[]>([]);
  useEffect(() => {
    let live = true;
    // A null value becomes an empty list and null entries are dropped, so the pickers get real
    // grades only. Both handlers test `live` first, so a reply that arrives after unmount neither
    // sets state nor shows a message on another page.
    acceptedReply(apiServiceTeacher.getLaborGradeList).then(
      (reply) => live && setGrades((reply.value ?? []).filter((g): g is LaborGradeValue => !!g)),
      (e: unknown) => live && showFailure(e),
    );
    return () => {
      live = false;
    };
  }, []);
  return grades;
}

/** A picker sheet over `rows`; `multiple` lets several be ticked. Resolves with the ticked rows. */
export function pickRows(
  rows: CommonGradeClassEntity[],
  multiple: boolean,
  showAll = false,
): Promise<CommonGradeClassEntity[] | null> {
  // A promise settles once, so the first `resolve` wins: confirming gives the ticked rows, and the
  // later `resolve(null)` from the closed sheet then has no effect. This relies on `onConfirm`
  // running before the sheet's promise settles. Confirming with no ticks gives an empty array,
  // which callers can tell from null, the dismissed sheet.
  return new Promise((resolve) => {
    void showModalBottomSheet(
      <SelectGradeCommonDialog
        gradeClassList={rows}
        type={multiple ? 1 : 0}
        isShowAll={showAll}
        onConfirm={(chosen) => resolve([...chosen])}
      />,
    ).then(() => resolve(null));
  });
}

/** The 16 characters "yyyy-MM-dd HH:mm" of a picked moment. */
export function minuteText(picked: { text: string }): string {
  // Cuts off seconds if the picker supplies them: "2024-05-06 07:08:09" becomes "2024-05-06
  // 07:08". A shorter text passes unchanged.
  return picked.text.slice(0, 16);
}

/** "课后作业": the deadline, a grade and its classes; "下一步" chooses the course to assign. */
export function LabourAddTaskPage() {
  const route = useRoute();
  const grades = useLabourGrades();
  const [grade, setGrade] = useState<CommonGradeClassEntity | null>(null);
  const [classes, setClasses] = useState<CommonGradeClassEntity[]>([]);
  const [deadline, setDeadline] = useState('');

  const chooseGrade = async () => {
    const picked = await pickRows(labourGradeRows(grades), false);
    // Dismissing the sheet and confirming nothing both keep the present grade and its classes.
    if (!picked?.length) return;
    setGrade(picked[0]);
    // The ticked classes belong to the former grade and must not be sent with the new one. They
    // are cleared even when the same grade is picked again.
    setClasses([]);
  };
  const chooseClasses = async () => {
    if (!grade?.commonId) return T.show('请先选择年级~');
    // The row's `commonId` is compared as text, hence the `String` around the grade's id.
    const rows = labourClassRows(grades.find((g) => String(g.gradeId) === grade.commonId));
    if (!rows.length) return T.show('该年级暂无班级~');
    const picked = await pickRows(rows, true);
    // Tests for null rather than length: confirming with no ticks clears the classes, while
    // dismissing the sheet keeps them.
    if (picked) setClasses(picked);
  };
  const chooseDeadline = () => {
    // Takes the focus from any input before the picker opens, so an on-screen keyboard does not
    // stay up with it.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const now = new Date();
    // The two years passed are the current one and the next: opened in 2025, they are 2025 and
    // 2026. `beginTime` is the moment of the tap, not of the page's mount.
    void CommonPicker.showPicker((p) => setDeadline(minuteText(p)), now.getFullYear() + 1, {
      beginTime: now,
      yearBegin: now.getFullYear(),
      navigator: NavigatorUtil.of(route),
    });
  };
  const next = () => {
    // The checks follow the order of the form and stop at the first missing item, so one message
    // is shown per tap. Past them the grade's id is set and at least one class is ticked; the
    // classes travel as joined ids such as "3,5".
    if (!deadline) return T.show('请选择截止时间');
    if (!grade?.commonId) return T.show('请选择作业年级');
    if (!classes.length) return T.show('请选择作业班级');
    void NavigatorUtil.NavigatorPush(
      route,
      <LabourChooseVideoCoursePage
        deadline={deadline}
        gradeId={grade.commonId}
        classIds={classes.map((c) => c.commonId ?? '').join(',')}
        pageType={LabourChooseChoosePageType.release}
      />,
    );
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="课后作业" isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section
          className="at-card"
          style={{ margin: '15px 15px 0', background: '#fff', borderRadius: 10 }}
          aria-label="作业详情"
        >
          <div style={{ padding: '15px 15px 0', fontWeight: 700 }}>作业详情</div>
          <CommonItemSelectNextWidget type="commonSelect" title="发布时间: " content="立即发布" />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="截止时间: "
            hintText="请选择截止时间"
            content={deadline || undefined}
            onTap={chooseDeadline}
          />
        </section>
        <section
          style={{ margin: '15px 15px 0', background: '#fff', borderRadius: 10 }}
          aria-label="作业对象"
        >
          <div style={{ padding: '15px 15px 0', fontWeight: 700 }}>作业对象</div>
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="作业年级: "
            hintText="请选择布置作业年级"
            content={grade?.commonName ?? undefined}
            onTap={() => void chooseGrade()}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="作业班级: "
            hintText="请选择布置作业班级"
            content={classes.map((c) => c.commonName ?? '').join(',') || undefined}
            onTap={() => void chooseClasses()}
          />
        </section>
      </div>
      <MyBottomNavigationBar text="下一步" onTap={next} />
    </div>
  );
}
