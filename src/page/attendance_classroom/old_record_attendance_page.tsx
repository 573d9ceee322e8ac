/*
 * Records one absence or one case of bad behaviour for one student and sends it to the art or the
 * labour service. The form keeps the student, course, reason position and time as state; the
 * student comes from the given id or from the picker page, the time from the date picker.
 * Submitting checks student and time first, turns the reason position into its code, and builds
 * the body that the chosen service expects. The page closes itself only after the reply has been
 * accepted, so a failed attempt leaves the entries in place.
 */
import { useEffect, useRef, useState } from 'react';
import { AppModuleType } from '../../common/common';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { LabourRequest } from '../../net/labour_request';
import { callbackReply, envelopeValue, resultFailure } from '../../net/load_failure';
import type { CommonBeanEntity } from '../../model/common/common_bean_entity';
import type { StudentItemBeanEntity } from '../../model/teacher/student_item_bean_entity';
import { SearchStudentListValueList } from '../../model/teacher/search_student_list_entity';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { useRoute } from '../../widget/navigator/route_context';
import { RecordAttendanceFields } from '../../widget/attendance_classroom/record_attendance_fields';
import { BaseRaisedButton, MAIN_ACTION } from '../../widget/button/buttons';
import { CommonPicker } from '../../widget/common/common_picker';
import { SelectStudentPage } from './select_student_page';
import './attendance_classroom.css';
import { showFailure, useAction } from '../../widget/status/use_action';

/** The fixed reasons of the older form: labels shown, codes sent. */
export const OLDER_REASONS: Record<number, { label: string; code: string }[]> = {
  0: [
    { label: '请假', code: '101' },
    { label: '迟到', code: '102' },
    { label: '未到', code: '103' },
    { label: '其他', code: '0' },
  ],
  1: [
    { label: '上课打闹、小动作', code: '201' },
    { label: '上课随意下座位', code: '202' },
    { label: '上课打扰同学', code: '203' },
    { label: '其他', code: '0' },
  ],
};

/**
 * Any module but 0 falls to table 1, so the lookup always finds a list.
 */
export const reasonsOf = (moduleType: number) => OLDER_REASONS[moduleType !== 0 ? 1 : 0];

/** The course choices by service and teacher type. */
export function selectDatas(appModuleType: AppModuleType, teacherType: string): string[] {
  // The service is tested before the teacher type, because a labour record offers one course
  // whatever the teacher teaches: labour with type 302 still gives only 劳动.
  if (appModuleType === AppModuleType.labour) return ['劳动'];
  if (teacherType === '301') return ['音乐'];
  if (teacherType === '302') return ['美术'];
  return ['音乐', '美术'];
}

/** The art record's body, keys in order. */
export function artRecordBody(
  student: SearchStudentListValueList,
  courseType: number,
  actionTime: number,
  behaveType: string,
) {
  // Missing student fields are written as null, not left undefined, since JSON would drop
  // undefined keys from the body.
  return {
    courseType,
    semesterId: SpUtil.getString(SpKeys.semesterId),
    semesterName: SpUtil.getString(SpKeys.semesterName),
    gradeId: student.gradeId ?? null,
    gradeName: student.gradeName ?? null,
    classId: student.classId ?? null,
    className: student.className ?? null,
    studentCode: student.studentCode ?? null,
    studentId: student.id ?? null,
    studentName: student.studentName ?? null,
    actionTime,
    remark: '',
    behaveType,
  };
}

/** The labour record's body, keys in order: the time as text and no course. */
export function labourRecordBody(
  student: SearchStudentListValueList,
  moduleType: number,
  timeText: string,
  behaveType: string,
) {
  // Takes the same student as the art body but with snake_case keys. The module travels inside the
  // body here, while the art service has a separate call for each kind.
  return {
    module_type: moduleType,
    student_id: student.id ?? null,
    student_name: student.studentName ?? null,
    student_code: student.studentCode ?? null,
    grade_id: student.gradeId ?? null,
    grade_name: student.gradeName ?? null,
    class_id: student.classId ?? null,
    class_name: student.className ?? null,
    action_time: timeText,
    behave_type: behaveType,
    remark: '',
  };
}

/** "yyyy-MM-dd HH:mm" read as local time, in milliseconds. */
function localMillis(text: string): number {
  // The pattern is anchored only at the start, so text after the minutes is ignored. Text that
  // does not match gives 0.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text);
  if (!m) return 0;
  // Date counts months from 0, hence the minus 1: "2026-03-02 10:00" becomes new Date(2026, 2, 2,
  // 10, 0). The result depends on the device's time zone.
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5])).getTime();
}

