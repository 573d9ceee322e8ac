import { useEffect, useState } from 'react';
import { ArtType } from '../../common/art_type';
import type { StudentActivityListList } from '../../model/teacher_new/student_activity_list_entity';
import type { ActivityCommentDataEntity } from '../../model/teacher_new/activity_comment_data_entity';
import { mediaItemsOf, splitKeys } from '../../model/widget/activity_association_item_entity';
import { TeacherRequest } from '../../net/teacher_request';
import { Application } from '../../utils/application';
import { T } from '../../utils/toast_util';
import { AlertView } from '../dialog/alert_view';
import { useGuardedTap } from '../status/use_action';
import { CommonPVVTypeWidget } from './common_pvv_type_widget';
import './activity_item_widget.css';
import { resultFailure } from '../../net/load_failure';
import { timeText } from '../../utils/time_text';

/** The "type" of like and comment requests: club 1, interest group 2, art activity 3, art practice 4, else 1. */
export function mouduleType(artType: ArtType): number {
  if (artType === ArtType.interestGroup) return 2;
  if (artType === ArtType.artActivity) return 3;
  if (artType === ArtType.artPractice) return 4;
  return 1;
}

/**
 * A score as the chip shows it: rounded to two places (half away from zero, on the decimal
 * digits as written, so 1.555 gives 1.56) and printed with at least one decimal ("2.0").
 */
export function scoreChipText(score: number): string {
  const rounded = Math.round(Number((Math.abs(score) * 100).toPrecision(12))) / 100;
  const text = String(score < 0 ? -rounded : rounded);
  return `${/[.e]/.test(text) ? text : `${text}.0`}分`;
}

/** The prepared comments offered under "评论". */
export const PREPARED_COMMENTS = [
  '这次的活动真的太丰富了，意犹未尽',
  '这副画真的太棒了!',
  '太厉害了，你的作品无与伦比!',
] as const;

/** A like reply that failed but carries this message was accepted all the same. */
const ACCEPTED_MESSAGE = '操作成功！';

export interface ActivityItemWidgetProps {
  item: StudentActivityListList;
  artType: ArtType;
  /** The activity is scored by hand in this user's view: scoring icon and teacher's comment. */
  isManual: boolean;
  /** The signed-in user may score. */
  canMark: boolean;
  /** Called with the submission when its scoring icon is tapped. */
  onMark?: (item: StudentActivityListList) => void;
}

function CommentIcon({ color = '#999999' }: { color?: string }) {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={color}
        d="M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.2L4 17.2V4h16v12z"
      />
    </svg>
  );
}

function GoodIcon({ color }: { color: string }) {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden data-color={color}>
      <path
        fill={color}
        d="M1 21h4V9H1v12zm22-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L14.2 1 7.6 7.6C7.2 7.9 7 8.4 7 9v10a2 2 0 0 0 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2z"
      />
    </svg>
  );
}

function MarkIcon() {
  return (
    <svg width={21} height={21} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#FFA91F"
        d="M3 17.3V21h3.8L17.8 9.9l-3.7-3.7L3 17.3zM20.7 7c.4-.4.4-1 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z"
      />
    </svg>
  );
}

/**
 * One student's submission as a card: who handed it in, the score or the scoring icon, text,
 * media, the teacher's comment, time, and the comment and like counters. Likes and comments
 * are written straight into `item`, so the owning list shows them after any rebuild.
 */
