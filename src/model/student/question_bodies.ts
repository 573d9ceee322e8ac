/**
 * The request bodies of the student's homework: the list of homework, the hand-in of an answer
 * sheet and the correction of a wrong answer. Keys are in the order the server has them.
 */
import type { JsonObject } from '../../utils/json_text';
import type { StudentTaskItemEntity } from './student_task_item_entity';
import { TaskItemSubmitEntity } from './task_item_submit_entity';

/** The answer record of a question as its view reports it: the answer text and the question's keys. */
export function answerOf(
  item: StudentTaskItemEntity,
  answer: string | null | undefined,
): TaskItemSubmitEntity {
  const submit = new TaskItemSubmitEntity();
  submit.answer = answer ?? undefined;
  submit.subjectCategory = item.subjectCategory;
  submit.subjectId = item.id;
  submit.subjectType = item.subjectType;
  return submit;
}

/** What the answer sheet keeps of a reported answer: its four keys copied into the question. */
export function takeAnswer(item: StudentTaskItemEntity, submit: TaskItemSubmitEntity): void {
  item.answer = submit.answer;
  item.subjectCategory = submit.subjectCategory;
  item.id = submit.subjectId;
  item.subjectType = submit.subjectType;
}

/**
 * The hand-in of an answer sheet: one answer per question, in question order, then the
 * homework's and the paper's identifiers as texts.
 */
export function handInBody(
  questions: readonly StudentTaskItemEntity[],
  examId: number | string,
  paperId: number | string,
): JsonObject {
  return {
    answerList: questions.map((q) => answerOf(q, q.answer).toJson()),
    examId: String(examId),
    paperId: String(paperId),
  };
}

/** The correction of a wrong answer, tied to the stored answer it replaces. */
export function correctionBody(item: StudentTaskItemEntity, answer: string): JsonObject {
  return {
    relateAnswerId: item.relateAnswerId ?? null,
    answer,
    subjectCategory: item.subjectCategory ?? null,
    subjectId: item.id ?? null,
    subjectType: item.subjectType ?? null,
  };
}

/** One page (20 rows) of the student's homework of a course in the stored semester. */
export function studentTaskListBody(
  examCourse: number,
  semesterId: string | null,
  pageNum: number,
): JsonObject {
  return { filters: { examCourse, semesterId }, pageNum, pageSize: 20 };
}
