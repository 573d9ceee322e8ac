// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { scoreTargets } from '../seed/scores_seed';
import { standinForTests } from '../lib/test_standin';
import { ossArea } from './oss';

const standin = standinForTests();
// Tests here enter scores, decide certificates and correct labour items. Without the reset, cert-1
// would stay approved and the counts and totals below would depend on test order.
beforeEach(() => standin.state.reset());

const call = standin.call;

/**
 * The default size of 100 is above the grade's 87 rows, so a caller that names no page gets the
 * whole list and can pick rows by index.
 */
const list = (filters: Record<string, unknown>, pageNum = 1, pageSize = 100) => ({
  filters,
  pageNum,
  pageSize,
});
const S = 'semester-2026-1';

describe('score lists and entry', () => {
  it('pages a grade, narrows by class or search word, and only teachers may ask', async () => {
    const t = await standin.signIn('t001');
    const all = { semesterId: S, gradeId: 'grade-1', classId: '', courseType: 2, inspectType: 2 };
    const first = await call(t, 'POST', '/process/skillTestScores/pageList', list(all, 1, 20));
    // 87 rows at 20 a page fill four pages and leave 7 for a fifth, hence lastPage 5.
    expect(first.value).toMatchObject({ total: 87, lastPage: 5, pageNum: 1 });
    expect(first.value.list[0]).toMatchObject({ studentCode: '20260001', score: 85 });
    // A score not yet entered comes back as null, which keeps it apart from an entered 0.
    expect(first.value.list[1].score).toBeNull();
    const cls = await call(
      t,
      'POST',
      '/process/skillTestScores/pageList',
      list({ ...all, classId: 'grade-1-class-2', classIds: ['grade-1-class-2'] }),
    );
    expect(cls.value.total).toBe(42);
    // No grade or class is sent here, so the search word alone has to narrow the list to one row.
    const word = await call(
      t,
      'POST',
      '/process/kpiExamScore/pageList',
      list({ keyWord: '20260001', semesterId: S, courseType: 1, inspectType: 1 }),
    );
    expect(word.value.list).toHaveLength(1);
    const s = await standin.signIn('s001');
    expect((await call(s, 'POST', '/process/skillTestScores/pageList', list(all))).code).toBe(1);
  });

  it('takes typed and specialty scores as JSON-text arrays, refusing malformed ones', async () => {
    const t = await standin.signIn('t001');
    // The body is passed as ready-made JSON text holding an array, and the score inside it is text
    // as well.
    expect(
      (
        await call(
          t,
          'POST',
          '/process/skillTestScores/enterScore',
          '[{"id":"skill-2","score":"90","courseType":2}]',
        )
      ).code,
    ).toBe(0);
    // An empty text and '1.2.3' aren't numbers. '150' is one, and is refused for its size, since
    // '90' was accepted for the same row just before.
    for (const score of ['', '1.2.3', '150']) {
      const r = await call(
        t,
        'POST',
        '/process/skillTestScores/enterScore',
        JSON.stringify([{ id: 'skill-2', score, courseType: 2 }]),
      );
      expect(r.code).toBe(1);
    }
    const talent = [{ id: 'talent-2', score: '2.0', specialProject: 1, courseType: 0, actStyle: 1 }];
    expect((await call(t, 'POST', '/process/artisticTalent/enterScore', JSON.stringify(talent))).code).toBe(
      0,
    );
    const rows = await call(
      t,
      'POST',
      '/process/artisticTalent/pageList',
      list({ semesterId: S, gradeId: 'grade-1', courseType: 0 }),
    );
    // The score was sent as the text '2.0' and reads back as the number 2. The index relies on
    // talent-2 being the second row of this list.
    expect(rows.value.list[1]).toMatchObject({ score: 2, specialProject: 1, actStyle: 1 });
  });
});

