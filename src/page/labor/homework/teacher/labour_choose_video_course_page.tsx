/*
 * Shows courses grouped by unit and lets the teacher tick one, either to assign it as homework or
 * to hand it back to the scoring form. The page type decides which request fills the list, which
 * bottom bar appears and what happens to the ticked course. Both requests end up in the same
 * record class, so ticking and drawing are shared. The tick lives twice, as an id in state and as
 * a flag on the loaded rows, and each render writes the flags anew from the id. After a successful
 * save or publish a result view replaces the list and the bar; that view and the way back to the
 * homework list are also used by the scoring form.
 */
import { useCallback, useState } from 'react';
import { Colours } from '@/common/style/colors';
import { AddTaskRefreshEvent } from '@/event/add_task_refresh_event';
import {
  TaskVideoCouresModelEntity,
  type TaskVideoCouresModelList,
  type TaskVideoCouresModelListCourse,
} from '@/model/labour/task/task_video_coures_model_entity';
import { labourRequest } from '@/net/labour_request';
import { resultFailure } from '@/net/load_failure';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil, RouteNames, type NavigatorContext } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArrowRight } from '@/widget/art_task/art_task_icons';
import { BaseRaisedButton, MyBottomNavigationBar, MyBottomTwoNavigationBar } from '@/widget/button/buttons';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import {
  LoadingContainer,
  NO_DATA_TEXT,
  NoDataWidget,
  ReleseSuccessWidget,
} from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { buildModulePage } from '@/page/home/module_registry';
import '../../labour.css';
import { useAction } from '@/widget/status/use_action';

/** The chooser's two uses: assigning homework, or picking the course of a classroom scoring. */
export enum LabourChooseChoosePageType {
  /**
   * Loads with the deadline, stores the ticked course through `saveTaskCoures` and then shows the
   * result view.
   */
  release = 'release',
  /**
   * Ignores the deadline and stores nothing: the ticked course is the value the page closes with.
   */
  mark = 'mark',
}

/** Back to the labour homework list, which reloads. */
export function returnToHomeworkList(context: NavigatorContext): void {
  // The event is fired before the pages are popped and carries no data, so a listener learns only
  // that something changed.
  EventBusUtils.getInstance().fire(new AddTaskRefreshEvent());
  NavigatorUtil.PushPopUntil(context, RouteNames.labourHomeworkList);
}

/** The result view's two buttons: one size, one under the other. */
const RESULT_BUTTON = { width: 200, height: 40, radius: 20 } as const;

/** A result view: the success picture with its title over a filled and an outlined button. */
export function ReleaseResultWidget(props: {
  title: string;
  firstText: string;
  secondText: string;
  /**
   * Handler of the filled button. The chooser returns to the homework list here and closes itself
   * in `onSecond`, while the scoring form wires the two the other way round.
   */
  onFirst: () => void;
  onSecond: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, paddingTop: 60 }}>
      <ReleseSuccessWidget text={props.title} />
      <BaseRaisedButton {...RESULT_BUTTON} text={props.firstText} onPressed={props.onFirst} />
      <BaseRaisedButton
        {...RESULT_BUTTON}
        text={props.secondText}
        onPressed={props.onSecond}
        backColor={Colours.white}
        borderColor={Colours.accent}
        borderWidth={1}
        textColor={Colours.accent}
      />
    </div>
  );
}

