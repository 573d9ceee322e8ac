/*
 * Shows a teacher's art study statistics, one page per grade inside the shared overview frame. The
 * page component stores the target in a shared static and works out the semester once; each
 * grade's view then loads its own figures and shows loading, failure or the charts. The header of
 * the reply feeds the ring, the sentence and the three figures, and its form rows feed the bars.
 * The link to the teacher's own items opens on the grade shown at that moment.
 */
import { useMemo } from 'react';
import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import { LoadingType } from '../../common/loading_type';
import { Gaps } from '../../common/style/widget_decorate';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import type {
  LearingHomeDataEntity,
  LearingHomeDataFormInfo,
} from '../../model/teacher_new/learing_home_data_entity';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { S } from '../../utils/screen_new_util';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { StringUtils } from '../../utils/string_util';
import { StudyPieView } from '../../widget/art_overview/share_rings';
import { PaintLinked } from '../../widget/attendance_classroom/paint_pie_view';
import { EChartsView } from '../../widget/chart/echarts_view';
import { useRoute } from '../../widget/navigator/route_context';
import { useLoad } from '../../widget/status/use_load';
import { semesterId } from '../module/club_group/club_module';
import { barOption, shareText } from './overview_charts';
import { OverviewFrame } from './overview_frame';
import { OverviewFailure, OverviewLoading, openMyModulePage, useOnce } from './overview_parts';
import { IconNextGray } from '../../widget/common/control_icons';

export interface StudyHomePageProps {
  title?: string;
  courseType: CourseType;
  target?: ClubTargetCodeEntity | null;
}

/**
 * The teacher's art study overview: per grade the appreciation ring and sentence, three figures
 * and the bars of each item. Only a tap on the tabs changes the grade (a drag belongs to the bars).
 */
export function StudyHomePage({ courseType, target }: StudyHomePageProps) {
  const route = useRoute();
  // Runs during the first render, before the frame and its pages are made. The item page later
  // reads this static as the target of its scoring sheet, so it has to be set before an item is
  // opened from here. A `target` that changes afterwards is not written again.
  useOnce(() => {
    StaticTargets.staticTargetArtStudy = target ?? null;
  });
  // Worked out once per page, so every grade's request asks for the same semester.
  const semester = useMemo(() => semesterId(), []);
  // The key by grade id gives each grade a view with its own load. `controller.index` is read
  // inside the tap handler, so the list opens on the tab selected then and not on the one selected
  // when the page was drawn.
  return (
    <OverviewFrame
      title={`${StringUtils.getCourseTypeTitle(courseType)}艺术学习`}
      target={target}
      swipe={false}
      page={(grade, grades, controller) => (
        <StudyHomeView
          key={grade.id ?? ''}
          courseType={courseType}
          grade={grade}
          semesterId={semester}
          onMine={() =>
            openMyModulePage(route, {
              artType: ArtType.artStudy,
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

/** One grade's art study statistics. */
export function StudyHomeView({
  courseType,
  grade,
  semesterId: semester,
  onMine,
}: {
  courseType: CourseType;
  grade: GradeInfoEntity;
  /**
   * Received under the name `semester`, because `semesterId` is already the imported function in
   * this module.
   */
  semesterId: string;
  onMine: () => void;
}) {
  // Each grade's view makes its own request, and a missing grade id is sent as empty text. The
  // same load supplies `reload`, which the failure view uses as its retry.
  const data = useLoad<LearingHomeDataEntity>(async () =>
    resultValue(
      await TeacherRequest.shared.getArtLearningHomeData({
        courseType: courseType.index,
        gradeId: grade.id ?? '',
        semesterId: semester,
      }),
      { required: true },
    ),
  );
  // Loading and failure both return before any figure is read, so the zeros used as defaults below
  // stand for fields absent from a loaded reply, not for a request that failed.
  if (data.loadingType === LoadingType.loading) return <OverviewLoading />;
  if (data.failure) return <OverviewFailure failure={data.failure} onRetry={data.reload} />;
  // The header may be missing, in which case all four numbers below become 0. `joinRate` is passed
  // on as it came and is not worked out from the two counts.
  const header = data.value?.header;
  return (
    <div className="ao-scroll ao-study">
      <section className="ao-card ao-study-card" style={{ height: S.h(260) }} aria-label="整体鉴赏情况">
        <div className="ao-card-head ao-card-head-tight">
          <span className="ao-card-title">整体鉴赏情况</span>
          <button type="button" className="ao-link hit-44" onClick={onMine}>
            我的鉴赏
            <span aria-hidden className="ao-chevron">
              <IconNextGray width={7} height={12} color="currentColor" />
            </span>
          </button>
        </div>
        <div style={{ height: 15 }} />
        <StudyChartView
          items={Number(header?.activityNumber ?? 0)}
          participants={Number(header?.participantNumber ?? 0)}
          appreciated={Number(header?.joinNumber ?? 0)}
          value={Number(header?.joinRate ?? 0)}
        />
      </section>
      <section className="ao-card ao-study-bars" style={{ height: S.h(290) }} aria-label="各活动鉴赏情况">
        <PaintLinked />
        <StudyChartBottomView formInfo={data.value?.formInfo ?? []} />
      </section>
    </div>
  );
}

/** The appreciation ring, its sentence and three figures. */
export function StudyChartView({
  items,
  participants,
  appreciated,
  value,
}: {
  items: number;
  participants: number;
  appreciated: number;
  /**
   * A fraction, not a percentage: 0.456 is written as "45.6%".
   */
  value: number;
}) {
  // The ring and the end of the sentence use the same `value`, and the two counts in the sentence
  // appear again as figures below, so the texts agree with each other.
  return (
    <div className="ao-study-chart" style={{ height: S.h(190) }}>
      <div className="ao-study-upper">
        <div className="ao-study-ring">
          <StudyPieView value={value} text={'已鉴赏人数\n占比'} size={110} />
        </div>
        <p className="ao-sentence">
          <span>艺术学习鉴赏活动参加人数为</span>
          <span style={{ color: '#FFA91F' }}>{participants}</span>
          <span>人, 目前已有</span>
          <span style={{ color: '#32C5FF' }}>{appreciated}</span>
          <span>人进行了鉴赏活动, 已鉴赏的人数占比达到</span>
          <span style={{ color: '#32C5FF' }}>{shareText(value)}</span>
        </p>
      </div>
      <div className="ao-study-lower">
        <Figure figure={items} caption="活动总个数" />
        {Gaps.vLineD}
        <Figure figure={participants} caption="学习鉴赏参与人数" />
        {Gaps.vLineD}
        <Figure figure={appreciated} caption="已鉴赏人数" />
      </div>
    </div>
  );
}

function Figure({ figure, caption }: { figure: number; caption: string }) {
  return (
    <div className="ao-figure">
      <span style={{ fontSize: S.sp(16), color: '#FFA91F' }}>{figure}</span>
      <span className="ao-figure-caption">{caption}</span>
    </div>
  );
}

/** The bars of appreciated and not-appreciated students per item. */
export function StudyChartBottomView({
  formInfo,
}: {
  /**
   * Null rows are allowed here, since `barOption` leaves them out: a list of a row, null and a row
   * gives two groups of bars.
   */
  formInfo: readonly (LearingHomeDataFormInfo | null)[];
}) {
  // Rebuilt only when a different list object arrives, so other renders hand the chart the same
  // option again.
  const option = useMemo(() => barOption(formInfo), [formInfo]);
  return (
    <div className="ao-bars">
      <EChartsView option={option} style={{ height: '100%' }} label="各活动鉴赏情况" />
    </div>
  );
}
