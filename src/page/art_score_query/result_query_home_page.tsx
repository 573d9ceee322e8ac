/*
 * Loads the semester list and then one student's result for the chosen semester, and draws it as a
 * gauge, a row of level-1 targets and the groups below the selected one. Tapping a level-3 target
 * fetches its rule and its records and opens them in a sheet. The two page loads share one
 * `latest` guard, so an older reply cannot overwrite a newer one, and refs carry the values that
 * asynchronous code must read fresh. The functions outside the components compute captions,
 * ratios, icons and colours without touching page state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  CountDetailEntity,
  CountDetailTargetItem,
} from '../../model/teacher_new/count/count_detail_entity';
import type { SemesterInfoModelEntity } from '../../model/teacher_new/count/semester_info_model_entity';
import { loadFailure, resultFailure, resultValue, type LoadFailure } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { Application } from '../../utils/application';
import { ImageUtils } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { AlertView } from '../../widget/dialog/alert_view';
import { PopWindowButton, useCloseDropDown } from '../../widget/common/pop_window_button';
import { IconChevronDown } from '../../widget/common/control_icons';
import { CommonRefreshListWidget } from '../../widget/refresh/common_refresh_list_widget';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { QueryAlertView } from '../../widget/score_query/query_alert_view';
import { QueryHomeChartView } from '../../widget/score_query/query_home_chart_view';
import { LoadingType } from '../../common/loading_type';
import { LoadingContainer } from '../../widget/status/status_views';
import './result_query.css';
import { usePageReady } from '../../widget/status/page_ready';
import { showFailure } from '../../widget/status/use_action';
import { SUPERSEDED, useLatest } from '../../widget/status/use_latest';
import { numText } from '@/generated/json/base/json_field';

/** "2026 ~ 2027学年 第N学期", N the semester's place within its school year in the list. */
export function semesterCaption(
  list: readonly SemesterInfoModelEntity[],
  semester: SemesterInfoModelEntity,
): string {
  // An absent year becomes NaN here and is caught by the finite test below.
  const year = Number.parseInt(semester.schoolYear ?? '', 10);
  // Compared as received, so semesters that lack a year form a group of their own.
  const sameYear = list.filter((s) => s.schoolYear === semester.schoolYear);
  // indexOf finds the semester by identity, so it should be an object from `list`; one that is not
  // gives -1 + 1 = 0, and `|| 1` turns that into first place. List order decides the number: the
  // second 2026 entry becomes 第2学期.
  const place = sameYear.indexOf(semester) + 1 || 1;
  const years = Number.isFinite(year) ? `${year} ~ ${year + 1}` : (semester.schoolYear ?? '');
  return `${years}学年 第${place}学期`;
}

/** The gauge's ratio: the total over the maximum; none (or no maximum) is 0. */
export function chartValue(result: CountDetailEntity | undefined): number {
  // A missing total or maximum returns 0 before any division, since Number(undefined) would give
  // NaN.
  if (!result || result.totalRecord === undefined || result.totalRecord === null) return 0;
  if (result.maxScore === undefined || result.maxScore === null) return 0;
  // A maximum of 0 is not caught here: 42 / 0 is Infinity and 0 / 0 is NaN. Whoever draws the
  // ratio has to clamp it, as the gauge's clampRatio does by treating both as 0.
  return Number(result.totalRecord) / Number(result.maxScore);
}

/**
 * Order matters, because the first keyword contained in the name wins: 社团活动 matches 活动 before 社团.
 * Moving or inserting an entry can change the icon of names that hold two keywords.
 */
const ICONS: [string, string][] = [
  ['活动', 'query_huodong'],
  ['社团', 'query_shetuan'],
  ['小组', 'query_group'],
  ['参与', 'query_canyu'],
  ['出勤', 'query_att'],
  ['任务', 'query_renwu'],
  ['学习', 'query_xuexi'],
  ['实践', 'query_shijian'],
  ['特长', 'query_techang'],
  ['知识', 'query_zhishi'],
  ['技能', 'query_jineng'],
];
/**
 * Searched in the same way as the icons but with fewer keywords: 社团 and 出勤 have no colour, so a
 * name holding just those takes the default in getColor.
 */
