/*
 * Puts a tab bar over two swappable lists, both driven by one controller so that the bar and the
 * visible list stay in step. The art kind picks the component for both tabs: artStudy gets the
 * study list, any other kind the activity list, which is also told the kind.
 */
import { ArtTypeStudent } from '@/common/art_type_student';
import { CourseType } from '@/common/common';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { finalIndicator } from '@/widget/tab_bar/my_tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { ArtActivityStudentListPage } from './art_activity_student_list_page';
import { ArtStudyStudentListPage } from './art_study_student_list_page';
import './art_student.css';

/**
 * The order is tied to the children of TabBarView below: the first label sits over tab(1), the
 * second over tab(0). Reordering one without the other puts lists under the wrong label.
 */
export const ART_STUDENT_TABS = ['未参加的活动', '已参加的活动'];

export interface ArtActivityStudentPageProps {
  artTypeStudent: ArtTypeStudent;
  courseType?: CourseType;
  title?: string;
}

/** The student's art activities, practice or appreciation items: not taken part in, taken part in. */
export function ArtActivityStudentPage({ artTypeStudent, courseType, title }: ArtActivityStudentPageProps) {
  const controller = useTabController(ART_STUDENT_TABS.length);
  const course = courseType ?? CourseType.art;
  // Takes the list's own filter value, not the tab's position; the two run in opposite directions
  // here.
  const tab = (tabValue: number) =>
    artTypeStudent === ArtTypeStudent.artStudy ? (
      <ArtStudyStudentListPage key={tabValue} tabValue={tabValue} courseType={course} />
    ) : (
      <ArtActivityStudentListPage
        key={tabValue}
        tabValue={tabValue}
        artTypeStudent={artTypeStudent}
        courseType={course}
      />
    );
  return (
    <div className="as-page">
      <MyBaseAppBar title={title ?? ''} />
      <div className="as-tabs">
        <TabBar
          tabs={ART_STUDENT_TABS}
          controller={controller}
          labelColor={0xff32c5ff}
          unselectedLabelColor={0xff333333}
          labelStyle={{ fontSize: 13, fontWeight: 700 }}
          height={45}
          indicator={finalIndicator(0xff32c5ff, 0)}
        />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {[tab(1), tab(0)]}
      </TabBarView>
    </div>
  );
}
