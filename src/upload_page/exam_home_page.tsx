/*
 * Lets the user pick an exam site, then a room and a batch of it, and opens the candidate list for
 * that choice. Sites load on mount and on pull to refresh; choosing a site loads its rooms and
 * then its batches, one after the other. These loads go through one helper that shows the overlay,
 * ignores overtaken replies and turns records into menu rows. A ref mirrors the chosen site, so
 * code that resumes after an await sees the current choice and not the one of its own render.
 */
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Colours } from '../common/style/colors';
import { Application } from '../utils/application';
import { AppRoutes } from '../utils/app_routes';
import { SpKeys, SpUtil } from '../utils/sp_util';
import { T } from '../utils/toast_util';
import { NavigatorUtil } from '../utils/navigator_util';
import { MyBaseAppBar } from '../widget/app_bar/my_app_bar';
import { AlertView } from '../widget/dialog/alert_view';
import { PopupMenuButton, type MenuEntry } from '../widget/common/popup_menu';
import { RefreshIndicter } from '../widget/refresh/common_refresh_list_widget';
import { FailureView } from '../widget/status/status_views';
import { useRoute } from '../widget/navigator/route_context';
import { PARSE_FAILURE } from '../net/request_table';
import { UploadRequest } from './upload_request';
import { batchRow, roomRow, siteRow, type SelectItemModel } from './select_item_model';
import { IconDropDown, IconForward, IconGroups, IconLayers, IconPlace } from './exam_icons';
import { ExamStudentListPage } from './exam_student_list_page';
import './exam_upload.css';
import { showFailure } from '../widget/status/use_action';
import { SUPERSEDED, useLatest, type Superseded } from '../widget/status/use_latest';
import { LoadFailure, resultFailure } from '../net/load_failure';

/**
 * Both may be missing: without a name the title is empty, and the id goes to the requests as it
 * is.
 */
export interface ExamHomePageProps {
  examId?: number | null;
  examName?: string | null;
}

/** The picker kinds: 1 site, 2 room, 3 batch. */
type Kind = 1 | 2 | 3;

/**
 * Keyed by kind. The prompt stands in the field while nothing is chosen; the label precedes the
 * name once a row is.
 */
const FIELD = {
  1: { label: '考点:', prompt: '选择考点', icon: IconPlace },
  2: { label: '考场:', prompt: '选择考场', icon: IconGroups },
  3: { label: '批次:', prompt: '选择批次', icon: IconLayers },
} as const;

/** The keys the upload account's sign-out removes. */
const SIGN_OUT_KEYS = [SpKeys.spaceId, SpKeys.sessionId, SpKeys.name, SpKeys.site] as const;

/**
 * Draws one drop-down and holds no state of its own. A pick is reported as the row's value
 * together with the field's kind, so one handler can serve the three fields.
 */
function SelectorField({
  kind,
  rows,
  selected,
  onSelected,
}: {
  kind: Kind;
  rows: SelectItemModel[];
  selected: SelectItemModel | undefined;
  onSelected: (value: string, kind: Kind) => void;
}) {
  const { label, prompt, icon: Icon } = FIELD[kind];
  const entries = (): MenuEntry<string>[] =>
    rows.map((row) => ({
      value: row.value,
      height: 48,
      child: (
        <span className="exam-menu-entry">
          <Icon size={20} color={Colours.accent} />
          <span className="exam-menu-texts">
            <span className="exam-menu-name">{row.name}</span>
            {row.detail !== undefined ? <span className="exam-menu-detail">{row.detail}</span> : null}
          </span>
        </span>
      ),
    }));
  return (
    <PopupMenuButton<string>
      className="exam-selector"
      tooltip="选择筛选学生列表条件"
      itemBuilder={entries}
      onSelected={(value) => onSelected(value, kind)}
      menuWidth={112}
      offset={{ x: 0, y: 50 }}
      child={
        <span className="exam-selector-face">
          <span className="exam-selector-label">{selected ? label : ''}</span>
          <span className={`exam-selector-text${selected ? '' : ' is-prompt'}`}>
            {selected ? selected.name : prompt}
          </span>
          <IconDropDown size={24} color={Colours.accent} />
        </span>
      }
    />
  );
}

