/*
 * Shows a student's tasks of one course: a header with two pairs of counts, and the paged list
 * below it. The page loads the header itself, keyed by the course, while the list makes its own
 * requests and handles its own refreshes. Both send the course in the form wireCourse gives it.
 */
import { useMemo } from 'react';
import type { CourseType } from '../../common/common';
import type { LearningTaskStudentHeaderEntity } from '../../model/teacher_new/learning_task_student_header_entity';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { StringUtils } from '../../utils/string_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { semesterId as storedSemesterId } from '../module/club_group/club_module';
import { StudentLearningTaskView, wireCourse } from './learning_task_view';
import './learning_task.css';

/**
 * The student's after-class learning tasks of one course: hand-ins against published tasks and
 * the score against the target's, read once when the page opens, over the paged task list.
 */
export function StudentLearningTaskPage({ courseType }: { courseType: CourseType }) {
  // Read once per mount, so the list's fetch callback, which depends on the semester, is not
  // rebuilt by later renders.
  const semester = useMemo(() => storedSemesterId(), []);
  // The counts come with the header: loading or failed, the header says so in their place.
  const header = useLoad(
    async () =>
      resultValue(
        await TeacherRequest.shared.studentLearningTaskPageHeardData({ courseType: wireCourse(courseType) }),
        { required: true },
      ),
    { key: courseType },
  );

  // Loading and failure of the counts stay inside their slot in the header, so the list below is
  // usable whatever happens to them. The list's wrapper takes the remaining height, and its
  // minHeight of 0 lets it shrink below its content so that the list can scroll.
  return (
    <div className="lt-page">
      <header className="lt-header lt-header-list">
        <MyBaseAppBar
          title={`${StringUtils.getCourseTypeTitle(courseType)}作业`}
          isBackColorWhite
          elevation={0}
          bg="transparent"
        />
        <div className="lt-counts-slot">
          <LoadingContainer {...header.containerProps} inline child={<Counts header={header.value} />} />
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StudentLearningTaskView courseType={courseType} semesterId={semester} />
      </div>
    </div>
  );
}

/**
 * The element is created on every render of the page, also before the header has a value, so
 * header may be undefined here. Each number falls back to 0 on its own: 3 hand-ins without a
 * published count read "3 / 0".
 */
function Counts({ header }: { header: LearningTaskStudentHeaderEntity | undefined }) {
  return (
    <div className="lt-counts">
      <div role="group" aria-label="完成次数">
        <strong>{`${header?.submitNum ?? 0} / ${header?.publishNum ?? 0}`}</strong>
        完成次数
      </div>
      <span className="lt-counts-split" />
      <div role="group" aria-label="得分">
        <strong>{`${header?.myScore ?? 0} / ${header?.targetScore ?? 0}`}</strong>
        得分
      </div>
    </div>
  );
}
