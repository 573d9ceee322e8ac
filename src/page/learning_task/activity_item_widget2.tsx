import type { LearningTaskSubmitModelList } from '../../model/teacher_new/learning_task_submit_model_entity';
import { mediaItem } from '../../model/widget/activity_association_item_entity';
import { ImageUtils } from '../../utils/image_utils';
import { StringUtils } from '../../utils/string_util';
import { CommonPVVTypeWidget } from '../../widget/association/common_pvv_type_widget';
import './learning_task.css';
import { timeText } from '../../utils/time_text';

/** The media tiles of a hand-in: each address with the kind its name gives. */
export function handInMedia(urls: readonly (string | null | undefined)[] | null | undefined) {
  return (urls ?? []).filter((u): u is string => !!u).map((u) => mediaItem(u, StringUtils.getUrlType(u)));
}

export interface ActivityItemWidget2Props {
  item: LearningTaskSubmitModelList;
  /** The signed-in teacher may score this task's hand-ins. */
  canMark: boolean;
  onMark: (item: LearningTaskSubmitModelList) => void;
}

/**
 * One student's hand-in to a learning task: who, the score or (for the task's own teacher) the
 * scoring picture, the time, the media and the teacher's comment.
 */
export function ActivityItemWidget2({ item, canMark, onMark }: ActivityItemWidget2Props) {
  const score = item.scoreText();
  const media = handInMedia(item.urls);
  return (
    <article className="lt-submit" aria-label={`${item.studentName ?? ''}的作业`}>
      <div className="lt-submit-top">
        <span>{item.studentName ?? ''}</span>
        <span className="lt-code">{item.studentCode ?? ''}</span>
        <span className="lt-grade">{item.gradeName ?? ''}</span>
        <span className="lt-card-spacer" />
        {score !== null ? (
          <span className="lt-score">{`${score}分`}</span>
        ) : canMark ? (
          <button type="button" className="lt-mark" aria-label="评分" onClick={() => onMark(item)}>
            <img src={ImageUtils.getImgPath('common/icon_edit_info')} alt="" />
          </button>
        ) : null}
      </div>
      <div className="lt-time">{timeText(item.submitTime, 'MM-DD HH:mm')}</div>
      {media.length ? (
        <div className="lt-media">
          {media.map((m, i) => (
            <CommonPVVTypeWidget key={i} entity={m} size={100} />
          ))}
        </div>
      ) : null}
      {item.remark !== undefined && item.remark !== null ? (
        <div className="lt-remark">{`老师评语: ${item.remark}`}</div>
      ) : null}
    </article>
  );
}
