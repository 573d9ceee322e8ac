import { ArtType } from '../../common/art_type';
import { CourseType } from '../../common/common';
import { SubjectType } from '../../common/subject_type';
import { openModulePage } from '../../page/home/module_registry';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';

/**
 * Score pages the demo teacher has no tile for on the art home: the skill-test and specialty
 * class lists (home menu codes 8 and 9) and a student's art result with item correction.
 */
export default function TestScoreQueryPage() {
  const handle = useRoute();
  const scoreQuery = (artType: ArtType, searchKind: number) =>
    void openModulePage(handle, {
      name: 'ScoreQueryPage',
      args: { artType, searchKind, courseType: CourseType.musicArt, targetCode: '' },
    });
  const student = new URLSearchParams(location.search).get('student') ?? 'student-1';
  return (
    <div>
      <MyBaseAppBar title="成绩入口" isHideLeft />
      <button type="button" onClick={() => scoreQuery(ArtType.skillTest, 3)}>
        技能测试
      </button>
      <button type="button" onClick={() => scoreQuery(ArtType.artSpecialty, 4)}>
        艺术特长
      </button>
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
