/*
 * Shows the labour course catalogue as nested pagers: one load yields the grades, a grade pages
 * over its units, and a unit draws its courses in a virtualised two-column grid. The load lives in
 * the home page alone, so the reload and open callbacks are handed down through the grade page to
 * the lists. At both levels a tab controller ties the strip of tabs or chips to the pages below
 * it. Course tiles and the student's homework banner lead to the same detail page, pushed in
 * different modes.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Colours } from '@/common/style/colors';
import type {
  LaborCourseListValue,
  LaborCourseListValueListUnit,
  LaborCourseListValueListUnitCourse,
} from '@/model/labour/course/labor_course_list_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController, type TabController } from '@/widget/tab_bar/tab_controller';
import { isLabourTeacher } from '../labour_role';
import { CourseDetailPage } from './detail/course_detail_page';
import '../labour.css';

/** A selected position kept within a list that a reload may have shortened. */
export function clampIndex(index: number, length: number): number {
  // With 3 entries an index of 5 becomes 2 and -1 becomes 0. The empty list is handled first,
  // because length - 1 would otherwise give -1.
  return length <= 0 ? 0 : Math.min(Math.max(0, index), length - 1);
}

/**
 * Reads the controller as an external store, so the component renders again when a notification
 * finds a changed index. The subscribe function is new on each render, so React subscribes afresh
 * each time and relies on addListener returning the function that unsubscribes.
 */
function useIndex(controller: TabController): number {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.index,
  );
}

function PlayIcon({ video }: { video: boolean }) {
  // The calc offsets subtract 15 px, half of the 30 px icon, so the size and the offsets have to
  // change together.
  return video ? (
    <svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      aria-label="视频"
      role="img"
      style={{ left: 'calc(50% - 15px)', top: 'calc(50% - 15px)' }}
    >
      <circle cx="15" cy="15" r="14" fill="rgba(255,255,255,0.85)" />
      <path d="M12 9.5v11l9-5.5z" fill="#32C5FF" />
    </svg>
  ) : (
    <svg
      width={30}
      height={30}
      viewBox="0 0 24 24"
      aria-label="文档"
      role="img"
      style={{ left: 'calc(50% - 15px)', top: 'calc(50% - 15px)' }}
    >
      <path d="M8 3h8l4 4v12H8z M4 7h2v14h12v2H4z" fill="#fff" />
    </svg>
  );
}

/** A course tile: cover with the play or file mark and the duration, name, unit and lesson. */
function CourseTile({ course, onTap }: { course: LaborCourseListValueListUnitCourse; onTap: () => void }) {
  // Type 1 gets the play mark and all others the file mark. The duration is a separate test that
  // leaves out type 2 only, so a type that is neither shows the file mark with its duration.
  const video = course.type === 1;
  return (
    <button type="button" className="lb-tile ink" onClick={onTap} aria-label={course.name ?? ''}>
      <span
        className="lb-cover"
        style={{ display: 'block', backgroundImage: `url("${ossAddress(course.cover)}")` }}
      >
        <PlayIcon video={video} />
        {course.type !== 2 ? (
          <span style={{ right: 8, bottom: 8, color: '#fff', fontSize: 12 }}>{course.duration ?? ''}</span>
        ) : null}
      </span>
      <span className="lb-tile-name">{course.name ?? ''}</span>
      <span className="lb-tile-sub">
        {course.unitName ?? ''}
        {course.lessonName ?? ''}
      </span>
    </button>
  );
}

/** A line of the course grid with the gap above it. */
const COURSE_LINE_HEIGHT = 226;

/** The courses two by two, as the grid's lines (empty entries take no place). */
export function courseLines(
  courses: readonly (LaborCourseListValueListUnitCourse | null)[],
): LaborCourseListValueListUnitCourse[][] {
  // Empty entries go before the pairing, not after it, so only the last line can be short: null,
  // 1, null, 2, 3 becomes [1, 2] and [3].
  const present = courses.filter((c): c is LaborCourseListValueListUnitCourse => !!c);
  const lines: LaborCourseListValueListUnitCourse[][] = [];
  // slice stops at the array's end, so an odd count leaves one course on the last line. No line is
  // ever empty, which is why the row key can read line[0] unchecked.
  for (let i = 0; i < present.length; i += 2) lines.push(present.slice(i, i + 2));
  return lines;
}

