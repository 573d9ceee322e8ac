/*
 * Shows one club to a teacher or a student, with the role deciding which detail request is made
 * and which controls appear. The header and the activity list load separately, and `refresh`
 * reloads both. Publishing, deleting and applying go through `once`; publishing and applying
 * reload data in place, while deleting closes the page. Publishing and deleting also announce the
 * club's grade on the event bus after a delay. Other pages are reached through `open`, and most
 * callers reload when its promise settles, so the counts and statuses here follow what was done
 * there.
 */
import { useCallback, type ReactNode } from 'react';
import { ArtType } from '@/common/art_type';
import type { AssociationType, CourseType } from '@/common/common';
import { ClubRefreshEvent } from '@/event/club_refresh_event';
import { introductionOf } from '@/model/student/association_details_info_entity';
import type { ArtClubDetailActivityListValue } from '@/model/teacher/art_club_detail_activity_list_entity';
import type { ArtClubDetailsTopInfoValue } from '@/model/teacher/art_club_details_top_info_entity';
import type { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { resultValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { Application } from '@/utils/application';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ClubDetailActivityListItemWidget } from '@/widget/art_club/teacher_item/art_club_detail_activity_item_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { AlertView, BottomSelectOptionsDialog } from '@/widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '@/widget/dialog/modal';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { IconClubAddActivity, IconClubIntroduction, IconClubMembers } from '@/widget/club/club_action_icons';
import { buildModulePage } from '../../home/module_registry';
import { figure } from './club_module';
import './club.css';
import { IconNextGray } from '@/widget/common/control_icons';
import { MoreIcon } from '@/widget/art_task/art_task_icons';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';
import { toldSuccess, useAction } from '@/widget/status/use_action';

/**
 * `id` selects what is loaded. `joined` gates a student's taps on activities, and the remaining
 * fields are handed on to the pages opened from here.
 */
export interface ClubDetailPageProps {
  id: string;
  target?: ClubTargetCodeEntity | null;
  /** Whether the viewer belongs to the club (the teacher's lists always pass true). */
  joined?: boolean;
  associationType?: AssociationType | null;
  courseType?: CourseType | null;
}

/** Changes of a club are announced a second later, so the lists read the stored state. */
export const CLUB_EVENT_DELAY_MS = 1000;
/** The picture above each action tile's caption. */
const ACTION_ICONS: Record<string, ReactNode> = {
  新增活动: <IconClubAddActivity />,
  社团成员: <IconClubMembers />,
  社团简介: <IconClubIntroduction />,
};
/**
 * Nothing clears this timer, so an announcement that is already waiting still goes out after the
 * page has been left.
 */
const later = () => new Promise((r) => setTimeout(r, CLUB_EVENT_DELAY_MS));

/** The student's bottom action by application status: 0 waiting, 1 member (none), 2 refused, else not applied. */
export function studentAction(status: number): string | null {
  // A null result leaves the page without a bottom bar. Numbers outside 0 to 2 fall through to the
  // last line, so a status of 7 reads '加入'.
  if (status === 0) return '待审核';
  if (status === 1) return null;
  if (status === 2) return '再次申请';
  return '加入';
}

/**
 * A component of its own because `useCloseModal` is a hook that has to run inside the sheet. The
 * code given to `close` is what `options` awaits.
 */
function OptionsSheet() {
  const close = useCloseModal();
  return <BottomSelectOptionsDialog onSelect={(code) => close(code)} />;
}

/**
 * One club or interest group: a blurred header with its logo, name and counts, the teacher's
 * actions (or the student's introduction and application), and the club's activities.
 */
export function ClubDetailPage({
  id,
  target,
  joined = true,
  associationType,
  courseType,
}: ClubDetailPageProps) {
  const route = useRoute();
  const user = Application.loginInfoValue;
  // Without login info this is false, and the page takes the student's path.
  const teacher = user?.roleType === 1;
  /** Runs one change at a time: a second tap while it runs does nothing. */
  const { run: once } = useAction();

  // `teacher` is a dependency along with `id`, because the role picks the request as well as the
  // layout.
  const header = useLoad(
    useCallback(
      async () =>
        resultValue(
          await (teacher
            ? TeacherRequest.shared.getClubDetail(id)
            : TeacherRequest.shared.getStudentClubDetail(id)),
          { required: true },
        ),
      [id, teacher],
    ),
  );
  // Kept apart from the header load so that its loading and failure states show under the header,
  // in their own container. A missing list counts as no activities, and null entries are dropped
  // before the rendering reads their fields.
  const activities = useLoad(
    useCallback(async () => {
      const list = resultValue(await TeacherRequest.shared.getClubDetailActivityList(id)) ?? [];
      return list.filter((a): a is ArtClubDetailActivityListValue => !!a);
    }, [id]),
  );
  const club = header.value;
  // Fixed to true for students, so the '没有发布~' refusal concerns teachers. For a teacher it is also
  // false until the club has loaded, which is why the controls below test `club` too.
  const published = teacher ? club?.status === 1 : true;
  const creator = !!club && !!user?.isCreateUser(club.createUserId ?? '');
  // The 0 used before loading would mean "waiting", but the bottom bar needs a loaded club, so
  // that placeholder never reaches the screen.
  const status = club ? club.applicationStatus() : 0;
  // Resolves when both loads have settled successfully, so a pull to refresh waits for the header
  // as well as the list.
  const refresh = () => Promise.all([header.refresh(), activities.refresh()]);

  // Builds the named page first and pushes it only if one came back. With no page the promise
  // still resolves, to undefined, so a reload chained by the caller runs in that case too.
  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.pushPage(route, page) : undefined;
  };
  // Takes the club as an argument, so the grade announced is that of the club acted on, even if
  // the header reloads during the delay. A club without a grade announces null.
  const announce = (c: ArtClubDetailsTopInfoValue) =>
    later().then(() => EventBusUtils.getInstance().fire(new ClubRefreshEvent(c.gradeId ?? null)));

  const publish = () =>
    once(async () => {
      if (!club) return;
      T.showLoading();
      // Unwrapped before the success message: a failure thrown here skips the message, the reload
      // and the announcement.
      resultValue(await TeacherRequest.shared.publishClub(club.id ?? ''));
      T.show('发布成功!');
      // Neither the reload nor the delayed announcement is awaited, so the action ends at once and
      // `once` is free again.
      void refresh();
      void announce(club);
    });

  const remove = () =>
    once(async () => {
      if (!club) return;
      // Asked inside `once`, so a second deletion can't start while the question is open. Only an
      // explicit true goes on; a dismissed dialog changes nothing.
      if ((await AlertView.showAlert('是否确认删除?', { armAfterMs: 300 })) !== true) return;
      T.showLoading();
      const result = await TeacherRequest.shared.deleteClub(club.id ?? '');
      toldSuccess(result, '删除成功');
      // Awaited here, unlike in `publish`: the page stays for the one-second delay, the event
      // fires, and only then does the route close with 'success' as its result.
      await announce(club);
      route.close('success');
    });

  // Serves both a first application and a repeated one after a refusal. The header is reloaded
  // because its application status decides the bottom bar's text.
  const apply = () =>
    once(async () => {
      toldSuccess(await TeacherRequest.shared.applySignClub(id));
      void header.refresh();
    });

  const options = async () => {
    const code = await showModalBottomSheet<number>(<OptionsSheet />);
    // 1 deletes and 2 edits; a sheet closed without a choice matches neither. Deleting isn't
    // awaited, since `remove` asks and closes by itself.
    if (code === 1) void remove();
    if (code === 2 && club) {
      await open('AddClubPage', { artType: ArtType.artClub, record: club, associationType, courseType });
      void header.refresh();
    }
  };

  // `name` is the visible caption and also the key: the same strings are used in ACTION_ICONS and
  // in the rendered list, so a caption has to change in all of these places. The order of the
  // checks sets the rights: the introduction is open to everyone, members need a published club,
  // and adding an activity needs publication and the creator. A teacher who didn't create a
  // published club can open the first two and gets '没有权限~' for the third.
  const tile = (name: string) => {
    if (name === '社团简介') {
      void open('AssociationIntroducePage', { info: introductionOf(club) });
      return;
    }
    if (!published) return T.show('没有发布~');
    if (name === '社团成员') {
      // The header is reloaded afterwards because the member count and the pending badge come from
      // it.
      void open('ClubManageApplyPage', { associationId: club?.id ?? '', associationType, courseType }).then(
        () => header.refresh(),
      );
      return;
    }
    if (!creator) return T.show('没有权限~');
    // Reached by any caption not handled above. The reload is tied to `onDone`, not to the end of
    // `open`.
    void open('AddClubActivityPage', { id, onDone: () => void refresh() });
  };

  const tapActivity = (a: ArtClubDetailActivityListValue) => {
    // Teachers pass whatever `joined` says; a student outside the club gets the hint and no page.
    if (!teacher && joined !== true) return T.show('加入后可以查看详情内容~');
    // `published` is passed from the club's real status, because the local `published` is always
    // true for a student. An activity that doesn't say whether the viewer attended counts as
    // joined.
    void open('ClubActivityDetailPage', {
      artType: ArtType.artClub,
      id: a.id ?? '',
      logo: club?.logo,
      joined: a.attended ?? true,
      creator,
      target,
      published: club?.status === 1,
      associationType,
      courseType,
    }).then(() => refresh());
  };

  // The teacher's header is 40 taller to fit the row of action tiles, and its blurred picture ends
  // 50 above the bottom edge, where the student's runs down to it.
  const height = teacher ? 300 : 260;
  const logo = club?.logo ? ossAddress(club.logo) : '';
  const acts = activities.value ?? [];
  // Editing and deleting are offered to the creator while the club is unpublished; once
  // `published` turns true the button is gone.
  const more =
    teacher && club && !published && creator ? (
      <button type="button" className="club-detail-more" aria-label="更多" onClick={() => void options()}>
        <MoreIcon />
      </button>
    ) : undefined;

  // The two branches below exclude each other by role, so at most one bar is set, and none before
  // the club has loaded.
  let bottom: ReactNode = null;
  if (teacher && club && !published)
    bottom = <MyBottomNavigationBar text="发布" color="#FFA91F" onTap={() => void publish()} />;
  if (!teacher && club) {
    // A waiting application still gets a bar, but its tap only shows a message; the other captions
    // send an application. A member gets null and no bar.
    const action = studentAction(status);
    if (action)
      bottom = (
        <MyBottomNavigationBar
          text={action}
          color="#FFA91F"
          onTap={() => (status === 0 ? T.show('正在审核,请稍等~') : void apply())}
        />
      );
  }

  return (
    <div className="club-page">
      {club ? null : <MyBaseAppBar title="社团详情" isBackColorWhite elevation={0} />}
      <LoadingContainer
        {...header.containerProps}
        child={
          <div className="club-detail-scroll">
            <RefreshIndicter onRefresh={refresh} bg="#F4F5F6">
              <header className="club-detail-header" style={{ height }}>
                {logo ? (
                  <>
                    <div
                      className="club-detail-blur"
                      style={{ bottom: teacher ? 50 : 0, backgroundImage: `url("${encodeURI(logo)}")` }}
                    />
                    <div className="club-detail-veil" style={{ bottom: teacher ? 50 : 0 }} />
                    <div className="picture-title-scrim" aria-hidden />
                  </>
                ) : null}
                <div style={{ position: 'relative' }}>
                  <MyBaseAppBar
                    title="社团详情"
                    isBackColorWhite
                    elevation={0}
                    bg="transparent"
                    rightWidget={more}
                  />
                </div>
                <div className="club-detail-info" style={{ bottom: teacher ? 120 : 60 }}>
                  {logo ? <img src={logo} alt="" /> : <span className="club-detail-logo" />}
                  <div style={{ minWidth: 0 }}>
                    <div className="club-detail-name">{club?.name ?? ''}</div>
                    <div className="club-detail-facts">{`活动: ${acts.length}个`}</div>
                    {teacher ? (
                      <div className="club-detail-facts">
                        {`成员: ${figure(club?.applyNumber)}/${figure(club?.totalCount)}`}
                      </div>
                    ) : null}
                  </div>
                </div>
                {teacher ? (
                  <div className="club-detail-actions">
                    {['新增活动', '社团成员', '社团简介'].map((name) => (
                      <button
                        key={name}
                        type="button"
                        className="club-detail-action ink"
                        onClick={() => tile(name)}
                      >
                        <span className="club-detail-action-icon">{ACTION_ICONS[name]}</span>
                        <span>{name}</span>
                        {name === '社团成员' && Number(club?.approveNumber ?? 0) > 0 ? (
                          <span className="club-detail-badge">{figure(club?.approveNumber)}</span>
                        ) : null}
                      </button>
                    ))}
                  </div>
                ) : (
                  <button type="button" className="club-detail-desc hit-44" onClick={() => tile('社团简介')}>
                    <span>{club?.desc ?? ''}</span>
                    <span aria-hidden>
                      <IconNextGray width={7} height={12} color="currentColor" />
                    </span>
                  </button>
                )}
              </header>
              <div className="club-section-title">社团活动</div>
              <LoadingContainer
                {...activities.containerProps}
                child={
                  <div>
                    {acts.map((a, i) => (
                      <ClubDetailActivityListItemWidget
                        key={a.id ?? i}
                        item={a}
                        onTap={() => tapActivity(a)}
                      />
                    ))}
                  </div>
                }
              />
            </RefreshIndicter>
          </div>
        }
      />
      {bottom}
    </div>
  );
}
