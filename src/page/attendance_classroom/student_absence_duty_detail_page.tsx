/*
 * Shows one student's attendance records and lets a teacher delete one or open the record form.
 * olderRecords turns the labour reply and the art service's reply into the same row shape, so the
 * page can render a list without knowing which service it came from. Both subject lists come from
 * one load, and the tab just picks between them. A deletion passes the busy check, the check of
 * the teacher's right and the confirmation sheet before its request goes out, and the records are
 * then loaded again rather than edited in place.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { AppModuleType } from '../../common/common';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { LabourRequest } from '../../net/labour_request';
import { callbackReply, envelopeValue, resultValue } from '../../net/load_failure';
import {
  AttendanceDetailsInfoValueAttendanceList,
  type AttendanceDetailsInfoEntity,
} from '../../model/teacher/attendance_details_info_entity';
import type { CommonBeanEntity } from '../../model/common/common_bean_entity';
import { NavigatorUtil } from '../../utils/navigator_util';
import { ImageUtils } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { useRoute } from '../../widget/navigator/route_context';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { MySubjectTypeTabWidget } from '../../widget/tab_bar/my_tab_bar';
import { showModalBottomSheet } from '../../widget/dialog/modal';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { LoadingType } from '../../common/loading_type';
import { DeleteSheet } from '../module/attendance_classroom_display/student_absence_duty_detail_page2';
import { OldRecordAttendancePage } from './old_record_attendance_page';
import './attendance_classroom.css';
import { toldSuccess, useAction } from '../../widget/status/use_action';

/** One record of the older lists, with its time as shown. */
export interface OlderRecordRow {
  record: AttendanceDetailsInfoValueAttendanceList;
  time: string;
}

export interface OlderRecords {
  /**
   * Empty when the reply carries no name; the page uses it as the title of its bar.
   */
  studentName: string;
  music: OlderRecordRow[];
  art: OlderRecordRow[];
  labour: OlderRecordRow[];
}

/**
 * Who may act on a record of the older pages: a music teacher on music records (course 0), an
 * art teacher on art records (course 1), any other teacher on every record. The refusal text, or
 * undefined when allowed.
 */
export function olderRefusal(teacherType: string, courseType: number | undefined): string | undefined {
  // The first test lets a '301' teacher through for course 0 and refuses course 1, the second does
  // the reverse for '302', and other type codes fall through both to undefined.
  if (teacherType === '301' && courseType !== 0) return '您不是美术老师哦~';
  if (teacherType === '302' && courseType !== 1) return '您不是音乐老师哦~';
  return undefined;
}

/** One student's records: music and art apart on the art service, the labour records on labour. */
export async function olderRecords(
  moduleType: number,
  studentId: string,
  appModuleType: AppModuleType,
): Promise<OlderRecords> {
  if (appModuleType === AppModuleType.labour) {
    const value = resultValue(
      await LabourRequest.shared.fetchAttendanceListByStudentId(moduleType, studentId),
    );
    // Labour rows are built through the same entity class so that RecordItem can call reasonLabel
    // on them. A missing list gives no rows, a missing type becomes -1, and the time is passed on
    // as received, without the formatting the art rows get.
    return {
      studentName: value?.studentName ?? '',
      music: [],
      art: [],
      labour: (value?.list ?? []).map((r) => ({
        record: AttendanceDetailsInfoValueAttendanceList.fromJson({
          id: String(r.id ?? 0),
          behaveType: r.behaveType ?? -1,
          remark: r.remark ?? '',
        }),
        time: r.actionTime ?? '',
      })),
    };
  }
  // The service reports through two callbacks; callbackReply makes one awaitable reply of them.
  // The semester is read from storage at each call, so a refresh uses the one stored at that
  // moment.
  const entity = await callbackReply<AttendanceDetailsInfoEntity>((ok, fail) =>
    apiServiceTeacher.getAttendanceStudentDetailsInfo(
      ok,
      fail,
      studentId,
      SpUtil.getString(SpKeys.semesterId),
      moduleType,
    ),
  );
  const value = envelopeValue(entity);
  const rows = (value.attendanceList ?? []).map((record) => ({
    record,
    time: record.actionTime !== undefined ? dayjs(record.actionTime).format('YYYY-MM-DD HH:mm') : '',
  }));
  // Course 0 goes to music and anything else, a missing course included, to art, so no row is lost
  // or shown twice: courses 0, 1, 0 give two music rows and one art row.
  return {
    studentName: value.studentName ?? '',
    music: rows.filter((r) => r.record.courseType === 0),
    art: rows.filter((r) => r.record.courseType !== 0),
    labour: [],
  };
}

