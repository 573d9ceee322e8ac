/**
 * The answer sheet's rules that hold no view: the paper laid out as one sequence of questions,
 * which questions count as answered, and which compulsory ones stop a hand-in.
 */
import { questionKind } from './question_setting';
import type { StudentTaskItemEntity } from './student_task_item_entity';

interface PaperSection {
  subjectNum?: number | null;
  subjectGrade?: number | null;
  subjectList?: (StudentTaskItemEntity | null)[] | null;
}

/**
 * The questions of a paper in paper order (its sections in order, each section's questions in
 * order), each given its section's count and points for the header above it.
 */
export function paperQuestions(
  sections: readonly (PaperSection | null)[] | null | undefined,
): StudentTaskItemEntity[] {
  const out: StudentTaskItemEntity[] = [];
  for (const s of sections ?? []) {
    for (const q of s?.subjectList ?? []) {
      if (!q) continue;
      q.subjectNum = s?.subjectNum ?? undefined;
      q.subjectGrade = s?.subjectGrade ?? undefined;
      out.push(q);
    }
  }
  return out;
}

/** Whether a question's answer counts as given, by its kind (a kind without rules never does). */
export function isAnswered(q: StudentTaskItemEntity): boolean {
  return questionKind(q.subjectType)?.isComplete(q.answer, q.settingJson) ?? false;
}

/** The 1-based positions of the compulsory questions ("useType" exactly 0) not answered yet. */
export function missingRequired(questions: readonly StudentTaskItemEntity[]): number[] {
  const out: number[] = [];
  questions.forEach((q, i) => {
    if (q.useType === 0 && !isAnswered(q)) out.push(i + 1);
  });
  return out;
}

/** The refusal of a hand-in with compulsory questions left: "必做题 [1, 3] 未完成, 不能提交!". */
export function requiredMessage(positions: readonly number[]): string {
  return `必做题 [${positions.join(', ')}] 未完成, 不能提交!`;
}
