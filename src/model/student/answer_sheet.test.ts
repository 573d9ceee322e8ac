import { describe, expect, it } from 'vitest';
import { missingRequired, paperQuestions, requiredMessage } from './answer_sheet';
import { StudentTaskItemEntity } from './student_task_item_entity';

const question = (subjectType: string, useType: number | undefined, answer?: string) => {
  const q = new StudentTaskItemEntity();
  q.subjectType = subjectType;
  q.useType = useType;
  q.answer = answer;
  return q;
};

describe('the answer sheet', () => {
  it('lays sections out in order, each question carrying its own section’s count and points', () => {
    const [a, b, c] = [question('choice', 0), question('choice', 0), question('judge', 0)];
    const list = paperQuestions([
      { subjectNum: 2, subjectGrade: 5, subjectList: [a, null, b] },
      null,
      { subjectNum: 1, subjectGrade: 10, subjectList: [c] },
      { subjectNum: 0, subjectGrade: 5, subjectList: null },
    ]);
    expect(list).toEqual([a, b, c]);
    expect(list.map((q) => [q.subjectNum, q.subjectGrade])).toEqual([
      [2, 5],
      [2, 5],
      [1, 10],
    ]);
  });

  it.each([
    // Positions count across the sheet; only "useType" 0 is compulsory.
    [[question('choice', 0), question('choice', 1), question('judge', 0, 'true')], [1]],
    [[question('choice', undefined), question('judge', 0)], [2]],
    // A fill-in with every blank empty is not answered; one blank is enough.
    [[question('fillBlank', 0, '["",""]'), question('fillBlank', 0, '["北,京",""]')], [1]],
    // A set is answered by one sub-answer.
    [[question('nest', 0, '[{"answer":null}, {"answer":2}]'), question('nest', 0, '[{"answer":null}]')], [2]],
    // A kind without a view blocks only when compulsory.
    [[question('unknownKind', 1), question('unknownKind', 0, 'x')], [2]],
  ])('stops a hand-in at the compulsory questions not answered (%#)', (questions, missing) => {
    expect(missingRequired(questions)).toEqual(missing);
  });

  it('writes the refusal with the positions as a list', () => {
    expect(requiredMessage([2, 5])).toBe('必做题 [2, 5] 未完成, 不能提交!');
  });
});
