import { useEffect, useState } from 'react';
import type { MyClassRoomValue } from '../../../model/teacher/my_class_room_entity';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { T } from '../../../utils/toast_util';
import { MyBaseAppBar } from '../../../widget/app_bar/my_app_bar';
import { Scaffold } from '../../../widget/scaffold';
import { NoDataWidget } from '../../../widget/status/status_views';
import { CommonRowItem, RowArrow } from '../common_row_item';
import { apiServiceTeacher } from '../../../net/apis_service_teacher';
import { MyClassDetailPage } from './my_class_detail_page';
import '../mine.css';

/** "我的班级": the classes the teacher teaches, one card per grade. */
export function MyClassPage() {
  const [grades, setGrades] = useState<MyClassRoomValue[]>([]);

  useEffect(() => {
    void apiServiceTeacher.postMyClassRoom(
      (entity) => {
        if (entity?.code !== 0) {
          T.show(entity?.message);
          return;
        }
        setGrades(entity.value ?? []);
      },
      () => undefined,
    );
  }, []);

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="我的班级" isBackColorWhite />}
      body={
        grades.length === 0 ? (
          <NoDataWidget text="暂无班级" />
        ) : (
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
                        null,
                        <MyClassDetailPage classId={cls.id ?? ''} gradeId={cls.gradeId ?? ''} />,
                      )
                    }
                  />
                ))}
              </section>
            ))}
          </div>
        )
      }
    />
  );
}
