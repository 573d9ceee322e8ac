/*
 * Loads one grade's sign-up statistics and lays them out as totals, a dial and counters. `useLoad`
 * owns the request and its state, and the pull, the refresh event and the return from the review
 * all go through its one refresh function. Navigation is left to the parent: the view only calls
 * `onMyClubs` and `onReview`, and uses the promise of the latter to know when to reload.
 */
import { useEffect, useRef } from 'react';
import { LoadingType } from '@/common/loading_type';
import { ClubRefreshEvent } from '@/event/club_refresh_event';
import type { ClubHomeHeaderValueEntity } from '@/model/teacher_new/club_home_header_value_entity';
import { resultValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { useEventBus } from '@/utils/events_bus_utils';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { figure, moduleCodes, moduleLabel, type ClubModule } from '../club_module';
import { ClubHomePieWidget } from './club_pie_chart_view';
import { IconNextGray } from '@/widget/common/control_icons';

/**
 * The module, grade and semester together identify the data; a change in one of them changes the
 * load key.
 */
export interface ClubGroupTabViewProps {
  module: ClubModule;
  gradeId: string;
  semesterId: string;
  /**
   * Called from both the heading's link and the counter of own clubs.
   */
  onMyClubs: () => void;
  /** Opens the review of the grade's applications; resolves when that page closes. */
  onReview: () => Promise<unknown>;
}

/**
 * Both the counter's label and the value `go` compares with, so the two cannot drift apart.
 */
const REVIEW = '报名待审核人数';

/**
 * The sign-up statistics of one grade: totals, the fill-rate dial and four counters. It loads
 * when shown, on a pull, on a `ClubRefreshEvent` for its grade and when the review closes. A
 * first load that fails shows the failure view with its retry (no figures); a failed reload
 * says why and keeps the figures shown.
 */
export function ClubGroupTabView({
  module,
  gradeId,
  semesterId,
  onMyClubs,
  onReview,
}: ClubGroupTabViewProps) {
  // Lets the callback that runs after the review closes find out whether this view still exists.
  const live = useRef({ mounted: true });
  const label = moduleLabel(module);

  // The key is built from the codes, not from the module object, so an equal module in a new
  // object keeps the same key. Grade "7" and semester "3" give a key starting with `7|3|`,
  // followed by the two codes as JSON.
  const load = useLoad<ClubHomeHeaderValueEntity>(
    async () =>
      resultValue(
        await TeacherRequest.shared.getClubHomeData({ gradeId, semesterId, ...moduleCodes(module) }),
        { required: true },
      ),
    { key: `${gradeId}|${semesterId}|${JSON.stringify(moduleCodes(module))}` },
  );
  const data = load.value;
  const getHomeData = load.refresh;

  // The flag is set again on setup, not just at creation, because React's Strict Mode runs setup,
  // cleanup and setup in development; without it the flag would stay false there.
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  // An event for another grade is ignored. One without a grade counts as an empty id, so it
  // reaches only a view whose `gradeId` is empty too.
  useEventBus(ClubRefreshEvent, (event) => {
    if ((event.gradeId ?? '') === gradeId) void getHomeData();
  });

  // May be undefined even after a successful load; the figures then read "0".
  const h = data?.header;
  // Each entry is label, figure and whether it has a button. The label is also the React key, so
  // labels must differ.
  const counters: [string, string, boolean][] = [
    ['年级总人数', figure(h?.gradeNumber), false],
    [`我的${label}个数`, figure(h?.myAssociationNumber), true],
    [`未报名${label}人数`, figure(h?.uncommittedNumber), false],
    [REVIEW, figure(h?.waitAuditNumber), true],
  ];
  // Any label other than `REVIEW` leads to the own clubs, so a further counter with a button needs
  // its own branch here.
  const go = (name: string) => {
    if (name === REVIEW)
      void onReview().then(() => {
        // The review may stay open for long, and this view can be gone by the time it closes; the
        // reload is then skipped.
        if (live.current.mounted) void getHomeData();
      });
    else onMyClubs();
  };

  // No figures until they loaded: the loading view, or the failure view with its retry.
  if (load.loadingType !== LoadingType.success)
    return (
      <RefreshIndicter onRefresh={getHomeData} bg="#F4F5F6">
        <LoadingContainer {...load.containerProps} child={null} />
      </RefreshIndicter>
    );
  // Reached only once figures have loaded.
  return (
    <RefreshIndicter onRefresh={getHomeData} bg="#F4F5F6">
      <section className="club-card club-totals" aria-label="报名统计">
        <div>
          <div className="club-figure">{figure(h?.signUpNumber)}</div>
          <div className="club-caption">{label}报名人数</div>
        </div>
        <span className="club-divider" />
        <div>
          <div className="club-figure">{figure(h?.participantNumber)}</div>
          <div className="club-caption">{label}活动参与人数</div>
        </div>
      </section>
      <section className="club-card club-signup" aria-label={`${label}报名情况`}>
        <div className="club-heading">
          <span>{label}报名情况</span>
          <button type="button" className="club-link hit-44" onClick={onMyClubs}>
            我的{label}
            <IconNextGray
              width={6}
              height={10}
              color="currentColor"
              style={{ display: 'inline-block', marginLeft: 4 }}
            />
          </button>
        </div>
        <div style={{ minHeight: window.innerWidth * 0.66, display: 'flex', justifyContent: 'center' }}>
          <ClubHomePieWidget value={Number(data?.formInfo?.fullRate ?? 0)} module={label} />
        </div>
        <div className="club-counters">
          {counters.map(([name, value, button]) => (
            <div key={name} className="club-counter" role="group" aria-label={name}>
              <div className="club-counter-label">
                <span>{name}</span>
              </div>
              <div className="club-counter-figure">{value}</div>
              {button ? (
                <button type="button" className="club-counter-go hit-44" onClick={() => go(name)}>
                  去查看
                </button>
              ) : null}
            </div>
          ))}
        </div>
      </section>
    </RefreshIndicter>
  );
}