/** A row list from a reply's records; a record that cannot become a row fails the whole reply. */
function rowsOf<R>(records: R[] | undefined, toRow: (r: R) => SelectItemModel): SelectItemModel[] | null {
  try {
    // A reply without records counts as an empty list and not as a failure; null is kept for the
    // case where toRow throws.
    return (records ?? []).map(toRow);
  } catch {
    return null;
  }
}

/** The upload account's home: the exam's site, room and batch, then the candidate list. */
export function ExamHomePage({ examId, examName }: ExamHomePageProps) {
  const handle = useRoute();
  const [sites, setSites] = useState<SelectItemModel[]>([]);
  const [rooms, setRooms] = useState<SelectItemModel[]>([]);
  const [batches, setBatches] = useState<SelectItemModel[]>([]);
  const [site, setSite] = useState<SelectItemModel>();
  const [room, setRoom] = useState<SelectItemModel>();
  const [batch, setBatch] = useState<SelectItemModel>();
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // loadedSites tells a first load from a refresh. why keeps the last failure, because load
  // returns only null and loadSites needs the reason for the failure view.
  const live = useRef({ loadedSites: false, why: null as LoadFailure | null });
  const sitesLatest = useLatest();
  const roomsLatest = useLatest();
  const batchesLatest = useLatest();
  // Holds the same row as the site state, but a change is visible at once to calls already waiting
  // on a reply.
  const siteNow = useRef<SelectItemModel | undefined>(undefined);

  /** One load with its overlay; only the latest load of each list counts (the others come to `SUPERSEDED`). */
  const load = useCallback(
    async <R,>(
      list: 'sites' | 'rooms' | 'batches',
      text: string,
      request: () => Promise<{ success: boolean; message?: string; value?: R[] }>,
      toRow: (r: R) => SelectItemModel,
    ): Promise<SelectItemModel[] | null | Superseded> => {
      // Each list has a guard of its own, so starting a rooms load does not overtake a sites load
      // that is still running.
      const latest = { sites: sitesLatest, rooms: roomsLatest, batches: batchesLatest }[list];
      T.showLoading({ msg: text });
      const result = await latest(request);
      // A later load of the list took over, its overlay with it.
      if (result === SUPERSEDED) return SUPERSEDED;
      const state = live.current;
      if (!result.success) {
        state.why = showFailure(resultFailure(result));
        return null;
      }
      const rows = rowsOf(result.value, toRow);
      if (!rows) {
        // A successful reply can still end here, and is then reported in the same way as a failed
        // request.
        state.why = showFailure(new LoadFailure(PARSE_FAILURE, 'parse'));
        return null;
      }
      T.dismiss();
      return rows;
    },
    [sitesLatest, roomsLatest, batchesLatest],
  );

  const loadSites = useCallback(async () => {
    const rows = await load('sites', '获取考点列表...', () => UploadRequest.fetchSiteList(examId), siteRow);
    if (rows === SUPERSEDED) return;
    if (!rows) {
      // Only a failure before the first success is put on the page. A failed refresh later leaves
      // the listed sites and the choices as they are.
      if (!live.current.loadedSites) setFailure(live.current.why);
      return;
    }
    live.current.loadedSites = true;
    setFailure(null);
    setSites(rows);
    // A chosen site that the new list no longer has is no longer chosen, nor its room and batch.
    const chosen = siteNow.current;
    // Rows are matched by value, not by identity. If site 5 is chosen and the new list holds only
    // 6, everything chosen is cleared; if 5 is still there, the choice stands.
    if (chosen && !rows.some((r) => r.value === chosen.value)) {
      // A chooseSite call still under way compares its site with this ref, so clearing it stops
      // that call before it asks for batches.
      siteNow.current = undefined;
      // Loads already running for the removed site must not fill the lists that are emptied below.
      roomsLatest.drop();
      batchesLatest.drop();
      setSite(undefined);
      setRoom(undefined);
      setBatch(undefined);
      setRooms([]);
      setBatches([]);
    }
  }, [examId, load, roomsLatest, batchesLatest]);

  // loadSites depends on examId, so another exam id loads the sites again.
  useEffect(() => {
    void loadSites();
    // A reply that comes after the page left is dropped; its overlay goes with the page.
    return () => T.dismiss();
  }, [loadSites]);

  // Takes the choice at once, clears the room and batch that went with the earlier one, then loads
  // the two lists in turn. Choosing the same site again runs the whole path again, which serves as
  // a reload.
  const chooseSite = async (chosen: SelectItemModel) => {
    // Set before the first await, so that an earlier call still waiting for its rooms can tell
    // that it was replaced.
    siteNow.current = chosen;
    setSite(chosen);
    setRoom(undefined);
    setBatch(undefined);
    const roomRows = await load(
      'rooms',
      '获取考场列表...',
      () => UploadRequest.fetchAreaList(chosen.value),
      roomRow,
    );
    // Whatever overtook this load has also taken charge of the batches, so this call must not ask
    // for them.
    if (roomRows === SUPERSEDED) return;
    if (roomRows) setRooms(roomRows);
    // The batches follow the rooms, whatever their outcome, unless another site was chosen meanwhile.
    if (siteNow.current !== chosen) return;
    const batchRows = await load(
      'batches',
      '获取批次列表...',
      () => UploadRequest.fetchBatchList(examId, chosen.value),
      batchRow,
    );
    // SUPERSEDED is a marker and not a list, so it has to be ruled out apart from null. An empty
    // list is truthy and is stored.
    if (batchRows && batchRows !== SUPERSEDED) setBatches(batchRows);
  };

  // The menu reports only a value, so the full row is looked up in the list of that kind; the
  // state then has the name for the field and the value for requests.
  const onSelected = (value: string, kind: Kind) => {
    if (kind === 1) {
      const chosen = sites.find((r) => r.value === value);
      // A value that is not in the current list starts no load.
      if (chosen) void chooseSite(chosen);
    } else if (kind === 2) {
      setRoom(rooms.find((r) => r.value === value));
    } else {
      setBatch(batches.find((r) => r.value === value));
    }
  };

  const openStudents = () => {
    // The site needs no check of its own: rooms and batches are loaded only by choosing one, and
    // both lists are emptied when the site is cleared.
    if (!room || !batch) {
      T.show('缺少考场或考试批次信息');
      return;
    }
    void NavigatorUtil.pushPage(handle, createElement(ExamStudentListPage, { examId, site, room, batch }));
  };

  const signOut = async () => {
    const confirmed = await AlertView.showAlert('确定退出登录吗?');
    // Only a strict true signs out; whatever else the dialog returns leaves the stored keys alone.
    if (confirmed !== true) return;
    // Removed one by one and awaited, so the keys are gone before the sign-in page is created.
    for (const key of SIGN_OUT_KEYS) await SpUtil.remove(key);
    const page = await AppRoutes.examUploadSignIn();
    void Application.navigatorState.pushAndRemoveUntil(page, null, { kind: 'fade' });
  };

  let body: ReactNode;
  // A list that loaded empty has no failure and still shows the selectors. The failure view needs
  // both a failure and no sites, and its retry runs the same load as a refresh.
  if (failure !== null && sites.length === 0) {
    body = <FailureView failure={failure} onRetry={() => void loadSites()} />;
  } else {
    body = (
      <div className="exam-home-body">
        <h2 className="exam-home-title">选择考场批次</h2>
        <SelectorField kind={1} rows={sites} selected={site} onSelected={onSelected} />
        <SelectorField kind={2} rows={rooms} selected={room} onSelected={onSelected} />
        <SelectorField kind={3} rows={batches} selected={batch} onSelected={onSelected} />
        <button type="button" className="exam-enter-button" onClick={openStudents}>
          进入学生列表
          <IconForward size={18} color={Colours.white} />
        </button>
      </div>
    );
  }

  // The sign-out button is outside the refresh area, so it is there with the failure view too.
  return (
    <div className="exam-page exam-home-page">
      <MyBaseAppBar title={examName ?? ''} bg={Colours.white} textColors={Colours.text33} isHideLeft />
      <div className="exam-page-scroll">
        <RefreshIndicter onRefresh={loadSites}>{body}</RefreshIndicter>
      </div>
      <button type="button" className="exam-sign-out hit-44" onClick={() => void signOut()}>
        退出登录
      </button>
    </div>
  );
}
