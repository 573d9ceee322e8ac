import type { ExamListAndSelectValueList } from '../../model/teacher/exam_list_and_select_entity';
import { ArrowRight, CheckMark } from './art_task_icons';
import './art_task.css';

/**
 * A paper of the paper picker: the mark (a tap marks the paper), then its name and
 * "共N题    难度：…" (a tap opens its preview and leaves the mark), and an arrow.
 */
export function SelectTaskPaperItemWidget({
  paper,
  marked,
  onMark,
  onOpen,
}: {
  paper: ExamListAndSelectValueList;
  marked: boolean;
  onMark: () => void;
  onOpen: () => void;
}) {
  const name = paper.paperName ?? '';
  return (
    <div className="at-paper-row" style={{ padding: 0, cursor: 'default' }}>
      <button
        type="button"
        role="radio"
        aria-checked={marked}
        aria-label={`选择${name}`}
        className="at-icon-btn hit-44"
        style={{ width: 40, justifyContent: 'center', alignSelf: 'stretch' }}
        onClick={onMark}
      >
        <CheckMark checked={marked} color="#FFA91F" />
      </button>
      <button
        type="button"
        className="at-paper-row ink"
        style={{ padding: '0 15px 0 0', flex: 1 }}
        onClick={onOpen}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className="at-paper-name" style={{ display: 'block' }}>
            {name}
          </span>
          <span className="at-sub" style={{ display: 'block', whiteSpace: 'pre', marginTop: 6 }}>
            {`共${paper.subjectsNum ?? 0}题    难度：${paper.abilityLevelName ?? ''}`}
          </span>
        </span>
        <ArrowRight color="#999999" />
      </button>
    </div>
  );
}
