/*
 * Loads a club's header and its activity list separately by the same id and draws the page from
 * whatever both hold. The header decides the layout: without it only a bar and the loading view
 * appear, and with it the status and creator id decide which buttons exist. Changes go to the
 * server first and come back through a reload, so no status or count is edited locally. Pages
 * opened from here go through one helper that is awaited, and the load they may have changed is
 * refreshed afterwards. Deleting is the exception: it closes the page instead of reloading.
 */
import { useCallback, useRef, useState, type UIEvent } from 'react';
import { ArtType } from '@/common/art_type';
import { introductionOf } from '@/model/student/association_details_info_entity';
import type { ArtClubDetailActivityListValue } from '@/model/teacher/art_club_detail_activity_list_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { RequestBodyUtils } from '@/utils/request_body_util';
import { MyBaseAppBar, TopCloseIcon } from '@/widget/app_bar/my_app_bar';
import { ArtClubDetailActivityItemWidget } from '@/widget/art_club/teacher_item/art_club_detail_activity_item_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { BottomSelectOptionsDialog } from '@/widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '@/widget/dialog/modal';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { buildModulePage } from '../../home/module_registry';
import { barOpacity } from './art_club_rules';
import './art_club.css';
import { IconAddWhite, IconNextGray } from '@/widget/common/control_icons';
import { MoreIcon } from '@/widget/art_task/art_task_icons';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';

/**
 * A component of its own because useCloseModal is a hook and has to run inside the opened sheet.
 * The code handed to close becomes the result that the options tap awaits.
 */
function OptionsSheet() {
  const close = useCloseModal();
  return <BottomSelectOptionsDialog onSelect={(code) => close(code)} />;
}

export interface SingleClubDetailPageProps {
  id: string;
  /**
   * Decides nothing in this page's own requests, which go by id. It is passed on to the editor,
   * the member page and the new activity form.
   */
  artType: ArtType;
  /** The subject of the list it was opened from (the club's own), handed on to the editor. */
  courseType?: number | null;
}

/**
 * One art club or interest group of the teacher: the blurred header with its counts and
 * introduction, and its activities. An unpublished club is published, edited or deleted here;
 * its creator adds activities to a published one. Closes with "success" after a delete.
 */
