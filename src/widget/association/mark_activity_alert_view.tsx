import { useRef, useState } from 'react';
import { TextArea } from 'antd-mobile';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { useKeyboardInset } from '../../platform/keyboard_inset';
import { formatReal } from '../../utils/json_text';
import { T } from '../../utils/toast_util';
import { BaseOutLineBtn } from '../art_task/base_out_line_btn';
import { AlertView } from '../dialog/alert_view';
import { useCloseModal } from '../dialog/modal';
import './mark_activity_alert_view.css';

/** What the scoring sheet closes with. */
export interface MarkResult {
  score: number;
  desc: string;
}

/** The most characters of a scoring comment. */
export const MARK_COMMENT_MAX = 50;

export interface MarkActivityAlertViewProps {
  target?: ClubTargetCodeEntity | null;
  /** Put before "至少参与：" in the participation line. */
  title: string;
  /**
   * Sends the score and comment: the sheet stays open, "确定" inert, until the reply; it closes
   * when `send` resolves true and keeps what was entered when it resolves false (the failure
   * said why).
   */
  send?: (result: MarkResult) => Promise<boolean>;
  /** What the sheet starts with (a score and comment entered before); a score it does not offer is left unchosen. */
  initial?: MarkResult;
}

/**
 * The sheet in which a teacher picks one of the scores a hand-scored target allows and writes a
 * short comment. It closes with both, or with nothing when cancelled; given `send`, it sends them
 * itself and stays open until they were taken, so a failure never loses what was entered.
 */
export function MarkActivityAlertView({ target, title, send, initial }: MarkActivityAlertViewProps) {
  const close = useCloseModal();
  const inset = useKeyboardInset();
  const [choices] = useState(() => target?.toScoreList() ?? []);
  const [score, setScore] = useState<number | undefined>(() =>
    initial && choices.includes(initial.score) ? initial.score : undefined,
  );
  const [desc, setDesc] = useState<string | undefined>(initial?.desc);
  const full = formatReal(target?.score ?? 0);
  const joinCount = 0;

  const sending = useRef(false);
  const confirm = async () => {
    if (sending.current) return;
    if (score === undefined) return T.show('请选择分数');
    if (desc === undefined) return T.show('填写评语');
    const result: MarkResult = { score, desc };
    if (!send) return close(result);
    sending.current = true;
    try {
      if (await send(result)) close(result);
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className="mark-sheet" role="form" aria-label="评分" style={{ marginBottom: inset }}>
      <div className="mark-title">评分</div>
      <div className="mark-line">{`总分${full}分，老师手动评分，加满${full}分即止。`}</div>
      <div className="mark-line">{`${title}至少参与：${joinCount}次`}</div>
      <div className="mark-scores">
        <span className="mark-label">
          <span className="mark-star">*</span>单次评分:{' '}
        </span>
        {choices.map((value, i) => (
          <BaseOutLineBtn
            key={i}
            text={`${formatReal(value)}分`}
            minWidth={50}
            minHeight={30}
            isSelect={score === value}
            onPressed={() => setScore(value)}
          />
        ))}
      </div>
      <div className="mark-comment">
        <label htmlFor="mark-comment" className="mark-hidden-label">
          评语
        </label>
        <TextArea
          autoFocus
          placeholder="填写评语：请输入评语"
          maxLength={MARK_COMMENT_MAX}
          enterKeyHint="done"
          id="mark-comment"
          value={desc ?? ''}
          onChange={(text) => setDesc(text)}
          onEnterPress={(e) => {
            e.preventDefault();
            (e.target as HTMLElement).blur();
          }}
        />
      </div>
      <div className="mark-actions">
        <button type="button" className="mark-cancel" onClick={() => close(undefined)}>
          取消
        </button>
        <button type="button" className="mark-confirm" onClick={() => void confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the scoring sheet; resolves with the score and comment (once `send` took them, when
 * given), or undefined when cancelled.
 */
export function showMarkActivityAlertView(
  props: MarkActivityAlertViewProps,
): Promise<MarkResult | undefined> {
  return AlertView.showSingleSheetView<MarkResult>(<MarkActivityAlertView {...props} />);
}
