/*
 * Draws one paper as a single button, so a tap anywhere on the row, arrow included, calls `onTap`.
 * It holds no state and shows what the given paper contains.
 */
import type { ExamListAndSelectValueList } from '../../model/teacher/exam_list_and_select_entity';
import { ArrowRight } from './art_task_icons';
import './art_task.css';

/** A paper of the bank: its name, "共N题    难度：…", "未发布" while unpublished, and an arrow. */
export function TaskPaperReleseItemWidget({
  paper,
  onTap,
}: {
  /**
   * Only a `paperStatus` of exactly 0 brings the tag; an absent status shows none. A missing name
   * or level is left blank, and a missing question count reads as 0.
   */
  paper: ExamListAndSelectValueList;
  onTap: () => void;
}) {
  return (
    <button type="button" className="at-paper-row ink" onClick={onTap}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span className="at-paper-name" style={{ display: 'block' }}>
          {paper.paperName ?? ''}
        </span>
        <span className="at-sub" style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
          <span style={{ whiteSpace: 'pre' }}>
            {`共${paper.subjectsNum ?? 0}题    难度：${paper.abilityLevelName ?? ''}`}
          </span>
          {paper.paperStatus === 0 ? (
            <span className="at-tag" style={{ background: '#FFA91F' }}>
              未发布
            </span>
          ) : null}
        </span>
      </span>
      <ArrowRight color="#999999" />
    </button>
  );
}