describe('certificates', () => {
  it('lists by review state, refuses a claimed role that is not the session own, and decides once', async () => {
    const t = await standin.signIn('t001');
    const f = { semesterId: S, type: 1, gradeId: 'grade-1', classId: '', authId: '300' };
    expect((await call(t, 'POST', '/process/certificate/pageList', list(f))).value.total).toBe(4);
    expect(
      (await call(t, 'POST', '/process/certificate/pageList', list({ ...f, audited: false }))).value.total,
    ).toBe(2);
    // A role that isn't the session's own is answered with 403, not the code 1 that the other
    // refusals in this file give.
    expect((await call(t, 'POST', '/process/certificate/pageList', list({ ...f, authId: '999' }))).code).toBe(
      403,
    );
    expect(
      (
        await call(t, 'POST', '/process/certificate/approve', {
          id: 'cert-1',
          ids: ['cert-1'],
          competitionName: null,
        })
      ).code,
    ).toBe(0);
    // This has to follow the approval: the first decision is final, so even the opposite one is
    // turned away.
    expect(
      (await call(t, 'POST', '/process/certificate/refuse', { id: 'cert-1', reason: 'x', ids: ['cert-1'] }))
        .message,
    ).toBe('证书已审核');
    expect((await call(t, 'GET', '/process/certificate/item?id=cert-4')).value).toMatchObject({
      status: 2,
      reason: '图片不清晰',
    });
  });

  it("records a student's certificate only with a stored picture and shows it waiting in the student's list", async () => {
    const s = await standin.signIn('s001');
    const body = {
      levelCode: '1',
      score: 5,
      imgUrls: ['art/image/c.jpg'],
      competitionId: 'contest-1',
      name: '',
      type: 1,
      awardTime: 1767225600000,
    };
    // The body names a picture key that isn't in the object store yet, so this first attempt must
    // fail before the picture is put there.
    expect((await call(s, 'POST', '/process/certificate/insert', body)).message).toBe('证书图片未上传');
    // Writing to the store directly takes the place of an upload. The key must equal the one in
    // imgUrls, as that is how the route finds the picture.
    ossArea(standin.state).objects.set('art/image/c.jpg', {
      bytes: Buffer.from([1]),
      type: 'image/jpeg',
      fileName: 'c.jpg',
    });
    // The picture is in place by now, so the level is what this attempt fails on.
    expect(
      (await call(s, 'POST', '/process/certificate/insert', { ...body, levelCode: '4', score: 1 })).message,
    ).toBe('证书等级无效');
    expect((await call(s, 'POST', '/process/certificate/insert', body)).code).toBe(0);
    const mine = await call(s, 'GET', '/process/certificate/myList?type=1');
    // One of the two rows is the certificate just recorded, and both have status 0, which means
    // waiting. A refused attempt that was stored all the same would make the list longer.
    expect(mine.value.map((c: { status: number }) => c.status)).toEqual([0, 0]);
    expect((await call(s, 'GET', '/process/certificate/item?id=cert-2')).message).toBe('证书不存在');
  });
});

