/*
 * Signs up students for one club by picking a class, toggling students and confirming a single
 * batch request. The club load supplies the class choices and the places left; a tap on a class
 * fills `students`, a tap on a student toggles an id in `chosen`, and submitting sends the ids
 * present in both. Class loads go through `latest`, so a slow reply for an earlier class can't
 * replace the list of a later one. After the addition the page fires a 'refresh' batch event and
 * then closes itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { ClubManagerBatchEvent } from '@/event/club_manager_batch_event';
import type { ArtClubDetailMemberListValueList } from '@/model/teacher/art_club_detail_member_list_entity';
import { resultValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { AlertView } from '@/widget/dialog/alert_view';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer, NO_DATA_TEXT, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import './club.css';
import { showFailure, toldSuccess, useAction } from '@/widget/status/use_action';
import { SUPERSEDED, useLatest } from '@/widget/status/use_latest';

/**
 * Signs students of one class up for a club: the club's classes as choices, the class's students
 * as chips (those already signed up greyed), the places left, and one confirmed addition.
 */
export function ClubAddMemberPage({ associationId }: { associationId: string }) {
  const route = useRoute();
  // The loader keeps its identity until `associationId` changes, so an ordinary re-render doesn't
  // hand `useLoad` a new function.
  const club = useLoad(
    useCallback(
      async () => resultValue(await TeacherRequest.shared.getClubDetail(associationId), { required: true }),
      [associationId],
    ),
  );
  // Set at the tap, before the reply, so the class chip lights up at once while `students` still
  // holds the previous list.
  const [classId, setClassId] = useState<string | null>(null);
  const [students, setStudents] = useState<ArtClubDetailMemberListValueList[]>([]);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const { run } = useAction();
  const latest = useLatest();
  // Has a cleanup only: unmounting dismisses the overlay, so a loading one raised by `pickClass`
  // can't outlive the page.
  useEffect(() => () => T.dismiss(), []);

  const c = club.value;
  // Reads 0 until the club has loaded; afterwards it feeds the heading and the title of the
  // confirmation.
  const places = c ? c.placesLeft() : 0;

  // The picks are kept by student id: a failed load keeps the students shown and their picks, a
  // loaded class keeps only the picks it still lists.
  const pickClass = async (id: string) => {
    setClassId(id);
    T.showLoading();
    try {
      const reply = await latest(
        TeacherRequest.shared.getClubDetailStudent({ associationId, classIds: [id] } as never),
      );
      // A later class took over, its overlay with it.
      if (reply === SUPERSEDED) return;
      // Unwrapped only after the SUPERSEDED check, since `reply` may be that marker instead of a
      // response.
      const list = resultValue(reply);
      T.dismiss();
      // A missing list becomes an empty one, which shows the no-data view; null entries are
      // dropped because the rendering calls methods on each student.
      const next = (list ?? []).filter((s): s is ArtClubDetailMemberListValueList => !!s);
      setStudents(next);
      const listed = new Set(next.map((s) => s.studentId ?? ''));
      // With picks {a, b} and a new class listing b and d, {b} remains. Picks therefore don't add
      // up across classes, and a hidden student can't stay chosen.
      setChosen((picked) => new Set([...picked].filter((sid) => listed.has(sid))));
    } catch (e) {
      showFailure(e);
    }
  };

  const submit = () => {
    // Walks `students` and not the set, so the ids go out in display order: students a, b, c with
    // picks {c, a} send [a, c].
    const ids = students.map((s) => s.studentId ?? '').filter((id) => chosen.has(id));
    // Checked before `run`, so an empty choice shows the hint without opening the dialog or
    // starting an action.
    if (ids.length === 0) return T.show('请选择学生');
    return run(async () => {
      // The dialog is awaited inside `run`, so the question, the request and the close count as
      // one action. Any answer but true ends it with nothing sent.
      const ok = await AlertView.showAlert(`剩余可添加人数 ${places} 人`, {
        msg: `确认添加 ${ids.length} 位学生?`,
        armAfterMs: 300,
      });
      if (ok !== true) return;
      T.showLoading();
      const result = await TeacherRequest.shared.clubBatchAddStudent({
        associationId,
        studentIds: ids,
      } as never);
      // Comes before the event and the close: if it throws, no refresh is announced and the page
      // stays open with its picks.
      toldSuccess(result);
      EventBusUtils.getInstance().fire(new ClubManagerBatchEvent('refresh'));
      route.close();
    });
  };

  return (
    <div className="club-page">
      <MyBaseAppBar title="添加成员" isBackColorWhite elevation={0} />
      <LoadingContainer
        {...club.containerProps}
        child={
          <div className="club-member-body">
            <div className="club-member-heading">报名年级</div>
            <div className="club-card">
              <span className="club-chip is-on">{c?.gradeName ?? ''}</span>
            </div>
            <div className="club-member-heading">
              <span className="club-red">*</span>报名班级:{' '}
              <span className="club-red">置灰色姓名为已报名的学生，不可再次添加。</span>
            </div>
            <div
              className="club-card club-chips"
              style={{ maxHeight: 130, overflowY: 'auto' }}
              role="group"
              aria-label="报名班级"
            >
              {(c?.classList ?? []).map((k, i) => (
                <button
                  key={`${k?.classId ?? ''}-${i}`}
                  type="button"
                  className={`club-chip${k?.classId === classId ? ' is-on' : ''}`}
                  aria-pressed={k?.classId === classId}
                  onClick={() => k?.classId && void pickClass(k.classId)}
                >
                  {k?.className ?? ''}
                </button>
              ))}
            </div>
            <div className="club-member-heading">
              <span className="club-red">*</span>选择学生:{' '}
              <span className="club-red">{`剩余可添加人数${places}人`}</span>
            </div>
            <div
              className="club-card club-chips"
              style={{ flex: 1, overflowY: 'auto', alignContent: 'flex-start' }}
              role="group"
              aria-label="选择学生"
            >
              {students.length === 0 ? (
                <NoDataWidget text={NO_DATA_TEXT} />
              ) : (
                students.map((s, i) => {
                  const id = s.studentId ?? '';
                  // Decides whether the chip is enabled. In the class name a pick wins over it:
                  // chosen gives is-on, otherwise a closed student gets is-off.
                  const open = s.canBeChosen();
                  const on = chosen.has(id);
                  return (
                    <button
                      key={`${id}-${i}`}
                      type="button"
                      className={`club-chip${on ? ' is-on' : open ? '' : ' is-off'}`}
                      aria-pressed={on}
                      disabled={!open}
                      onClick={() =>
                        setChosen((set) => {
                          // Copies the set, because React skips an update that returns the same
                          // reference. Working from the updater's argument keeps two quick taps
                          // from overwriting each other.
                          const next = new Set(set);
                          if (next.has(id)) next.delete(id);
                          else next.add(id);
                          return next;
                        })
                      }
                    >
                      {s.studentName ?? ''}
                    </button>
                  );
                })
              )}
            </div>
          </div>
        }
      />
      <div className="club-sheet-buttons">
        <button type="button" onClick={() => route.close()}>
          取消
        </button>
        <button type="button" className="is-main" onClick={() => void submit()}>
          确定
        </button>
      </div>
    </div>
  );
}