/** The grid of one unit's courses; a pull waits 2 s, then the whole catalogue reloads. */
export function CourseListPage({
  courses,
  onReload,
  onOpen,
}: {
  courses: readonly (LaborCourseListValueListUnitCourse | null)[];
  onReload: () => Promise<unknown>;
  onOpen: (course: LaborCourseListValueListUnitCourse) => void;
}) {
  const lines = courseLines(courses);
  // The list fills its tab and scrolls itself, so its lines are drawn as they come into view.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RefreshIndicter
        bg={Colours.pageBackground}
        onRefresh={async () => {
          await new Promise((r) => setTimeout(r, 2000));
          // Awaited so that the refresh handler's promise stays pending until the reload's own
          // promise settles, and a rejection reaches the indicator.
          await onReload();
        }}
      >
        <VirtualRows
          rows={lines}
          rowKey={(line, i) => `${line[0].id ?? i}-${i}`}
          estimateSize={COURSE_LINE_HEIGHT}
          renderRow={(line, i) => (
            // One line of the two-column grid: the grid's top padding and row gap come before
            // each line, its bottom padding after the last.
            <div className="lb-grid" style={{ paddingBottom: i === lines.length - 1 ? 15 : 0 }}>
              {line.map((c, j) => (
                <CourseTile key={`${c.id ?? j}-${j}`} course={c} onTap={() => onOpen(c)} />
              ))}
            </div>
          )}
        />
      </RefreshIndicter>
    </div>
  );
}

/** One grade: its units as chips (teacher) or tabs (student), one course grid each. */
export function CourseGradePage({
  units,
  teacher,
  onReload,
  onOpen,
}: {
  /**
   * The caller has already filtered out null units, so a position means the same unit for the
   * chips, the tabs and the pages.
   */
  units: readonly LaborCourseListValueListUnit[];
  teacher: boolean;
  onReload: () => Promise<unknown>;
  onOpen: (course: LaborCourseListValueListUnitCourse) => void;
}) {
  // Each grade page creates its own controller, so choosing a unit in one grade leaves the unit
  // chosen in another alone.
  const controller = useTabController(units.length);
  // The chips work out their colours and aria-selected during render, so they need the index as a
  // rendered value; TabBar is given the controller itself.
  const index = useIndex(controller);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {teacher ? (
        <div className="lb-chips" role="tablist" aria-label="单元">
          {units.map((u, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              className="lb-chip hit-44"
              style={
                i === index
                  ? { background: '#32C5FF', color: '#fff' }
                  : { background: '#F2F6F7', color: '#6B6F70' }
              }
              onClick={() => controller.animateTo(i)}
            >
              {u.unit ?? ''}
            </button>
          ))}
        </div>
      ) : (
        <div className="lb-unit-tabs" style={{ background: Colours.pageBackground, flex: 'none' }}>
          <TabBar
            tabs={units.map((u) => u.unit ?? '')}
            controller={controller}
            labelPadding={0}
            indicatorColor={0xff32c5ff}
            labelColor={0xff32c5ff}
            unselectedLabelColor={0xff000000}
            labelStyle={{ fontSize: 13 }}
            unselectedLabelStyle={{ fontSize: 13 }}
          />
        </div>
      )}
      <TabBarView
        controller={controller}
        style={{ flex: 1, minHeight: 0, background: Colours.pageBackground }}
      >
        {units.map((u, i) => (
          <CourseListPage key={i} courses={u.course ?? []} onReload={onReload} onOpen={onOpen} />
        ))}
      </TabBarView>
    </div>
  );
}

