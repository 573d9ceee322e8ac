// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { afterWorkArea } from './after_work';
import { ossArea } from './oss';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

const call = standin.call;

const SEMESTER = 'semester-2026-1';
/**
 * Task lists are paged from 0, and the body's keys stand in the order the route demands:
 * `filters`, `pageSize`, `pageNum`.
 */
const teacherList = (pageNum: number, gradeId = 'grade-1') => ({
  filters: { semesterId: SEMESTER, gradeId, courseType: 2 },
  pageSize: 20,
  pageNum,
});
/**
 * A half point is a valid score: the route asks only for a finite number that is not negative.
 */
const mark = (afterWorkId: string, studentId: string) => ({
  score: 2.5,
  desc: '好',
  studentId,
  afterWorkId,
  remark: '好',
});

describe('the teacher side', () => {
  it('pages from 0 with "hasNextPage", and counts the published and ended tasks the lists show', async () => {
    const t = await standin.signIn('t001');
    const first = (await call(t, 'POST', '/process/afterWork/pageListOnTeacher', teacherList(0))).value;
    const second = (await call(t, 'POST', '/process/afterWork/pageListOnTeacher', teacherList(1))).value;
    // 23 rows at 20 a page leave 3 for page 1, where `hasNextPage` turns false.
    expect([first.list.length, first.hasNextPage, second.list.length, second.hasNextPage]).toEqual([
      20,
      true,
      3,
      false,
    ]);
    expect(first.list[0]).toMatchObject({ id: '9101', status: 1, finishNumber: 3, studentNumber: 45 });
    // Every task of the lists but the two unpublished ones (9102, 9201).
    expect((await call(t, 'GET', '/process/afterWork/countPublishNum?courseType=2')).value).toBe(23);
    // One key too many is enough for a refusal, since the route compares the key list exactly.
    const loose = await call(t, 'POST', '/process/afterWork/pageListOnTeacher', {
      ...teacherList(0),
      extra: 1,
    });
    expect(loose.code).toBe(1);
  });

  it('inserts unpublished and answers the id as text; publishes and deletes only its own tasks', async () => {
    const t = await standin.signIn('t001');
    const insert = await call(t, 'POST', '/process/afterWork/insert', {
      courseType: 2,
      courseTime: '2026-03-02',
      gradeId: 'grade-1',
      gradeName: '一年级',
      classIdList: ['grade-1-class-2'],
      classNameList: ['2班'],
      classHour: '第一节',
      endTime: '2026-03-09 18:00',
      semesterId: SEMESTER,
    });
    expect(insert.code).toBe(0);
    expect(typeof insert.value).toBe('string');
    // Reads the stored task itself and not a row sent by a route, so the check after the update
    // sees its changed status.
    const created = afterWorkArea(standin.state).tasks.find((x) => x.id === insert.value)!;
    // Status 0 is a draft; 42 is the number of pupils in the one class named, counted at insert.
    expect([created.status, created.studentNumber]).toEqual([0, 42]);
    expect((await call(t, 'POST', '/process/afterWork/update', { id: insert.value, status: 1 })).code).toBe(
      0,
    );
    expect(created.status).toBe(1);
    expect((await call(t, 'POST', '/process/afterWork/update', { id: '9106', deleted: 1 })).message).toBe(
      '只能修改自己布置的作业',
    );
    expect((await call(t, 'POST', '/process/afterWork/update', { id: insert.value, deleted: 1 })).code).toBe(
      0,
    );
    // The deleted row stays in the store, but the lookup by id skips it, so the detail route
    // answers with a fault.
    expect((await call(t, 'GET', `/process/afterWork/item?id=${insert.value}`)).code).toBe(1);
  });

  it('scores a hand-in of its own task only; the hand-in then lists as scored', async () => {
    const t = await standin.signIn('t001');
    expect((await call(t, 'POST', '/process/afterWorkStudent/mark', mark('9106', 'student-5'))).message).toBe(
      '只能给自己布置的作业评分',
    );
    const s = await standin.signIn('s001');
    // The same mark fails for a pupil and succeeds for the teacher in the next call, so the
    // refusal comes from the caller and not from the body.
    expect((await call(s, 'POST', '/process/afterWorkStudent/mark', mark('9101', 'student-3'))).code).toBe(1);
    expect((await call(t, 'POST', '/process/afterWorkStudent/mark', mark('9101', 'student-3'))).code).toBe(0);
    const scored = await call(t, 'POST', '/process/afterWorkStudent/pageList', {
      filters: { afterWorkId: '9101', semesterId: SEMESTER, gradeId: 'grade-1', courseType: 2, status: 1 },
      pageSize: 20,
      pageNum: 0,
    });
    // student-2 was scored in the seed and student-3 just now; the third hand-in of 9101 still
    // waits. The ids are sorted because the route lists by submission time.
    expect(scored.value.list.map((h: { studentId: string }) => h.studentId).sort()).toEqual([
      'student-2',
      'student-3',
    ]);
  });
});