const COLOURS: [string, string][] = [
  ['活动', '#FFA91F'],
  ['小组', '#BF64FF'],
  ['参与', '#FF654A'],
  ['任务', '#6DD400'],
  ['学习', '#FA6400'],
  ['实践', '#44D7B6'],
  ['特长', '#0097FF'],
  ['知识', '#F7B500'],
  ['技能', '#44D7B6'],
];

/** The icon of a level-3 target by the first keyword its name holds. */
export function getModuleName(name: string): string {
  return `teacher/query/${ICONS.find(([k]) => name.includes(k))?.[1] ?? 'query_huodong'}`;
}

/** The tint of a level-3 target by the first keyword its name holds. */
export function getColor(name: string): string {
  return COLOURS.find(([k]) => name.includes(k))?.[1] ?? '#32C5FF';
}

/** A figure of the reply as the server wrote it (85, 85.5, 85.0); an absent one reads 0.0. */
export const printed = (record: object | undefined, key: string) => (record && numText(record, key)) ?? '0.0';

function SemesterPanel({
  list,
  onPick,
}: {
  list: readonly SemesterInfoModelEntity[];
  onPick: (s: SemesterInfoModelEntity) => void;
}) {
  // Closes the drop-down that holds this panel; the page supplies the panel as the menu of a
  // PopWindowButton.
  const close = useCloseDropDown();
  return (
    <div className="rq-panel" role="listbox" aria-label="学期">
      {list.map((s, i) => (
        <button
          key={s.id ?? i}
          type="button"
          role="option"
          aria-selected={false}
          className="rq-panel-row"
          onClick={() => {
            // The pick is reported through `onPick` before the menu closes. The id given to
            // `close` is not used by the page, whose onSelected does nothing.
            onPick(s);
            close(s.id ?? '');
          }}
        >
          {`${s.name ?? ''}${' '.repeat(15)}${semesterCaption(list, s)}`}
        </button>
      ))}
    </div>
  );
}

