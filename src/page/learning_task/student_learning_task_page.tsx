import { useEffect, useMemo, useState } from 'react';
import type { CourseType } from '../../common/common';
import type { LearningTaskStudentHeaderEntity } from '../../model/teacher_new/learning_task_student_header_entity';
import { loadFailure, resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { StringUtils } from '../../utils/string_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { semesterId as storedSemesterId } from '../module/club_group/club_module';
import { StudentLearningTaskView, wireCourse } from './learning_task_view';
import './learning_task.css';

/**
 * The student's after-class learning tasks of one course: hand-ins against published tasks and
 * the score against the target's, read once when the page opens, over the paged task list.
 */
export function StudentLearningTaskPage({ courseType }: { courseType: CourseType }) {
  const semester = useMemo(() => storedSemesterId(), []);
  const [header, setHeader] = useState<LearningTaskStudentHeaderEntity>();

  useEffect(() => {
    let live = true;
    TeacherRequest.shared.studentLearningTaskPageHeardData({ courseType: wireCourse(courseType) }).then(
      (result) => {
        if (!live) return;
        try {
          setHeader(resultValue(result));
        } catch (e) {
          T.show(loadFailure(e).message);
        }
      },
      (e: unknown) => live && T.show(loadFailure(e).message),
    );
    return () => {
      live = false;
    };
  }, [courseType]);

  return (
    <div className="lt-page">
      <header className="lt-header lt-header-list">
        <MyBaseAppBar
          title={`${StringUtils.getCourseTypeTitle(courseType)}作业`}
          isBackColorWhite
          elevation={0}
          bg="transparent"
        />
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
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StudentLearningTaskView courseType={courseType} semesterId={semester} />
      </div>
    </div>
  );
}
