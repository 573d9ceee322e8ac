import { useCallback, useRef } from 'react';
import { ArtType } from '@/common/art_type';
import type { CourseType } from '@/common/common';
import { ClubRefreshEvent } from '@/event/club_refresh_event';
import { MyClubSearchEvent } from '@/event/my_club_search_event';
import type {
  ArtClubMyAllListValue,
  ArtClubMyAllListValueList,
} from '@/model/teacher/art_club_my_all_list_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, resultValue, envelopeValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { useEventBus } from '@/utils/events_bus_utils';
import { ossAddress } from '@/utils/oss_address';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { usePagedList, VirtualRows, type PageResult } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { moduleCodes, semesterId, type ClubModule } from '../club_module';

export const CLUB_PAGE_SIZE = 20;

/** The body of one page of a list of the given kind (pages counted from 0); null for a kind without a list. */
export function myListBody(
  kind: ArtType,
  {
    gradeId,
    keyword,
    courseType,
    module,
    pageNum,
  }: {
    gradeId: string;
    keyword: string | null;
    courseType: CourseType;
    module: ClubModule;
    pageNum: number;
  },
): Record<string, unknown> | null {
  const semester = semesterId();
  let filters: Record<string, unknown>;
  if (kind === ArtType.artClub) {
    const codes = moduleCodes(module);
    filters = {
      gradeId,
      associationType: codes.associationType,
      courseType: codes.courseType,
      name: keyword,
      searchType: 2,
      semesterId: semester,
    };
  } else if (kind === ArtType.artActivity || kind === ArtType.artPractice) {
    filters = {
      semesterId: semester,
      courseType: courseType.index,
      moduleType: kind === ArtType.artActivity ? 0 : 1,
      gradeId,
      name: keyword,
    };
  } else if (kind === ArtType.artStudy) {
    filters = { name: keyword, semesterId: semester, gradeId, courseType: courseType.index };
  } else {
    return null;
  }
  return { filters, pageNum, pageSize: CLUB_PAGE_SIZE };
}

async function fetchKind(kind: ArtType, body: Record<string, unknown>): Promise<ArtClubMyAllListValue> {
  if (kind === ArtType.artClub)
    return resultValue(await TeacherRequest.shared.getClubList(body), { required: true });
  if (kind === ArtType.artStudy) {
    const reply = await acceptedReply(apiServiceTeacher.getArtStudyList, body);
    return envelopeValue(reply);
  }
  return resultValue(await TeacherRequest.shared.getArtActivityMyList(body), { required: true });
}

/** The space between the columns and between the tiles of a column, and the grid's padding. */
const TILE_GAP = 12;
const GRID_PADDING = 15;

/** A tile's height with the gap above it, before it is measured: the tiles are as wide as a column. */
function slotOf(aspect: number) {
  return (at: number) => {
    const width = ((window.innerWidth || 375) - 2 * GRID_PADDING - TILE_GAP) / 2;
    return Math.round(width * aspect) + (at > 0 ? TILE_GAP : 0);
  };
}
const tileSlot = slotOf(1.35);
const tallTileSlot = slotOf(1.5);

export interface MyClubViewProps {
  kind: ArtType;
  gradeId: string;
  /** The keyword the view starts with. */
  search: string | null;
  courseType: CourseType;
  module: ClubModule;
  onTap: (row: ArtClubMyAllListValueList) => void;
}

/**
 * The teacher's own clubs (or art activities, practice, art study) of one grade: a paged grid of
 * picture tiles in two offset columns. `MyClubSearchEvent` filters it, a `ClubRefreshEvent` for
 * its grade reloads it.
 */
export function MyClubView({ kind, gradeId, search, courseType, module, onTap }: MyClubViewProps) {
  const keyword = useRef<string | null>(search);
  const fetchPage = useCallback(
    async (pageNum: number): Promise<PageResult<ArtClubMyAllListValueList>> => {
      const body = myListBody(kind, {
        gradeId,
        keyword: keyword.current,
        courseType,
        module,
        pageNum: pageNum - 1,
      });
      if (!body) return { rows: [], noMore: true };
      const value = await fetchKind(kind, body);
      const rows = (value.list ?? []).filter((r): r is ArtClubMyAllListValueList => !!r);
      return { rows, noMore: value.hasNextPage !== true };
    },
    [kind, gradeId, courseType, module],
  );
  const list = usePagedList(fetchPage);
  const reload = list.listProps.onRefresh;
  useEventBus(MyClubSearchEvent, (event) => {
    keyword.current = event.name;
    void reload();
  });
  useEventBus(ClubRefreshEvent, (event) => {
    if (event.gradeId && event.gradeId === gradeId) void reload();
  });

  // Two columns, each windowed on its own: the tiles of a column have one height, so the
  // columns run down at their own pace as they always did.
  const columns: [ArtClubMyAllListValueList, number][][] = [[], []];
  list.rows.forEach((row, i) => columns[i % 2]!.push([row, i]));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PagedList
        list={list}
        body={
          <div className="club-grid">
            {columns.map((col, c) => (
              <div key={c} className="club-grid-col">
                <VirtualRows
                  rows={col}
                  rowKey={([row, i]) => `${row.id ?? ''}-${i}`}
                  estimateSize={c === 1 ? tallTileSlot : tileSlot}
                  renderRow={([row, i], at) => (
                    // Tiles stand a gap apart down their column.
                    <div style={at > 0 ? { paddingTop: TILE_GAP } : undefined}>
                      <MyClubTile row={row} tall={i % 2 === 1} onTap={() => onTap(row)} />
                    </div>
                  )}
                />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

function MyClubTile({
  row,
  tall,
  onTap,
}: {
  row: ArtClubMyAllListValueList;
  tall: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="club-tile ink"
      style={{ width: '100%', aspectRatio: tall ? '1 / 1.5' : '1 / 1.35' }}
      onClick={onTap}
      aria-label={row.name ?? ''}
    >
      <div className="club-tile-pic">
        <CommonNetImageWidget url={ossAddress(row.pictureKey())} width="100%" height="100%" />
        {row.status === 0 ? <span className="club-badge">未发布</span> : null}
      </div>
      <div className="club-tile-name">{row.name ?? ''}</div>
    </button>
  );
}