/** One student's assessment result for a semester: the gauge, the targets by level and their records. */
export function ResultQueryHomePage({ studentId, caption }: { studentId: string; caption: string }) {
  // Role 1 gets the semester drop-down; other roles see the semester as plain text.
  const isTeacher = Application.loginInfoValue?.roleType === 1;
  // Built once by the lazy initialiser, so the list widget and the loads below talk to the same
  // controller across renders.
  const [controller] = useState(() => new RefreshController());
  const [semesters, setSemesters] = useState<SemesterInfoModelEntity[]>([]);
  // Starts from the stored semester. A later pick changes this page's state and leaves the stored
  // value as it was.
  const [semesterId, setSemesterId] = useState(() => SpUtil.getString(SpKeys.semesterId));
  const [result, setResult] = useState<CountDetailEntity | undefined>(undefined);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  // Name of the level-1 target whose groups are shown; a target without a name is matched as an
  // empty string.
  const [selected, setSelected] = useState('');
  // Values that running requests read after an await, when the variables they closed over may be
  // out of date. Changing them causes no render.
  const live = useRef({ mounted: true, semesterId, opening: false });
  // Refreshed on each render so that loadAll can read the current semester without depending on
  // it. As a dependency, a pick would give loadAll a new identity, and the effect below would
  // clean up, dispose the controller and load everything again.
  live.current.semesterId = semesterId;
  // One guard for both loads: a semester picked while the list is still loading supersedes that
  // request, and the reverse holds too.
  const latest = useLatest();
  // Lets `failed` see whether a result is on screen while keeping an empty dependency list, and
  // with it a stable identity for the loads built on it.
  const shownResult = useRef(result);
  shownResult.current = result;
  /** A failure keeps what is shown and says why; with nothing shown yet, the failure view takes the page. */
  const failed = useCallback((f: LoadFailure) => {
    if (shownResult.current) showFailure(f);
    else setFailure(f);
  }, []);

  // A pull ends with the latest reply, whichever load asked it.
  const loadResult = useCallback(
    async (id: string) => {
      try {
        const r = await latest(
          TeacherRequest.shared.getCountInfoDetail({ semesterId: id, type: 3, studentId }),
        );
        // Leaves the state alone: after two quick picks, a late reply for the first must not
        // replace the figures of the second.
        if (r === SUPERSEDED) return;
        // A throw here lands in the same catch as a failed request, so both are reported alike.
        const value = resultValue(r, { required: true });
        setResult(value);
        setFailure(undefined);
        // The selection returns to the first target, because the previous name may not occur in
        // the new result. An empty list selects nothing.
        setSelected(value.list?.[0]?.targetName ?? '');
      } catch (e) {
        failed(loadFailure(e));
      } finally {
        controller.finishRefresh();
      }
    },
    [studentId, failed, latest, controller],
  );

  // The semesters come first and the result second, one after the other, because a new call
  // through `latest` supersedes the one before. It serves the first load, the pull and the retry
  // button.
  const loadAll = useCallback(async () => {
    const year = String(new Date().getFullYear());
    try {
      const r = await latest(TeacherRequest.shared.getCountSemesterInfo(year));
      if (r === SUPERSEDED) return;
      // Without the semester list the result is not asked for; the failure is reported and the
      // finally block still ends the pull.
      if (!r.success) {
        failed(resultFailure(r));
        return;
      }
      setSemesters(r.value ?? []);
      // Read from the ref rather than from the closure, since another semester may have been
      // picked while the list was on its way.
      await loadResult(live.current.semesterId);
    } finally {
      // loadResult has already ended the pull when it ran; this covers the exits before it.
      controller.finishRefresh();
    }
  }, [loadResult, failed, latest, controller]);

  useEffect(() => {
    const state = live.current;
    // Set again on each run, because a cleanup from an earlier run leaves it false and openRecords
    // would then discard its replies.
    state.mounted = true;
    void loadAll();
    return () => {
      state.mounted = false;
      controller.dispose();
    };
  }, [loadAll, controller]);

  // The page counts as ready with a failure as well as with a result, so a failed first load does
  // not leave it waiting.
  usePageReady('result', result !== undefined || failure !== undefined);
  // Until the list has arrived, or when it lacks the chosen id, no semester is found and the
  // caption is blank.
  const shown = semesters.find((s) => s.id === semesterId);
  const captionText = shown ? semesterCaption(semesters, shown) : '';
  const level1 = result?.list ?? [];
  // Looked up by the same name that the level-1 buttons store. With no match or no children the
  // section is empty.
  const level2: CountDetailTargetItem[] =
    level1.find((t) => (t.targetName ?? '') === selected)?.children ?? [];

  const openRecords = async (item: CountDetailTargetItem) => {
    // A ref and not state, so a second tap is ignored at once, even before a render. The flag
    // stays up until the sheet's promise settles, which prevents two sheets from stacking.
    if (live.current.opening) return;
    live.current.opening = true;
    try {
      T.showLoading({ msg: '指标查询中...' });
      const code = item.targetCode ?? '';
      // Both requests use the semester of the render in which the tap happened, so the rule and
      // the records belong together even if another semester is picked meanwhile.
      const target = await TeacherRequest.shared.getAttTarget(code, semesterId);
      const records = await TeacherRequest.shared.getCountTargetDetail({
        filters: { semesterId, studentId, targetCode: code },
        pageNum: 1,
        pageSize: 50,
      });
      // The page may have been left during the requests; the loading toast is then removed and no
      // sheet opens over another page.
      if (!live.current.mounted) return T.dismiss();
      if (!records.success) return void showFailure(resultFailure(records));
      T.dismiss();
      // The sheet builds its headers and rows from the target, so it cannot open without one.
      if (!target.success || !target.value) return;
      await AlertView.showSingleSheetView(
        <QueryAlertView records={(records.value ?? []).slice(0, 50)} target={target.value} />,
      );
    } finally {
      // Runs on the early returns and on a throw too; otherwise one failed query would block later
      // taps for the life of the page.
      live.current.opening = false;
    }
  };

  const semesterLine = isTeacher ? (
    <PopWindowButton
      className="rq-semester-button"
      child={
        <span className="rq-semester">
          {captionText}
          <IconChevronDown width={20} height={20} color="#ffffff" style={{ marginLeft: 6 }} />
        </span>
      }
      menuChild={
        <SemesterPanel
          list={semesters}
          onPick={(s) => {
            // The id is handed to loadResult directly, because the new state reaches the ref no
            // sooner than the next render.
            setSemesterId(s.id ?? '');
            void loadResult(s.id ?? '');
          }}
        />
      }
      onSelected={() => undefined}
    />
  ) : (
    <span className="rq-semester">{captionText}</span>
  );

  // The loading or failure view takes the body while there is no result, and the header stays
  // above it. In a level-3 tile the same icon appears twice: as a small image, and as a mask that
  // cuts its shape out of the tint colour. Keys join the target code with the position, which
  // keeps them distinct when a code is missing or repeated.
  return (
    <div className="rq-page">
      <CommonRefreshListWidget controller={controller} onRefresh={() => void loadAll()}>
        <header className="rq-header">
          <MyBaseAppBar title="成绩明细" bg="transparent" elevation={0} isBackColorWhite />
          <div className="rq-lines">
            {semesterLine}
            <span className="rq-caption">{caption}</span>
          </div>
        </header>
        {!result ? (
          <LoadingContainer
            loadingType={failure ? LoadingType.nonetWork : LoadingType.loading}
            failure={failure}
            onReload={() => {
              // Clearing the failure first puts the loading view back while the retry runs.
              setFailure(undefined);
              void loadAll();
            }}
            child={null}
          />
        ) : (
          <>
            <div className="rq-gauge-card">
              <QueryHomeChartView
                ratio={chartValue(result)}
                maximum={printed(result, 'maxScore')}
                grade={result?.score ?? ''}
                total={printed(result, 'totalRecord')}
              />
            </div>
            <div className="rq-level1">
              {level1.map((t, i) => (
                <button
                  key={`${t.targetCode ?? ''}-${i}`}
                  type="button"
                  className={(t.targetName ?? '') === selected ? 'rq-l1 rq-l1-on' : 'rq-l1'}
                  aria-pressed={(t.targetName ?? '') === selected}
                  onClick={() => setSelected(t.targetName ?? '')}
                >
                  <span className="rq-l1-name">{t.targetName ?? ''}</span>
                  <span className="rq-l1-score">
                    {printed(t, 'score')}
                    <small>分</small>
                  </span>
                </button>
              ))}
            </div>
            <div className="rq-level2">
              {level2.map((g, i) => (
                <section
                  key={`${g.targetCode ?? ''}-${i}`}
                  className="rq-group"
                  aria-label={g.targetName ?? ''}
                >
                  <h3 className="rq-group-title">
                    {g.targetName ?? ''}
                    {'  '}
                    <span className="rq-accent">{`${printed(g, 'score')}分`}</span>
                  </h3>
                  <div className="rq-l3-grid">
                    {(g.children ?? []).map((c, j) => (
                      <button
                        key={`${c.targetCode ?? ''}-${j}`}
                        type="button"
                        className="rq-l3"
                        onClick={() => void openRecords(c)}
                      >
                        <span className="rq-l3-top">
                          <img
                            src={ImageUtils.getImgPath(getModuleName(c.targetName ?? ''))}
                            alt=""
                            width={15}
                            height={15}
                          />
                          <span className="rq-l3-name">{c.targetName ?? ''}</span>
                        </span>
                        <span className="rq-l3-bottom">
                          <span className="rq-l3-score">
                            {printed(c, 'score')}
                            <small>分</small>
                          </span>
                          <span
                            className="rq-l3-tint"
                            style={{
                              backgroundColor: getColor(c.targetName ?? ''),
                              maskImage: `url(${ImageUtils.getImgPath(getModuleName(c.targetName ?? ''))})`,
                            }}
                          />
                        </span>
                      </button>
                    ))}
                  </div>
                </section>
              ))}
            </div>
          </>
        )}
      </CommonRefreshListWidget>
    </div>
  );
}
