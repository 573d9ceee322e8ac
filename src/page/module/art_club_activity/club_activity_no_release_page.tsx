/*
 * Serves three kinds of activity with one page by reducing the kind to two flags, club and art,
 * which pick the requests, the buttons and the list widget. The header and the submissions load
 * independently; the submissions load is written by hand because it follows a filter, drops
 * outdated replies and shows an overlay for the art kinds. Several refs carry state that callbacks
 * must read at the moment they run: the filter, whether the page is mounted, and whether the
 * overlay belongs to the submissions load. Publishing and scoring end by loading again, while
 * deleting closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ArtType } from '@/common/art_type';
import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import type { StudentAssociationActivityItemEntity } from '@/model/student/student_association_activity_item_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeFailure, envelopeValue, type LoadFailure } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StaticTargets } from '@/model/teacher_new/static_targets';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import {
  activityMediaItems,
  ActivityDetailsTopWidget,
} from '@/widget/art_club_activity/activity_details_top_widget';
import {
  ActivityDetailsArtListWidget,
  ActivityDetailsClubListWidget,
} from '@/widget/art_club_activity/activity_submission_widgets';
import { showMarkActivityAlertView } from '@/widget/association/mark_activity_alert_view';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { BottomSelectOptionsDialog } from '@/widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '@/widget/dialog/modal';
import { useRoute } from '@/widget/navigator/route_context';
import { FailureView, LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { SUPERSEDED, useLatest } from '@/widget/status/use_latest';
import { buildModulePage } from '../../home/module_registry';
import './art_club_activity.css';
import { MoreIcon } from '@/widget/art_task/art_task_icons';
import { sent, showFailure, useAction, useGuardedTap } from '@/widget/status/use_action';

/** The module type of the art-activity requests: 0 art activity, 1 art practice, none for other kinds. */
export function moduleTypeOf(kind: ArtType): 0 | 1 | undefined {
  if (kind === ArtType.artActivity) return 0;
  if (kind === ArtType.artPractice) return 1;
  return undefined;
}

/** The body of the art submissions request: the filter as a number, or "" for all, under both spellings. */
export function artSubmissionsBody(activityId: string, moduleType: number, filter: number) {
  // Filter 0 becomes "" in both keys, while filter 2 is sent as the number 2 in both.
  const f = filter === 0 ? '' : filter;
  return {
    filters: { activityId, stauts: f, status: f, moduleType, courseType: null },
    pageNum: 1,
    pageSize: 100,
  };
}

/** The body of the club submissions request (no paging keys). */
export function clubSubmissionsBody(activityId: string) {
  // The nulls are deliberate values: JSON.stringify keeps a null key but would drop an undefined
  // one.
  return { filters: { activityId, moduleType: null, courseType: null } };
}

/**
 * Calls the close hook from inside the sheet, so the chosen code reaches the awaiting options tap.
 */
function OptionsSheet() {
  const close = useCloseModal();
  return <BottomSelectOptionsDialog onSelect={(code) => close(code)} />;
}

export interface ClubActivityNoReleasePageProps {
  /** `artActivity`, `artPractice` or `artClub` (a club activity); other kinds load nothing. */
  artType: ArtType;
  id: string;
}

/**
 * The teacher's page of a club activity, an art activity or an art practice: its header and the
 * students' submissions. An unpublished art activity or practice can be published, edited or
 * deleted; once published its submissions are filtered by scoring state, and an art activity's
 * submissions are scored against the art-activity target.
 */
