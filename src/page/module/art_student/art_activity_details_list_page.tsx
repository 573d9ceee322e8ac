import { createElement, useCallback, useMemo, useState } from 'react';
import { ArtType } from '@/common/art_type';
import { ArtTypeStudent } from '@/common/art_type_student';
import { LoadingType } from '@/common/loading_type';
import { ArtActivityRefreshEvent } from '@/event/art_activity_refresh_event';
import {
  applyLikeCounts,
  type LikeCountedEntry,
} from '@/model/teacher_new/activity_good_comment_num_data_entity';
import type { StudentAssociationActivityItemEntity } from '@/model/student/student_association_activity_item_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { WindowedActivityItem } from '@/widget/association/activity_item_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { Scaffold } from '@/widget/scaffold';
import { FailureView } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { detailMediaItems } from './activity_media';
import { BlurredHeader } from './blurred_header';
import { DetailHeaderRows } from './detail_header_rows';
import { JoinAssociationActivityPage } from './join_association_activity_page';
import { MediaStrip } from './media_strip';
import './art_student.css';

/** Scored submissions per page. */
export const SCORED_PAGE_SIZE = 10;

/** A hand-in card with one line of text and a row of media, before it is measured. */
const HAND_IN_ROW_HEIGHT = 260;

/** The like and comment module of the page: 4 for a practice, 3 for an activity. */
export function likeModuleOf(kind: ArtTypeStudent | undefined): number {
  return kind === ArtTypeStudent.artPractice ? 4 : 3;
}

/**
 * Fills the entries' like and comment counts from the server's counts (by id); entries without
 * counts, and all of them when the counts cannot be had, keep the counts they came with.
 */
export async function withLikeCounts(
  entries: StudentAssociationActivityItemEntity[],
  type: number,
): Promise<StudentAssociationActivityItemEntity[]> {
  if (entries.length === 0) return entries;
  const result = await TeacherRequest.shared.getLikeDetail2({ postIds: entries.map((e) => e.id), type });
  if (result.success) applyLikeCounts(entries as LikeCountedEntry[], result.value ?? []);
  return entries;
}

export interface ArtActivityDetailsListPageProps {
  artTypeStudent?: ArtTypeStudent;
  attended?: boolean | null;
  id: string;
}

/**
 * An art activity or practice as a student sees it: the blurred header with place, time,
 * introduction and media, the scored submissions with their likes and comments (ten a page,
 * more on a push), and "参与活动" until the student has taken part.
 */
export function ArtActivityDetailsListPage({
  artTypeStudent,
  attended: attendedAtStart,
  id,
}: ArtActivityDetailsListPageProps) {
  const route = useRoute();
  const [attended, setAttended] = useState(attendedAtStart === true);
  const practice = artTypeStudent === ArtTypeStudent.artPractice;
  const detail = useLoad(async () =>
    envelopeValue(await acceptedReply(apiServiceStudent.getArtActivityDetailsTop, id, 0, 0)),
  );
  const fetchPage = useCallback(
    async (pageNum: number) => {
      const value = envelopeValue(
        await acceptedReply(apiServiceStudent.postArtActivityDetailsList, {
          filters: { activityId: id, stauts: 2 },
          pageNum,
          pageSize: SCORED_PAGE_SIZE,
        }),
      );
      const rows = await withLikeCounts(value.list ?? [], likeModuleOf(artTypeStudent));
      return { rows, noMore: rows.length < SCORED_PAGE_SIZE };
    },
    [id, artTypeStudent],
  );
  const list = usePagedList(fetchPage);
  // One card model per entry for as long as the rows stand: a like or a comment is written into
  // it, and a card scrolled out and back (or drawn again) shows what was written.
  const cards = useMemo(() => list.rows.map((e) => e.toActivitylist()), [list.rows]);

  const join = useGuardedTap(async () => {
    const result = await NavigatorUtil.pushPage(
      route,
      createElement(JoinAssociationActivityPage, { id, artTypeStudent: ArtTypeStudent.artActivity }),
    );
    if (result !== 'success') return;
    setAttended(true);
    void detail.refresh();
    list.listProps.onRefresh();
    EventBusUtils.getInstance().fire(new ArtActivityRefreshEvent(-1));
  });

  const value = detail.value;
  const media = detailMediaItems(value);
  const cover = ossAddress(value?.logoUrls?.[0]);
  const appBar = (
    <MyBaseAppBar
      title={value ? (value.name ?? '') : '详情'}
      bg="transparent"
      elevation={0}
      isBackColorWhite
    />
  );
  if (detail.loadingType === LoadingType.nonetWork) {
    return (
      <Scaffold
        appBar={<MyBaseAppBar title="详情" isBackColorWhite />}
        body={<FailureView failure={detail.failure} onRetry={detail.reload} />}
      />
    );
  }
  return (
    <Scaffold
      scrollBody={false}
      body={
        <PagedList
          list={list}
          onRefresh={() => {
            list.listProps.onRefresh();
            void detail.refresh();
          }}
          head={
            <>
              <BlurredHeader
                cover={cover}
                height={300}
                appBar={appBar}
                lines={<DetailHeaderRows detail={value} attended={attended} />}
                bottom={media.length ? <MediaStrip items={media} size={70} /> : null}
              />
              <h3 className="as-title">参与列表</h3>
            </>
          }
          frame={(views) => (
            <section aria-label="参与列表" className="as-scored">
              {views}
            </section>
          )}
          emptyText="暂时无人参与~"
          rows={cards}
          rowKey={(card, i) => `${card.id ?? ''}-${i}`}
          estimateSize={HAND_IN_ROW_HEIGHT}
          renderRow={(card) => (
            <WindowedActivityItem
              item={card}
              artType={practice ? ArtType.artPractice : ArtType.artActivity}
              isManual={false}
              canMark={false}
            />
          )}
        />
      }
      bottomNavigationBar={
        attended || detail.loadingType !== LoadingType.success ? null : (
          <MyBottomNavigationBar text="参与活动" onTap={join.tap} color="#FFA91F" />
        )
      }
    />
  );
}
