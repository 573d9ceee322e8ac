import { questionKindName } from '../../model/student/question_setting';
import { useState } from 'react';
import { Colours } from '../../common/style/colors';
import type { ExamSubItemEntity } from '../../model/teacher/exam_sub_item_entity';
import { T } from '../../utils/toast_util';
import { CheckMark, StepIcon } from './art_task_icons';
import './art_task.css';

/**
 * The points typed into a row's score input: the empty text is 0; digits beyond what an exact
 * integer holds give null (the stored score stays and nothing is reported).
 */
export function scoreFromInput(text: string): number | null {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * One question type of the category page: the tick, the name and a fold with the count (plus
 * and minus, never below 0) and the points per question. The row changes `item` in place and
 * reports each change of a ticked row through `onChanged` (an unticked row's changes stay in
 * the item and count once it is ticked).
 */
export function AddQuestionItemWidget({
  item,
  onChanged,
}: {
  item: ExamSubItemEntity;
  onChanged: (item: ExamSubItemEntity) => void;
}) {
  const [ticked, setTicked] = useState(item.isSelect === true);
  const [folded, setFolded] = useState(true);
  const [score, setScore] = useState(item.subjectGrade ? String(item.subjectGrade) : '');
  const [count, setCount] = useState(item.subjectNum ?? 0);
  const name = questionKindName(item.subjectType);

  const tick = () => {
    const next = !ticked;
    setTicked(next);
    item.isSelect = next;
    onChanged(item);
  };
  const step = (delta: 1 | -1) => {
    const now = item.subjectNum ?? 0;
    if (delta < 0 && now <= 0) T.show('数量已经是最低了');
    else item.subjectNum = now + delta;
    setCount(item.subjectNum ?? 0);
    if (ticked) onChanged(item);
  };
  const typeScore = (raw: string) => {
    const text = raw.replace(/\D/g, '');
    setScore(text);
    const value = scoreFromInput(text);
    if (value === null) return;
    item.subjectGrade = value;
    if (ticked) onChanged(item);
  };

  return (
    <div className="at-type-card" role="group" aria-label={name}>
      <div className="at-type-head">
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          aria-label={`选择${name}`}
          className="at-icon-btn hit-44"
          onClick={tick}
        >
          <CheckMark checked={ticked} color="#FFA91F" />
        </button>
        <span style={{ fontSize: 14, color: Colours.text33, whiteSpace: 'pre' }}>{`    ${name}`}</span>
        <button
          type="button"
          className="at-icon-btn hit-44"
          aria-label={folded ? `展开${name}` : `收起${name}`}
          aria-expanded={!folded}
          style={{ marginLeft: 'auto' }}
          onClick={() => setFolded((f) => !f)}
        >
          <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden>
            <path d={folded ? 'M9 18l6-6 6 6' : 'M9 12l6 6 6-6'} stroke="#999" strokeWidth="2" fill="none" />
          </svg>
        </button>
      </div>
      {folded ? null : (
        <>
          <div className="at-type-row">
            <span>题目数量：</span>
            <button type="button" className="at-step" aria-label={`${name}加一题`} onClick={() => step(1)}>
              <StepIcon plus />
            </button>
            <span
              style={{ color: Colours.accent, minWidth: 20, textAlign: 'center' }}
              role="status"
              aria-label={`${name}数量`}
            >
              {count}
            </span>
            <button type="button" className="at-step" aria-label={`${name}减一题`} onClick={() => step(-1)}>
              <StepIcon plus={false} />
            </button>
          </div>
          <label className="at-type-row">
            <span>题目分值：</span>
            <input
              inputMode="numeric"
              aria-label={`${name}分值`}
              placeholder="请输入分值"
              value={score}
              onChange={(e) => typeScore(e.target.value)}
            />
          </label>
        </>
      )}
    </div>
  );
}
