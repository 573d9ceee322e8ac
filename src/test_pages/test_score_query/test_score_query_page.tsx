import { SubjectType } from '../../common/subject_type';
import { openModulePage } from '../../page/home/module_registry';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';

/**
 * A student's art score breakdown as a teacher sees it, with item correction: no page of the
 * teacher's opens it (the teacher's result lists open the labour breakdown or the result page).
 */
export default function TestScoreQueryPage() {
  const handle = useRoute();
  const student = new URLSearchParams(location.search).get('student') ?? 'student-1';
  return (
    <div>
      <MyBaseAppBar title="成绩入口" isHideLeft />
      <button
        type="button"
        onClick={() =>
          void openModulePage(handle, {
            name: 'PerformanceDetailsPage',
            args: { studentId: student, subjectType: SubjectType.artSubject },
          })
        }
      >
        音美成绩明细
      </button>
    </div>
  );
}
