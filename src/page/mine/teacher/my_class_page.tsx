/*
 * Loads the teacher's classes and lists them grouped by grade, with the head count on each row.
 * One `useLoad` drives everything: its container props choose what the body shows, its value feeds
 * the cards and its `refresh` answers the pull gesture. A tap on a class pushes the student list
 * with that class's own id and grade id, and missing names, counts or ids fall back to blanks or
 * 0.
 */
import type { MyClassRoomEntity } from '@/model/teacher/my_class_room_entity';
import { callbackReply, envelopeValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useRoute } from '@/widget/navigator/route_context';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { Scaffold } from '@/widget/scaffold';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { CommonRowItem, RowArrow } from '../common_row_item';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { MyClassDetailPage } from './my_class_detail_page';
import '../mine.css';

/** "我的班级": the classes the teacher teaches, one card per grade. */
export function MyClassPage() {
  // Passed along with each push, so that a class opens from this page's own route.
  const route = useRoute();
  // No class or grade is named in the request. An empty array counts as a successful load with
  // nothing in it, which is kept apart from a failure.
  const load = useLoad(
    async () => {
      // The service reports through a success and a failure callback; `callbackReply` turns that
      // pair into a promise, so a failure reaches `useLoad` as a rejection.
      const entity = await callbackReply<MyClassRoomEntity>((ok, fail) =>
        apiServiceTeacher.postMyClassRoom(ok, fail),
      );
      // No value is a teacher without classes; a value of another shape failed already.
      return envelopeValue(entity, { required: false }) ?? [];
    },
    { isEmpty: (grades) => grades.length === 0 },
  );
  // The card list is built on every render, including those before a value exists, so it needs an
  // array to map over even while loading or after a failure.
  const grades = load.value ?? [];

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="我的班级" isBackColorWhite />}
      body={
        <RefreshIndicter onRefresh={load.refresh}>
          <LoadingContainer
            {...load.containerProps}
            emptyText="暂无班级"
            child={
              <div style={{ paddingBottom: 20 }}>
                {grades.map((grade, g) => (
                  <section className="mine-card" key={g} aria-label={grade.gradeName ?? ''}>
                    <h2 className="class-grade-title" style={{ margin: 0 }}>
                      {grade.gradeName ?? ''}
                    </h2>
                    {/* A grade without a class list shows its name alone. */}
                    {(grade.classVOS ?? []).map((cls, c) => (
                      <CommonRowItem
                        key={cls.id ?? c}
                        title={cls.className ?? ''}
                        trailing={
                          <>
                            <span>{`${cls.count ?? 0}人`}</span>
                            <RowArrow />
                          </>
                        }
                        action={() =>
                          void NavigatorUtil.NavigatorPush(
                            route,
                            <MyClassDetailPage classId={cls.id ?? ''} gradeId={cls.gradeId ?? ''} />,
                          )
                        }
                      />
                    ))}
                  </section>
                ))}
              </div>
            }
          />
        </RefreshIndicter>
      }
    />
  );
}
