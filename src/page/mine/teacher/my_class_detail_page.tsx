import type { SearchStudentListValueList } from '@/model/teacher/search_student_list_entity';
import { launchUrl } from '@/platform/url_launcher';
import { Log } from '@/utils/log_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { showDialog, useCloseModal } from '@/widget/dialog/modal';
import { Scaffold } from '@/widget/scaffold';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { MineIcon } from '../mine_icons';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import '../mine.css';

/** The most students a class page shows (the first page of the list). */
export const CLASS_PAGE_SIZE = 100;

/**
 * The telephone link of a number from the server: only digits, "+", "-" and spaces are kept,
 * so the link can only dial. Null when nothing dialable is left.
 */
export function telLink(phone: string | null | undefined): string | null {
  const kept = (phone ?? '').replace(/[^0-9+\- ]/g, '').trim();
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

export async function callPhone(phone: string): Promise<void> {
  const link = telLink(phone);
  if (!link || !(await launchUrl(link))) Log.d('MyClassDetailPage', '手机号异常，不能拨打电话');
}

function showCallDialog(phone: string) {
  // A tap outside does not close it.
  void showDialog(<CallDialog phone={phone} />, { barrierDismissible: false });
}

/** "拨打电话" with the number: "取消" closes, "呼叫" closes and dials. */
function CallDialog({ phone }: { phone: string }) {
  const close = useCloseModal();
  return (
    <CommonDialog
      title="拨打电话"
      content={phone}
      cancelText="取消"
      confirmText="呼叫"
      onConfirm={() => {
        close(undefined);
        void callPhone(phone);
      }}
    />
  );
}

/** The students of one class with their sex and number; a row offers to call the number. */
export function MyClassDetailPage({ classId, gradeId }: { classId: string; gradeId: string }) {
  const load = useLoad(
    async () => {
      const reply = await acceptedReply(apiServiceTeacher.getSelectSearchStudentList, {
        filters: { classId, gradeId, graduatedble: true },
        pageNum: 1,
        pageSize: CLASS_PAGE_SIZE,
      });
      return envelopeValue(reply).list ?? [];
    },
    { key: `${classId}|${gradeId}`, isEmpty: (list) => list.length === 0 },
  );

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="我的班级" isBackColorWhite />}
      body={
        <LoadingContainer
          {...load.containerProps}
          emptyText="暂无学生"
          child={<StudentRows students={load.value ?? []} />}
        />
      }
    />
  );
}

function StudentRows({ students }: { students: SearchStudentListValueList[] }) {
  return (
    <div className="mine-card" style={{ marginBottom: 20 }}>
      {students.map((s, i) => {
        const phone = s.phone ?? '';
        const dialable = telLink(phone) !== null;
        return (
          <button
            key={s.id ?? i}
            type="button"
            className="common-row ink"
            style={{ padding: '10px 15px' }}
            disabled={!dialable}
            onClick={() => showCallDialog(phone)}
          >
            <span className="student-row-main">
              <span>{s.studentName ?? ''}</span>
              <span className="student-row-code">{s.studentCode ?? ''}</span>
              <span className="student-row-sex">{`性别：${s.gender === 1 ? '男' : '女'}`}</span>
            </span>
            <span className="student-row-phone">
              <MineIcon name="mine/icon_phone" size={16} />
              {`  ${phone}`}
            </span>
          </button>
        );
      })}
    </div>
  );
}
