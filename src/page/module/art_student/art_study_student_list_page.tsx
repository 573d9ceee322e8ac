import { createElement, useCallback, useState } from 'react';
import { ArtTypeStudent } from '@/common/art_type_student';
import type { CourseType } from '@/common/common';
import { ArtActivityRefreshEvent } from '@/event/art_activity_refresh_event';
import type { ArtStudyListValue } from '@/model/student/art_study_list_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { NO_DATA_TEXT } from '@/widget/status/status_views';
import { ArtActivityListItemWidget } from './art_activity_list_item_widget';
import { ArtStudyDetailsPage } from './art_study_details_page';

export const STUDY_PAGE_SIZE = 20;

/**
 * Whether no page follows a page of appreciation items: its "pageNum" is not below its
 * "lastPage"; a reply without them ends when it brings less than a full page.
 */
export function studyPageEnds(value: ArtStudyListValue, sent: number): boolean {
  const last = value.lastPage;
  if (last === undefined || last === null) return (value.list ?? []).length < STUDY_PAGE_SIZE;
  return (value.pageNum ?? sent) >= last;
}

/**
 * One tab of the student's art appreciation: the items not yet completed (`tabValue` 1) or the
 * completed ones (0), twenty a page. Goes back to page 1 whenever the lists are said to have changed.
 */
export function ArtStudyStudentListPage({
  tabValue,
  courseType,
}: {
  tabValue: number;
  courseType: CourseType;
}) {
  const route = useRoute();
  const [semesterId] = useState(() => SpUtil.getString(SpKeys.semesterId));
  const fetchPage = useCallback(
    async (pageNum: number) => {
      const member =
        tabValue !== 0 ? apiServiceStudent.getArtStudyNoAlready : apiServiceStudent.getArtStudyAlready;
      const value = envelopeValue(
        await acceptedReply(member, {
          filters: { semesterId, courseType: courseType.index },
          pageNum,
          pageSize: STUDY_PAGE_SIZE,
        }),
      );
      return { rows: value.list ?? [], noMore: studyPageEnds(value, pageNum) };
    },
    [tabValue, semesterId, courseType],
  );
  const list = usePagedList(fetchPage);
  useEventBus(ArtActivityRefreshEvent, () => list.listProps.onRefresh());
  return (
    <div className="as-list">
      <PagedList
        list={list}
        emptyText={NO_DATA_TEXT}
        rowKey={(r, i) => `${r.id ?? ''}-${i}`}
        estimateSize={95}
        renderRow={(row) => (
          <ArtActivityListItemWidget
            artTypeStudent={ArtTypeStudent.artStudy}
            entity={row}
            onTap={() =>
              NavigatorUtil.pushPage(
                route,
                createElement(ArtStudyDetailsPage, { id: row.id ?? '', attended: tabValue === 0 }),
              )
            }
          />
        )}
        box={(rows) => <div className="as-items">{rows}</div>}
      />
    </div>
  );
}
