import { questionKindName } from '@/model/student/question_setting';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import { StringUtils } from '@/utils/string_util';

/** The section title of a question: the numeral of its position, "、" and its kind's name ("二、多选题"). */
export function sectionTitle(position: number, kind: string | null | undefined): string {
  return `${StringUtils.getTextNumber(position + 1)}、${questionKindName(kind)}`;
}

/**
 * The header above a question on the answer sheet: the title with the section's count and
 * points, the position among all questions, and the "必答" or "选答" tag when the question has a
 * "useType".
 */
export function TaskTopTypeTitleWidget({
  index,
  count,
  item,
  title,
}: {
  index: number;
  count: number;
  item: StudentTaskItemEntity;
  title: string;
}) {
  const num = item.subjectNum;
  const grade = item.subjectGrade;
  const points =
    num === undefined || grade === undefined || num === null || grade === null
      ? ''
      : `（共${num}题，每题${grade}分，共${num * grade}分）`;
  const tag =
    item.useType === undefined || item.useType === null ? null : item.useType === 1 ? '选答' : '必答';
  return (
    <header className="task-top-type-title" aria-label="题目标题">
      <span className="task-top-type-text">
        {title}
        {points}
      </span>
      <span className="task-top-type-position">
        {index + 1}
        <span className="task-top-type-count">/{count}</span>
      </span>
      {tag && <span className={`task-top-type-tag ${tag === '选答' ? 'optional' : 'required'}`}>{tag}</span>}
    </header>
  );
}
