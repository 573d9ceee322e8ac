/*
 * Lists one student's attendance records for a semester and lets the user add or delete them.
 * Adding opens the record form with this student filled in and reloads the list when the form
 * closes. Deleting goes through a permission check, a confirmation sheet and the server, after
 * which the record is hidden locally without a reload and class lists of the same grade are told
 * to refresh. What is shown is therefore the loaded list minus the ids removed on this page.
 */
import { useState } from 'react';
import { TeacherRequest } from '@/net/teacher_request';
import type { SearchAttStudentList } from '@/model/teacher_new/search_att_result_entity';
import type { StudenAttDetailListAttendanceList } from '@/model/teacher_new/studen_att_detail_list_entity';
import { StudentModelEntity } from '@/model/teacher_new/student_model_entity';
import { ValueChangedEvent } from '@/event/value_changed_event';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ImageUtils } from '@/utils/image_utils';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { T } from '@/utils/toast_util';
import { useRoute } from '@/widget/navigator/route_context';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { BottomSelectOptionsDialog } from '@/widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '@/widget/dialog/modal';
import { ToolIcon } from '@/widget/common/control_icons';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { LoadingType } from '@/common/loading_type';
import { resultValue } from '@/net/load_failure';
import { RecordAttendancePage2 } from './record_attendance_page2';
import './attendance.css';
import { toldSuccess, useAction } from '@/widget/status/use_action';
import { timeText } from '@/utils/time_text';

/** Whether a teacher of that type may act on a record of that course: music teachers on music, art teachers on art. */
export function mayActOnRecord(teacherType: string, courseType: number | undefined): boolean {
  // Type 301 with course 0 gives true and with course 1 false. A record whose course is undefined
  // is refused to both 301 and 302, while every other type may act on any record.
  if (teacherType === '301') return courseType === 0;
  if (teacherType === '302') return courseType === 1;
  return true;
}

/** The student of a search row as the record form takes it. */
export function studentOfRow(row: SearchAttStudentList): StudentModelEntity {
  // A new object is built, so marks set on it later in the form or picker do not touch the search
  // row.
  const s = new StudentModelEntity();
  s.isSelect = false;
  s.id = row.id;
  s.studentName = row.studentName;
  s.studentCode = row.studentCode;
  s.className = row.className;
  s.classId = row.classId;
  s.gradeId = row.gradeId;
  s.gradeName = row.gradeName;
  return s;
}

/** The "删除" / "取消" sheet; closes with the chosen code. */
export function DeleteSheet() {
  // The code passed to close becomes the result that askDelete awaits.
  const close = useCloseModal();
  return <BottomSelectOptionsDialog showEdit={false} onSelect={(code) => close(code)} />;
}

/**
 * Course 0 is labelled music and everything else, a missing course included, art; the record form
 * splits the courses the same way.
 */
function RecordCard({ item, onDelete }: { item: StudenAttDetailListAttendanceList; onDelete: () => void }) {
  return (
    <li className="att-detail-card">
      <div className="att-detail-top">
        <span className="att-detail-day">{`${timeText(item.actionTime, 'YYYY-MM-DD')} ${item.classHour ?? ''}`}</span>
        <span className="att-detail-badge">{`${item.ruleScore ?? ''}分`}</span>
      </div>
      <div className="att-detail-bottom">
        <span style={{ fontSize: 14, color: '#333333' }}>{item.courseType !== 0 ? '美术课' : '音乐课'}</span>
        <span style={{ fontSize: 14, color: '#32C5FF', marginLeft: 15 }}>{item.reasonLabel()}</span>
        <span style={{ flex: 1 }} />
        <button type="button" className="att-detail-delete" aria-label="删除记录" onClick={onDelete}>
          <ToolIcon name="delete" size={18} color="#999999" />
        </button>
      </div>
    </li>
  );
}

/** One student's records of the semester; a teacher with the right deletes one, the edit icon adds one. */
export function StudentAbsenceDutyDetailPage2({
  moduleType,
  courseType,
  item,
}: {
  moduleType: number;
  courseType: number;
  item: SearchAttStudentList;
}) {
  const handle = useRoute();
  // Read once when the page mounts, so the teacher type and semester stay the same for as long as
  // it is open.
  const [teacherType] = useState(() => SpUtil.getString(SpKeys.teacherType));
  const [semesterId] = useState(() => SpUtil.getString(SpKeys.semesterId));
  // Ids deleted here. They stay in the set across refreshes, so a reply that still lists one does
  // not bring it back.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const { run, running: deleting } = useAction();
  const data = useLoad(
    async () => {
      const value = resultValue(
        await TeacherRequest.shared.getStudentAtts({
          studentId: item.id ?? '',
          semesterId,
          courseType,
          moduleType,
        }),
        { required: true },
      );
      // Runs on each fresh reply before it is handed over, so it is done by the time a card reads
      // ruleScore.
      value.spreadRuleScore();
      return value;
    },
    { isEmpty: (v) => (v.attendanceList ?? []).length === 0 },
  );
  // Records without an id cannot be matched against the set and always stay visible.
  const records = (data.value?.attendanceList ?? []).filter((r) => !r.id || !removed.has(r.id));

  const openForm = async () => {
    await NavigatorUtil.NavigatorPush(
      handle,
      <RecordAttendancePage2
        studentList={[studentOfRow(item)]}
        moduleType={moduleType}
        courseType={courseType}
      />,
    );
    // Reloads whether or not a record was saved, as the form returns nothing that would tell.
    void data.refresh();
  };

  const askDelete = async (record: StudenAttDetailListAttendanceList) => {
    // Checked at the tap, so no second sheet opens while a deletion is still running.
    if (deleting.current) return;
    // Judged by the course of the record itself, not by the course the page was opened with.
    if (!mayActOnRecord(teacherType, record.courseType)) {
      T.show('没有相关权限哦~');
      return;
    }
    const code = await showModalBottomSheet<number>(<DeleteSheet />, { navigator: handle.navigator });
    // Only code 1 deletes; any other outcome, including a sheet closed without a code, changes
    // nothing.
    if (code !== 1) return;
    await run(async () => {
      T.showLoading({ tapMis: false });
      toldSuccess(await TeacherRequest.shared.deleteAttendanceInfo({ id: record.id ?? '' }));
      // Class lists compare this value with their own gradeId and reload their first page on a
      // match.
      EventBusUtils.getInstance().fire(new ValueChangedEvent(item.gradeId ?? ''));
      // A new set is made because React skips the redraw when it is given the same object.
      if (record.id) setRemoved((r) => new Set([...r, record.id!]));
    });
  };

  // Hiding records does not alter the load status. If two were loaded and both deleted, the status
  // is still success with no records left, so it is turned to empty here to avoid a blank list.
  const body = (
    <LoadingContainer
      {...data.containerProps}
      loadingType={
        data.loadingType === LoadingType.success && records.length === 0
          ? LoadingType.empty
          : data.loadingType
      }
      child={
        <ul className="att-detail-list">
          {records.map((r, i) => (
            <RecordCard key={r.id ?? i} item={r} onDelete={() => void askDelete(r)} />
          ))}
        </ul>
      }
    />
  );

  return (
    <div className="att-page">
      <MyBaseAppBar
        title={item.studentName ?? ''}
        isBackColorWhite
        rightWidget={
          <button type="button" className="att-bar-icon" aria-label="记录" onClick={() => void openForm()}>
            <img src={ImageUtils.getImgPath('common/icon_edit')} alt="" width={20} height={20} />
          </button>
        }
      />
      <div className="att-fill att-scroll">{body}</div>
    </div>
  );
}
