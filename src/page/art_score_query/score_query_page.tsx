import { useEffect } from 'react';
import { AppModuleType, type CourseType } from '../../common/common';
import type { ArtType } from '../../common/art_type';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { MySearchAppBar } from '../../widget/app_bar/my_app_bar';
import { KeptTabBarView } from '../../widget/attendance_classroom/kept_tab_bar_view';
import { ScoreQueryBodyWidget } from '../../widget/attendance_classroom/score_query_body_widget';
import { useRoute } from '../../widget/navigator/route_context';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { finalIndicator } from '../../widget/tab_bar/my_tab_bar';
import { TabBar } from '../../widget/tab_bar/tab_bar';
import { useTabController } from '../../widget/tab_bar/tab_controller';
import { openModulePage } from '../home/module_registry';
import { ScoreQueryDetailPage } from './score_query_detail_page';
import '../attendance_classroom/attendance_classroom.css';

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
  const grades = useLoad(
    async () => resultValue(await TeacherRequest.shared.getTeacherGradeClassInfo()) ?? [],
    {
      isEmpty: (list) => list.length === 0,
    },
  );
  const list = grades.value ?? [];
  const controller = useTabController(list.length);

  useEffect(() => {
    let live = true;
    void TeacherRequest.shared.getAttTarget(targetCode, SpUtil.getString(SpKeys.semesterId)).then((r) => {
      if (live && !r.success) T.show(r.message || '加载失败');
    });
    return () => {
      live = false;
    };
  }, [targetCode]);

  return (
    <div className="older-page">
      <MySearchAppBar
        isInput={false}
        isShowEdit={false}
        hintText=" 搜索学生姓名或学号"
        onSearchTap={() =>
          void openModulePage(handle, {
            name: 'SearchPage',
            args: { kind: searchKind, appModuleType: AppModuleType.art, artType },
          })
        }
      />
      <LoadingContainer
        {...grades.containerProps}
        child={
          <>
            <div className="older-tabs">
              <TabBar
                tabs={list.map((g) => g.name ?? '')}
                controller={controller}
                indicator={finalIndicator(0xff32c5ff)}
                indicatorSize="label"
                labelColor={0xff32c5ff}
                unselectedLabelColor={0xde000000}
                labelStyle={{ fontSize: 13, fontWeight: 700 }}
                unselectedLabelStyle={{ fontSize: 13, fontWeight: 700 }}
              />
            </div>
            <KeptTabBarView
              controller={controller}
              count={list.length}
              className="older-fill"
              page={(i) => (
                <ScoreQueryBodyWidget
                  artType={artType}
                  gradeId={list[i].id ?? ''}
                  gradeName={list[i].name ?? ''}
                  courseType={courseType}
                  onOpen={(title, item) =>
                    void NavigatorUtil.NavigatorPush(
                      handle,
                      <ScoreQueryDetailPage
                        artType={artType}
                        title={title}
                        gradeId={list[i].id ?? ''}
                        classId={item.classId ?? ''}
                        courseType={courseType}
                      />,
                    )
                  }
                />
              )}
            />
          </>
        }
      />
    </div>
  );
}
