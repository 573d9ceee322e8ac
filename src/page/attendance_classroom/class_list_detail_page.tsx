/*
 * Shows the students of one class in two tabs, each student with a number of absence or behaviour
 * records, and opens those records on a tap. The page owns the tab controller, and the tab at
 * position i loads its own list with sort i + 1; nothing here sorts the rows, so the order is the
 * one the service replies with. Loading goes through one function that hides the two services:
 * labour replies are rebuilt as the row type the art service returns, so the tap handler and the
 * empty state work the same for both.
 */
import { AppModuleType } from '../../common/common';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { LabourRequest } from '../../net/labour_request';
import { callbackReply, envelopeValue, resultValue } from '../../net/load_failure';
import {
  AttendanceRecordListValueList,
  type AttendanceRecordListEntity,
} from '../../model/teacher/attendance_record_list_entity';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { MyTabBar } from '../../widget/tab_bar/my_tab_bar';
import { useTabController } from '../../widget/tab_bar/tab_controller';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { KeptTabBarView } from '../../widget/attendance_classroom/kept_tab_bar_view';
import {
  StudentAbsenceDutyItemWidget,
  StudentBadItemWidget,
} from '../../widget/attendance_classroom/older_rows';
import { classDetailTabs } from '../module/attendance_classroom_display/class_list_detail_page2';
import { StudentAbsenceDutyDetailPage } from './student_absence_duty_detail_page';
import './attendance_classroom.css';

/** The students of a class with their numbers of records, in the order "sort" 1 (default) or 2 (by the number). */
export async function olderClassStudents(query: {
  moduleType: number;
  gradeId?: string;
  classId: string;
  sort: number;
  appModuleType: AppModuleType;
}): Promise<AttendanceRecordListValueList[]> {
  // The labour request carries the kind, the class and the sort; the grade id is not sent on this
  // branch.
  if (query.appModuleType === AppModuleType.labour) {
    const value = resultValue(
      await LabourRequest.shared.fetchAttendanceListByClassID(query.moduleType, query.classId, query.sort),
    );
    // The class and grade names come once per reply and are copied into each row. The figure
    // arrives as num and becomes count, the field the tap handler tests, with 0 when it is
    // missing.
    return (value?.list ?? []).map((r) =>
      AttendanceRecordListValueList.fromJson({
        className: value?.className ?? '',
        gradeName: value?.gradeName ?? '',
        studentName: r.studentName ?? '',
        studentId: r.studentId ?? '',
        studentCode: r.studentCode ?? '',
        id: String(r.id ?? 0),
        count: r.num ?? 0,
      }),
    );
  }
  // Only page 1 with a size of 100 is requested. The single class goes into an array because the
  // filter takes a list, and an undefined gradeId is sent as an explicit null.
  const body = {
    filters: {
      keyWord: '',
      semesterId: SpUtil.getString(SpKeys.semesterId),
      gradeId: query.gradeId ?? null,
      sort: query.sort,
      roleId: SpUtil.getString(SpKeys.teacherType),
      classIds: [query.classId],
    },
    pageNum: 1,
    pageSize: 100,
  };
  // Both calls take the same body and reply with the same entity; the module alone picks the
  // records that are counted, 0 for attendance and anything else for performance.
  const entity = await callbackReply<AttendanceRecordListEntity>((ok, fail) =>
    query.moduleType !== 0
      ? apiServiceTeacher.getPerformanceRecordList(ok, fail, body)
      : apiServiceTeacher.getAttendanceRecordList(ok, fail, body),
  );
  // A reply without a value or without a list counts as an empty class, so the tab shows its empty
  // state.
  return envelopeValue(entity, { required: false })?.list ?? [];
}

/** One tab of a class: its students, loaded once; a student with records opens them. */
export function ClassStudentBodyListWidget({
  moduleType,
  gradeId,
  classId,
  sort,
  appModuleType,
}: {
  moduleType: number;
  gradeId?: string;
  classId: string;
  sort: number;
  appModuleType: AppModuleType;
}) {
  const handle = useRoute();
  const load = useLoad(() => olderClassStudents({ moduleType, gradeId, classId, sort, appModuleType }), {
    isEmpty: (rows) => rows.length === 0,
  });
  const tap = (item: AttendanceRecordListValueList) => {
    // Written as a negated comparison so that a missing count is treated like 0: the toast
    // explains it and no detail page opens. A count of 1 or more passes through.
    if (!((item.count ?? 0) > 0)) {
      T.show(moduleType !== 0 ? '此学生暂无不良表现' : '此学生暂无缺勤');
      return;
    }
    void NavigatorUtil.NavigatorPush(
      handle,
      <StudentAbsenceDutyDetailPage
        moduleType={moduleType}
        studentId={item.studentId ?? ''}
        appModuleType={appModuleType}
      />,
    );
  };
  // The row component is chosen once for the whole list. A module other than 0 or 1 has no row,
  // and the list is then drawn without items.
  const Row =
    moduleType === 0 ? StudentAbsenceDutyItemWidget : moduleType === 1 ? StudentBadItemWidget : null;
  return (
    <div className="older-scroll">
      <LoadingContainer
        {...load.containerProps}
        child={
          <ul className="older-card-list">
            {Row
              ? (load.value ?? []).map((item, i) => (
                  <li key={item.studentId || i}>
                    <Row item={item} onTap={() => tap(item)} />
                  </li>
                ))
              : null}
          </ul>
        }
      />
    </div>
  );
}

/** The students of a class of the older pages, in the default order and by their number of records. */
export function ClassListDetailPage({
  moduleType,
  gradeId,
  classId,
  title,
  appModuleType,
}: {
  moduleType: number;
  gradeId?: string;
  classId: string;
  title: string;
  appModuleType: AppModuleType;
}) {
  // The 2 here has to agree with the count given to the tab view below, and the sort relies on it:
  // positions 0 and 1 become sorts 1 and 2.
  const controller = useTabController(2);
  const tabs = classDetailTabs(moduleType);
  return (
    <div className="older-page">
      <MyBaseAppBar title={title} isBackColorWhite />
      <div className="older-tabs">
        {new MyTabBar(
          tabs.map((t) => t.title),
          true,
          13,
          controller,
        ).build()}
      </div>
      <KeptTabBarView
        controller={controller}
        count={2}
        className="older-fill"
        page={(i) => (
          <ClassStudentBodyListWidget
            moduleType={moduleType}
            gradeId={gradeId}
            classId={classId}
            sort={i + 1}
            appModuleType={appModuleType}
          />
        )}
      />
    </div>
  );
}