describe('the student side', () => {
  const own = (studentId: string, afterWorkId = '9106') => ({
    afterWorkId,
    semesterId: SEMESTER,
    gradeId: 'grade-1',
    courseType: 2,
    studentId,
  });
  const submit = (urls: string[]) => ({
    afterWorkId: '9101',
    desc: '我的画',
    picUrls: urls,
    audioUrls: [],
    videoUrls: [],
    urls,
  });

  it("answers the session's own hand-in only, and the states and header of the own tasks", async () => {
    const s = await standin.signIn('s001');
    expect(
      (await call(s, 'POST', '/process/afterWorkStudent/myAfterWork', own('student-1'))).value,
    ).toMatchObject({
      studentId: 'student-1',
      status: 2,
    });
    // The named student must be the session's own; another pupil's id is refused even for a task
    // both may see.
    expect((await call(s, 'POST', '/process/afterWorkStudent/myAfterWork', own('student-5'))).code).toBe(1);
    const list = await call(s, 'POST', '/process/afterWork/pageListOnStudent', {
      filters: { semesterId: SEMESTER, courseType: 2 },
      pageSize: 20,
      pageNum: 0,
    });
    // Here `status` is the pupil's own state and not the task's: 0 to do, 1 scored, 2 waiting for
    // a score. The draft 9102 is absent.
    expect(list.value.list.map((r: { id: string; status: number }) => [r.id, r.status])).toEqual([
      ['9101', 0],
      ['9103', 1],
      ['9104', 0],
      ['9105', 0],
      ['9106', 2],
    ]);
    // Two of the five tasks above are handed in, 9103 and 9106. The latter has no score yet and
    // adds 0, so the whole 5 comes from 9103.
    expect((await call(s, 'GET', '/process/afterWorkStudent/studentTitleInfo?courseType=2')).value).toEqual({
      submitNum: 2,
      publishNum: 5,
      myScore: 5,
      targetScore: 10,
    });
  });

  it('takes a hand-in of stored files once, for a published task only', async () => {
    const s = await standin.signIn('s001');
    // Nothing is stored under this key, and the files are checked before a hand-in is recorded, so
    // the same task can still be handed in below.
    expect((await call(s, 'POST', '/process/afterWorkStudent/submit', submit(['up/none.jpg']))).message).toBe(
      '文件未上传成功，请重新上传',
    );
    ossArea(standin.state).objects.set('up/a.jpg', {
      bytes: Buffer.from('x'),
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    expect((await call(s, 'POST', '/process/afterWorkStudent/submit', submit(['up/a.jpg']))).code).toBe(0);
    expect((await call(s, 'POST', '/process/afterWorkStudent/submit', submit(['up/a.jpg']))).message).toBe(
      '已经提交过该作业',
    );
    // 9102 is a draft: the access rule lets the pupil through and the handler's status check
    // refuses, before it looks for a repeat.
    expect(
      (
        await call(s, 'POST', '/process/afterWorkStudent/submit', {
          ...submit(['up/a.jpg']),
          afterWorkId: '9102',
        })
      ).message,
    ).toBe('作业未发布或已结束');
    expect(
      (await call(s, 'POST', '/process/afterWorkStudent/myAfterWork', own('student-1', '9101'))).value,
    ).toMatchObject({ urls: ['up/a.jpg'], status: 2 });
  });
});
