/*
 * Shows one club activity from two separate loads: the activity's details and the students'
 * entries. The details load governs the whole body and the join button, while the entries load
 * only switches the list part between a failure, an empty text and rows. A successful join sets
 * the local attended flag and refreshes both loads.
 */
import { createElement, useState } from 'react';
import { ArtTypeStudent } from '@/common/art_type_student';
import { LoadingType } from '@/common/loading_type';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { Scaffold } from '@/widget/scaffold';
import { FailureView, LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { detailMediaItems } from './activity_media';
import { AssocitaionActivityDetailItemWidget } from './association_activity_detail_item_widget';
import { DetailHeaderRows } from './detail_header_rows';
import { JoinAssociationActivityPage } from './join_association_activity_page';
import { MediaStrip } from './media_strip';
import './art_student.css';

/** The space between two entries. */
const ENTRY_GAP = 10;
/** An entry with one line of text and a row of media, and the gap above it, before it is measured. */
const ENTRY_ROW_HEIGHT = 190;

export interface ActivityDetailsListPageProps {
  artTypeStudent?: ArtTypeStudent;
  /**
   * Read only for the first render; null or absent counts as not attended.
   */
  attended?: boolean | null;
  id: string;
}

/**
 * A club activity as a student sees it: place, time, introduction and media, the students'
 * entries ("参与列表"), and "参与活动" until the student has taken part.
 */
export function ActivityDetailsListPage({ attended: attendedAtStart, id }: ActivityDetailsListPageProps) {
  const route = useRoute();
  // Kept as state so that a join hides the button without the opener passing a new value. A later
  // change of the prop has no effect here.
  const [attended, setAttended] = useState(attendedAtStart === true);
  const detail = useLoad(async () =>
    envelopeValue(await acceptedReply(apiServiceStudent.getAssociationActivityInfo, id)),
  );
  // Loaded apart from the details, so a failed list is told inside its own section, with its own
  // retry, and leaves the header standing. A reply without a list becomes an empty one, which
  // counts as empty and not as a failure.
  const entries = useLoad(
    async () =>
      envelopeValue(
        await acceptedReply(apiServiceStudent.postAssociationActivityStudentList, {
          filters: { activityId: id },
        }),
      ).list ?? [],
    { isEmpty: (rows) => rows.length === 0 },
  );

  // Waits until the join page is closed and acts on the result it hands back.
  const join = useGuardedTap(async () => {
    const result = await NavigatorUtil.pushPage(
      route,
      createElement(JoinAssociationActivityPage, { id, artTypeStudent: ArtTypeStudent.clubActivity }),
    );
    // Any other result, such as none after going back, leaves the flag and both loads untouched.
    if (result !== 'success') return;
    // Set before the refreshes, which are not awaited, so the join button goes at once even when
    // the server is slow.
    setAttended(true);
    void detail.refresh();
    void entries.refresh();
  });

  // Undefined until the details arrive; the title is then empty and the media strip gets an empty
  // list.
  const value = detail.value;
  // A pull refreshes both loads and ends when both are done. The join button needs two things: the
  // student has not attended and the details have loaded, so it never stands under a loading or
  // failed page. Row keys add the index to the id, which keeps them distinct when ids are absent
  // or repeated.
  return (
    <Scaffold
      scrollBody={false}
      appBar={<MyBaseAppBar title={value?.name ?? ''} isBackColorWhite />}
      body={
        <RefreshIndicter onRefresh={() => Promise.all([detail.refresh(), entries.refresh()])}>
          <LoadingContainer
            {...detail.containerProps}
            child={
              <>
                <section className="as-head" aria-label="活动信息">
                  <DetailHeaderRows detail={value} attended={attended} />
                  <MediaStrip items={detailMediaItems(value)} size={100} />
                </section>
                <h3 className="as-title">参与列表</h3>
                <section aria-label="参与列表" className="as-entries">
                  {entries.loadingType === LoadingType.nonetWork ? (
                    <FailureView failure={entries.failure} onRetry={entries.reload} inline />
                  ) : entries.loadingType === LoadingType.empty ? (
                    <NoDataWidget text="暂时无人参与" height={150} />
                  ) : (
                    <VirtualRows
                      rows={entries.value ?? []}
                      rowKey={(e, i) => `${e.id ?? ''}-${i}`}
                      estimateSize={ENTRY_ROW_HEIGHT}
                      renderRow={(e, i) => (
                        // The entries stand 10 apart, as the section's gap set them before.
                        <div style={i > 0 ? { paddingTop: ENTRY_GAP } : undefined}>
                          <AssocitaionActivityDetailItemWidget entity={e} />
                        </div>
                      )}
                    />
                  )}
                </section>
              </>
            }
          />
        </RefreshIndicter>
      }
      bottomNavigationBar={
        attended || detail.loadingType !== LoadingType.success ? null : (
          <MyBottomNavigationBar text="参与活动" onTap={join.tap} color="#FFA91F" />
        )
      }
    />
  );
}
