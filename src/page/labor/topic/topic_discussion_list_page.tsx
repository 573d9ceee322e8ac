import { useCallback } from 'react';
import { AddLaborTopicDiscussionRefreshEvent } from '@/event/add_labor_topic_discussion_refresh_event';
import { LabourPageForms } from '@/model/labour/labour_paging';
import type { LaborTopicDiscussionListValue } from '@/model/labour/topic_discussion/labor_topicDiscussion_list_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { isLabourTeacher } from '../labour_role';
import { AddTopicDiscussionPage } from './add_topic_discussion_page';
import { TopicDiscussionDetailPage } from './topic_discussion_detail_page';
import './topic.css';
import { IconAddWhite, IconPeopleNum } from '@/widget/common/control_icons';

/** A topic card's height with its top margin and a two-line introduction. */
const TOPIC_ROW_HEIGHT = 200;

/** The request body of one page of topics. */
export function topicListBody(page: number) {
  return { semester_id: SpUtil.getString(SpKeys.semesterId), ...LabourPageForms.page.keys(page) };
}

/** What a topic row says under its name: the time for a teacher, the author and time for a student. */
export function topicSubtitle(topic: LaborTopicDiscussionListValue, teacher: boolean): string {
  const time = topic.publishedTime ?? '';
  return teacher ? time : `${topic.publishedUser ?? ''}  ${time}`;
}

/** One topic: cover, name, subtitle, introduction and the number taking part. */
export function TopicDiscussionItemWidget({
  topic,
  teacher,
  onTap,
}: {
  topic: LaborTopicDiscussionListValue;
  teacher: boolean;
  onTap: (topic: LaborTopicDiscussionListValue) => unknown;
}) {
  const { tap } = useGuardedTap(() => onTap(topic));
  return (
    <button type="button" className="tpc-card" onClick={tap} aria-label={topic.name ?? ''}>
      <span className="tpc-head">
        <CommonNetImageWidget
          url={typeof topic.cover === 'string' ? ossAddress(topic.cover) : ''}
          width={105}
          height={80}
        />
        <span className="tpc-head-text">
          <span className="tpc-name">{topic.name ?? ''} </span>
          <span className="tpc-sub">{topicSubtitle(topic, teacher)}</span>
        </span>
      </span>
      <span className="tpc-intro">{topic.introduction ?? ''}</span>
      <span className="tpc-people">
        <IconPeopleNum width={14} height={13} />
        {topic.discussNum ?? 0}人参与
      </span>
    </button>
  );
}

/** The teacher's add button: opens the topic editor (the list reloads on its event). */
export function RightWidget() {
  const route = useRoute();
  const { tap } = useGuardedTap(() => NavigatorUtil.NavigatorPush(route, <AddTopicDiscussionPage />));
  return (
    <button type="button" className="tpc-add" aria-label="发表话题" onClick={tap}>
      <IconAddWhite width={20} height={20} style={{ margin: 'auto' }} />
    </button>
  );
}

/** The labour topics of the semester, page after page; each opens its discussion. */
export function TopicDiscussionListPage() {
  const route = useRoute();
  const teacher = isLabourTeacher();
  const fetchPage = useCallback(async (page: number) => {
    const reply = await acceptedReply(apiServiceTeacher.getTopDiscussionList, topicListBody(page));
    const rows = reply.value ?? [];
    return { rows, noMore: LabourPageForms.page.ends(rows.length) };
  }, []);
  const list = usePagedList(fetchPage);
  const reload = list.listProps.onRefresh;
  useEventBus(AddLaborTopicDiscussionRefreshEvent, reload);

  // One row function for the page's life: a row is drawn again only when its topic changed.
  const renderRow = useCallback(
    (t: LaborTopicDiscussionListValue) => {
      const open = async (topic: LaborTopicDiscussionListValue) => {
        const result = await NavigatorUtil.NavigatorPush(
          route,
          <TopicDiscussionDetailPage topicId={String(topic.id ?? '')} topicName={topic.name ?? ''} />,
        );
        if (result === 'success') reload();
      };
      return <TopicDiscussionItemWidget topic={t} teacher={teacher} onTap={open} />;
    },
    [route, teacher, reload],
  );
  return (
    <div className="tpc-page">
      <MyBaseAppBar title="话题讨论" isBackColorWhite rightWidget={teacher ? <RightWidget /> : undefined} />
      <div className="tpc-body">
        <PagedList
          list={list}
          rowKey={topicKey}
          estimateSize={TOPIC_ROW_HEIGHT}
          renderRow={renderRow}
          box={(rows) => <div className="tpc-list">{rows}</div>}
        />
      </div>
    </div>
  );
}

const topicKey = (t: LaborTopicDiscussionListValue, i: number) => `${t.id}-${i}`;
