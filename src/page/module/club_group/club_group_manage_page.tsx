/*
 * Shows applications to clubs or interest groups in three tabs by state, and switches the bottom
 * bar between entering batch mode and acting on the batch. The page itself holds the batch flags
 * and the pending count, while each list gets its filters as props and reports back through
 * `onCount`. Searches and batch actions travel the other way as events on the bus, not as props.
 * Changing tab or receiving a count drops batch mode.
 */
import { useEffect, useMemo, useState } from 'react';
import { AssociationType, type CourseType } from '@/common/common';
import { ClubManagerBatchEvent } from '@/event/club_manager_batch_event';
import { ClubManagerSearchEvent } from '@/event/club_manager_search_event';
import type { GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useRoute } from '@/widget/navigator/route_context';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { buildModulePage } from '../../home/module_registry';
import { GradeTabBar, useTabIndex } from './club_group_home_page';
import { clubModuleOf } from './club_module';
import { ClubSearchField } from './subview/club_search_field';
import { ClubPictureHeader } from './subview/club_picture_header';
import { ManagerViewWidget, type ClubStudentState } from './subview/manager_view_widget';
import './club.css';
import { IconCheck } from '@/widget/common/control_icons';

/**
 * The order matters: the bottom bar and the `batch` prop test for index 0, so the pending tab must
 * stay first. Each name also serves as the React key of its list.
 */
const TABS: [string, ClubStudentState][] = [
  ['待审核', 'waitApply'],
  ['审核通过', 'pass'],
  ['审核拒绝', 'refuse'],
];
/**
 * `GradeTabBar` takes grades, so the tab names are dressed as grades carrying a name and nothing
 * else.
 */
const TAB_ROWS = TABS.map(([name]) => ({ name }) as GradeInfoEntity);

export interface ClubManageApplyPageProps {
  /** One club's applications (with "添加成员"); absent for all of a grade. */
  associationId?: string | null;
  /**
   * Passed to the lists as it came, with no default.
   */
  gradeId?: string | null;
  /**
   * Null or absent falls back to the club kind in `clubModuleOf`, which also decides the title.
   */
  associationType?: AssociationType | null;
  /**
   * Null or absent falls back to music.
   */
  courseType?: CourseType | null;
}

/** The review of applications: pending, approved and refused, with a search and batch review. */
export function ClubManageApplyPage({
  associationId,
  gradeId,
  associationType,
  courseType,
}: ClubManageApplyPageProps) {
  const route = useRoute();
  // Memoised so that the lists get the same object on every render until the kind or course
  // changes.
  const module = useMemo(() => clubModuleOf({ associationType, courseType }), [associationType, courseType]);
  // The 3 must match the number of entries in `TABS`.
  const controller = useTabController(3);
  const index = useTabIndex(controller);
  const [batch, setBatch] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  // Stays 0 until a list reports its count, and at 0 the batch button has no tap handler.
  const [pending, setPending] = useState(0);
  // A tab's list is created on its first visit and stays in the tree afterwards; an unvisited tab
  // holds an empty div. The set is changed in place during render, which needs no redraw of its
  // own because a change of `index` already causes one, and adding the same index twice changes
  // nothing.
  const [visited] = useState(() => new Set<number>());
  visited.add(index);

  // Batch mode ends on a tab change and after every load of the pending list; its flags go with it.
  const leaveBatch = () => {
    setBatch(false);
    setAllSelected(false);
  };
  // Also runs once on mount, where both flags are already false.
  useEffect(leaveBatch, [index]);

  // One event class serves all batch actions: the action string tells them apart, and only
  // select-all sends a flag.
  const fire = (action: string, flag?: boolean) =>
    EventBusUtils.getInstance().fire(new ClubManagerBatchEvent(action, flag));
  // The page is built asynchronously, and nothing is pushed when the build yields none.
  const gotoAddMemberPage = async () => {
    const page = await buildModulePage({
      name: 'ClubAddMemberPage',
      args: { associationId: associationId ?? '' },
    });
    if (page) void NavigatorUtil.pushPage(route, page);
  };

  // Stays null on the second and third tabs, since both bars below require index 0.
  let bottom = null;
  if (index === 0 && !batch)
    bottom = (
      <MyBottomNavigationBar
        text="批量审核"
        color="#FFA91F"
        onTap={
          pending > 0
            ? () => {
                // Each entry into batch mode starts with select-all off.
                setAllSelected(false);
                setBatch(true);
              }
            : null
        }
      />
    );
  // Approving and refusing only fire their events and leave the mode on; it ends with cancel, a
  // tab change or the next reported count.
  if (index === 0 && batch)
    bottom = (
      <footer className="club-batch-bar">
        <button
          type="button"
          className="club-batch-all"
          aria-pressed={allSelected}
          style={{ color: allSelected ? '#32C5FF' : '#666666' }}
          onClick={() => {
            // The event carries the state before this tap: the first tap sends false and then
            // turns the button on, the second sends true and turns it off.
            fire('club_All_select', allSelected);
            setAllSelected(!allSelected);
          }}
        >
          <IconCheck
            width={12}
            height={12}
            color="currentColor"
            style={{ display: 'inline-block', marginRight: 4 }}
          />
          全选
        </button>
        <button type="button" className="club-btn-pass" onClick={() => fire('club_All_apply')}>
          通过
        </button>
        <button type="button" className="club-btn-refuse" onClick={() => fire('club_All_refuse')}>
          拒绝
        </button>
        <button type="button" className="club-btn-cancel" onClick={leaveBatch}>
          取消
        </button>
      </footer>
    );

  return (
    <div className="club-page">
      <ClubPictureHeader height={158}>
        <MyBaseAppBar
          title={module.associationType === AssociationType.group ? '兴趣小组' : '艺术社团'}
          isBackColorWhite
          elevation={0}
          bg="transparent"
        />
        <div className="club-search-row">
          <ClubSearchField
            hint="搜索学生姓名/学籍号"
            onSubmit={(text) => EventBusUtils.getInstance().fire(new ClubManagerSearchEvent(text))}
          />
          {associationId ? (
            <button
              type="button"
              className="club-add-btn hit-44 ink"
              onClick={() => void gotoAddMemberPage()}
            >
              添加成员
            </button>
          ) : (
            <span className="club-add-space" aria-hidden />
          )}
        </div>
      </ClubPictureHeader>
      <div style={{ flex: 'none', background: '#fff' }}>
        <GradeTabBar grades={TAB_ROWS} controller={controller} />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {TABS.map(([name, state], i) =>
          visited.has(i) ? (
            <ManagerViewWidget
              key={name}
              state={state}
              batch={i === 0 && batch}
              associationId={associationId}
              gradeId={gradeId}
              module={module}
              onCount={(n) => {
                // A fresh count means the list was loaded again, so a selection made on the old
                // rows is not carried over.
                leaveBatch();
                setPending(n);
              }}
            />
          ) : (
            <div key={name} />
          ),
        )}
      </TabBarView>
      {bottom}
    </div>
  );
}