describe('semester results and breakdowns', () => {
  /** The result tree's level-3 targets with their scores, by code. */
  const leaves = (
    list: { targetCode: string; score: number; children: unknown[] }[],
  ): Record<string, number> =>
    Object.fromEntries(
      list.flatMap((n) =>
        n.children.length ? Object.entries(leaves(n.children as typeof list)) : [[n.targetCode, n.score]],
      ),
    );

  // Each student is checked against the rules instead of against fixed totals, so seed records can
  // change without new numbers here.
  it.each(['student-1', 'student-2', 'student-5', 'student-30'])(
    "%s: each target's score follows from its records and rule, and the breakdowns agree",
    async (studentId) => {
      // A teacher's session is used because the four students' results are all read through one
      // login.
      const t = await standin.signIn('t001');
      const info = (
        await call(
          t,
          'GET',
          `/process/kpi/statistics/getStudentScoreInfo?semesterId=${S}&type=3&studentId=${studentId}`,
        )
      ).value;
      const scores = leaves(info.list);
      const targets = scoreTargets();
      for (const [code, score] of Object.entries(scores)) {
        // One page of 50 is read, so a student with more records than that under a single target
        // would make the expected score wrong.
        const records = (
          await call(t, 'POST', '/process/kpi/record/pageList', {
            filters: { semesterId: S, studentId, targetCode: code },
            pageNum: 1,
            pageSize: 50,
          })
        ).value.list as { score: number; info: string }[];
        // Under ruleType 1 a target of 10 with ruleScore 0.5 and one record gives 9.5, and many
        // records stop at 0. Otherwise a record with a paper score of 80 on a target of 10 adds 8.
        const rule = targets[code] as { ruleType: number; score: number; ruleScore: number };
        // Taken away once a record, or the paper's share of the full score.
        const expected =
          rule.ruleType === 1
            ? Math.max(0, rule.score - records.length * rule.ruleScore)
            : records.reduce((a, r) => a + (JSON.parse(r.info).score / 100) * rule.score, 0);
        // The code stands on both sides so that a failure names the target. Scores are compared at
        // one decimal.
        expect({ code, score }).toEqual({ code, score: Math.round(expected * 10) / 10 });
      }
      // Adding tenths leaves floating-point residue (0.1 + 0.2 gives 0.30000000000000004), so the
      // sum is rounded to one decimal before it is compared.
      const sum = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 10) / 10;
      expect(info.totalRecord).toBe(sum(Object.values(scores)));
      // The breakdown of each course adds up to that course's node of the result.
      const courses = await Promise.all(
        [0, 1].map(async (courseType) => {
          const b = (await call(t, 'POST', '/bs/kpiRule/kpiReportDetail', { studentId, courseType })).value;
          return b.totalPoint;
        }),
      );
      // Promise.all keeps the order of its input, so course 0 must match the first node of the
      // result and course 1 the second. A third top-level node would fail here.
      expect(courses).toEqual(info.list.map((n: { score: number }) => n.score));
    },
  );

  it('s001 has 9.5 of 10 after one late record, and no score in a semester not begun', async () => {
    const s = await standin.signIn('s001');
    const ask = (semesterId: string) =>
      call(
        s,
        'GET',
        `/process/kpi/statistics/getStudentScoreInfo?semesterId=${semesterId}&type=3&studentId=student-1`,
      );
    const info = (await ask(S)).value;
    expect(leaves(info.list).music_attendance).toBe(9.5);
    const next = (await ask('semester-2026-2')).value;
    // A semester not begun gives null and an empty text, not 0, so it can't be mistaken for one in
    // which every point was lost.
    expect([next.totalRecord, next.score]).toEqual([null, '']);
    // Music and art are scored on records of their own.
    const [music, art] = await Promise.all(
      [0, 1].map(
        async (courseType) =>
          (await call(s, 'POST', '/bs/kpiRule/kpiReportDetail', { studentId: 'student-1', courseType }))
            .value,
      ),
    );
    // If the breakdown ignored courseType, both totals would be equal and the checks on one course
    // alone wouldn't notice.
    expect(music.totalPoint).not.toBe(art.totalPoint);
    expect(music.scoreDetail).toEqual([
      { semester_id: S, name: '2026学年第一学期', total_point: music.totalPoint },
    ]);
  });

  it('searches the skill test by a word and takes a score by the row id alone', async () => {
    const t = await standin.signIn('t001');
    const search = { keyWord: '20260001', semesterId: S, sort: 1, roleId: '', courseType: null };
    const found = await call(t, 'POST', '/bs/skillTestScores/pageList', list(search));
    expect(found.code).toBe(0);
    const row = found.value.list[0];
    expect(row.studentCode).toBe('20260001');
    // Unlike the earlier entry, this one sends no courseType, so the row has to be found by its
    // id.
    const entry = JSON.stringify([{ id: row.id, score: '4' }]);
    expect((await call(t, 'POST', '/process/skillTestScores/enterScore', entry)).code).toBe(0);
    const again = await call(t, 'POST', '/bs/skillTestScores/pageList', list(search));
    // The score was entered under /process and is read back under /bs, so both paths must work on
    // the same rows.
    expect(again.value.list[0].score).toBe(4);
  });

  it('a corrected labour item changes the class total; past semesters and wrong scores are refused', async () => {
    const t = await standin.signIn('t001');
    const s = await standin.signIn('s001');
    const me = (
      await call(s, 'POST', '/labour/labour/transcript/semesterDetail', { student_id: 'student-1' })
    ).value;
    expect(me.totalPoint).toBe(12);
    // These items are read before any correction, so items[0].totalPoint keeps the old value that
    // the class total is checked against below.
    const items = (
      await call(t, 'GET', `/labour/labour/transcript/detail?student_id=student-1&semester_id=${S}`)
    ).value.rulePointVOS;
    const update = (id: string, score: string) =>
      call(t, 'POST', '/labour/labour/transcript/updateScore', { id, score });
    expect((await update(items[0].id, '11')).code).not.toBe(0);
    expect((await update(items[0].id, '')).code).not.toBe(0);
    // The item is the student's own and the score is one a teacher could try, yet the change is
    // refused: correcting is not open to students.
    expect(
      (await call(s, 'POST', '/labour/labour/transcript/updateScore', { id: items[0].id, score: '1' })).code,
    ).toBe(1);
    expect((await update(items[0].id, '0')).code).toBe(0);
    const list1 = await call(t, 'POST', '/labour/labour/transcript/getStudentList', {
      semester_id: S,
      class_id: 'grade-1-class-1',
    });
    // Setting the item to 0 takes away all it was worth: if it held 3 points, the total would go
    // from 12 to 9. Had one of the refused updates been applied to another item, the total would
    // be off.
    expect(list1.value.list[0].totalPoint).toBe(12 - items[0].totalPoint);
    // The next semester has not begun: it has no items to correct, and the breakdown lists it not.
    const next = (
      await call(
        t,
        'GET',
        '/labour/labour/transcript/detail?student_id=student-1&semester_id=semester-2026-2',
      )
    ).value;
    expect(next).toMatchObject({ totalPoint: 0, rulePointVOS: [] });
    // The breakdown was fetched before the correction, but its list of semesters doesn't depend on
    // scores: the one already begun is the only entry.
    expect(me.scoreDetail.map((d: { semester_id: string }) => d.semester_id)).toEqual([S]);
    expect(
      (await call(s, 'POST', '/labour/labour/transcript/semesterDetail', { student_id: 'student-2' })).code,
    ).toBe(1);
  });
});
