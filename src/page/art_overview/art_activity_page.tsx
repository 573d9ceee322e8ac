/*
 * Shows a teacher the participation figures for art activities or practice, with one view per
 * grade inside a shared frame. The page owns the request and its parameters, and each grade view
 * loads through the function the page passes down. When the grades arrive, the first grade's
 * request starts at once and its promise is parked in a map; that grade's view then takes it out
 * for its first load. Later loads, retries and the other grades send their own requests.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ArtType } from '../../common/art_type';
import { LoadingType } from '../../common/loading_type';
import type { CourseType } from '../../common/common';
import type { ActivityHomeDataEntity } from '../../model/teacher_new/activity_home_data_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { S } from '../../utils/screen_new_util';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { useScreen } from '../../utils/use_screen';
import { SingleColorChart, StudyPieView } from '../../widget/art_overview/share_rings';
import { EChartsView } from '../../widget/chart/echarts_view';
import { useRoute } from '../../widget/navigator/route_context';
import { useLoad } from '../../widget/status/use_load';
import { semesterId } from '../module/club_group/club_module';
import { freqItems, moduleWord, pieOption, realText, ringShare } from './overview_charts';
import { OverviewFailure, OverviewLoading, openMyModulePage, useOnce } from './overview_parts';
import { OverviewFrame } from './overview_frame';
import { IconNextGray } from '../../widget/common/control_icons';
import { usePageReady } from '../../widget/status/page_ready';

/**
 * Entry i colours ring slot i, so this must stay as long as `slots` in the grade view; the
 * non-null assertion at the point of use depends on it.
 */
const RING_COLOURS = [0xff69cfc2, 0xfffc9b4f, 0xfffcc14e] as const;

export interface ArtActivityPageProps {
  title?: string;
  artType: ArtType;
  /**
   * Also picks the word used in the headings, through `moduleWord`.
   */
  courseType: CourseType;
  /** 0 activities, 1 practice: sent as "moduleType". */
  mode: number;
  target?: ClubTargetCodeEntity | null;
}

/** The teacher's overview of art activities (mode 0) or art practice (mode 1), one tab per grade. */
export function ArtActivityPage({ title, artType, courseType, mode, target }: ArtActivityPageProps) {
  const route = useRoute();
  // Publishes the target in a static field. Null is written when none was given, so a target left
  // by an earlier visit does not linger.
  useOnce(() => {
    StaticTargets.staticTargetArtActivity = target ?? null;
  });
  // Read once per mount, so the figures of all grades belong to the same semester and `ask` keeps
  // its identity between renders.
  const semester = useMemo(() => semesterId(), []);
  // The single place where the request is built, used both for the early request and for ordinary
  // loads. A changed course type or mode gives a new `ask`, and with it new `onGrades` and
  // `homeData` callbacks.
  const ask = useCallback(
    (grade: GradeInfoEntity) =>
      TeacherRequest.shared.getArtActivityHomeData({
        courseType: courseType.index,
        moduleType: mode,
        gradeId: grade.id ?? '',
        semesterId: semester,
      }),
    [courseType, mode, semester],
  );
  // The first grade's figures are asked for as soon as the grades are known, not once its page
  // has been drawn; its page takes that reply for its first load.
  const early = useRef(new Map<GradeInfoEntity, ReturnType<typeof ask>>());
  const onGrades = useCallback(
    (grades: GradeInfoEntity[]) => {
      // Drops a promise parked for an earlier list of grades. The map is keyed by the grade object
      // and not by its id, so an old entry could not be matched by newly built grades anyway.
      early.current.clear();
      // An empty list of grades asks for nothing.
      if (grades[0]) early.current.set(grades[0], ask(grades[0]));
    },
    [ask],
  );
  const homeData = useCallback(
    (grade: GradeInfoEntity) => {
      const asked = early.current.get(grade);
      // A parked reply may be used only once. If it stayed in the map, a first load that failed
      // would get the same failed reply on each retry; with it removed, the retry finds nothing
      // and asks again.
      early.current.delete(grade);
      return asked ?? ask(grade);
    },
    [ask],
  );
  // The key by grade id gives each grade its own view and load state. `controller.index` is read
  // when the link is tapped, so the teacher's own list opens on the tab that is current then.
  return (
    <OverviewFrame
      title={title ?? ''}
      target={target}
      onGrades={onGrades}
      swipe
      page={(grade, grades, controller) => (
        <ActivityHomeView
          key={grade.id ?? ''}
          mode={mode}
          grade={grade}
          homeData={homeData}
          onMine={() =>
            openMyModulePage(route, {
              artType,
              courseType,
              grades,
              initialIndex: controller.index,
              target,
            })
          }
        />
      )}
    />
  );
}

/** One figure over its caption, with an optional "人" after the figure. */
function BottomCell({ figure, caption, unit }: { figure: string; caption: string; unit?: string }) {
  return (
    <div className="ao-cell">
      <span>
        <span className="ao-cell-figure">{figure}</span>
        {unit ? <span className="ao-cell-unit">{unit}</span> : null}
      </span>
      <span className="ao-cell-caption">{caption}</span>
    </div>
  );
}

