/*
 * Collects students, a day with a class hour and a reason, checks them, and posts them as one body
 * holding the whole student list. On opening it loads two option lists from the server, while
 * students come from the caller or from the picker page, which hands back a replacement list.
 * Saving runs in a fixed order: check, send, pause, confirm, tell listeners, close. The checking
 * and body-building functions keep no state, so the page gathers its state into one RecordChoice
 * and passes that to both.
 */
import { useEffect, useRef, useState } from 'react';
import { TeacherRequest } from '@/net/teacher_request';
import type { BaseOptionEntity } from '@/model/teacher_new/base_option_entity';
import type { StudentModelEntity } from '@/model/teacher_new/student_model_entity';
import { ValueChangedEvent } from '@/event/value_changed_event';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { T } from '@/utils/toast_util';
import { useRoute } from '@/widget/navigator/route_context';
import { RecordAttendanceFields } from '@/widget/attendance_classroom/record_attendance_fields';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonPicker } from '@/widget/common/common_picker';
import { AlertView } from '@/widget/dialog/alert_view';
import { SelectStudentPage2 } from './select_student_page2';
import './attendance.css';
import { showFailure, useAction } from '@/widget/status/use_action';
import { resultFailure } from '@/net/load_failure';

/** The pause between a saved record and "记录成功!". */
export const SAVED_PAUSE_MS = 2000;

/** The course row's one choice: "音乐" for music, "美术" for any other course. */
export const selectCourseTypeAuth = (courseType: number) => (courseType === 0 ? '音乐' : '美术');

/**
 * What the form holds at the moment of saving; an undefined field means nothing has been chosen
 * yet.
 */
export interface RecordChoice {
  students: readonly StudentModelEntity[] | undefined;
  /**
   * Milliseconds since the epoch, with 0 standing for no day chosen, which recordCheck relies on.
   */
  actionTime: number;
  reason: BaseOptionEntity | undefined;
  classHour: BaseOptionEntity | undefined;
}

/** The first check of the form that fails, in the form's order; undefined when it may be saved. */
export function recordCheck(choice: RecordChoice): string | undefined {
  // A list that was never set and one emptied in the picker count the same.
  if (!choice.students || choice.students.length === 0) return '请选择学生!';
  if (choice.actionTime === 0) return '请选择日期时间!';
  if (!choice.reason) return '请选择缺勤原因!';
  // The page sets the class hour together with the time, so an untouched form is already stopped
  // by the day check above; this one guards callers that fill the two separately.
  if (!choice.classHour) return '请选择课时!';
  return undefined;
}