function RecordItem({
  row,
  course,
  onAction,
}: {
  row: OlderRecordRow;
  course: string;
  onAction: () => void;
}) {
  // A remark of nothing but spaces is treated as absent and draws no line; any other remark is
  // shown untrimmed.
  const remark = row.record.remark ?? '';
  return (
    <li className="older-record">
      <div className="older-record-line">
        <span className="older-record-left">
          <span style={{ fontSize: 14, color: '#333333' }}>{course}</span>
          <span style={{ fontSize: 12, color: '#FFA91F' }}>{row.record.reasonLabel()}</span>
        </span>
        <span style={{ fontSize: 12, color: '#999999', marginRight: 10 }}>{row.time}</span>
        <button type="button" className="older-record-action" aria-label="删除记录" onClick={onAction}>
          <img src={ImageUtils.getImgPath('common/icon_exclamatory_origin')} alt="" width={20} height={20} />
        </button>
      </div>
      {remark.trim() ? <div className="older-record-remark">{`备注:${remark}`}</div> : null}
    </li>
  );
}

/** One student's records of the older pages; a teacher with the right deletes one. */
export function StudentAbsenceDutyDetailPage({
  moduleType,
  studentId,
  appModuleType,
}: {
  moduleType: number;
  studentId: string;
  appModuleType: AppModuleType;
}) {
  const handle = useRoute();
  const labour = appModuleType === AppModuleType.labour;
  // Read once when the page mounts; a teacher type stored later is not seen until the page is
  // mounted again.
  const [teacherType] = useState(() => SpUtil.getString(SpKeys.teacherType));
  const [music, setMusic] = useState(true);
  const { busy: deleting, run } = useAction();
  const load = useLoad(() => olderRecords(moduleType, studentId, appModuleType));
  const data = load.value;
  // Before the first reply there is no data and the list is empty, so an empty list alone does not
  // mean "no records". The container below therefore switches to the empty view only when the load
  // has also succeeded.
  const rows = labour ? (data?.labour ?? []) : music ? (data?.music ?? []) : (data?.art ?? []);
  const course = labour ? '劳动课' : music ? '音乐课' : '美术课';

  const remove = async (record: AttendanceDetailsInfoValueAttendanceList) => {
    // Stops a second tap from opening another sheet while a deletion is still running.
    if (deleting) return;
    const refusal = olderRefusal(teacherType, record.courseType);
    if (refusal) {
      T.show(refusal);
      return;
    }
    // The right is checked before the sheet opens, so a refused teacher is not asked to confirm. A
    // result other than 1, such as none at all, leaves the record alone.
    const code = await showModalBottomSheet<number>(<DeleteSheet />, { navigator: handle.navigator });
    if (code !== 1) return;
    // The refresh is awaited inside the action, so the reload belongs to the same run as the
    // deletion.
    await run(async () => {
      if (labour) {
        toldSuccess(await LabourRequest.shared.deleteAttendanceListById(record.id ?? ''));
        await load.refresh();
        return;
      }
      const reply = await callbackReply<CommonBeanEntity>((ok, fail) =>
        apiServiceTeacher.getDeletePerformanceAttendance(ok, fail, record.id ?? '', moduleType),
      );
      // The value of a delete reply is not used, so the reply is checked without requiring one.
      envelopeValue(reply, { required: false });
      await load.refresh();
    });
  };

  const openForm = async () => {
    await NavigatorUtil.NavigatorPush(
      handle,
      <OldRecordAttendancePage moduleType={moduleType} studentId={studentId} appModuleType={appModuleType} />,
    );
    // Runs whatever the form came back with, as its result is not looked at.
    void load.refresh();
  };

  return (
    <div className="older-page">
      <MyBaseAppBar
        title={data?.studentName ?? ''}
        isBackColorWhite
        rightWidget={
          <button type="button" className="older-bar-icon" aria-label="记录" onClick={() => void openForm()}>
            <img src={ImageUtils.getImgPath('common/icon_edit')} alt="" width={20} height={20} />
          </button>
        }
      />
      {labour ? null : <MySubjectTypeTabWidget onSelect={(i) => setMusic(i === 0)} />}
      <div className="older-scroll">
        <LoadingContainer
          {...load.containerProps}
          loadingType={
            load.loadingType === LoadingType.success && rows.length === 0
              ? LoadingType.empty
              : load.loadingType
          }
          child={
            <ul className="older-card-list">
              {rows.map((row, i) => (
                <RecordItem
                  key={row.record.id ?? i}
                  row={row}
                  course={course}
                  onAction={() => void remove(row.record)}
                />
              ))}
            </ul>
          }
        />
      </div>
    </div>
  );
}
