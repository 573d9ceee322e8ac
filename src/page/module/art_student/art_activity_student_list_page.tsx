/*
 * Loads and shows one tab of the student's activities or practice. One reply carries both the
 * joined and the unjoined items, and the tab keeps its own half. A tap opens the details page, and
 * a refresh event from the event bus makes the tab load again.
 */
import { createElement, useState } from 'react';
import { ArtTypeStudent } from '@/common/art_type_student';
import type { CourseType } from '@/common/common';
import { ArtActivityRefreshEvent } from '@/event/art_activity_refresh_event';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer, NO_DATA_TEXT } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { ArtActivityDetailsListPage } from './art_activity_details_list_page';
import { ArtActivityListItemWidget } from './art_activity_list_item_widget';

/** The "moduleType" of the list request: 0 activities, 1 practice. */
export function listModuleOf(kind: ArtTypeStudent): string | undefined {
  if (kind === ArtTypeStudent.artActivity) return '0';
  if (kind === ArtTypeStudent.artPractice) return '1';
  // Other kinds have no list here: the page then sends no request and draws nothing.
  return undefined;
}

/**
 * One tab of the student's art activities or practice: those not taken part in (`tabValue` 1)
 * or those taken part in (0). Reloads on a pull and whenever the lists are said to have changed.
 */
export function ArtActivityStudentListPage({
  tabValue,
  artTypeStudent,
  courseType,
}: {
  tabValue: number;
  artTypeStudent: ArtTypeStudent;
  courseType: CourseType;
}) {
  const route = useRoute();
  // Read once when the tab is first drawn, so a semester changed later is not seen until the tab
  // is mounted anew.
  const [semesterId] = useState(() => SpUtil.getString(SpKeys.semesterId));
  const module = listModuleOf(artTypeStudent);
  const load = useLoad(
    async () => {
      // Needed although nothing is drawn for such a kind, because the load hook stands before the
      // early return below.
      if (module === undefined) return [];
      const value = envelopeValue(
        await acceptedReply(
          apiServiceStudent.getArtActivityList,
          semesterId,
          module,
          String(courseType.index),
        ),
      );
      // Tab 0 takes the joined items and any other value the unjoined ones; an absent half counts
      // as an empty list.
      return (tabValue !== 0 ? value.unJoin : value.join) ?? [];
    },
    { isEmpty: (rows) => rows.length === 0 },
  );
  // The details page fires this event after a successful join. Each mounted tab then reloads, so
  // an item can leave one tab and appear in the other.
  useEventBus(ArtActivityRefreshEvent, () => void load.refresh());
  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (module === undefined) return null;
  // The details page learns from the tab whether the student took part: tab 0 passes true, which
  // hides the join button there. A row without an id opens it with an empty one.
  return (
    <div className="as-list">
      <RefreshIndicter onRefresh={load.refresh}>
        <LoadingContainer
          {...load.containerProps}
          emptyText={NO_DATA_TEXT}
          child={
            <div className="as-items">
              <VirtualRows
                rows={load.value ?? []}
                rowKey={(row, i) => `${row.id ?? ''}-${i}`}
                estimateSize={95}
                renderRow={(row) => (
                  <ArtActivityListItemWidget
                    artTypeStudent={artTypeStudent}
                    entity={row}
                    onTap={() =>
                      NavigatorUtil.pushPage(
                        route,
                        createElement(ArtActivityDetailsListPage, {
                          artTypeStudent,
                          attended: tabValue === 0,
                          id: row.id ?? '',
                        }),
                      )
                    }
                  />
                )}
              />
            </div>
          }
        />
      </RefreshIndicter>
    </div>
  );
}