/** One course of a unit: the tick (not for an assigned course), lesson and name, "已布置", "详情". */
export function LabourChoosedVideoItemWidget({
  course,
  onSelect,
  onDetail,
}: {
  course: TaskVideoCouresModelListCourse;
  onSelect: () => void;
  onDetail: () => void;
}) {
  // `Number` lets both 2 and "2" count as assigned; a missing value becomes NaN or 0 and leaves
  // the course selectable. An assigned course is only marked `aria-disabled`, so the test in its
  // click handler is what keeps it from being ticked. Its details can still be opened.
  const assigned = Number(course.isArranged) === 2;
  // Comparing with `true` turns a missing flag into a plain false, which `aria-checked` needs.
  const ticked = course.isSelected === true;
  return (
    <div
      className="lb-task-line"
      style={{ height: 50, padding: '0 15px', borderBottom: '1px solid #F0F1F2' }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-disabled={assigned}
        aria-label={course.name ?? ''}
        onClick={() => !assigned && onSelect()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          flex: 1,
          minWidth: 0,
          border: 0,
          background: 'transparent',
          cursor: assigned ? 'default' : 'pointer',
          fontFamily: 'inherit',
          padding: 0,
        }}
      >
        <span
          style={{
            width: 10,
            height: 10,
            border: ticked ? 0 : '1px solid #999',
            background: ticked ? '#FFA91F' : '#fff',
            flex: 'none',
          }}
        />
        <span style={{ fontSize: 14, color: ticked ? '#FFA91F' : '#999' }}>{course.lesson ?? ''}</span>
        <span style={{ width: 1, height: 12, background: '#DDD' }} />
        <span
          style={{
            fontSize: 14,
            color: Colours.text33,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {course.name ?? ''}
        </span>
      </button>
      {assigned ? (
        <span style={{ fontSize: 10, color: '#FFA91F', border: '1px solid #FFA91F', padding: '0 3px' }}>
          已布置
        </span>
      ) : null}
      <button
        type="button"
        onClick={onDetail}
        style={{
          border: 0,
          background: 'transparent',
          color: '#FFA91F',
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        详情
        <ArrowRight />
      </button>
    </div>
  );
}

/** One unit: its title over a card of its courses. */
export function ChooseVideoVourseWidget({
  unit,
  onSelect,
  onDetail,
}: {
  unit: TaskVideoCouresModelList;
  onSelect: (c: TaskVideoCouresModelListCourse) => void;
  onDetail: (c: TaskVideoCouresModelListCourse) => void;
}) {
  // Null courses draw nothing. The key is the course's id, so a line keeps its identity across a
  // reload, with the index as the fallback when there is no id.
  return (
    <section aria-label={unit.unit ?? ''}>
      <div style={{ fontSize: 13, fontWeight: 700, color: Colours.text33, padding: '15px 15px 8px' }}>
        {unit.unit ?? ''}
      </div>
      <div className="lb-card" style={{ padding: 0, marginTop: 0 }}>
        {(unit.course ?? []).map((c, i) =>
          c ? (
            <LabourChoosedVideoItemWidget
              key={`${c.id ?? i}`}
              course={c}
              onSelect={() => onSelect(c)}
              onDetail={() => onDetail(c)}
            />
          ) : null,
        )}
      </div>
    </section>
  );
}

/** A unit's height: its 38 title and a line of 51 for each course. */
function unitHeight(unit: TaskVideoCouresModelList | undefined): number {
  // A unit with 3 courses gives 38 + 51 * 3 = 191, and a missing unit gives 38. Null courses are
  // left out because they are not drawn either. The virtual list uses this as its size estimate,
  // so a change to the line height or the title's padding belongs here too.
  return 38 + 51 * (unit?.course ?? []).filter((c) => !!c).length;
}

export interface LabourChooseVideoCoursePageProps {
  /**
   * Minute text such as "2024-05-06 07:08" in release mode; the scoring form passes an empty
   * string, which is never read in mark mode.
   */
  deadline: string;
  gradeId: string;
  /**
   * Class ids joined by commas. The scoring form passes a single id.
   */
  classIds: string;
  pageType: LabourChooseChoosePageType;
}

/**
 * "选择课程视频": the courses offered for a grade's classes, by unit, one ticked at a time. In
 * release mode "保存" or "发布" assigns the ticked course (once) and shows the success view; in
 * mark mode "确定" closes with the ticked course.
 */
export function LabourChooseVideoCoursePage({
  deadline,
  gradeId,
  classIds,
  pageType,
}: LabourChooseVideoCoursePageProps) {
  const route = useRoute();
  const release = pageType === LabourChooseChoosePageType.release;
  // The function keeps its identity until the mode, deadline, grade or classes change, so the
  // renders caused by ticking hand `useLoad` the same loader. A refused result is thrown so that
  // the loader sees a failure and not an empty list.
  const fetch = useCallback(async () => {
    if (release) {
      const result = await labourRequest.fetchCourseReleaseVideoList(deadline, gradeId, classIds);
      if (!result.success) throw resultFailure(result);
      // A success without a value becomes an empty record, which leads to the "no data" view.
      return result.value ?? new TaskVideoCouresModelEntity();
    }
    const result = await labourRequest.fetchCourseMarkVideoList(gradeId, classIds);
    if (!result.success) throw resultFailure(result);
    // This request returns a bare list. Wrapping it in the entity gives mark mode the same
    // `tapCourse` and `selectedCourse` as release mode.
    const record = new TaskVideoCouresModelEntity();
    record.list = result.value ?? [];
    return record;
  }, [release, deadline, gradeId, classIds]);
  const load = useLoad(fetch);
  // `tapCourse` changes the loaded rows in place, which React does not notice; raising this
  // counter forces the render.
  const [, redraw] = useState(0);
  const { run } = useAction();
  // Null while choosing. Once set, it is the title of the result view, and the list and the bottom
  // bar are gone.
  const [released, setReleased] = useState<string | null>(null);
  // A reload brings new course rows: the tick is carried over by the course's id.
  const [tickedId, setTickedId] = useState<number | null>(null);
  const record = load.value;
  const units = (record?.list ?? []).filter((u): u is TaskVideoCouresModelList => !!u);
  // Must run before `selectedCourse` is asked, because the rows' flags are what a reload replaces.
  // With course 7 ticked, a refresh brings a new object with id 7, and this line ticks it again.
  // It also overwrites any flag that came with the reply.
  for (const u of units) for (const c of u.course ?? []) if (c) c.isSelected = c.id === tickedId;
  const chosen = record?.selectedCourse();

  const select = (course: TaskVideoCouresModelListCourse) => {
    // Stops when nothing is loaded or when the record does not accept the tap, leaving the stored
    // id as it was.
    if (!record?.tapCourse(course)) return;
    // Reads the flag after `tapCourse` has updated it: a course that is now ticked stores its id,
    // one that is now unticked stores null. Skipping this would let the next render undo the tap,
    // since the flags are rewritten from the id.
    setTickedId(course.isSelected ? (course.id ?? null) : null);
    redraw((n) => n + 1);
  };
  const detail = async (course: TaskVideoCouresModelListCourse) => {
    const page = await buildModulePage({
      name: 'CourseDetailPage',
      args: { mode: 'course', courseId: course.id ?? 0, courseName: '', videoPath: '' },
    });
    // The module page is built asynchronously and may come back empty, in which case the tap has
    // no effect.
    if (page) void NavigatorUtil.pushPage(route, page);
  };
  const send = (operation: 'save' | 'publish') => {
    // Checked outside `run`, which is given a success text: returning from inside the task would
    // end it normally although nothing was sent.
    if (!chosen) return T.show('请选择课程');
    return run(
      async () => {
        T.showLoading({ tapMis: false });
        const result = await labourRequest.saveTaskCoures(
          deadline,
          gradeId,
          classIds,
          String(chosen.id ?? ''),
          operation,
        );
        // Throwing here leaves `released` null, so the list and the tick stay and the teacher can
        // try again.
        if (!result.success) throw resultFailure(result);
        // Swaps the list for the result view. The bar with both send buttons disappears with it,
        // so the same page cannot assign the course a second time.
        setReleased(operation === 'publish' ? '发布成功!' : '保存成功!');
      },
      { success: operation === 'publish' ? '发布成功' : '保存成功' },
    );
  };

  // Stays null once something was released. In mark mode the button closes the route with the
  // ticked course, which is what the scoring form's push resolves with.
  let bar: React.ReactNode = null;
  if (released === null) {
    bar = release ? (
      <MyBottomTwoNavigationBar
        leftText="保存"
        rightText="发布"
        onLeftTap={() => void send('save')}
        onRightTap={() => void send('publish')}
      />
    ) : (
      <MyBottomNavigationBar
        text="确定"
        onTap={() => (chosen ? route.close(chosen) : T.show('请选择课程'))}
      />
    );
  }
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="选择课程视频" isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {released !== null ? (
          <ReleaseResultWidget
            title={released}
            firstText="返回首页"
            secondText="继续发布"
            onFirst={() => returnToHomeworkList(route)}
            onSecond={() => route.close()}
          />
        ) : (
          <RefreshIndicter onRefresh={load.refresh}>
            <LoadingContainer
              {...load.containerProps}
              child={
                units.length ? (
                  <VirtualRows
                    rows={units}
                    rowKey={(u, i) => `${u.unit ?? ''}-${i}`}
                    estimateSize={(i) => unitHeight(units[i])}
                    renderRow={(u) => (
                      <ChooseVideoVourseWidget unit={u} onSelect={select} onDetail={(c) => void detail(c)} />
                    )}
                  />
                ) : (
                  <NoDataWidget text={NO_DATA_TEXT} />
                )
              }
            />
          </RefreshIndicter>
        )}
      </div>
      {bar}
    </div>
  );
}
