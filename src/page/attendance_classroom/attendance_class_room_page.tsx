import { AppModuleType } from '../../common/common';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { LabourRequest } from '../../net/labour_request';
import { callbackReply, envelopeValue, resultValue } from '../../net/load_failure';
import {
  AttendanceGradeListValue,
  type AttendanceGradeListEntity,
} from '../../model/teacher/attendance_grade_list_entity';
import { AttendanceByGradeItemListValue } from '../../model/teacher/attendance_by_grade_item_list_entity';
import type { LaborGradeEntity } from '../../model/labour/topic_discussion/labor_grade_entity';
import { NavigatorUtil } from '../../utils/navigator_util';
import { S } from '../../utils/screen_new_util';
import { SearchGradeTabsPage } from '../../widget/attendance_classroom/grade_tabs';
import { useRoute } from '../../widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '../../widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { IconNextGray } from '../../widget/common/control_icons';
import { ClassListDetailPage } from './class_list_detail_page';
import { OldRecordAttendancePage } from './old_record_attendance_page';
import './attendance_classroom.css';

/** The grades of the older home: the art grades as they come, the labour grades turned into the same rows. */
export async function olderGrades(appModuleType: AppModuleType): Promise<AttendanceGradeListValue[]> {
  if (appModuleType === AppModuleType.labour) {
    const entity = await callbackReply<LaborGradeEntity>((ok, fail) =>
      apiServiceTeacher.getLaborGradeList(ok, fail),
    );
    return (envelopeValue(entity, { required: false }) ?? []).map((g) =>
      AttendanceGradeListValue.fromJson({
        id: g.gradeId ?? '',
        gradeName: g.gradeName ?? '',
        levelName: g.gradeName ?? '',
      }),
    );
  }
  const entity = await callbackReply<AttendanceGradeListEntity>((ok, fail) =>
    apiServiceTeacher.getGradeList(ok, fail, { graduated: false }),
  );
  return envelopeValue(entity, { required: false }) ?? [];
}

/** The class cards' figures of a grade, on either service (the labour service answers both). */
export async function classFigures(
  moduleType: number,
  gradeId: string,
): Promise<AttendanceByGradeItemListValue[]> {
  const rows =
    resultValue(await LabourRequest.shared.fetchAttendanceListByGradeID(moduleType, gradeId)) ?? [];
  return rows.map((r) => {
    const row = new AttendanceByGradeItemListValue();
    row.className = r.className ?? '';
    row.classId = r.classId ?? '';
    row.gradeName = r.gradeName ?? '';
    row.count = r.total ?? 0;
    row.attendanceCount = r.num ?? 0;
    return row;
  });
}

/** The badge of a class card: the kind, the figure and its unit ("次" on the art service, "人" on labour). */
export function classBadge(moduleType: number, count: number, appModuleType: AppModuleType): string | null {
  if (count === 0) return null;
  return `${moduleType !== 0 ? '不良表现' : '缺勤'}${count}${appModuleType === AppModuleType.labour ? '人' : '次'}`;
}

/** One class: its name, head count and badge. */
export function ClassRoomItemWidget({
  onTap,
  moduleType,
  item,
  appModuleType,
}: {
  onTap: () => void;
  moduleType: number;
  item: AttendanceByGradeItemListValue;
  appModuleType: AppModuleType;
}) {
  const badge = classBadge(moduleType, item.attendanceCount ?? 0, appModuleType);
  return (
    <button type="button" className="older-class-card ink" onClick={onTap}>
      <span className="older-class-left">
        <span style={{ fontSize: S.sp(14), color: '#333333' }}>{item.className ?? ''}</span>
        <span className="older-class-line">
          <span style={{ fontSize: S.sp(12), color: '#999999' }}>{`${item.count ?? 0}人`}</span>
          {badge ? <span className="older-class-badge">{badge}</span> : null}
        </span>
      </span>
      <IconNextGray width={S.w(7)} height={S.h(12)} />
    </button>
  );
}

/** A class card's height before it is measured: the name over the head count and badge. */
const CLASS_CARD_ESTIMATE = 65;

/** The line between two class cards. */
const CLASS_RULE = '1.5px solid #f0f1f2';

/** The classes of one grade; a pull waits a second and loads them again. */
export function AttendanceBodyListWidget({
  moduleType,
  gradeId,
  appModuleType,
}: {
  moduleType: number;
  gradeId: string;
  appModuleType: AppModuleType;
}) {
  const handle = useRoute();
  const load = useLoad(() => classFigures(moduleType, gradeId), { isEmpty: (rows) => rows.length === 0 });
  const rows = load.value ?? [];
  const open = (item: AttendanceByGradeItemListValue) =>
    void NavigatorUtil.NavigatorPush(
      handle,
      <ClassListDetailPage
        moduleType={moduleType}
        gradeId={item.gradeId || undefined}
        classId={item.classId ?? ''}
        title={`${item.gradeName ?? ''}${item.className ?? ''}`}
        appModuleType={appModuleType}
      />,
    );
  return (
    <LoadingContainer
      {...load.containerProps}
      child={
        // The list fills its tab's page and scrolls itself, so that it knows which cards are in view.
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <RefreshIndicter
            onRefresh={async () => {
              await new Promise((r) => setTimeout(r, 1000));
              void load.refresh();
            }}
          >
            <div className="older-card-list">
              <VirtualRows
                rows={rows}
                rowKey={(item, i) => `${item.classId ?? ''}-${i}`}
                estimateSize={CLASS_CARD_ESTIMATE}
                renderRow={(item, i) => (
                  // Cards are drawn one by one, so the rule above each but the first is drawn here.
                  <div style={i > 0 ? { borderTop: CLASS_RULE } : undefined}>
                    <ClassRoomItemWidget
                      onTap={() => open(item)}
                      moduleType={moduleType}
                      item={item}
                      appModuleType={appModuleType}
                    />
                  </div>
                )}
              />
            </div>
          </RefreshIndicter>
        </div>
      }
    />
  );
}

/**
 * The older attendance (module 0) or classroom-performance (module 1) home on the art or the
 * labour service: one tab of class cards per grade, a search and a record form.
 */
export function AttendanceClassRoomPage({
  module: moduleType,
  appModuleType,
}: {
  module: number;
  appModuleType: AppModuleType;
}) {
  const handle = useRoute();
  const grades = useLoad(() => olderGrades(appModuleType), { isEmpty: (list) => list.length === 0 });
  const bodyProps = { moduleType, appModuleType };
  return (
    <SearchGradeTabsPage
      search={{ kind: moduleType, module: appModuleType }}
      onEdit={() =>
        void NavigatorUtil.NavigatorPush(
          handle,
          <OldRecordAttendancePage moduleType={moduleType} studentId="" appModuleType={appModuleType} />,
        )
      }
      grades={grades}
      label={(g) => g.levelName ?? ''}
      page={(g) => <AttendanceBodyListWidget {...bodyProps} gradeId={g.id ?? ''} />}
    />
  );
}