/** One grade's statistics: the frequency pie, the head counts, the participation ring and up to three slot rings. */
export function ActivityHomeView({
  mode,
  grade,
  homeData,
  onMine,
}: {
  mode: number;
  grade: GradeInfoEntity;
  /** Asks for a grade's figures (or hands over the reply asked for ahead). */
  homeData: (grade: GradeInfoEntity) => ReturnType<typeof TeacherRequest.shared.getArtActivityHomeData>;
  onMine: () => void;
}) {
  useScreen();
  // The value is marked as required, so a reply without figures counts as a failure and leads to
  // the retry view below.
  const data = useLoad<ActivityHomeDataEntity>(async () =>
    resultValue(await homeData(grade), { required: true }),
  );
  usePageReady('art-activity-overview', data);
  const word = moduleWord(mode);
  const header = data.value?.header;
  const formInfo = data.value?.formInfo;
  // Hooks must run in the same order on each render, so this sits above the early returns and has
  // to cope with missing data: before the load it builds the option from an empty list. The memo
  // keeps the same option object until new form data arrives.
  const option = useMemo(() => pieOption(freqItems(formInfo?.freqList ?? [])), [formInfo]);
  if (data.loadingType === LoadingType.loading) return <OverviewLoading />;
  // Retrying runs the loader again, which calls `homeData` once more.
  if (data.failure) return <OverviewFailure failure={data.failure} onRetry={data.reload} />;

  const gradeNumber = Number(header?.gradeNumber ?? 0);
  // The count of those not taking part is derived from this: with 31 in the grade and no
  // participant number in the reply, the page shows 31 - 0 = 31.
  const participantNumber = Number(header?.participantNumber ?? 0);
  const totalCount = Number(header?.totalCount ?? 0);
  // There is room for three slots, so further entries are not drawn.
  const joinList = (formInfo?.joinList ?? []).slice(0, 3);
  // A third of the width left after 50 is taken off: a screen width of 380 gives (380 - 50) / 3 =
  // 110 per slot, and the ring inside is drawn 30 smaller, at 80.
  const ringSide = (S.screenWidth - 50) / 3;
  // Fixed at three whatever the reply holds, so a shorter list leaves blank places and the
  // remaining slots keep their position.
  const slots = [0, 1, 2];
  return (
    <div className="ao-scroll">
      <section className="ao-card" style={{ height: S.h(300) }} aria-label={`参加艺术${word}频率`}>
        <div className="ao-card-head">
          <span className="ao-card-title">{`参加艺术${word}频率`}</span>
          <button type="button" className="ao-link hit-44" onClick={onMine}>
            {`我的${word}`}
            <span aria-hidden className="ao-chevron">
              <IconNextGray width={7} height={12} color="currentColor" />
            </span>
          </button>
        </div>
        <div className="ao-pie">
          <EChartsView option={option} style={{ height: '100%' }} label="参与频率" />
        </div>
        <div className="ao-strip ao-strip-counts">
          <BottomCell figure={String(gradeNumber)} caption="年级总人数" />
          <BottomCell figure={String(participantNumber)} caption="活动参与人数" />
          <BottomCell figure={String(Number(header?.fullScoreNumber ?? 0))} caption="参与活动满分人数" />
          <BottomCell figure={realText(header?.participantCount)} caption="活动平均参与次数" />
        </div>
      </section>
      <section className="ao-card ao-card-join" aria-label="活动参与情况">
        <div className="ao-card-title ao-pad">活动参与情况</div>
        <div className="ao-join-row">
          <div className="ao-join-ring" style={{ width: S.h(120), height: S.h(120) }}>
            <StudyPieView
              value={Number(header?.participantRate ?? 0)}
              text={'参与活动人数\n占比'}
              size={120}
            />
          </div>
          <div className="ao-join-box">
            <LittleCell
              colour="#FC9B4F"
              caption="未参与活动人数"
              figure={String(gradeNumber - participantNumber)}
            />
            <LittleCell colour="#4588F4" caption="参与活动总次数" figure={String(totalCount)} />
          </div>
        </div>
        <div className="ao-rings">
          {slots.map((i) => {
            // Undefined past the end of the list; the box is still drawn at full size, so the row
            // does not shift.
            const slot = joinList[i];
            return (
              <div key={i} className="ao-ring-slot" style={{ width: ringSide, height: ringSide }}>
                {slot ? (
                  <SingleColorChart
                    value={ringShare(slot.value, totalCount)}
                    color={RING_COLOURS[i]!}
                    size={ringSide - 30}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
        <div className="ao-strip ao-strip-slots">
          {slots.map((i) => {
            // Uses the same index as the rings above, which keeps each head count and caption in
            // step with its ring. The empty cell holds the place of a missing entry.
            const slot = joinList[i];
            return slot ? (
              <BottomCell key={i} figure={slot.value ?? ''} unit="人" caption={slot.key ?? ''} />
            ) : (
              <div key={i} className="ao-cell" />
            );
          })}
        </div>
      </section>
      <div style={{ height: 50 }} />
    </div>
  );
}

/**
 * A coloured square and caption with the figure beside them, used for the two counts next to the
 * participation ring.
 */
function LittleCell({ colour, caption, figure }: { colour: string; caption: string; figure: string }) {
  return (
    <div className="ao-little">
      <span className="ao-little-caption">
        <span className="ao-little-square" style={{ background: colour }} />
        {caption}
      </span>
      <span className="ao-little-figure">{figure}</span>
    </div>
  );
}
