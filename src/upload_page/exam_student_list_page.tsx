/*
 * Shows the candidates of one room and batch in a windowed table with totals, and opens the upload
 * page at the row that was tapped. A fetch keeps two lists: the whole reply feeds the totals, the
 * filtered one feeds the table. The filter panel writes each edit to a ref, and the edits take
 * effect at the next successful fetch, whether that comes from the panel's confirm button, a pull
 * to refresh or the return from the upload page.
 */
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Colours } from '../common/style/colors';
import { NavigatorUtil } from '../utils/navigator_util';
import { T } from '../utils/toast_util';
import { MyBaseAppBar } from '../widget/app_bar/my_app_bar';
import { showDialog, useCloseModal } from '../widget/dialog/modal';
import { useRoute } from '../widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '../widget/refresh/common_refresh_list_widget';
import { FailureView, NO_DATA_TEXT, NoDataWidget } from '../widget/status/status_views';
import type { ExamStudentEntity } from './model/exam_student_entity';
import {
  candidateTotals,
  filterCandidates,
  isUploaded,
  UploadStateFilter,
  type CandidateFilters,
  type SelectItemModel,
} from './select_item_model';
import { IconForward, IconGroups, IconList } from './exam_icons';
import { UploadRequest } from './upload_request';
import { ExamUploadPage } from './exam_upload_page';
import './exam_upload.css';
import { showFailure } from '../widget/status/use_action';
import { SUPERSEDED, useLatest } from '../widget/status/use_latest';
import { resultFailure, type LoadFailure } from '../net/load_failure';

/**
 * Without a room or a batch the page sends no request and shows a message instead. The site only
 * supplies a name for the heading.
 */
export interface ExamStudentListPageProps {
  examId?: number | null;
  site?: SelectItemModel;
  room?: SelectItemModel;
  batch?: SelectItemModel;
}

const ORANGE = '#FFA91F';

/** A candidate's row height: one line of the table. */
const CANDIDATE_ROW_HEIGHT = 50;

/**
 * Each value is both the React key and what the filter is set to, so the three must differ.
 */
const STATE_CHOICES = [
  { text: '全部', value: UploadStateFilter.all },
  { text: '未上传', value: UploadStateFilter.notUploaded },
  { text: '已上传', value: UploadStateFilter.uploaded },
] as const;

/**
 * initial is read once, when the panel mounts. After that the panel holds the edits itself and
 * reports each of them through onChange.
 */
interface PanelProps {
  initial: CandidateFilters;
  onChange: (filters: CandidateFilters) => void;
  onConfirm: () => void;
}