/**
 * "劳动课程": the labour courses grade by grade and unit by unit. A teacher switches grades with
 * tabs; a student swipes between them and sees a banner of the homework still to do.
 */
export function CourseHomePage() {
  const route = useRoute();
  const teacher = isLabourTeacher();
  // The empty dependency list keeps this function the same across renders, so a re-render does not
  // hand useLoad a new loader.
  const fetch = useCallback(
    async () =>
      envelopeValue(await acceptedReply(apiServiceTeacher.postLaborCourseList, {})) as LaborCourseListValue,
    [],
  );
  const load = useLoad(fetch);
  // Null grades are dropped once, here, so that the tabs, the pages and the controller's length
  // all count the same list. Without a loaded value the list is empty, and the page still has to
  // render with a controller of length 0.
  const grades = (load.value?.list ?? []).filter((g): g is NonNullable<typeof g> => !!g);
  // The chosen grade is also kept outside the controller, so that it can be passed back in clamped
  // form: with index 3 chosen and 2 grades left after a reload, the controller is given 1.
  const [gradeIndex, setGradeIndex] = useState(0);
  const controller = useTabController(grades.length, clampIndex(gradeIndex, grades.length));
  // addListener's return value serves as the effect's cleanup, so a controller that has been
  // replaced no longer writes to this state.
  useEffect(() => controller.addListener(() => setGradeIndex(controller.index)), [controller]);

  // Both ways into the detail page go through this push, with absent fields turned into 0 or an
  // empty string. An empty videoPath makes the detail page fall back to the video of its own
  // reply. homeworkId is passed on as it is, since that page reads it in homework mode only.
  const open = (
    mode: 'course' | 'homework',
    args: { courseId?: number; courseName?: string; videoPath?: string; homeworkId?: number },
  ) =>
    void NavigatorUtil.pushPage(
      route,
      <CourseDetailPage
        mode={mode}
        courseId={args.courseId ?? 0}
        courseName={args.courseName ?? ''}
        videoPath={args.videoPath ?? ''}
        homeworkId={args.homeworkId}
      />,
    );

  // This text both switches the student's banner on and is the course name printed in it, so an
  // empty or absent value means no banner. The teacher test comes first below, so a teacher gets
  // the grade tabs whatever this holds.
  const show = load.value?.show;
  const bottom = teacher ? (
    <div style={{ background: '#fff' }}>
      <TabBar
        tabs={grades.map((g) => g.grade ?? '')}
        controller={controller}
        indicatorColor={0xff32c5ff}
        indicatorSize="label"
        labelColor={0xff32c5ff}
        unselectedLabelColor={0xff000000}
      />
    </div>
  ) : show ? (
    <button
      type="button"
      className="lb-banner hit-44"
      style={{ background: '#FDF9E3', color: '#AF960E' }}
      onClick={() =>
        open('homework', {
          courseId: load.value?.courseId,
          courseName: show,
          homeworkId: load.value?.homeworkId,
        })
      }
    >
      作业：{show}待完成，点击进入
    </button>
  ) : null;

  // The app bar stands outside the loading container, so the title stays in place whatever state
  // the load is in. The container's child is an ordinary prop, built on each render whether loaded
  // or not, so it must cope with an empty list of grades.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar
        title="劳动课程"
        bg="#FFFFFF"
        textColors="#000000"
        brightness="dark"
        appbarBottom={bottom}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
              {grades.map((g, i) =>
                (g.unit ?? []).length === 0 ? (
                  <NoDataWidget key={i} text="暂无课程" />
                ) : (
                  <CourseGradePage
                    key={`${i}-${g.grade}`}
                    units={(g.unit ?? []).filter((u): u is LaborCourseListValueListUnit => !!u)}
                    teacher={teacher}
                    onReload={load.refresh}
                    onOpen={(c) => open('course', { courseId: c.id, courseName: c.name, videoPath: c.video })}
                  />
                ),
              )}
            </TabBarView>
          }
        />
      </div>
    </div>
  );
}
