/*
 * Shows one topic with its paged comments, and lets a student comment or a teacher delete. The
 * same request serves both parts: each page brings comments, and the first one also fills the
 * topic's head. Both actions go through the same `run`, wait for the server to accept, and then
 * fire the event that is also used after adding a topic. Commenting stays on the page and reloads
 * the list, while deleting closes it.
 */
import { useCallback, useState, type KeyboardEvent } from 'react';
import { AddLaborTopicDiscussionRefreshEvent } from '@/event/add_labor_topic_discussion_refresh_event';
import { LabourPageForms } from '@/model/labour/labour_paging';
import type {
  TopicDiscussionDetailValueDiscussList,
  TopicDiscussionDetailValueTopic,
} from '@/model/labour/topic_discussion/detail/topicDiscussion_detail_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { useListenable } from '@/provider/change_notifier';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { AlertView } from '@/widget/dialog/alert_view';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { useRoute } from '@/widget/navigator/route_context';
import { useAction, useGuardedTap } from '@/widget/status/use_action';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { isLabourTeacher } from '../labour_role';
import './topic.css';
import { IconDelete } from '@/widget/common/control_icons';

/** A one-line comment's height; the first adds the "讨论区" heading. */
const POST_ROW_HEIGHT = 71;
/**
 * The first row is estimated at 71 + 25 = 96 and later ones at 71. The list takes these as
 * estimates, so a comment that wraps onto more lines may be taller.
 */
const postHeight = (index: number) => (index === 0 ? POST_ROW_HEIGHT + 25 : POST_ROW_HEIGHT);

/** One comment; the first carries the "讨论区" heading. */
export function TopicDiscussionPublishItem({
  index,
  post,
}: {
  index: number;
  post: TopicDiscussionDetailValueDiscussList;
}) {
  return (
    <article className="tpc-post" aria-label={post.publishedUser ?? ''}>
      {index === 0 ? <h2 className="tpc-post-heading">讨论区</h2> : null}
      <div className="tpc-post-line">
        <span className="tpc-post-user">{post.publishedUser ?? ''}</span>
        <span className="tpc-tag-outline">{post.publishedStudentCode ?? ''}</span>
        <span className="tpc-tag-filled">{post.publishedStudentClass ?? ''}</span>
        <span className="tpc-post-time">{post.publishedTime ?? ''}</span>
      </div>
      <p className="tpc-post-text">{post.message ?? ''}</p>
    </article>
  );
}

/**
 * The comment bar: the keyboard's action key ("send") hands the text over; a key press while
 * an input method is composing is not an action.
 */
export function PublishTextFieldWidget({
  controller,
  onSubmit,
}: {
  controller: TextEditingController;
  onSubmit: (text: string) => unknown;
}) {
  // Subscribing redraws the field when the controller changes, both from typing, where `onChange`
  // writes to it, and from `publish` emptying it after a comment was sent. Without it the
  // controlled input would not follow the controller.
  const ctl = useListenable(controller);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // With an input method, Enter confirms the candidate being composed and must not send
    // half-written text. Both tests are needed: some browsers have already ended the composition
    // when this key event arrives, and then only key code 229 marks the key as handled by the
    // input method.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return;
    e.preventDefault();
    // Empty text is passed on as well; refusing it is left to the receiver.
    void onSubmit(ctl.text);
  };
  return (
    <div className="tpc-input-bar">
      {/* The field is 34 high: its label takes the taps of the 44 band around it. */}
      <label className="tpc-input-band hit-44">
        <input
          className="tpc-input"
          type="text"
          aria-label="评论"
          enterKeyHint="send"
          placeholder="写一下我的想法"
          value={ctl.text}
          onChange={(e) => (ctl.text = e.target.value)}
          onKeyDown={onKeyDown}
        />
      </label>
    </div>
  );
}