/** The older record form: one student, a course, a minute and a reason from the fixed table. */
export function OldRecordAttendancePage({
  moduleType,
  studentId,
  appModuleType,
}: {
  moduleType: number;
  studentId: string;
  appModuleType: AppModuleType;
}) {
  const handle = useRoute();
  const labour = appModuleType === AppModuleType.labour;
  // Read from storage once, on the first render, so the course list and the starting course below
  // stem from the same teacher type.
  const [teacherType] = useState(() => SpUtil.getString(SpKeys.teacherType));
  const courses = selectDatas(appModuleType, teacherType);
  // 0 stands for 音乐 and 1 for 美术. Type 302 is offered only 美术, so it has to start at 1; the others
  // start at 0, which matches the first entry of their list.
  const [courseType, setCourseType] = useState(() => (teacherType === '302' ? 1 : 0));
  // Holds the position in the reason table, not the code. It starts at 0, so a reason is set even
  // if the user never touches that field.
  const [reason, setReason] = useState(0);
  const [student, setStudent] = useState<SearchStudentListValueList | undefined>(undefined);
  const [timeText, setTimeText] = useState<string | undefined>(undefined);
  const { run } = useAction();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup below clears it; without this, a change of
    // studentId would leave the flag false and the new reply would be ignored.
    mounted.current = true;
    // An empty studentId means the form was opened without a student, and the user picks one
    // instead.
    if (studentId) {
      void callbackReply<StudentItemBeanEntity>((ok, fail) =>
        apiServiceTeacher.getStudentItem(ok, fail, studentId),
      )
        .then((reply) => {
          // The reply may come after the page has closed; it is then dropped before any state is
          // set.
          if (!mounted.current) return;
          const v = envelopeValue(reply);
          setStudent(
            SearchStudentListValueList.fromJson({
              isSelect: false,
              id: v.id ?? '',
              studentCode: v.studentCode ?? '',
              studentName: v.studentName ?? '',
              gradeId: v.gradeId ?? '',
              gradeName: v.gradeName ?? '',
              classId: v.classId ?? '',
              className: v.className ?? '',
            }),
          );
        })
        .catch((e: unknown) => mounted.current && showFailure(e));
    }
    return () => {
      mounted.current = false;
    };
  }, [studentId]);

  const chooseStudent = async () => {
    const picked = await NavigatorUtil.NavigatorPush<SearchStudentListValueList>(
      handle,
      <SelectStudentPage moduleType={moduleType} appModuleType={appModuleType} />,
    );
    // The picker gives nothing back when it closes without a choice, and the earlier student then
    // stays.
    if (picked && mounted.current) setStudent(picked);
  };

  // The first 16 characters are kept, which cuts "2026-03-02 10:00:00" to "2026-03-02 10:00", the
  // form localMillis reads and the labour body sends. The year passed is next year.
  const showPickerDateTime24 = () =>
    void CommonPicker.showPickerState(
      (picked) => setTimeText(picked.text.slice(0, 16)),
      undefined,
      new Date().getFullYear() + 1,
      { dateType: 8, navigator: handle.navigator },
    );

  const submit = () =>
    run(async () => {
      // Both checks come before any request; returning here ends the action with the form still
      // open.
      if (!student?.id) return T.show('请选择学生!');
      if (!timeText) return T.show('请选择时间!');
      // Position to code: on module 0, position 2 is 未到 and gives 103.
      const behaveType = reasonsOf(moduleType)[reason].code;
      if (labour) {
        T.showLoading({ msg: '正在提交...', tapMis: false });
        const result = await LabourRequest.shared.saveAttendanceListById(
          labourRecordBody(student, moduleType, timeText, behaveType),
        );
        // Throwing skips the success toast and the closing of the page further down.
        if (!result.success) throw resultFailure(result);
      } else {
        // The art service takes the time as a number, so the picked text is converted only on this
        // branch.
        const body = artRecordBody(student, courseType, localMillis(timeText), behaveType);
        const reply = await callbackReply<CommonBeanEntity>((ok, fail) =>
          moduleType !== 0
            ? apiServiceTeacher.getAddStudentPerformance(ok, fail, body)
            : apiServiceTeacher.getAddStudentAttendance(ok, fail, body),
        );
        envelopeValue(reply, { required: false });
      }
      // Reached by both services once nothing has thrown. The form removes its own route, not
      // simply whichever page is on top.
      T.show('记录成功!');
      handle.navigator.remove(handle.route);
    });

  return (
    <div className="older-page older-scroll">
      <RecordAttendanceFields
        moduleType={moduleType}
        courses={courses}
        onCourse={(i) => setCourseType(courses[i] === '美术' ? 1 : 0)}
        students={student?.studentName ?? ''}
        onStudents={() => void chooseStudent()}
        day={timeText}
        onDay={showPickerDateTime24}
        reasons={reasonsOf(moduleType).map((r) => r.label)}
        onReason={setReason}
      />
      <div className="older-submit">
        <BaseRaisedButton
          text="提交"
          onPressed={() => void submit()}
          backColor={MAIN_ACTION}
          width={Infinity}
          height={44}
          radius={6}
          textSize={15}
        />
      </div>
    </div>
  );
}