export function SingleClubDetailPage({ id, artType, courseType }: SingleClubDetailPageProps) {
  const route = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const [opacity, setOpacity] = useState(0);

  // The callback is memoised on id because an inline function would be a new loader on every
  // render.
  const header = useLoad(
    useCallback(
      async () => envelopeValue(await acceptedReply(apiServiceTeacher.postArtClubDetailsTopInfo, id)),
      [id],
    ),
  );
  const activities = useLoad(
    useCallback(async () => {
      // Unlike the header, a reply without a value is acceptable here: it becomes an empty list,
      // and the page shows its empty text rather than a failure.
      const reply = await acceptedReply(apiServiceTeacher.postArtClubDetailsActivityList, id);
      // Null entries are dropped before anything counts or draws the list, so [a, null, b] counts
      // as 2 activities.
      return (envelopeValue(reply, { required: false }) ?? []).filter(
        (a): a is ArtClubDetailActivityListValue => !!a,
      );
    }, [id]),
  );
  const club = header.value;
  // Until the header has arrived nothing is granted: no add button, no publish, no options.
  const published = club?.status === 1;
  // The first test matters when ids are missing: two undefined ids would be equal, and a club
  // without a creator would then offer the add button.
  const creator = !!club?.createUserId && club.createUserId === RequestBodyUtils.getUserIds();
  // Runs both loads side by side and settles as one promise, which the pull-to-refresh and the
  // publish tap wait for.
  const refresh = () => Promise.all([header.refresh(), activities.refresh()]);

  // The name fixes the type of the arguments, so a wrong argument for a page fails at compile
  // time. When no page could be built the result is undefined and nothing is pushed; callers still
  // go on to their refresh.
  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.pushPage(route, page) : undefined;
  };
  // A failed publish or removal shows its text through the tap (see useGuardedTap).
  const publish = useGuardedTap(async () => {
    await acceptedReply(apiServiceTeacher.posReleaseArtCub, id);
    // The new status is read back rather than assumed. Once it arrives as 1, the publish bar and
    // the options button disappear and the creator gets the add button.
    await refresh();
  });
  const remove = async () => {
    // Has to come before the close: a refused delete throws here, so the page stays open and
    // "success" is not reported.
    await acceptedReply(apiServiceTeacher.posDeleteArtCub, id);
    route.close('success');
  };
  // Code 1 deletes and code 2 edits. A sheet that closes with neither code falls through both
  // tests and changes nothing.
  const options = useGuardedTap(async () => {
    const code = await showModalBottomSheet<number>(<OptionsSheet />);
    if (code === 1) await remove();
    if (code === 2 && club) {
      await open('AddNewClubPage', { artType, record: club, courseType });
      // The editor changes the club itself, so the header is reloaded and the activity list is
      // left as it is.
      await header.refresh();
    }
  });
  // Opens with the waiting count of the loaded header, or 0 when it has none, and reloads the
  // header on return because the member figures may have changed there.
  const members = useGuardedTap(async () => {
    await open('ClubMemberAllPage', { waitingCount: club?.approveNumber ?? 0, id, artType });
    await header.refresh();
  });
  const introduce = useGuardedTap(() => open('AssociationIntroducePage', { info: introductionOf(club) }));
  const addActivity = useGuardedTap(() =>
    open('AddNewClubActivityPage', {
      id,
      artType,
      isEdit: false,
      // The form calls this after a successful save and before it closes, so reloading starts
      // while the form is still on top. Leaving the form without saving triggers no reload.
      onDone: () => void refresh(),
    }),
  );
  // The activity page loads nothing for kinds other than art club, art activity and art practice,
  // so the kind is fixed here instead of passing on artType. The list is reloaded after the visit;
  // the header is not.
  const openActivity = (a: ArtClubDetailActivityListValue) =>
    // Interest groups' activities are club activities too.
    open('ClubActivityNoReleasePage', { artType: ArtType.artClub, id: a.id ?? '' }).then(() =>
      activities.refresh(),
    );

  // Attached in the capture phase because scroll events do not bubble; that also brings in scrolls
  // of nested elements, hence the test of the target. The test expects the scrolling element to be
  // the first child of the ref's div, so a wrapper or sibling placed before it would freeze the
  // bar.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Only the page's own list moves the bar, not a list inside it.
    if (e.target !== scroller.current?.firstElementChild) return;
    const offset = (e.target as HTMLElement).scrollTop;
    // The updater form hands barOpacity the latest opacity even when several scroll events arrive
    // before a render.
    setOpacity((current) => barOpacity(offset, current));
  };

  // A club without a logo gives an empty string, which leaves out both the blurred background and
  // the picture.
  const logo = club?.logo ? ossAddress(club.logo) : '';
  // The header's activity count is the length of this list, so it reads 0 until the activities
  // have arrived, even though the club's name is already there.
  const acts = activities.value ?? [];
  return (
    <div className="acd-page">
      {club ? (
        <>
          <div className="acd-scroll" ref={scroller} onScrollCapture={onScroll}>
            <RefreshIndicter onRefresh={refresh} bg="#F4F5F6">
              <header className="acd-header">
                {logo ? (
                  <div className="acd-blur" style={{ backgroundImage: `url("${encodeURI(logo)}")` }} />
                ) : null}
                <div className="acd-veil" />
                <div className="acd-info">
                  {logo ? <CommonNetImageWidget url={logo} width={80} height={80} /> : null}
                  <div className="acd-facts">
                    <div className="acd-name">{club.name ?? ''}</div>
                    <div>{`活动 ${acts.length}个`}</div>
                    {published ? (
                      <div className="acd-members">
                        成员
                        <button
                          type="button"
                          className="acd-badge hit-44"
                          aria-label={`待审核 ${club.approveNumber ?? 0}`}
                          onClick={members.tap}
                        >
                          {club.approveNumber ?? 0}
                        </button>
                        {`${club.applyNumber ?? 0}/${club.totalCount ?? 0}>`}
                      </div>
                    ) : (
                      <div className="acd-members">{`成员 ${club.applyNumber ?? 0}/${club.totalCount ?? 0} >`}</div>
                    )}
                  </div>
                </div>
                {creator && published ? (
                  <button type="button" className="acd-add" onClick={addActivity.tap}>
                    <span className="acd-add-circle" aria-hidden>
                      <IconAddWhite width={16} height={16} style={{ margin: '13px auto' }} />
                    </span>
                    新增
                  </button>
                ) : null}
                <button type="button" className="acd-intro" onClick={introduce.tap}>
                  <span className="acd-intro-text">{`小组简介:  ${club.desc ?? ''}`}</span>
                  <span aria-hidden>
                    <IconNextGray width={7} height={12} color="currentColor" />
                  </span>
                </button>
              </header>
              <div className="acd-gap" />
              <LoadingContainer
                {...activities.containerProps}
                emptyText="暂无活动"
                child={
                  <div className="acd-activities">
                    {acts.map((a, i) => (
                      <ArtClubDetailActivityItemWidget
                        key={a.id ?? i}
                        item={a}
                        onTap={() => void openActivity(a)}
                      />
                    ))}
                  </div>
                }
              />
            </RefreshIndicter>
          </div>
          <div className="acd-bar">
            <div className="acd-bar-fill" style={{ opacity }} data-testid="club-bar-fill" />
            <TopCloseIcon isWhite />
            <span className="acd-bar-title">{club.name ?? ''}</span>
            {published ? null : (
              <button type="button" className="acd-more" aria-label="更多" onClick={options.tap}>
                <MoreIcon />
              </button>
            )}
          </div>
          {published ? null : (
            <MyBottomNavigationBar text="发布" color="#FFA91F" onTap={publish.pending ? null : publish.tap} />
          )}
        </>
      ) : (
        <>
          <MyBaseAppBar title="" isBackColorWhite elevation={0} />
          <LoadingContainer {...header.containerProps} child={null} />
        </>
      )}
    </div>
  );
}