/** One topic with its comments; students comment, teachers may delete the topic. */
export function TopicDiscussionDetailPage({ topicId, topicName }: { topicId: string; topicName: string }) {
  const route = useRoute();
  const teacher = isLabourTeacher();
  const [topic, setTopic] = useState<TopicDiscussionDetailValueTopic | undefined>(undefined);
  // Created here and not in the comment bar, because `publish` has to empty the field after
  // sending.
  const [input] = useState(() => new TextEditingController());
  const { run } = useAction();

  // Tied to the topic's id, so the paged list gets a new fetcher only when another topic is shown.
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await acceptedReply(apiServiceTeacher.postTopicDetailList, {
        id: topicId,
        ...LabourPageForms.page.keys(page),
      });
      // Empty slots are removed here, so the row key and the row component can read their comment
      // without a null check.
      const rows = (reply.value?.discussList ?? []).filter(
        (p): p is TopicDiscussionDetailValueDiscussList => !!p,
      );
      // Later pages only add comments. A first page without a topic leaves the head as it is, so a
      // reload does not blank it.
      if (page === 1 && reply.value?.topic) setTopic(reply.value.topic);
      return { rows, noMore: LabourPageForms.page.ends(rows.length) };
    },
    [topicId],
  );
  const list = usePagedList(fetchPage);

  // Empty text ends with a message and never reaches `run`, so no request is sent.
  const publish = (text: string) =>
    text === ''
      ? T.show('评论不能为空~')
      : run(
          async () => {
            // Everything below depends on this being accepted. If it throws, the text stays in the
            // field for another try and the list is not reloaded.
            await acceptedReply(apiServiceStudent.postPublishTopic, { topic_id: topicId, message: text });
            input.text = '';
            // Taking the focus off the input closes the on-screen keyboard, which would otherwise
            // cover part of the comments.
            (document.activeElement as HTMLElement | null)?.blur?.();
            // The new comment is not inserted locally; it appears through this reload, with the
            // name, class and time the server gives it.
            list.listProps.onRefresh();
            EventBusUtils.getInstance().fire(new AddLaborTopicDiscussionRefreshEvent());
          },
          { success: '发表评论成功~' },
        );

  // A topic carries its comments: deleting it asks first.
  const del = useGuardedTap(async () => {
    // Anything but true, such as a dismissed dialog, keeps the topic. The question is asked
    // outside `run`, so declining shows no success message.
    if ((await AlertView.showAlert('是否确认删除?', { armAfterMs: 300 })) !== true) return;
    await run(
      async () => {
        // The event and the closing follow the accepted deletion, so a failed one leaves the
        // teacher on the page with the topic still there.
        await acceptedReply(apiServiceTeacher.postTopicDelete, { id: topicId });
        EventBusUtils.getInstance().fire(new AddLaborTopicDiscussionRefreshEvent());
        route.close();
      },
      { success: '删除话题成功~' },
    );
  });

  // The title comes from the argument and shows at once, while the topic section stays blank until
  // the first page has arrived. The delete button and the comment bar exclude each other by role.
  return (
    <div className="tpc-page">
      <MyBaseAppBar
        title={topicName}
        isBackColorWhite
        rightWidget={
          teacher ? (
            <button type="button" className="tpc-delete" aria-label="删除话题" onClick={del.tap}>
              <IconDelete width={20} height={22} />
            </button>
          ) : undefined
        }
      />
      <section className="tpc-topic" aria-label="话题">
        <strong className="tpc-name">{topic?.name ?? ''}</strong>
        <span className="tpc-sub">
          {topic ? `${topic.publishedUser ?? ''}  ${topic.publishedTime ?? ''}` : ''}
        </span>
        <p className="tpc-topic-text">{topic?.introduction ?? ''}</p>
      </section>
      <div className="tpc-body tpc-posts">
        <PagedList
          list={list}
          label="讨论区"
          rowKey={(p, i) => `${p.id}-${i}`}
          estimateSize={postHeight}
          renderRow={(p, i) => <TopicDiscussionPublishItem index={i} post={p} />}
          box={(rows) => <div className="tpc-post-list">{rows}</div>}
        />
      </div>
      {teacher ? null : <PublishTextFieldWidget controller={input} onSubmit={publish} />}
    </div>
  );
}