/** The filter panel from the right edge: name, admission number, state; "重置" and "确定". */
function FilterPanel({ initial, onChange, onConfirm }: PanelProps) {
  const close = useCloseModal();
  // The page keeps its filters in a ref, which causes no render, so the inputs need this state to
  // show what is typed.
  const [filters, setFilters] = useState(initial);
  // Gives the panel and the page the same object on each edit, so the two cannot drift apart. The
  // text inputs, the state choices and the reset button all go through here.
  const update = (next: CandidateFilters) => {
    setFilters(next);
    onChange(next);
  };
  return (
    <aside className="exam-filter-panel" aria-label="筛选">
      <div className="exam-filter-fields">
        <label className="exam-filter-label">
          姓名
          <input
            className="exam-filter-input"
            placeholder="输入姓名"
            value={filters.name}
            onChange={(e) => update({ ...filters, name: e.target.value })}
          />
        </label>
        <label className="exam-filter-label">
          准考证号
          <input
            className="exam-filter-input"
            placeholder="输入准考证号"
            value={filters.number}
            onChange={(e) => update({ ...filters, number: e.target.value })}
          />
        </label>
        <div className="exam-filter-label">状态</div>
        <div className="exam-filter-choices" role="radiogroup" aria-label="状态">
          {STATE_CHOICES.map((c) => (
            <button
              key={c.value}
              type="button"
              role="radio"
              aria-checked={filters.state === c.value}
              className={`exam-filter-choice hit-44${filters.state === c.value ? ' is-chosen' : ''}`}
              onClick={() => update({ ...filters, state: c.value })}
            >
              {c.text}
            </button>
          ))}
        </div>
      </div>
      <div className="exam-filter-actions">
        <button
          type="button"
          className="exam-filter-reset"
          onClick={() => update({ name: '', number: '', state: UploadStateFilter.all })}
        >
          重置
        </button>
        <button
          type="button"
          className="exam-filter-confirm"
          onClick={() => {
            // The panel is told to close before the fetch raises its loading overlay. No filters
            // are handed over here, because each edit has already reached the page through
            // onChange.
            close();
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
    </aside>
  );
}

/** The candidates of the chosen room and batch, with their upload states, totals and filters. */
export function ExamStudentListPage({ examId, site, room, batch }: ExamStudentListPageProps) {
  const handle = useRoute();
  // all is the last reply unfiltered, and shown is what the table lists. A row's position always
  // refers to shown.
  const [all, setAll] = useState<ExamStudentEntity[]>([]);
  const [shown, setShown] = useState<ExamStudentEntity[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // A ref, because an edit must neither redraw the table nor change fetchStudents, which would
  // start a load. The page begins with candidates not yet uploaded, whereas the panel's reset
  // selects all states. Edits stay here even if the panel is dismissed without confirming, and
  // count at the next fetch.
  const filters = useRef<CandidateFilters>({ name: '', number: '', state: UploadStateFilter.notUploaded });
  // mounted is asked after the upload page closes; loaded tells a first failure from a failed
  // refresh.
  const live = useRef({ mounted: true, loaded: false });
  // Only the latest fetch counts.
  const latest = useLatest();

  const fetchStudents = useCallback(async () => {
    // Comes before the overlay, so a missing choice raises only the message and no loading state
    // that would need to be dismissed.
    if (!room || !batch) {
      T.show('缺少考场或考试批次信息');
      return;
    }
    T.showLoading({ msg: '获取学生列表...' });
    const result = await latest(UploadRequest.fetchStudentList(examId, room.value, batch.value));
    // A later fetch took over, its overlay with it.
    if (result === SUPERSEDED) return;
    const state = live.current;
    if (!result.success) {
      const why = showFailure(resultFailure(result));
      // After one success the rows stay on screen and a failed refresh is only announced. Before
      // that there is nothing to keep, so the failure takes the table's place.
      if (!state.loaded) setFailure(why);
      return;
    }
    T.dismiss();
    // A successful reply without a value is treated as an empty list and still counts as loaded.
    const rows = result.value ?? [];
    // Set ahead of the state updates, because the render they cause reads this flag.
    state.loaded = true;
    setFailure(null);
    setAll(rows);
    // Filtering happens here on the full reply. If one of three candidates is uploaded, the
    // starting filter leaves two rows while the totals still work from three.
    setShown(filterCandidates(rows, filters.current));
  }, [examId, room, batch, latest]);

  useEffect(() => {
    const state = live.current;
    // The cleanup also runs when fetchStudents changes, not just on leaving. Without setting the
    // flag back, the list would no longer refresh after a visit to the upload page.
    state.mounted = true;
    void fetchStudents();
    // A reply that comes after the page left is dropped; its overlay goes with the page.
    return () => {
      state.mounted = false;
      T.dismiss();
    };
  }, [fetchStudents]);

  // The panel opens with the filters as last edited, and its onChange only replaces the ref.
  const openFilters = () =>
    void showDialog(
      <FilterPanel
        initial={filters.current}
        onChange={(next) => {
          filters.current = next;
        }}
        onConfirm={() => void fetchStudents()}
      />,
      { barrierDismissible: true },
    );

  // Hands over the filtered list with the position in it, so moving to the next candidate there
  // follows the rows seen here. The await lasts until that page closes; the fetch afterwards picks
  // up upload states changed meanwhile.
  const openCandidate = async (index: number) => {
    await NavigatorUtil.pushPage(
      handle,
      createElement(ExamUploadPage, { roomId: room?.value ?? '', index, students: shown }),
    );
    // This page may have gone while the other was open, and a fetch would then raise an overlay
    // after the cleanup has already run.
    if (live.current.mounted) void fetchStudents();
  };

  // Taken from the whole reply, so changing the filters leaves the totals alone.
  const totals = candidateTotals(all);
  // Holds the failure view, the empty view or the table. In the table a row's key joins the
  // candidate id and the position, so two candidates without an id at positions 0 and 1 still get
  // the distinct keys "-0" and "-1".
  let list: ReactNode;
  if (failure !== null && !live.current.loaded) {
    list = <FailureView failure={failure} onRetry={() => void fetchStudents()} />;
  } else if (shown.length === 0) {
    // Seen for an empty reply, for filters that match nobody, and also before the first reply has
    // come.
    list = (
      <div style={{ paddingTop: 80 }}>
        <NoDataWidget text={NO_DATA_TEXT} />
      </div>
    );
  } else {
    // The rows' box keeps the table's side margins; the rows themselves are windowed inside it.
    list = (
      <div className="exam-student-rows">
        <VirtualRows
          rows={shown}
          rowKey={(c, i) => `${c.studentId ?? ''}-${i}`}
          estimateSize={CANDIDATE_ROW_HEIGHT}
          renderRow={(c, i) => (
            <button type="button" className="exam-student-row" onClick={() => void openCandidate(i)}>
              <span className="exam-col-no">
                <span className="exam-row-no">{i + 1}</span>
              </span>
              <span className="exam-col-id">{c.studentId ?? ''}</span>
              <span className="exam-col-name">{c.studentName ?? ''}</span>
              <span className="exam-col-state">
                {isUploaded(c) ? (
                  <span style={{ color: Colours.accent }}>上传成功</span>
                ) : (
                  <span style={{ color: ORANGE }}>未上传</span>
                )}
                <IconForward size={14} color="#BBBBBB" />
              </span>
            </button>
          )}
        />
      </div>
    );
  }

  // The place names, totals and column titles are outside the refresh area, so they are shown
  // above the failure and empty views as well.
  return (
    <div className="exam-page">
      <MyBaseAppBar
        title="考试学生列表"
        isBackColorWhite
        rightWidget={
          <button type="button" className="exam-bar-button" aria-label="筛选" onClick={openFilters}>
            <IconGroups size={22} color={Colours.white} />
          </button>
        }
      />
      <div className="exam-list-head">
        <div className="exam-list-where">
          <span>考点:{site?.name ?? ''}</span>
          <span>考场:{room?.name ?? ''}</span>
          <span>批次:{batch?.name ?? ''}</span>
        </div>
        <div className="exam-totals">
          <IconList size={18} color={Colours.accent} />
          <span>
            总数量: <b style={{ color: ORANGE }}>{totals.total}</b>
          </span>
          <span>
            上传成功: <b style={{ color: ORANGE }}>{totals.uploaded}</b>
          </span>
          <span>
            待上传: <b style={{ color: ORANGE }}>{totals.waiting}</b>
          </span>
        </div>
        <div className="exam-table-head">
          <span className="exam-col-no">序号</span>
          <span className="exam-col-id">准考证号</span>
          <span className="exam-col-name">姓名</span>
          <span className="exam-col-state">状态</span>
        </div>
      </div>
      <div className="exam-page-scroll">
        <RefreshIndicter onRefresh={fetchStudents}>{list}</RefreshIndicter>
      </div>
    </div>
  );
}
