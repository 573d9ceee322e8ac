import { MyBaseAppBar } from '../app_bar/my_app_bar';
import { CommonItemSelectNextWidget } from '../common/common_item_select_next_widget';
import './record_attendance_fields.css';

/** The texts of a record form by module: 0 absences, any other poor behaviour. */
export function recordTexts(moduleType: number) {
  const att = moduleType !== 1;
  return {
    title: att ? '记考勤' : '记不良表现',
    students: att ? '缺勤学生: ' : '学生姓名: ',
    dayHint: att ? '请选择缺勤时间' : '请选择不良表现时间',
    reason: att ? '缺勤原因: ' : '具体原因: ',
  };
}

/**
 * The head of both record forms: the app bar with the module's title over an accent band, and
 * the white card of the course strip, the students, the day and the reasons. The page keeps
 * what is chosen and how it is sent; the card only shows it and reports the taps.
 */
export function RecordAttendanceFields({
  moduleType,
  courses,
  onCourse,
  students,
  onStudents,
  day,
  onDay,
  reasons,
  onReason,
}: {
  moduleType: number;
  /** The course strip's choices. */
  courses: string[];
  onCourse?: (index: number) => void;
  /** The chosen students' names as shown. */
  students: string;
  onStudents: () => void;
  /** The chosen time as shown. */
  day: string | undefined;
  onDay: () => void;
  /** The reasons' names. */
  reasons: string[];
  onReason: (index: number) => void;
}) {
  const texts = recordTexts(moduleType);
  return (
    <>
      <MyBaseAppBar title={texts.title} isBackColorWhite elevation={0} />
      <div className="raf-band" />
      <div className="raf-card">
        <CommonItemSelectNextWidget
          type="majorType"
          title="专业类型: "
          dataList={courses}
          onSelect={onCourse}
        />
        <div className="raf-line" />
        <CommonItemSelectNextWidget
          type="commonSelect"
          title={texts.students}
          hintText="请选择学生"
          content={students}
          onTap={onStudents}
        />
        <div className="raf-line" />
        <CommonItemSelectNextWidget
          type="commonSelect"
          title="日期时间: "
          hintText={texts.dayHint}
          content={day}
          onTap={onDay}
        />
        <div className="raf-line" />
        <CommonItemSelectNextWidget
          type="columnmajorType"
          title={texts.reason}
          dataList={reasons}
          onSelect={onReason}
        />
      </div>
    </>
  );
}
