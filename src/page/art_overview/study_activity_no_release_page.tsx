/*
 * Loads one art study item and its students' entries through two independent requests, each with
 * its own failure and retry, and picks the layout from the item's status. Publishing, deleting and
 * scoring share the `once` guard. Publishing and scoring then reload both parts, while deleting
 * closes the page with "success", the result on which the teacher's own list refreshes. Editing
 * runs outside the guard and reloads the detail alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import type { ArtStudyDetailTopValue } from '../../model/student/art_study_detail_top_entity';
import type { ArtStudyDetailListValueList } from '../../model/teacher/art_study_detail_list_entity';
import type { ActivityAssociationItemEntity } from '../../model/widget/activity_association_item_entity';
import { apiServiceStudent } from '../../net/apis_service_student';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { acceptedReply, envelopeValue, loadFailure, type LoadFailure } from '../../net/load_failure';
import { NavigatorUtil } from '../../utils/navigator_util';
import { ossAddress } from '../../utils/oss_address';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { T } from '../../utils/toast_util';
import { tryDecodeJson } from '../../utils/json_text';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { CommonPVVTypeWidget } from '../../widget/association/common_pvv_type_widget';
import { showMarkActivityAlertView } from '../../widget/association/mark_activity_alert_view';
import { MyBottomNavigationBar } from '../../widget/button/buttons';
import { CommonNetImageWidget } from '../../widget/common/common_net_image_widget';
import { ActivityDetailsArtLearningWidget } from '../../widget/art_club_activity/activity_details_art_learning_widget';
import { BottomSelectOptionsDialog } from '../../widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '../../widget/dialog/modal';
import { useRoute } from '../../widget/navigator/route_context';
import { FailureView } from '../../widget/status/status_views';
import { sent, useAction } from '../../widget/status/use_action';
import { useLatest } from '../../widget/status/use_latest';
import { buildModulePage } from '../home/module_registry';
import { realText } from './overview_charts';
import './art_overview.css';
import { MoreIcon } from '../../widget/art_task/art_task_icons';

/** The overlay of this page's changes: a tap does not close it. */
const LOADING = { tapMis: false };

/**
 * The media tiles of an item: every content entry's media in order. An entry whose "mediaJson"
 * names the media (a kind above 0) but is not a JSON list adds none.
 */
export function studyMedia(detail: ArtStudyDetailTopValue | undefined): ActivityAssociationItemEntity[] {
  // Flattens the entries into one list, keeping their order and the order of the media within
  // each. A missing detail or a null entry adds nothing.
  return (detail?.contentVOList ?? []).flatMap((c) => {
    if (!c) return [];
    const named = Number(c.type ?? 0) > 0 && c.mediaJson !== undefined && c.mediaJson !== null;
    // Text that decodes to something other than a list, such as {"a":1}, is skipped as well.
    // Entries of kind 0, or without any `mediaJson`, pass this check by and go straight to
    // `mediaItems`.
    if (named && !Array.isArray(tryDecodeJson(c.mediaJson!))) return [];
    return c.mediaItems();
  });
}

/**
 * The code chosen here is passed to `close` and becomes the value that `options` awaits.
 */
function OptionsSheet() {
  const close = useCloseModal();
  return <BottomSelectOptionsDialog onSelect={(code) => close(code)} />;
}

/**
 * The teacher's page of one art study item: the blurred cover with its name, minutes and
 * introduction, and its media. Unpublished, it can be published, edited or deleted; published,
 * it lists the students' appreciations, which the teacher scores by hand. Publishing, deleting
 * and scoring each run once at a time.
 */