export function ClubActivityNoReleasePage({ artType, id }: ClubActivityNoReleasePageProps) {
  const route = useRoute();
  const { run } = useAction();
  const club = artType === ArtType.artClub;
  const moduleType = moduleTypeOf(artType);
  // Compared with undefined because an art activity's module type is 0, which a plain truth test
  // would take for "not art".
  const art = moduleType !== undefined;

  // A kind that is neither club nor art resolves to null without a request. The flags derive from
  // artType, so a new kind or id yields a new loader.
  const info = useLoad<ActivityDetailsInfoValue | null>(
    useCallback(async () => {
      if (club) return envelopeValue(await acceptedReply(apiServiceStudent.getAssociationActivityInfo, id));
      if (art)
        return envelopeValue(
          await acceptedReply(apiServiceStudent.getArtActivityDetailsTop, id, moduleType, null),
        );
      return null;
    }, [club, art, id, moduleType]),
  );
  const record = info.value ?? undefined;
  // A club activity counts as published whatever its status; an art kind needs status 1 from the
  // loaded header.
  const published = club || (art && record?.status === 1);

  // Undefined means nothing has loaded yet, which differs from an empty list: the first can show a
  // failure with retry, the second goes to the list widget.
  const [rows, setRows] = useState<StudentAssociationActivityItemEntity[] | undefined>(undefined);
  const [rowsFailure, setRowsFailure] = useState<LoadFailure | undefined>(undefined);
  // A ref rather than state: loadRows reads it when called and keeps its identity, so changing the
  // filter does not rerun the effect that depends on loadRows.
  const filter = useRef(0);
  const latest = useLatest();
  const live = useRef(true);
  // True while the loading overlay on screen was put up by loadRows; it tells the cleanup whether
  // there is one to take down.
  const overlay = useRef(false);

  const loadRows = useCallback(async () => {
    if (!club && !art) return;
    if (art) {
      overlay.current = true;
      T.showLoading();
    }
    try {
      // Only the reply to the latest request counts.
      const list = await latest(async () => {
        const reply = club
          ? await acceptedReply(apiServiceStudent.postAssociationActivityStudentList, clubSubmissionsBody(id))
          : await acceptedReply(
              apiServiceStudent.postArtActivityDetailsList,
              artSubmissionsBody(id, moduleType!, filter.current),
            );
        // A value without a list counts as no submissions.
        return envelopeValue(reply).list ?? [];
      });
      // A later request took over, its overlay with it.
      if (list === SUPERSEDED) return;
      // Reached by the latest request only. A superseded one has returned above without touching
      // the overlay, which by then belongs to its successor.
      if (overlay.current) T.dismiss();
      overlay.current = false;
      setRows(list.filter((r): r is StudentAssociationActivityItemEntity => !!r));
      setRowsFailure(undefined);
    } catch (e) {
      // Cleared before the failure is shown, so the unmount cleanup does not dismiss that message.
      // Rows from an earlier load stay in place, and the inline failure view appears only if there
      // were none.
      overlay.current = false;
      setRowsFailure(showFailure(e));
    }
  }, [club, art, id, moduleType, latest]);

  useEffect(() => {
    // Set on every run, since the cleanup of the previous run left it false when id or artType
    // changed.
    live.current = true;
    void loadRows();
    return () => {
      live.current = false;
      if (overlay.current) T.dismiss();
    };
  }, [loadRows]);

  const reloadAll = () => {
    void info.refresh();
    void loadRows();
  };

  const publish = useGuardedTap(
    () =>
      art &&
      run(async () => {
        T.showLoading({ tapMis: false });
        await acceptedReply(apiServiceTeacher.postPublishArtActivity, id, moduleType!);
        // Must precede reloadAll: for art kinds loadRows puts up its own overlay at once, and a
        // later dismiss would remove that one.
        T.dismiss();
        reloadAll();
      }),
  );

  // Does nothing for a club activity. The page closes with "success" only after the reply has
  // passed both checks; a throw at either leaves it open.
  const remove = () =>
    art &&
    run(async () => {
      T.showLoading({ tapMis: false });
      const reply = await acceptedReply(apiServiceTeacher.getDeleteArtActivity, id, moduleType!);
      // An accepted reply without its value is refused in its own words too.
      if (reply.value === undefined || reply.value === null) throw envelopeFailure(reply);
      T.show('删除成功!');
      route.close('success');
    });

  const options = useGuardedTap(async () => {
    const code = await showModalBottomSheet<number>(<OptionsSheet />, { barrierDismissible: true });
    // Returning the promise keeps the guarded tap waiting until the removal has finished.
    if (code === 1) return remove();
    if (code === 2) {
      const page = await buildModulePage({ name: 'AddClubPage', args: { artType, record } });
      if (!page) return;
      await NavigatorUtil.pushPage(route, page);
      // The page may have been unmounted while the editor was open, so live is checked before
      // reloading. Only the header is read again.
      if (art && live.current) void info.refresh();
    }
  });

  // Separate from the action that publishing and deleting share.
  const scoring = useAction();
  const startScoring = (submissionId: string) =>
    scoring.run(async () => {
      if (moduleType === undefined) return;
      // The sheet stays open until the score was taken: a failure keeps the score and the comment.
      const result = await showMarkActivityAlertView({
        target: StaticTargets.staticTargetArtActivity,
        title: '艺术活动',
        // Sends the score while the sheet is still open, using the submission id of the tapped row
        // and the result the sheet passes in.
        send: (result) =>
          sent(
            () =>
              acceptedReply(apiServiceTeacher.postScoringArtActivity, {
                id: submissionId,
                moduleType,
                score: result.score,
                desc: result.desc,
              }),
            { loading: { tapMis: false } },
          ),
      });
      // A sheet left without a result changes nothing, so the list is reloaded only after a score.
      if (result && live.current) void loadRows();
    });

  const onFilter = (next: number) => {
    // Written before loadRows runs, because the request body reads the ref. With quick changes
    // from 1 to 2, the reply for 1 is discarded if it comes late.
    filter.current = next;
    void loadRows();
  };

  // Stays null for an unpublished art kind and while the first rows are on their way.
  let submissions = null;
  if (club || (art && published)) {
    if (rows === undefined) {
      submissions = rowsFailure ? (
        <FailureView failure={rowsFailure} onRetry={() => void loadRows()} inline />
      ) : null;
    } else if (club) {
      submissions = <ActivityDetailsClubListWidget data={rows} artType={artType} />;
    } else {
      submissions = (
        <ActivityDetailsArtListWidget
          artType={artType}
          data={rows}
          onScore={(submissionId) => void startScoring(submissionId)}
          onFilter={onFilter}
          completedCount={0}
          totalCount={0}
        />
      );
    }
  }

  // Guards both the options button and the publish bar, so a club activity shows neither.
  const unpublishedArt = art && !published;
  return (
    <div className="aca-page">
      <MyBaseAppBar
        title={record?.name ?? ''}
        isCenterTitle={false}
        elevation={0}
        isBackColorWhite
        rightWidget={
          unpublishedArt ? (
            <button type="button" className="aca-more" aria-label="更多" onClick={options.tap}>
              <MoreIcon />
            </button>
          ) : undefined
        }
      />
      <div className="aca-scroll">
        <LoadingContainer
          {...info.containerProps}
          child={
            <>
              <ActivityDetailsTopWidget
                place={record?.place}
                activityTime={record?.activityTime}
                desc={record?.desc}
                media={activityMediaItems(record)}
              />
              {submissions}
            </>
          }
        />
      </div>
      {unpublishedArt ? <MyBottomNavigationBar text="发布" color="#FFA91F" onTap={publish.tap} /> : null}
    </div>
  );
}