/** The record's body, keys in the order the server reads them. */
export function recordBody(
  choice: RecordChoice,
  courseType: number,
  moduleType: number,
  semesterId: string,
  semesterName: string,
) {
  // JSON leaves out keys whose value is undefined, so a missing value becomes null to keep its key
  // in the body. Other values pass unchanged, including 0 and an empty string.
  const v = <T,>(x: T | undefined) => (x === undefined ? null : x);
  // The chosen reason is sent twice: its value as behaveType and its name as remark. The class
  // hour goes by name alone.
  return {
    actionTime: choice.actionTime,
    behaveType: v(choice.reason?.value),
    classHour: v(choice.classHour?.name),
    courseType,
    moduleType,
    remark: v(choice.reason?.name),
    studentList: (choice.students ?? []).map((s) => ({
      gradeId: v(s.gradeId),
      gradeName: v(s.gradeName),
      classId: v(s.classId),
      className: v(s.className),
      studentCode: v(s.studentCode),
      id: v(s.id),
      studentName: v(s.studentName),
    })),
    semesterId,
    semesterName,
  };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The record form of the newer attendance pages: students, a day with a class hour and a
 * reason, saved as one record per student.
 */
export function RecordAttendancePage2({
  studentList,
  gradeId,
  classId,
  moduleType,
  courseType,
}: {
  studentList?: StudentModelEntity[];
  gradeId?: string;
  classId?: string;
  moduleType: number;
  courseType: number;
}) {
  const handle = useRoute();
  // The prop only seeds the state; a later change of studentList does not reach an open form.
  const [students, setStudents] = useState<StudentModelEntity[] | undefined>(studentList);
  const [reasons, setReasons] = useState<BaseOptionEntity[]>([]);
  const [hours, setHours] = useState<BaseOptionEntity[]>([]);
  const [reason, setReason] = useState<BaseOptionEntity | undefined>(undefined);
  const [classHour, setClassHour] = useState<BaseOptionEntity | undefined>(undefined);
  const [actionTime, setActionTime] = useState(0);
  const [dateLine, setDateLine] = useState<string | undefined>(undefined);
  const { run } = useAction();
  // Replies and sheets can finish after the form has gone, so the callbacks look here before
  // setting state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run, for instance after a change
    // of moduleType, has turned it off.
    mounted.current = true;
    const getOptions = async (type: number) => {
      const result = await TeacherRequest.shared.getBaseOptions(type);
      if (!mounted.current) return;
      if (!result.success) {
        showFailure(resultFailure(result));
        return;
      }
      const options = result.value ?? [];
      // Type 3 is the class hours and any other type is taken as reasons. Module 0 therefore asks
      // for reasons with type 1 and module 1 with type 2, and the two replies may arrive in either
      // order.
      if (type === 3) setHours(options);
      else {
        setReasons(options);
        // The first reason is preselected, so the reason check stops a save only while the list is
        // still loading, has failed or came back empty. An empty list gives undefined here.
        setReason(options[0]);
      }
    };
    void getOptions(moduleType + 1);
    void getOptions(3);
    return () => {
      mounted.current = false;
    };
  }, [moduleType]);

  const gotoSelectStudent = async () => {
    const picked = await NavigatorUtil.NavigatorPush<StudentModelEntity[]>(
      handle,
      <SelectStudentPage2
        studentList={students}
        gradeId={gradeId}
        classId={classId}
        moduleType={moduleType}
        courseType={courseType}
      />,
    );
    // An undefined result leaves the students as they were, whereas an empty array is a real
    // answer and clears them.
    if (picked !== undefined && mounted.current) setStudents(picked);
  };

  const showPickerDateTime24 = () =>
    void CommonPicker.showPickerState(
      (picked) => {
        // Ten characters are the length of a YYYY-MM-DD day; whatever follows in the picked text
        // is replaced by the name of the class hour.
        const day = picked.text.slice(0, 10);
        void AlertView.showSheet(
          (name) => {
            // The sheet reports a name, not an index, so the option is looked up again; of two
            // options with the same name the first is taken.
            const hour = hours.find((h) => h.name === name);
            if (!mounted.current || !hour) return;
            // Hour, day line and time change together, and only after the second sheet is
            // answered. Leaving that sheet unanswered keeps the previous choice whole, so the day
            // shown always matches the time sent.
            setClassHour(hour);
            setDateLine(`${day} ${name}`);
            setActionTime(picked.value.getTime());
          },
          hours.map((h) => h.name ?? ''),
          { isShowCancelBtn: false },
        );
      },
      undefined,
      new Date().getFullYear() + 1,
      { dateType: 7, navigator: handle.navigator },
    );

  // One record at a time; a refusal shows the server's words and keeps the form.
  const addStudentAttendance = () =>
    run(async () => {
      const choice = { students, actionTime, reason, classHour };
      const refusal = recordCheck(choice);
      if (refusal) {
        T.show(refusal);
        return;
      }
      T.showLoading({ tapMis: false });
      const body = recordBody(
        choice,
        courseType,
        moduleType,
        SpUtil.getString(SpKeys.semesterId),
        SpUtil.getString(SpKeys.semesterName),
      );
      const result = await TeacherRequest.shared.addAttendanceInfo(body);
      // Throwing skips the pause, the message, the event and the closing below, which is what
      // keeps the form open with its contents.
      if (!result.success) throw resultFailure(result);
      // The pause is awaited inside the action, so the action is not finished until the form has
      // been told to close.
      await wait(SAVED_PAUSE_MS);
      T.show('记录成功!');
      // The event carries the grade of the first student only. A class list reloads when this
      // equals its own gradeId, so lists of other grades take no notice.
      EventBusUtils.getInstance().fire(new ValueChangedEvent(students?.[0]?.gradeId ?? ''));
      // Only this form closes, wherever it is now; a page the user went back to stays.
      handle.navigator.remove(handle.route);
    });

  return (
    <div className="att-page">
      <RecordAttendanceFields
        moduleType={moduleType}
        courses={[selectCourseTypeAuth(courseType)]}
        students={(students ?? []).map((s) => s.studentName ?? '').join(',')}
        onStudents={() => void gotoSelectStudent()}
        day={dateLine}
        onDay={showPickerDateTime24}
        reasons={reasons.map((r) => r.name ?? '')}
        onReason={(i) => setReason(reasons[i])}
      />
      <span style={{ flex: 1 }} />
      <MyBottomNavigationBar text="确定" onTap={() => void addStudentAttendance()} />
    </div>
  );
}
