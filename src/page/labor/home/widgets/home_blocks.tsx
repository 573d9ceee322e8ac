import { memo } from 'react';
import type { LaborHomeActivityValue } from '@/model/labour/home/labor_home_activity_entity';
import { LaborHomeCourseValue } from '@/model/labour/home/labor_home_course_entity';
import type {
  LaborHomeTopicValueTopic,
  LaborHomeTopicValueTopicBanner,
} from '@/model/labour/home/labor_home_topic_entity';
import { ossAddress } from '@/utils/oss_address';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { LoadingType } from '@/common/loading_type';
import { VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { HomeModuleTitle } from './home_module_title';
import '../../labour.css';
import './home_blocks.css';
import { IconDocument, IconMessage, IconPlay } from '@/widget/common/control_icons';

/** The name of the empty slot that keeps a single course card on the left. */
export const COURSE_PLACEHOLDER = '##占位符##';

/** Appends the empty slot to a list of exactly one course (once: the list then holds two). */
export function withCoursePlaceholder(list: LaborHomeCourseValue[]): LaborHomeCourseValue[] {
  if (list.length === 1) list.push(LaborHomeCourseValue.fromJson({ name: COURSE_PLACEHOLDER }));
  return list;
}

const CourseCard = memo(function CourseCard({
  course,
  onOpen,
}: {
  course: LaborHomeCourseValue;
  onOpen: (c: LaborHomeCourseValue) => unknown;
}) {
  const { tap } = useGuardedTap(() => onOpen(course));
  const doc = course.type === 2;
  return (
    <button type="button" className="lbh-course" onClick={tap} aria-label={course.name ?? ''}>
      <span className="lbh-course-cover">
        <CommonNetImageWidget url={ossAddress(course.cover)} width={165} height={90} />
        <span className="lbh-course-icon" aria-label={doc ? '文档' : '视频'} role="img">
          {doc ? <IconDocument width={24} height={24} /> : <IconPlay width={24} height={24} />}
        </span>
        <span className="lbh-course-duration">{doc ? '' : (course.duration ?? '')}</span>
      </span>
      <span className="lbh-course-name">{course.name ?? ''}</span>
      <span className="lbh-course-sub">
        {course.unitName ?? ''}｜ {course.lessonName ?? ''}
      </span>
    </button>
  );
});

/** The course block: "劳动课程" with "查看更多" and two cards a row. */
export const HomeWorkVideoCourse = memo(function HomeWorkVideoCourse({
  list,
  onMore,
  onOpen,
}: {
  list: LaborHomeCourseValue[];
  onMore: () => unknown;
  onOpen: (course: LaborHomeCourseValue) => unknown;
}) {
  const courses = withCoursePlaceholder(list);
  return (
    <section className="lbh-block" aria-label="劳动课程">
      <HomeModuleTitle title="劳动课程" onMore={() => void onMore()} />
      <div className="lbh-courses">
        {courses.map((c, i) =>
          c.name === COURSE_PLACEHOLDER ? (
            <span key={i} className="lbh-course-slot" />
          ) : (
            <CourseCard key={i} course={c} onOpen={onOpen} />
          ),
        )}
      </div>
    </section>
  );
});

/** The hot topic: the banner picture when there is one, else the topic with its latest posts. */
export const HomeHotTopic = memo(function HomeHotTopic({
  topic,
  topicBanner,
  onOpen,
  onMore,
}: {
  topic: LaborHomeTopicValueTopic | undefined;
  topicBanner: LaborHomeTopicValueTopicBanner | undefined;
  onOpen: () => unknown;
  onMore: () => unknown;
}) {
  const { tap } = useGuardedTap(onOpen);
  const named = !!topic?.name;
  if (!named && !topicBanner?.imgUrl) return null;
  const posts = topic?.discuss ?? [];
  return (
    <section className="lbh-block" aria-label="话题讨论">
      <HomeModuleTitle title="话题讨论" onMore={named ? () => void onMore() : undefined} />
      <button type="button" className="lbh-topic" onClick={tap} aria-label={topic?.name || '话题讨论'}>
        {topicBanner?.imgUrl ? (
          <CommonNetImageWidget url={topicBanner.imgUrl} width="100%" height={164} />
        ) : (
          <span className="lbh-topic-panel">
            <span className="lbh-topic-head">
              <CommonNetImageWidget url={ossAddress(topic?.cover)} width={64} height={50} />
              <strong>{topic?.name ?? ''}</strong>
            </span>
            {posts.length ? (
              <span className="lbh-posts">
                {posts.map((p, i) => (
                  <span key={i} className="lbh-post">
                    <span className="lbh-post-icon" aria-hidden>
                      <IconMessage width={17} height={17} color="#32C5FF" />
                    </span>
                    <span className="lbh-post-user">{p.publishedUser ?? ''}</span>
                    <span className="lbh-post-text">{p.message ?? ''}</span>
                  </span>
                ))}
              </span>
            ) : null}
          </span>
        )}
      </button>
    </section>
  );
});

/** One featured row: logo, name with its "活动"/"实践" tag, and two lines of introduction. */
export const HomeWorkActivityWidget = memo(function HomeWorkActivityWidget({
  activity,
  onTap,
}: {
  activity: LaborHomeActivityValue;
  onTap: (a: LaborHomeActivityValue) => unknown;
}) {
  const { tap } = useGuardedTap(() => onTap(activity));
  const practice = activity.label === '实践';
  return (
    <button type="button" className="lbh-activity" onClick={tap} aria-label={activity.name ?? ''}>
      <CommonNetImageWidget url={ossAddress(activity.logo)} width={60} height={60} />
      <span className="lbh-activity-text">
        <span className="lbh-activity-line">
          <span className="lbh-activity-name">{activity.name ?? ''}</span>
          {activity.label ? (
            <span className="lbh-tag" style={{ background: practice ? '#FF654A' : '#47CBFF' }}>
              {activity.label}
            </span>
          ) : null}
        </span>
        <span className="lbh-activity-intro">{activity.introduce ?? ''}</span>
      </span>
    </button>
  );
});

/** A featured activity's height with the gap above it. */
const ACTIVITY_ROW_HEIGHT = 75;

/** The featured activities and practice: "精彩活动", then the rows or "暂无活动". */
export const HomeWorkActivity = memo(function HomeWorkActivity({
  list,
  answered = true,
  asked = true,
  onTap,
}: {
  list: readonly LaborHomeActivityValue[];
  /** False until the first page has been answered: the loading view shows, not "暂无活动". */
  answered?: boolean;
  /** False while the first page has not even been asked for: the block shows its title alone. */
  asked?: boolean;
  onTap: (a: LaborHomeActivityValue) => unknown;
}) {
  return (
    <section className="lbh-block" aria-label="精彩活动">
      <HomeModuleTitle title="精彩活动" />
      {!answered && !list.length ? (
        asked ? (
          <LoadingContainer loadingType={LoadingType.loading} child={null} />
        ) : null
      ) : list.length ? (
        // The rows come page after page as the home scrolls: only those in view are drawn. The
        // list stands below the other blocks, so it reads its place before drawing any row.
        <VirtualRows
          placeFirst
          rows={list}
          rowKey={(a, i) => `${a.id}-${i}`}
          estimateSize={ACTIVITY_ROW_HEIGHT}
          renderRow={(a) => <HomeWorkActivityWidget activity={a} onTap={onTap} />}
        />
      ) : (
        <NoDataWidget text="暂无活动" />
      )}
    </section>
  );
});