export function StudyActivityNoReleasePage({
  id,
  courseType,
}: {
  id: string;
  courseType?: CourseType | null;
}) {
  const route = useRoute();
  const [detail, setDetail] = useState<ArtStudyDetailTopValue | undefined>(undefined);
  const [detailFailure, setDetailFailure] = useState<LoadFailure | undefined>(undefined);
  const [entries, setEntries] = useState<ArtStudyDetailListValueList[]>([]);
  const [entriesFailure, setEntriesFailure] = useState<LoadFailure | undefined>(undefined);
  // Each request has its own ticket source, so reloading the detail does not outdate a running
  // load of the entries, or the other way round.
  const latestDetail = useLatest();
  const latestEntries = useLatest();
  // One change at a time; leaving the page takes down the loading overlay its change put up.
  const { run: once } = useAction({ dismissOnLeave: true });

  const loadDetail = useCallback(async () => {
    // Settles either way (a publication awaits it), counting only while it is the latest.
    const current = latestDetail.ticket();
    try {
      const value = envelopeValue(await acceptedReply(apiServiceStudent.getArtStudyDetailTop, id));
      // A newer load has started in the meantime, so its reply and not this one sets the state.
      // Without the check a slow old reply could overwrite a newer one.
      if (!current()) return;
      setDetail(value);
      setDetailFailure(undefined);
    } catch (e) {
      // The detail loaded earlier stays on the page next to the failure. The failure of an
      // outdated load is dropped.
      if (current()) setDetailFailure(loadFailure(e));
    }
  }, [id, latestDetail]);

  const loadEntries = useCallback(async () => {
    const current = latestEntries.ticket();
    try {
      // Asks for the first page, with a page size of 100. Without a course type the filter is sent
      // as null.
      const reply = await acceptedReply(apiServiceTeacher.postArtStudyList, {
        filters: { learningId: id, courseType: courseType ? courseType.index : null },
        pageNum: 1,
        pageSize: 100,
      });
      if (!current()) return;
      // A reply without a list gives an empty table, and null rows are removed, so the drawing
      // code and `score` can rely on real rows.
      setEntries((reply.value?.list ?? []).filter((r): r is ArtStudyDetailListValueList => !!r));
      setEntriesFailure(undefined);
    } catch (e) {
      if (current()) setEntriesFailure(loadFailure(e));
    }
  }, [id, courseType, latestEntries]);

  // Both loads catch their own errors, so this waits for the two of them and a failure in one does
  // not cut the other short.
  const reloadAll = useCallback(() => Promise.all([loadDetail(), loadEntries()]), [loadDetail, loadEntries]);

  // Runs when the page is first shown, and again when `id` or `courseType` changes, because the
  // load callbacks are then made anew.
  useEffect(() => {
    void reloadAll();
  }, [reloadAll]);

  // Once published the item stays so: a tap that lands before the page shows it sends nothing.
  const publishedHere = useRef(false);
  const publish = () =>
    once(async () => {
      // Checked inside the guarded run. A second tap can come after the publication was accepted
      // but while `detail` still holds the old status and the button is still drawn.
      if (publishedHere.current) return;
      T.showLoading(LOADING);
      await acceptedReply(apiServiceTeacher.postPublishArtStudy, id);
      // A request that throws never gets here, so a failed publication can be tried again. The
      // flag is set before the reload, whose outcome does not matter to it.
      publishedHere.current = true;
      T.dismiss();
      await reloadAll();
    });

  const remove = () =>
    once(async () => {
      T.showLoading(LOADING);
      // If this throws, neither the message nor the closing below happens, and the teacher stays
      // on the page with the item.
      await acceptedReply(apiServiceTeacher.getDeleteArtStudy, id);
      T.show('删除成功!');
      // `MyModulePage` compares the result with exactly this text before it reloads the grade on
      // show.
      route.close('success');
    });

  // The guard is held for as long as the sheet is open, since the sheet's result is awaited inside
  // it. The row supplies the student, and its learning id falls back to the page's `id`.
  const score = (row: ArtStudyDetailListValueList) =>
    once(async () => {
      // The sheet stays open until the score was taken: a failure keeps the score and the comment.
      const mark = await showMarkActivityAlertView({
        target: StaticTargets.staticTargetArtStudy,
        title: '艺术学习',
        // The request runs from within the sheet; only its outcome decides whether a mark comes
        // back below.
        send: (mark) =>
          sent(
            () =>
              acceptedReply(apiServiceTeacher.postArtStudyScore, {
                learningId: row.learningId ?? id,
                studentId: row.studentId ?? '',
                score: mark.score,
                desc: mark.desc,
              }),
            { loading: LOADING },
          ),
      });
      // Without a mark no score was taken, so there is nothing new to load.
      if (!mark) return;
      await reloadAll();
    });

  // Needs a loaded detail, because the whole record is handed to the form. It does not look at the
  // form's result: the detail is loaded again however the form was left.
  const edit = async () => {
    if (!detail) return;
    const page = await buildModulePage({
      name: 'AddClubPage',
      args: { artType: ArtType.artStudy, record: detail },
    });
    if (page) await NavigatorUtil.pushPage(route, page);
    void loadDetail();
  };

  const options = async () => {
    const code = await showModalBottomSheet<number>(<OptionsSheet />);
    // Code 1 deletes and code 2 edits. Any other outcome, such as a sheet closed without a choice,
    // does nothing.
    if (code === 1) void remove();
    if (code === 2) void edit();
  };

  // Until the detail says otherwise the page takes the published layout.
  const published = detail ? detail.status === 1 : true;
  // Decoding the media JSON is repeated only for a new detail, not for renders caused by the
  // entries or a failure.
  const media = useMemo(() => studyMedia(detail), [detail]);
  const cover = ossAddress(detail?.logoUrls ?? '');
  // The introduction comes from the first content entry alone, though the media come from all of
  // them.
  const desc = detail?.contentVOList?.[0]?.desc ?? '';
  // The menu with edit and delete exists only for an unpublished item, so it is also absent until
  // the detail has arrived.
  const more = published ? undefined : (
    <button type="button" className="ao-more" aria-label="更多" onClick={() => void options()}>
      <MoreIcon />
    </button>
  );

  // The detail's failure stands above either layout, while a failure of the entries replaces just
  // their list. The duration stays blank until it is known and then has at least one decimal, so
  // 45 reads "45.0分钟". `encodeURI` escapes double quotes and spaces, which would otherwise end or
  // break the quoted `url("…")` of the cover.
  return (
    <div className="ao-page">
      <div className="ao-item-scroll">
        <header className="ao-item-header">
          {cover ? (
            <div className="ao-item-blur" style={{ backgroundImage: `url("${encodeURI(cover)}")` }} />
          ) : null}
          <div className="ao-item-veil" />
          <div className="ao-item-bar">
            <MyBaseAppBar
              title={detail?.name ?? '详情'}
              isBackColorWhite
              elevation={0}
              bg="transparent"
              rightWidget={more}
            />
          </div>
          <div className="ao-item-info">
            <div className="ao-item-cover">
              <CommonNetImageWidget url={cover} width={100} height={90} fit="cover" />
            </div>
            <div className="ao-item-texts">
              <span>{`名称: ${detail?.name ?? ''}`}</span>
              <span>{`时长: ${detail && detail.duration !== undefined ? realText(detail.duration) : ''}分钟`}</span>
              <span className="ao-item-desc">{`简介: ${desc}`}</span>
            </div>
          </div>
          {media.length ? (
            <div className="ao-item-media" role="group" aria-label="媒体">
              {media.map((m, i) => (
                <span key={i} className="ao-item-tile">
                  <CommonPVVTypeWidget entity={m} size={70} />
                </span>
              ))}
            </div>
          ) : null}
        </header>
        {detailFailure ? (
          <FailureView failure={detailFailure} onRetry={() => void loadDetail()} inline />
        ) : null}
        {published ? (
          entriesFailure ? (
            <FailureView failure={entriesFailure} onRetry={() => void loadEntries()} inline />
          ) : (
            <ActivityDetailsArtLearningWidget data={entries} onScore={(row) => void score(row)} />
          )
        ) : null}
      </div>
      {published ? null : <MyBottomNavigationBar text="发布" color="#FFA91F" onTap={() => void publish()} />}
    </div>
  );
}
