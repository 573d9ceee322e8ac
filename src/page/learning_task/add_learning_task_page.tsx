/*
 * Collects the fields of a new learning task in component state, checks them and sends them
 * through TeacherRequest. Mounting requests the grades and the class hours, and the pickers then
 * fill the form field by field. Both bottom buttons end in saveOrPublish, which stops at a refusal
 * text, otherwise creates the task and, for a publish, hands the new id on to publish. The id is
 * kept in createdId between attempts, so creation comes before the status change and a retry skips
 * it. On success the route closes first and the grade's refresh is fired after it.
 */
import { useEffect, useRef, useState } from 'react';
import type { CourseType } from '../../common/common';
import type { BaseOptionEntity } from '../../model/teacher_new/base_option_entity';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { chosenClasses } from '../../model/teacher_new/grade_info_entity';
import { resultFailure, resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { Log } from '../../utils/log_util';
import { NavigatorUtil } from '../../utils/navigator_util';
import { StringUtils } from '../../utils/string_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { MyBottomTwoNavigationBar } from '../../widget/button/buttons';
import { CommonItemSelectNextWidget } from '../../widget/common/common_item_select_next_widget';
import { CommonPicker } from '../../widget/common/common_picker';
import { AlertView } from '../../widget/dialog/alert_view';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { loadTeacherGrades } from '../module/club_group/club_group_home_page';
import { semesterId as storedSemesterId } from '../module/club_group/club_module';
import { ClubSelectGradeClassView } from '../module/club_group/subview/club_select_grade_class_view';
import { learningTaskBody, learningTaskRefusal } from './learning_task_form';
import { fireTaskRefreshLater, wireCourse } from './learning_task_view';
import './learning_task.css';
import { showFailure, useAction } from '../../widget/status/use_action';

const TAG = 'AddLearningTaskPage';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The teacher's form of a new after-class learning task: course date, class hour, deadline, and
 * the grade with the classes that get it. "保存" creates the task unpublished and closes;
 * "发布" creates it and publishes it, and when the publication fails keeps the new task's id,
 * so that "发布" again only publishes it.
 */
export function AddLearningTaskPage({ courseType }: { courseType: CourseType }) {
  const route = useRoute();
  // The initializer function runs on the first render only, so the semester sent stays the same
  // while the form is open.
  const [semester] = useState(() => storedSemesterId());
  const [courseTime, setCourseTime] = useState<string>();
  const [endTime, setEndTime] = useState<string>();
  const [classHour, setClassHour] = useState<BaseOptionEntity>();
  const [grade, setGrade] = useState<GradeInfoEntity>();
  const [options, setOptions] = useState<BaseOptionEntity[]>([]);
  // The grades are read only when a tap opens the sheet, so a ref is enough: their arrival needs
  // no new render.
  const grades = useRef<GradeInfoEntity[]>([]);
  /** The task created by an earlier "发布" whose publication failed. */
  const createdId = useRef<string | null>(null);
  const { run } = useAction();
  // Cleared on unmount. Answers and picks that arrive later check it before they set state or show
  // a failure.
  const live = useRef(true);

  // The two requests are independent: each shows its own failure, and one failing leaves the
  // other's list usable. Besides the mount, pickGrade calls this as its retry.
  const loadLists = () => {
    loadTeacherGrades().then(
      (list) => (grades.current = list),
      (e: unknown) => live.current && showFailure(e),
    );
    TeacherRequest.shared
      .getBaseOptions(3)
      .then((result) => {
        // A missing value becomes an empty list and null entries are dropped, so the sheet can map
        // the options without checks.
        if (live.current) setOptions((resultValue(result) ?? []).filter((o): o is BaseOptionEntity => !!o));
      })
      .catch((e: unknown) => live.current && showFailure(e));
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React's StrictMode runs the cleanup and then the
    // effect a second time on the same ref; otherwise it would stay false.
    live.current = true;
    loadLists();
    return () => {
      live.current = false;
    };
  }, []);

  const pickDate = (courseDate: boolean) => {
    blurFocus();
    // The bounds lie one year either side of the current one: in 2025 the picker gets 2024 and
    // 2026. Only the deadline also passes the present moment as its begin time.
    const year = new Date().getFullYear();
    void CommonPicker.showPicker(
      (picked) => {
        if (!live.current) return;
        // Cuts the text by length: from "2025-03-04 08:30:00", 10 characters keep "2025-03-04" for
        // the course date and 16 keep "2025-03-04 08:30" for the deadline.
        if (courseDate) setCourseTime(picked.text.slice(0, 10));
        else setEndTime(picked.text.slice(0, 16));
      },
      year + 1,
      {
        yearBegin: year - 1,
        dateType: courseDate ? 7 : 8,
        beginTime: courseDate ? undefined : new Date(),
        navigator: NavigatorUtil.of(route),
      },
    );
  };

  const pickClassHour = () =>
    void AlertView.showSheet(
      (name) => {
        Log.d(TAG, '选中 ' + name);
        // The sheet hands back only a name, so the option is found by it, and the first wins if
        // two share a name. An option without a name is listed as '' and matches nothing here,
        // which leaves the class hour as it was.
        const option = options.find((o) => o.name === name);
        if (option && live.current) setClassHour(option);
      },
      options.map((o) => o.name ?? ''),
      { isShowCancelBtn: false },
    );

  const pickGrade = async () => {
    Log.d(TAG, '_gradeList length ', grades.current.length);
    // Empty may mean not answered yet, failed or really no grades. In each case the tap asks for
    // both lists again and opens no sheet, so the teacher has to tap once more when they have
    // arrived.
    if (grades.current.length === 0) return loadLists();
    const chosen = await AlertView.showSingleSheetView<GradeInfoEntity>(
      <ClubSelectGradeClassView grades={grades.current} />,
    );
    // A sheet closed without a choice keeps the earlier grade. The classes travel inside the
    // chosen grade, which is why the grade row and the class row open the same sheet.
    if (chosen && live.current) setGrade(chosen);
  };

  const publish = async (id: string, gradeId: string): Promise<void> => {
    T.showLoading();
    const result = await TeacherRequest.shared.updateLearningTask({ id, status: 1 });
    T.dismiss();
    // Throwing here skips the lines below, so the form stays open and createdId keeps the id for
    // the next attempt.
    if (!result.success) throw resultFailure(result);
    createdId.current = null;
    T.show('发布成功~');
    route.close();
    fireTaskRefreshLater(gradeId);
  };

  const saveOrPublish = (publishing: boolean) =>
    run(async () => {
      const form = { courseTime, classHour, endTime, grade };
      const refusal = learningTaskRefusal(form);
      if (refusal) return T.show(refusal);
      // Past the refusal check the grade's id serves only the refresh; the request body is built
      // from the form itself.
      const gradeId = grade?.id ?? '';
      if (createdId.current !== null) {
        // The task exists already: a save leaves it unpublished, a publish only publishes it.
        if (publishing) await publish(createdId.current, gradeId);
        else {
          T.show('保存成功，状态变为:未发布');
          route.close();
          fireTaskRefreshLater(gradeId);
        }
        return;
      }
      T.showLoading();
      const result = await TeacherRequest.shared.addLearningTask(
        learningTaskBody(form, wireCourse(courseType), semester),
      );
      T.dismiss();
      // A failed creation throws before createdId is set, so the next tap creates the task anew.
      if (!result.success) throw resultFailure(result);
      if (!publishing) {
        T.show('保存成功，状态变为:未发布');
        route.close();
        fireTaskRefreshLater(gradeId);
        return;
      }
      // Stored before publish is awaited: if that throws, the next tap already finds the id and
      // does not create a second task.
      createdId.current = String(result.value ?? '');
      await publish(createdId.current, gradeId);
    });

  // Joins the names of the chosen classes, so two classes "A" and "B" read "A,B". Without a grade
  // or classes it is '', which the row below turns into undefined.
  const classText = grade
    ? chosenClasses(grade)
        .map((c) => c.name ?? '')
        .join(',')
    : '';
  return (
    <Scaffold
      appBar={<MyBaseAppBar title="发布作业" isBackColorWhite elevation={0} />}
      body={
        <div style={{ paddingBottom: 20 }}>
          <div className="lt-form-band" />
          <section className="lt-form-card" aria-label="活动信息">
            <h2>活动信息</h2>
            <CommonItemSelectNextWidget
              type="majorType"
              title="作业类型: "
              dataList={[StringUtils.getCourseTypeTitle(courseType)]}
            />
            <CommonItemSelectNextWidget
              type="commonSelect"
              title="课程日期: "
              hintText="请选择课程日期"
              content={courseTime}
              onTap={() => pickDate(true)}
            />
            <CommonItemSelectNextWidget
              type="commonSelect"
              title="选择课时: "
              hintText="请选择课时"
              content={classHour?.name ?? undefined}
              onTap={pickClassHour}
            />
            <CommonItemSelectNextWidget
              type="commonSelect"
              title="截止时间: "
              hintText="请选择截止时间"
              content={endTime}
              onTap={() => pickDate(false)}
            />
          </section>
          <section className="lt-form-card" aria-label="招募对象">
            <h2>招募对象</h2>
            <CommonItemSelectNextWidget
              type="commonSelect"
              title="招募年级: "
              hintText="请选择招募年级"
              content={grade?.name ?? undefined}
              onTap={() => {
                blurFocus();
                void pickGrade();
              }}
            />
            <div className="lt-divider" />
            <CommonItemSelectNextWidget
              type="commonSelect"
              title="招募班级: "
              hintText="请选择招募班级"
              content={classText || undefined}
              onTap={() => void pickGrade()}
            />
          </section>
        </div>
      }
      bottomNavigationBar={
        <MyBottomTwoNavigationBar
          leftText="保存"
          rightText="发布"
          onLeftTap={() => void saveOrPublish(false)}
          onRightTap={() => void saveOrPublish(true)}
        />
      }
    />
  );
}
