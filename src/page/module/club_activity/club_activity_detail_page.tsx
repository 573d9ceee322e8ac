import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ArtType } from '@/common/art_type';
import type { AssociationType, CourseType } from '@/common/common';
import type { CommonBeanEntity } from '@/model/common/common_bean_entity';
import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import type { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import type { StudentActivityListList } from '@/model/teacher_new/student_activity_list_entity';
import { keysOf, mediaItemsOf } from '@/model/widget/activity_association_item_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { callbackReply, envelopeFailure, resultValue, type LoadFailure } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { Application } from '@/utils/application';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { mouduleType, WindowedActivityItem } from '@/widget/association/activity_item_widget';
import { CommonPVVTypeWidget } from '@/widget/association/common_pvv_type_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { BottomSelectOptionsDialog } from '@/widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '@/widget/dialog/modal';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { FailureView } from '@/widget/status/status_views';
import { buildModulePage } from '../../home/module_registry';
import './club_activity.css';
import { MoreIcon } from '@/widget/art_task/art_task_icons';
import { settledLoad, usePageReady } from '@/widget/status/page_ready';
import { afterPaint } from '@/utils/idle';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';
import {
  sent,
  showFailure,
  toldResult,
  toldSuccess,
  useAction,
  useGuardedTap,
} from '@/widget/status/use_action';
import { useLatest } from '@/widget/status/use_latest';
import { SegmentedChoice } from '@/widget/common/segmented_choice';
import { SCORE_FILTERS } from '@/widget/art_club_activity/activity_submission_widgets';
import { timeText } from '@/utils/time_text';

export interface ClubActivityDetailPageProps {
  artType: ArtType;
  /** The activity's id (`activityId` is read when absent). */
  id?: string | null;
  activityId?: string | null;
  /** Object key of the header picture; absent, a club activity shows its club's logo. */
  logo?: string | null;
  /** The signed-in student has handed in already (`attended` is read when absent). */
  joined?: boolean | null;
  attended?: boolean | null;
  /** The signed-in user may score the submissions (`canMark` is read when absent). */
  creator?: boolean | null;
  canMark?: boolean | null;
  target?: ClubTargetCodeEntity | null;
  /** The activity is published (`isRelease` is read when absent). */
  published?: boolean | null;
  isRelease?: boolean | null;
  associationType?: AssociationType | null;
  courseType?: CourseType | null;
}

/** Which requests serve a kind of activity: the club activity ones, the art activity ones, or none. */
export function activityFamily(artType: ArtType): 'club' | 'art' | null {
  if (artType === ArtType.artClub) return 'club';
  if (artType === ArtType.artActivity || artType === ArtType.artPractice) return 'art';
  return null;
}

/** The score filter sent for a segment: all (null), not scored (1), scored (2). */
export const SEGMENT_STATUS = [null, 1, 2] as const;

/**
 * The page number a submissions list sends for the `n`-th page counted from 1: the club
 * activity list counts from 0, the art activity list from 1.
 */
export function sentPageNum(family: 'club' | 'art', n: number): number {
  return family === 'club' ? n - 1 : n;
}

/** The header's media: pictures (a list, or one text as one picture), then audio, then video. */
export function activityMedia(info: ActivityDetailsInfoValue | undefined) {
  if (!info) return [];
  return mediaItemsOf([keysOf(info.picUrls), 0], [info.audioUrls, 1], [info.videoUrls, 2]);
}

/** Writes the like and comment counts of a count reply into the rows with the same id. */
export function applyCounts(
  rows: readonly StudentActivityListList[],
  counts: readonly {
    id?: string | null;
    likeSize?: number | null;
    commentSize?: number | null;
    isLike?: boolean | null;
  }[],
): void {
  for (const c of counts) {
    for (const row of rows) {
      if (row.id === undefined || row.id === null || row.id !== c.id) continue;
      row.goodNum = Number(c.likeSize ?? 0);
      row.commentNum = Number(c.commentSize ?? 0);
      row.isGood = c.isLike ?? false;
    }
  }
}

const PAGE_SIZE = 50;

/** A submission card with one line of text and a row of media, before it is measured. */
export const SUBMISSION_ROW_HEIGHT = 260;

/** Cards drawn beyond each edge of the view: a card is nearly half a screen high. */
const SUBMISSION_OVERSCAN = 2;

/** The scoring sheet's code, fetched when it is first needed (a score is given from few openings). */
const markSheet = () => import('@/widget/association/mark_activity_alert_view');

function OptionsSheet() {
  const close = useCloseModal();
  return <BottomSelectOptionsDialog onSelect={(code) => close(code)} />;
}

/**
 * One activity of a club, an art activity or an art practice, with every submission to it. A
 * teacher filters the submissions by score state, scores them by hand (when the target asks for
 * it), and publishes, edits or deletes an art activity or practice not yet published; a student
 * sees every submission, likes and comments, and hands in once.
 */
export function ClubActivityDetailPage(props: ClubActivityDetailPageProps) {
  const { artType, target, logo, associationType, courseType } = props;
  const activityId = props.id ?? props.activityId ?? '';
  const canMark = props.creator ?? props.canMark ?? false;
  const route = useRoute();
  const family = activityFamily(artType);
  const teacher = Application.loginInfoValue?.roleType === 1;
  const isManual = !teacher || target?.ruleType === 4;

  const [info, setInfo] = useState<ActivityDetailsInfoValue | undefined>(undefined);
  const [headerLogo, setHeaderLogo] = useState<string | undefined>(logo ?? undefined);
  const [status, setStatus] = useState(0);
  const [attended, setAttended] = useState(props.joined ?? props.attended ?? false);
  const [released, setReleased] = useState(props.published ?? props.isRelease ?? false);
  const [total, setTotal] = useState<number | undefined>(undefined);
  /** Why the header could not be loaded while none is shown. */
  const [headerFailure, setHeaderFailure] = useState<LoadFailure | undefined>(undefined);
  /** Counts the count replies written into the rows (the rows are drawn again for each). */
  const [counted, rebuild] = useState(0);
  const live = useRef({ mounted: true, status: 0, shown: false });
  const headerLatest = useLatest();
  const listLatest = useLatest();
  // Whether the latest first page is still the latest: the pages after it count with it.
  const firstPage = useRef<() => boolean>(() => true);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  // The header is asked for first: its reply is small and is drawn before the hand-ins, so both
  // usually reach the screen in one frame.
  const loadHeader = useCallback(async () => {
    if (!family) return;
    const state = live.current;
    const current = headerLatest.ticket();
    try {
      const value = resultValue(
        await (family === 'club'
          ? TeacherRequest.shared.getClubActivityDetail(activityId)
          : TeacherRequest.shared.getActivityDetail({ id: activityId })),
        { required: true },
      );
      if (!current()) return;
      state.shown = true;
      setInfo(value);
      setHeaderFailure(undefined);
      if (family === 'art') setHeaderLogo(value.logoUrls?.[0] ?? '');
    } catch (e) {
      if (!current()) return;
      const failure = showFailure(e);
      // Nothing shown yet: the header says why and offers to load it again.
      if (!state.shown) setHeaderFailure(failure);
    }
  }, [family, activityId, headerLatest]);

  useEffect(() => {
    void loadHeader();
  }, [loadHeader]);

  const list = usePagedList<StudentActivityListList>(async (n) => {
    if (!family) return { rows: [], noMore: true };
    const state = live.current;
    // Only the reply to the latest first page (and what loads after it) sets the total.
    if (n === 1) firstPage.current = listLatest.ticket();
    const current = firstPage.current;
    const body = {
      filters: { activityId, status: SEGMENT_STATUS[state.status] ?? null },
      pageNum: sentPageNum(family, n),
      pageSize: PAGE_SIZE,
    };
    const value = resultValue(
      await (family === 'club'
        ? TeacherRequest.shared.getClubActivityDetailList(body)
        : TeacherRequest.shared.activityStudentJoinList(body)),
      { required: true },
    );
    if (current() && value.total !== undefined && value.total !== null) setTotal(Number(value.total));
    const rows = (value.list ?? []).filter((r): r is StudentActivityListList => !!r);
    return { rows, noMore: value.hasNextPage !== true };
  });

  const firstLoad = (info !== undefined || headerFailure !== undefined) && settledLoad(list);
  usePageReady('club-activity', firstLoad);

  // A club activity without a picture of its own shows its club's logo, asked for with each
  // header once the page's first load is on screen: the picture could not come before a second
  // round trip anyway, and its request, reply and redraw would otherwise come between the
  // hand-ins and their first paint.
  const clubId = family === 'club' && !logo && firstLoad && info ? (info.associationId ?? '') : undefined;
  useEffect(() => {
    if (clubId === undefined) return;
    let current = true;
    const cancel = afterPaint(() => {
      void (async () => {
        try {
          const club = resultValue(await TeacherRequest.shared.getClubDetail(clubId), {
            required: true,
          });
          if (current) setHeaderLogo(club.logo ?? '');
        } catch (e) {
          if (current) showFailure(e);
        }
      })();
    });
    return () => {
      current = false;
      cancel();
    };
  }, [clubId, info]);

  // The like and comment counts of every loaded row, after each load, asked for once the rows
  // are on screen (the rows show no counts until their reply).
  const rows = list.rows;
  useEffect(() => {
    if (!family || rows.length === 0) return;
    let current = true;
    const cancel = afterPaint(() => {
      void TeacherRequest.shared
        .getLikeDetail2({ postIds: rows.map((r) => r.id ?? ''), type: mouduleType(artType) })
        .then((result) => {
          if (!current || !result.success) return;
          applyCounts(
            rows,
            (result.value ?? []).filter((c) => !!c),
          );
          rebuild((n) => n + 1);
        });
    });
    return () => {
      current = false;
      cancel();
    };
  }, [rows, family, artType]);

  const reloadFirst = list.listProps.onRefresh;
  const onRefresh = () => {
    void loadHeader();
    reloadFirst();
  };

  const chooseSegment = (key: number) => {
    live.current.status = key;
    setStatus(key);
    onRefresh();
  };

  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.NavigatorPush<unknown>(route, page) : undefined;
  };
  const close = (value?: unknown) => route.close(value);
  const action = useAction();

  // One scoring at a time, from the opening of the sheet to the reply.
  const scoring = useAction();
  const mark = (row: StudentActivityListList) =>
    scoring.run(async () => {
      const club = artType === ArtType.artClub || artType === ArtType.interestGroup;
      if (!club && family !== 'art') return;
      // A sheet whose code did not come is a toast (the run's failure).
      const { showMarkActivityAlertView } = await markSheet();
      if (!live.current.mounted) return;
      // The sheet stays open until the score was taken: a failure keeps the score and the comment.
      const result = await showMarkActivityAlertView({
        target,
        title: '社团活动',
        send: (result) =>
          sent(
            async () =>
              toldResult(
                await (club
                  ? TeacherRequest.shared.submitActivityScore({
                      ...result,
                      studentId: row.studentId ?? '',
                      activityId,
                    })
                  : TeacherRequest.shared.artActivityMark({
                      ...result,
                      comment: result.desc,
                      id: row.id ?? '',
                    })),
              ),
            { loading: { tapMis: false }, success: (reply) => reply.message },
          ),
      });
      if (result && live.current.mounted) reloadFirst();
    });

  // The rows are drawn again only when what they show changes (a count reply, the scoring
  // rights), not with the header's own changes (its record, the club's logo).
  const markRef = useRef(mark);
  markRef.current = mark;
  const renderRow = useCallback(
    (row: StudentActivityListList) => (
      <WindowedActivityItem
        item={row}
        artType={artType}
        isManual={isManual}
        canMark={canMark}
        onMark={(r) => void markRef.current(r)}
      />
    ),
    // `counted`: the counts are written into the rows themselves, so each count reply makes a
    // new function for the rows to be drawn again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [artType, isManual, canMark, counted],
  );

  const moduleType = artType === ArtType.artActivity ? 0 : 1;
  const artId = info?.id ?? activityId;

  const publish = useGuardedTap(
    () =>
      family === 'art' &&
      action.run(async () => {
        T.showLoading({ tapMis: false });
        const reply = await callbackReply<CommonBeanEntity>((ok, fail) =>
          apiServiceTeacher.postPublishArtActivity(ok, fail, artId, moduleType),
        );
        toldSuccess(reply);
        setReleased(true);
        close('success');
      }),
  );

  const remove = useGuardedTap(
    () =>
      family === 'art' &&
      action.run(async () => {
        T.showLoading({ tapMis: false });
        const reply = await callbackReply<CommonBeanEntity>((ok, fail) =>
          apiServiceTeacher.getDeleteArtActivity(ok, fail, artId, moduleType),
        );
        // An accepted reply without its value is refused in its own words too.
        if (reply?.code !== 0 || reply.value === undefined || reply.value === null)
          throw envelopeFailure(reply);
        T.show('删除成功!');
        close('success');
      }),
  );

  const options = useGuardedTap(async () => {
    const code = await showModalBottomSheet<number>(<OptionsSheet />);
    if (family !== 'art' || !live.current.mounted) return;
    if (code === 1) remove.tap();
    if (code === 2) {
      await open('AddClubPage', { artType, record: info, associationType, courseType });
      if (live.current.mounted) close('success');
    }
  });

  const join = useGuardedTap(async () => {
    const result = await open('StudentJoinActivityPage', { id: activityId, artType: ArtType.artActivity });
    if (result !== 'success' || !live.current.mounted) return;
    setAttended(true);
    onRefresh();
  });

  // Publishing, editing and deleting exist only for art activities and practice.
  const manages = teacher && family === 'art' && !released;
  const media = activityMedia(info);
  const picture = headerLogo === undefined ? '' : ossAddress(headerLogo);

  let bottom: ReactNode = null;
  if (manages)
    bottom = (
      <MyBottomNavigationBar text="发布" color="#FFA91F" onTap={publish.pending ? null : publish.tap} />
    );
  if (!teacher && family && attended !== true)
    bottom = <MyBottomNavigationBar text="参与活动" color="#FFA91F" onTap={join.pending ? null : join.tap} />;

  const more = manages ? (
    <button type="button" className="cad-more" aria-label="更多" onClick={options.tap}>
      <MoreIcon />
    </button>
  ) : undefined;

  return (
    <div className="cad-page">
      <div className="cad-scroll">
        <PagedList
          list={list}
          onRefresh={onRefresh}
          head={
            <>
              <header className="cad-header">
                {picture ? (
                  <div className="cad-blur" style={{ backgroundImage: `url("${encodeURI(picture)}")` }} />
                ) : null}
                <div className="cad-veil" />
                {picture ? <div className="picture-title-scrim" aria-hidden /> : null}
                <div className="cad-bar">
                  <MyBaseAppBar
                    title={info?.name ?? '活动详情'}
                    isBackColorWhite
                    elevation={0}
                    bg="transparent"
                    rightWidget={more}
                  />
                </div>
                {headerFailure ? (
                  <div className="cad-failure">
                    <FailureView failure={headerFailure} onRetry={() => void loadHeader()} inline />
                  </div>
                ) : null}
                <div className="cad-info">
                  {picture ? (
                    <img src={picture} alt="" className="cad-logo" />
                  ) : (
                    <span className="cad-logo" />
                  )}
                  <div className="cad-lines">
                    <div className="cad-line">{`活动地点: ${info?.place ?? ''}`}</div>
                    <div className="cad-line">{`时间: ${timeText(info?.activityTime, 'YYYY-MM-DD HH:mm:ss')}`}</div>
                    <div className="cad-line cad-desc">{`简介: ${info?.desc ?? ''}`}</div>
                  </div>
                </div>
                {media.length ? (
                  <div className="cad-media" role="group" aria-label="活动图文">
                    {media.map((m, i) => (
                      <CommonPVVTypeWidget key={i} entity={m} size={70} />
                    ))}
                  </div>
                ) : null}
              </header>
              <div className="cad-summary">
                {teacher ? (
                  <>
                    <span>{`已提交: ${total ?? rows.length}`}</span>
                    <SegmentedChoice
                      className="cad-segments"
                      label="评分筛选"
                      value={status}
                      onChange={chooseSegment}
                      options={SCORE_FILTERS}
                    />
                  </>
                ) : (
                  <span>已提交</span>
                )}
              </div>
            </>
          }
          box={(rows) => <div className="cad-rows">{rows}</div>}
          emptyText="暂无学生完成"

          rows={rows}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          estimateSize={SUBMISSION_ROW_HEIGHT}
          overscan={SUBMISSION_OVERSCAN}
          placeBeforePaint
          renderRow={renderRow}
        />
      </div>
      {bottom}
    </div>
  );
}
