/*
 * Draws the home page of a teacher's attendance or classroom-performance module: a header with the
 * target's rule and two buttons, over tabs that hold one AttendanceHomeClassView per grade.
 * Loading the grades also starts the request for the first grade's classes, whose reply travels
 * through a ReplyAhead to the first tab. The other tabs get no such object and load for themselves
 * when built. The module and course numbers are passed unchanged to the requests and to the pages
 * opened from here.
 */
import { useState } from 'react';
import { TeacherRequest } from '@/net/teacher_request';
import type { ClassAttModelEntity } from '@/model/teacher_new/class_att_model_entity';
import type { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { NavigatorUtil } from '@/utils/navigator_util';
import { S } from '@/utils/screen_new_util';
import { GradeTabs } from '@/widget/attendance_classroom/grade_tabs';
import { useRoute } from '@/widget/navigator/route_context';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { TintedImage } from '@/widget/common/tinted_image';
import { BaseRaisedButton } from '@/widget/button/buttons';
import { useLoad } from '@/widget/status/use_load';
import { resultValue } from '@/net/load_failure';
import { AttendanceHomeClassView, ReplyAhead } from './attendance_home_class_view';
import { RecordAttendancePage2 } from './record_attendance_page2';
import { SearchPage2 } from './search_page2';
import './attendance.css';
import { usePageReady } from '@/widget/status/page_ready';

/** The home's texts by module (0 absences, 1 classroom performance). */
export const homeTexts = (moduleType: number) =>
  moduleType === 1
    ? { title: '课堂表现', record: '新增课堂表现' }
    : { title: '考勤记录', record: '新增缺勤' };

/**
 * The teacher's attendance (module 0) or classroom-performance (module 1) home: the target's
 * rule, the search and record controls, and one tab per grade the teacher teaches.
 */
export function AttendanceHomePage({
  module: moduleType,
  courseIndex: courseType,
  target,
}: {
  module: number;
  courseIndex: number;
  target: ClubTargetCodeEntity;
}) {
  const handle = useRoute();
  const texts = homeTexts(moduleType);
  // The first grade's tab is shown as soon as the grades are in, so its classes are asked for
  // with the grades' reply instead of after the tabs have been drawn; that tab takes the reply.
  const [firstClasses] = useState(() => new ReplyAhead<ClassAttModelEntity[]>());
  // The loader closes over firstClasses, which is kept in state so that the object filled here is
  // the same one the first tab empties, however many renders lie between.
  const grades = useLoad(
    async () => {
      const list = resultValue(await TeacherRequest.shared.getTeacherGradeClassInfo()) ?? [];
      const first = list[0];
      // With no grades there is nothing to ask ahead, and the slot stays empty.
      if (first) {
        // The id, or '' when missing, must match the key the grade view takes with; otherwise the
        // reply is dropped and the same request is sent a second time.
        firstClasses.put(
          first.id ?? '',
          TeacherRequest.shared.getGradeClassInfo(first.id, courseType, moduleType),
        );
      }
      // Returned without waiting for the classes, so a slow or failed class request does not hold
      // back the tabs.
      return list;
    },
    {
      isEmpty: (list) => list.length === 0,
    },
  );
  usePageReady('attendance-home', grades);

  // Neither push is awaited, and nothing is reloaded here afterwards: the grade views refresh
  // themselves when a ValueChangedEvent names their grade.
  const gotoSearchPage = () =>
    void NavigatorUtil.NavigatorPush(handle, <SearchPage2 moduleType={moduleType} courseType={courseType} />);
  const gotoRecordPage = () =>
    void NavigatorUtil.NavigatorPush(
      handle,
      <RecordAttendancePage2 moduleType={moduleType} courseType={courseType} />,
    );

  // The reply holder goes to index 0 alone, because take empties it whatever key it is called
  // with: a second grade loading first would throw away the first grade's reply. The header lies
  // outside the tabs, so its buttons work even while the grades load or when there are none.
  return (
    <div className="att-page">
      <div className="att-home-header" style={{ height: S.h(180) }}>
        <MyBaseAppBar title={texts.title} bg="transparent" elevation={0} isBackColorWhite />
        <p className="att-home-rule">{target.markString()}</p>
        <div className="att-home-actions">
          <button type="button" className="att-home-search hit-44" onClick={gotoSearchPage}>
            <TintedImage name="common/icon_search" color="#32C5FF" width={15} />
            <span>搜索学生姓名或学号</span>
          </button>
          <span className="att-home-gap" />
          <span className="att-home-record">
            <BaseRaisedButton
              text={texts.record}
              onPressed={gotoRecordPage}
              backColor="#32C5FF"
              radius={15}
              height={31}
              width={Infinity}
              textSize={14}
            />
          </span>
        </div>
      </div>
      <div className="att-home-body">
        <GradeTabs
          grades={grades}
          label={(g) => g.name ?? ''}
          barClassName="att-home-tabs"
          pagesClassName="att-home-pages"
          barHeight={48}
          page={(grade, index) => (
            <AttendanceHomeClassView
              grade={grade}
              moduleType={moduleType}
              courseType={courseType}
              classesAhead={index === 0 ? firstClasses : undefined}
            />
          )}
        />
      </div>
    </div>
  );
}
