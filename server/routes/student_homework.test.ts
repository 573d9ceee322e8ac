// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

const standin = standinForTests();
// The hand-in and correction tests change the stored tasks and queue. Without the reset, the two
// wrong answers of the hand-in would lengthen the queue that a later test expects to hold three
// entries.
beforeEach(() => standin.state.reset());
const call = standin.call;

const list = (cookie: string, pageNum: number, examCourse = 2) =>
  call(cookie, 'POST', '/bs/examHomeWork/pageListSelfStudent', {
    filters: { examCourse, semesterId: 'semester-2026-1' },
    pageNum,
    pageSize: 20,
  });

describe("the student's homework", () => {
  it('lists 25 art tasks on two pages with one server time, and the music tasks apart', async () => {
    const s = await standin.signIn('s001');
    const [first, second, music] = [await list(s, 1), await list(s, 2), await list(s, 1, 1)];
    expect(first.value.list).toHaveLength(20);
    expect(second.value.list).toHaveLength(5);
    expect(first.value.lastPage).toBe(2);
    const rows = [...first.value.list, ...second.value.list];
    expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(25);
    // One server time for every row of a reply.
    for (const reply of [first, second]) {
      expect(new Set(reply.value.list.map((r: { currentTime: number }) => r.currentTime)).size).toBe(1);
    }
    // `arrayContaining` checks that these ids are present, not their order or that nothing else is
    // listed.
    expect(rows.map((r: { id: number }) => r.id)).toEqual(expect.arrayContaining([101, 102, 2, 3, 4, 5]));
    expect(music.value.list.map((r: { examName: string }) => r.examName)).toContain('歌曲练唱');
    expect((await call(s, 'POST', '/bs/examHomeWork/pageListSelfStudent', { pageNum: 1 })).message).toBe(
      '缺少参数 filters',
    );
  });

  it('marks a hand-in by the kinds, stores it, and refuses a second one', async () => {
    const s = await standin.signIn('s001');
    const answers: Record<number, string | undefined> = {
      10101: '2', // right
      10201: '[0]', // wrong: [0, 2] is right
      10301: '[{"answer":2}, {"answer":null}, {"answer":null}]', // a set, partly: marked wrong
      10401: undefined, // not answered
      10501: '["宣纸","毛笔"]', // right
    };
    const types = ['choice', 'multiChoice', 'nest', 'judge', 'fillBlank'];
    // The integer keys of `answers` are walked in ascending order, so index `i` picks the matching
    // entry of `types`. The undefined answer is left out of its entry, but the entry itself is
    // sent, since the route wants one per question.
    const body = {
      answerList: Object.entries(answers).map(([id, answer], i) => ({
        ...(answer === undefined ? {} : { answer }),
        subjectCategory: 2,
        subjectId: Number(id),
        subjectType: types[i],
      })),
      examId: '101',
      paperId: '9101',
    };
    const reply = await call(s, 'POST', '/bs/examHomeWork/commitSelfAnswerAndEvaluate', body);
    expect(reply.code).toBe(0);
    const results = reply.value.categoryList.map((c: { subjectList: { scoreResult: number }[] }) =>
      c.subjectList.map((q) => q.scoreResult),
    );
    // One inner array per section, here with one question each: right, wrong, wrong, not answered,
    // right. The nested set gets 1 and not 2, because a set is compared as a whole.
    expect(results).toEqual([[0], [1], [1], [3], [0]]);
    // Only the first and last questions are right, so their grades make up the 15 points, while
    // the total of 35 counts every question.
    expect(reply.value.score).toBe(15);
    expect(reply.value.totalScore).toBe(35);
    const again = await call(s, 'POST', '/bs/examHomeWork/commitSelfAnswerAndEvaluate', body);
    expect(again).toMatchObject({ code: 1, message: '作业已提交，不能重复提交' });
    const row = (await list(s, 1)).value.list.find((r: { id: number }) => r.id === 101);
    expect(row).toMatchObject({ scoreStatus: 1, score: 15 });
    const detail = await call(s, 'POST', '/bs/scoring/listStudentDetail', {
      examId: 101,
      examCardNo: row.examCardNo,
    });
    expect(detail.value.categoryList[0].subjectList[0]).toMatchObject({ studentAnswer: '2', scoreResult: 0 });
    // The wrong answers join the book and the correction queue.
    const queue = await call(s, 'GET', '/bs/examHomeWork/forCorrection?subjectSort=1&examCourse=2');
    // The unanswered judge question 10401 is not expected here, as only answers marked 1 are
    // queued.
    expect(queue.value.map((q: { id: number }) => q.id)).toEqual(expect.arrayContaining([10201, 10301]));
  });

  // The rows also pin the order of the checks: an empty answer list with paper 1 is told about the
  // paper, and task 3 about its deadline, because both are checked before the answers are counted.
  it.each([
    [{ answerList: [], examId: '101', paperId: '9101' }, '答案数量与题目数量不符'],
    [{ answerList: [], examId: '101', paperId: '1' }, '试卷与作业不符'],
    [{ answerList: [], examId: '3', paperId: '8003' }, '作业已过截止时间'],
    [{ answerList: [], examId: 101, paperId: '9101' }, '参数 examId 类型应为 string'],
  ])('refuses the hand-in %j: %s', async (body, message) => {
    const s = await standin.signIn('s001');
    expect(await call(s, 'POST', '/bs/examHomeWork/commitSelfAnswerAndEvaluate', body)).toMatchObject({
      code: 1,
      message,
    });
  });

  it('takes a correction off the queue, refusing an empty answer and an unknown one', async () => {
    const s = await standin.signIn('s001');
    const queue = (await call(s, 'GET', '/bs/examHomeWork/forCorrection?subjectSort=1&examCourse=2')).value;
    expect(queue).toHaveLength(3);
    const q = queue[0];
    // Copies the ids and type from the queue entry, since the route refuses a body that differs
    // from the entry it names.
    const body = (answer: string, relateAnswerId = q.relateAnswerId) => ({
      relateAnswerId,
      answer,
      subjectCategory: q.subjectCategory,
      subjectId: q.id,
      subjectType: q.subjectType,
    });
    const post = (b: unknown) => call(s, 'POST', '/bs/examHomeWork/submitAndEvaluate', b);
    expect(await post(body(''))).toMatchObject({ code: 1, message: '请先作答' });
    // This text is the `whose` message given to the route's access rule; the handler has no such
    // reply of its own.
    expect(await post(body('2', 'nope'))).toMatchObject({ code: 1, message: '待订正题目不存在' });
    // Code 0 means the correction was taken, not that it was right: the verdict is in the value,
    // and the entry leaves the queue either way.
    expect((await post(body('2'))).code).toBe(0);
    expect(
      (await call(s, 'GET', '/bs/examHomeWork/forCorrection?subjectSort=1&examCourse=2')).value,
    ).toHaveLength(2);
    const book = await call(s, 'POST', '/bs/examHomeWork/errorCollection?examCourse=2');
    // The groups come in the order in which each type first appears among the wrong answers of the
    // course. Submitting a correction does not take the question out of the book.
    expect(book.value.map((g: { subjectType: string }) => g.subjectType)).toEqual(['choice', 'judge']);
  });

  it("gives a teacher one student's results of an own homework, and nobody else's", async () => {
    const t = await standin.signIn('t001');
    const detail = await call(t, 'POST', '/bs/scoring/listStudentDetail', {
      examId: 3001,
      examCardNo: 'EC3001000',
    });
    expect(detail.code).toBe(0);
    const results = detail.value.categoryList.flatMap((c: { subjectList: { scoreResult: number }[] }) =>
      c.subjectList.map((q) => q.scoreResult),
    );
    // A teacher's view has no stored answers behind it: the results repeat the pattern 0, 0, 2, 1
    // by question position across the sections.
    expect(results.slice(0, 4)).toEqual([0, 0, 2, 1]);
    // The card number must start with `EC` and the homework's own id, so one beginning `EC3002`
    // gets nothing for homework 3001.
    expect(
      await call(t, 'POST', '/bs/scoring/listStudentDetail', { examId: 3001, examCardNo: 'EC3002000' }),
    ).toMatchObject({ code: 1 });
    // A student sees only a task of their own that was handed in.
    const s = await standin.signIn('s001');
    // Task 101 has no stored answers after the reset, so its results are refused.
    expect(
      await call(s, 'POST', '/bs/scoring/listStudentDetail', { examId: 101, examCardNo: '' }),
    ).toMatchObject({ code: 1, message: '作业未完成' });
  });
});
