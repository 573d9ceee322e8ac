/*
 * Loads the teacher's grades once and hands the whole load to a tabbed page, which builds one
 * score-list body for the grade of each tab. Opening a class in a body pushes the detail page with
 * the ids of that grade and class, while the art type and course type pass through unchanged. A
 * second request, for the target code, runs beside the grade load and feeds nothing on screen
 * except a failure message.
 */
import { useEffect } from 'react';
import { AppModuleType, type CourseType } from '../../common/common';
import type { ArtType } from '../../common/art_type';
import { resultFailure, resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { ScoreQueryBodyWidget } from '../../widget/attendance_classroom/score_query_body_widget';
import { SearchGradeTabsPage } from '../../widget/attendance_classroom/grade_tabs';
import { useRoute } from '../../widget/navigator/route_context';
import { useLoad } from '../../widget/status/use_load';
import { ScoreQueryDetailPage } from './score_query_detail_page';
import '../attendance_classroom/attendance_classroom.css';
import { showFailure } from '../../widget/status/use_action';

export interface ScoreQueryPageProps {
  artType: ArtType;
  /** Passed on to the student search (2 results, 3 skill tests, 4 specialties). */
  searchKind: number;
  courseType: CourseType;
  targetCode: string;
}

/** A teacher's class-by-class score lists: one tab of classes per grade, and a student search. */
export function ScoreQueryPage({ artType, searchKind, courseType, targetCode }: ScoreQueryPageProps) {
  const handle = useRoute();
  // A reply without a value counts as an empty list, so isEmpty turns it into the empty state and
  // the tabs have no null to handle.
  const grades = useLoad(
    async () => resultValue(await TeacherRequest.shared.getTeacherGradeClassInfo()) ?? [],
    {
      isEmpty: (list) => list.length === 0,
    },
  );

  // Runs again when targetCode changes. The request itself is not cancelled: the cleanup clears
  // live, so a reply that arrives after the page has closed, or for an earlier code, shows no
  // message.
  useEffect(() => {
    let live = true;
    void TeacherRequest.shared.getAttTarget(targetCode, SpUtil.getString(SpKeys.semesterId)).then((r) => {
      if (live && !r.success) showFailure(resultFailure(r));
    });
    return () => {
      live = false;
    };
  }, [targetCode]);

  return (
    <SearchGradeTabsPage
      search={{ kind: searchKind, appModuleType: AppModuleType.art, artType }}
      brightness="dark"
      grades={grades}
      label={(g) => g.name ?? ''}
      page={(grade) => (
        <ScoreQueryBodyWidget
          artType={artType}
          gradeId={grade.id ?? ''}
          gradeName={grade.name ?? ''}
          courseType={courseType}
          onOpen={(title, item) =>
            void NavigatorUtil.NavigatorPush(
              handle,
              <ScoreQueryDetailPage
                artType={artType}
                title={title}
                gradeId={grade.id ?? ''}
                classId={item.classId ?? ''}
                courseType={courseType}
              />,
            )
          }
        />
      )}
    />
  );
}