export function ActivityItemWidget({ item, artType, isManual, canMark, onMark }: ActivityItemWidgetProps) {
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const [comments, setComments] = useState<ActivityCommentDataEntity[]>([]);
  const type = mouduleType(artType);
  const postId = item.id ?? '';
  const media = mediaItemsOf([splitKeys(item.picUrls), 0], [item.videoUrls, 2], [item.audioUrls, 1]);

  const like = useGuardedTap(async () => {
    const withdraw = item.isGood === true;
    T.showLoading();
    const result = withdraw
      ? await TeacherRequest.shared.cancelLike({ postId, type })
      : await TeacherRequest.shared.addLike({ postId, type });
    T.dismiss();
    if (!result.success && result.message !== ACCEPTED_MESSAGE) throw resultFailure(result);
    if (withdraw) {
      item.isGood = false;
      item.goodNum = Math.max(0, (item.goodNum ?? 0) - 1);
    } else {
      item.isGood = true;
      item.goodNum = (item.goodNum ?? 0) + 1;
    }
    refresh();
  });

  const toggleComments = useGuardedTap(async () => {
    if (item.isExpand) {
      item.isExpand = false;
      refresh();
      return;
    }
    T.showLoading();
    const result = await TeacherRequest.shared.getcomment({ postId, type });
    T.dismiss();
    if (!result.success) throw resultFailure(result);
    item.isExpand = true;
    setComments(result.value ?? []);
    refresh();
  });

  const addComment = useGuardedTap(async () => {
    let chosen: string | undefined;
    await AlertView.showSheet((text) => (chosen = text), PREPARED_COMMENTS);
    if (chosen === undefined) return;
    T.showLoading();
    const result = await TeacherRequest.shared.addcomment({
      postId,
      comment: chosen,
      type,
      userName: Application.loginInfoValue?.loginName ?? '',
      userType: 1,
    });
    T.dismiss();
    if (!result.success) throw resultFailure(result);
    setComments(result.value ?? []);
    item.commentNum = (item.commentNum ?? 0) + 1;
    refresh();
  });

  let corner = null;
  if (item.score !== undefined && item.score !== null) {
    corner = <span className="aiw-score">{scoreChipText(item.score)}</span>;
  } else if (isManual && canMark) {
    corner = (
      <button type="button" className="aiw-mark hit-44" aria-label="评分" onClick={() => onMark?.(item)}>
        <MarkIcon />
      </button>
    );
  }

  const goodColor = item.isGood ? '#FF654A' : '#999999';
  return (
    <article className="aiw-card" aria-label={`${item.studentName ?? ''}的作品`}>
      <div className="aiw-top">
        <span className="aiw-name">{item.studentName ?? ''}</span>
        <span className="aiw-code">{item.studentCode ?? ''}</span>
        <span className="aiw-spacer" />
        {corner}
      </div>
      <div className="aiw-chips">
        <span className="aiw-chip">{item.gradeName ?? ''}</span>
        <span className="aiw-chip">{item.className ?? ''}</span>
      </div>
      <p className="aiw-desc">{item.desc ?? ''}</p>
      <div className="aiw-media" data-testid="aiw-media">
        {media.map((m, i) => (
          <CommonPVVTypeWidget key={i} entity={m} size={100} />
        ))}
      </div>
      {isManual && item.comment !== undefined && item.comment !== null ? (
        <div className="aiw-teacher-comment">
          {item.auditTeacher ?? ''} : {item.comment}
        </div>
      ) : null}
      <div className="aiw-bottom">
        <span className="aiw-time">{timeText(item.createTime, 'MM-DD HH:mm')}</span>
        <span className="aiw-spacer" />
        <button
          type="button"
          className="aiw-counter aiw-comments-count hit-44"
          aria-label="评论数"
          aria-expanded={item.isExpand === true}
          onClick={toggleComments.tap}
        >
          <CommentIcon />
          <span>{item.commentNum ?? 0}</span>
        </button>
        <button
          type="button"
          className="aiw-counter aiw-likes-count hit-44"
          aria-label="点赞数"
          aria-pressed={item.isGood === true}
          onClick={like.tap}
          style={{ color: goodColor }}
          data-color={goodColor}
        >
          <GoodIcon color={goodColor} />
          <span>{item.goodNum ?? 0}</span>
        </button>
      </div>
      {item.isExpand ? (
        <div className="aiw-comments">
          {comments.length > 0 ? (
            <ul className="aiw-comment-list">
              {comments.map((c, i) => (
                <li key={i}>
                  <span className="aiw-comment-user">{c.userName ?? ''}</span>
                  {':  '}
                  <span className="aiw-comment-text">{c.comment ?? ''}</span>
                </li>
              ))}
            </ul>
          ) : null}
          <button type="button" className="aiw-comment-btn" onClick={addComment.tap}>
            <CommentIcon />
            <span>评论</span>
          </button>
        </div>
      ) : null}
    </article>
  );
}

/**
 * An activity card in a windowed list. The card keeps the comments it fetched to itself, so a
 * card that scrolls out of the list folds its comments away: back in view it shows them closed
 * (a tap opens them again) rather than open without them.
 */
export function WindowedActivityItem(props: ActivityItemWidgetProps) {
  const { item } = props;
  useEffect(
    () => () => {
      item.isExpand = false;
    },
    [item],
  );
  return <ActivityItemWidget {...props} />;
}
