// @vitest-environment node
import { demoCalendar } from '../seed/calendar';
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

const standin = standinForTests();

let teacher = '';
// Every test starts from the seeded records, so the absolute counts below hold whatever an earlier
// test inserted or deleted.
beforeEach(async () => {
  standin.state.reset();
  teacher = await standin.signIn('t001');
});
const call = standin.call;

const grade1 = (moduleType = 0) =>
  call(
    teacher,
    'GET',
    `/process/attendance/listByGrade?gradeId=grade-1&moduleType=${moduleType}&courseType=1`,
  );

/**
 * The key order here is part of the request: the route compares keys position by position.
 * Spreading extra last replaces the value of an existing key without moving it, so a case can
 * change one value and keep the order valid. The blank names pass because the route checks the
 * keys and the id of a student, not the names.
 */
const insertBody = (studentIds: string[], extra: Record<string, unknown> = {}) => ({
  // After every seeded record: the last school day's final lesson.
  actionTime: demoCalendar().at(-1, '17:00'),
  behaveType: 103,
  classHour: '第二节',
  courseType: 1,
  moduleType: 0,
  remark: '未到',
  studentList: studentIds.map((id) => ({
    gradeId: 'grade-1',
    gradeName: '一年级',
    classId: 'grade-1-class-1',
    className: '1班',
    studentCode: '',
    id,
    studentName: '',
  })),
  semesterId: 'semester-2026-1',
  semesterName: '',
  ...extra,
});

describe('stand-in newer attendance', () => {
  it('counts from the stored records: an insert and a delete show in the cards, the latest records and the sums', async () => {
    const before = (await grade1()).value;
    // The three numbers are pupils in the class, pupils with at least one record, and records.
    // Class 1 has 3 records shared by 2 pupils, so a count that mixed up the last two would show.
    expect(
      before.map((c: Record<string, unknown>) => [c.className, c.count, c.attendanceNum, c.attendanceCount]),
    ).toEqual([
      ['1班', 45, 2, 3],
      ['2班', 42, 0, 0],
    ]);
    expect((await grade1(1)).value[1]).toMatchObject({ attendanceNum: 1, attendanceCount: 1 });

    // One pupil already has records and the other has none, which makes the two figures move
    // differently: pupils go from 2 to 3, records from 3 to 5.
    expect(
      await call(teacher, 'POST', '/process/attendance/insert', insertBody(['student-1', 'student-9'])),
    ).toMatchObject({
      code: 0,
    });
    expect((await grade1()).value[0]).toMatchObject({ attendanceNum: 3, attendanceCount: 5 });
    const recent = (
      await call(teacher, 'GET', '/process/attendance/recentList?gradeId=grade-1&moduleType=0&courseType=1')
    ).value;
    expect(recent.ruleScore).toBe(0.5);
    expect(recent.attendanceList).toHaveLength(5);
    // The insert's late actionTime puts it ahead of the seeded records, as the list runs from
    // newest to oldest.
    expect(recent.attendanceList[0]).toMatchObject({ remark: '未到', classHour: '第二节' });

    const search = (q: string) =>
      call(
        teacher,
        'GET',
        `/process/attendance/listByQueryStr?semesterId=semester-2026-1&type=0&pageNum=1&pageSize=20&moduleType=0&courseType=1&${q}`,
      );
    const desc = (await search('sort=desc&classId=grade-1-class-1&gradeId=grade-1')).value;
    // student-1 had two records and gained one. student-2 and student-9 tie at 1 and stay in class
    // order, because the sort is stable.
    expect(desc.list.slice(0, 3).map((r: Record<string, unknown>) => [r.id, r.sum])).toEqual([
      ['student-1', 3],
      ['student-2', 1],
      ['student-9', 1],
    ]);
    // Pupils without records are rows too, so the total is the whole class: 45 pupils at 20 a page
    // leave more pages after the first.
    expect([desc.total, desc.isFirstPage, desc.hasNextPage]).toEqual([45, true, true]);
    // A bare "sort" arrives as an empty text, which counts as given and means class order. With no
    // grade or class named, the number is looked for among all the teacher's pupils.
    expect((await search('sort&keyWord=20260009')).value.list.map((r: { id: string }) => r.id)).toEqual([
      'student-9',
    ]);

    const records = (
      await call(
        teacher,
        'GET',
        '/process/attendance/listByStudentId?studentId=student-1&semesterId=semester-2026-1&courseType=1&moduleType=0',
      )
    ).value;
    expect(records.attendanceList).toHaveLength(3);
    // The first entry is the record inserted above. student-1 keeps two others, so deleting it
    // lowers the records from 5 to 4 while the pupils stay at 3.
    expect(
      await call(teacher, 'GET', `/process/attendance/deleteForApp?id=${records.attendanceList[0].id}`),
    ).toMatchObject({
      code: 0,
      message: '删除成功',
    });
    expect((await grade1()).value[0]).toMatchObject({ attendanceNum: 3, attendanceCount: 4 });
  });

  // Each row changes one thing in a valid body and names a piece of the expected message.
  // Destructuring drops semesterName in the first row and moves actionTime to the end in the
  // second. Code 201 fails because module 0 looks for its reasons among the options of type 1.
  it.each<[string, unknown, string]>([
    [
      'a missing key',
      (({ semesterName: _s, ...rest }) => rest)(insertBody(['student-1'])),
      '缺少参数 semesterName',
    ],
    [
      'keys out of order',
      (({ actionTime, ...rest }) => ({ ...rest, actionTime }))(insertBody(['student-1'])),
      '记录的参数',
    ],
    [
      'a student with a key too many',
      insertBody(['student-1'], { studentList: [{ id: 'student-1', x: 1 }] }),
      '学生的参数',
    ],
    [
      'a reason of the other module',
      insertBody(['student-1'], { behaveType: 201, remark: '上课打闹' }),
      '原因不存在',
    ],
    ['an unknown class hour', insertBody(['student-1'], { classHour: '第九节' }), '课时不存在'],
    ['a student of no class of the teacher', insertBody(['nobody']), '没有该学生的权限'],
  ])('refuses an insert with %s', async (_name, body, message) => {
    const reply = await call(teacher, 'POST', '/process/attendance/insert', body);
    expect(reply.code).not.toBe(0);
    expect(reply.message).toContain(message);
    // The count is still the seeded 3, so a refusal stored nothing.
    expect((await grade1()).value[0].attendanceCount).toBe(3);
  });

  it('refuses a delete that the teacher type may not do', async () => {
    // The role is changed on the stored user after sign-in. With the single role 301 the teacher
    // may act on course 0 only, and att-1 is of another course.
    const user = standin.state.data.users.find((u) => u.loginName === 't001')!;
    user.roleIds = ['301'];
    expect(await call(teacher, 'GET', '/process/attendance/deleteForApp?id=att-1')).toMatchObject({
      code: 1,
      message: '没有相关权限哦~',
    });
    expect((await grade1()).value[0].attendanceCount).toBe(3);
  });

  it('pages the students of a class with a keyword on name or number, and serves the option lists', async () => {
    const students = (body: Record<string, unknown>) =>
      call(teacher, 'POST', '/process/organization/getStudentByCondition', {
        gradeId: 'grade-1',
        classId: 'grade-1-class-1',
        pageNum: 1,
        pageSize: 20,
        moduleType: 0,
        courseType: 1,
        ...body,
      });
    // Page 3 at 20 a page holds pupils 41 to 45. The value is a plain array here, without the page
    // fields the search answers.
    expect((await students({ pageNum: 3 })).value).toHaveLength(5);
    expect((await students({ keyWord: '20260045' })).value.map((s: { id: string }) => s.id)).toEqual([
      'student-45',
    ]);
    // A page number sent as text is refused, since the body check wants a number.
    expect((await students({ pageNum: '1' })).code).not.toBe(0);
    const hours = (await call(teacher, 'GET', '/process/base/getBaseOptions?type=3')).value;
    expect(hours.map((o: { name: string }) => o.name)).toEqual([
      '第一节',
      '第二节',
      '第三节',
      '第四节',
      '第五节',
      '第六节',
      '第七节',
      '第八节',
    ]);
    expect(
      (await call(teacher, 'GET', '/process/base/getBaseOptions?type=2')).value.map(
        (o: { value: number }) => o.value,
      ),
    ).toEqual([201, 202, 203]);
    const grades = (await call(teacher, 'GET', '/process/organization/getClassesByTeacherId')).value;
    expect(grades.map((g: { name: string }) => g.name)).toEqual(['一年级', '二年级', '三年级']);
  });
});

describe('stand-in older attendance', () => {
  const index = (gradeId: string | number) =>
    call(
      teacher,
      'GET',
      `/labour/labour/attendancePerformance/indexMobile?grade_id=${gradeId}&module_type=0`,
    );
  // The older form has its own key order and sends behaveType as text, where the newer insert
  // sends a number.
  const artInsert = (extra: Record<string, unknown> = {}) => ({
    courseType: 1,
    semesterId: 'semester-2026-1',
    semesterName: '',
    gradeId: 'grade-1',
    gradeName: '一年级',
    classId: 'grade-1-class-1',
    className: '1班',
    studentCode: '20260009',
    studentId: 'student-9',
    studentName: '',
    // After every seeded record: the last school day's final lesson.
    actionTime: demoCalendar().at(-1, '17:00'),
    remark: '',
    behaveType: '102',
    ...extra,
  });

  it('answers an art grade from the art records (records) and a labour grade from the labour records (students)', async () => {
    // For an art grade num counts records, so the insert below raises it from 4 to 5 whoever the
    // pupil is.
    expect((await index('grade-1')).value[0]).toMatchObject({ class_name: '1班', total: 45, num: 4 });
    // For a labour grade num counts pupils with a record, and the class is named by its number,
    // 11.
    expect((await index(1)).value[0]).toMatchObject({ class_id: 11, num: 2 });
    expect(await call(teacher, 'POST', '/bs/attendance/insert', artInsert())).toMatchObject({ code: 0 });
    expect((await index('grade-1')).value[0].num).toBe(5);
    const labour = {
      module_type: 0,
      student_id: '9',
      student_name: '',
      student_code: '',
      grade_id: '1',
      grade_name: '',
      class_id: '11',
      class_name: '',
      action_time: '2026-03-04 08:30',
      behave_type: '0',
      remark: '',
    };
    expect(await call(teacher, 'POST', '/labour/labour/attendancePerformance/add', labour)).toMatchObject({
      code: 0,
    });
    // The count of pupils rises from 2 to 3, which shows that pupil 9 had no labour record of this
    // module before.
    expect((await index(1)).value[0].num).toBe(3);
    // Builds a body with the same keys and values but action_time first, so that nothing but the
    // order can cause the refusal.
    const { action_time: time, ...others } = labour;
    const reordered = { action_time: time, ...others };
    expect(
      (await call(teacher, 'POST', '/labour/labour/attendancePerformance/add', reordered)).code,
    ).not.toBe(0);
  });

  it('lists a class by count for the session role only; deletes by the raw id; checks the insert keys', async () => {
    const list = (roleId: string, sort = 2) =>
      call(teacher, 'POST', '/bs/attendance/studentList', {
        filters: {
          keyWord: '',
          semesterId: 'semester-2026-1',
          gradeId: null,
          sort,
          roleId,
          classIds: ['grade-1-class-1'],
        },
        pageNum: 1,
        pageSize: 100,
      });
    expect((await list('300')).value.list.slice(0, 2).map((r: { count: number }) => r.count)).toEqual([2, 1]);
    // The teacher's session type is "300", so a body that claims "301" is turned away.
    expect((await list('301')).message).toBe('角色与会话不符');
    // old-1 is an attendance record. The performance route searches its own module only and
    // therefore answers that there is no such record; the attendance route on the next line
    // deletes it.
    expect((await call(teacher, 'POST', '/bs/performance/delete', 'old-1')).message).toBe('记录不存在');
    expect(await call(teacher, 'POST', '/bs/attendance/delete', 'old-1')).toMatchObject({ code: 0 });
    // old-1 belonged to the pupil with two records, so the highest count falls from 2 to 1.
    expect((await list('300')).value.list[0].count).toBe(1);
    const { remark, ...rest } = artInsert();
    expect((await call(teacher, 'POST', '/bs/attendance/insert', { ...rest, remark })).message).toContain(
      '记录的参数',
    );
    expect(
      (await call(teacher, 'POST', '/bs/attendance/insert', artInsert({ behaveType: '201' }))).message,
    ).toBe('原因不存在');
    expect(
      (await call(teacher, 'POST', '/bs/attendance/insert', { ...artInsert(), extra: 1 })).code,
    ).not.toBe(0);
  });

  it("searches the labour records over the teacher's pupils by name or number, with each one's count", async () => {
    // Names can be Chinese, so the keyword is encoded before it goes into the URL.
    const search = (keyword: string, moduleType = 0, pageSize = 100) =>
      call(
        teacher,
        'GET',
        `/labour/labour/attendancePerformance/search?keyword=${encodeURIComponent(keyword)}&module_type=${moduleType}&pageNum=1&pageSize=${pageSize}`,
      );
    const byNumber = (await search('20260009')).value;
    expect(byNumber).toHaveLength(1);
    expect(byNumber[0]).toMatchObject({
      student_id: 9,
      student_code: '20260009',
      grade_name: '一年级',
      class_name: '1班',
    });
    // Compared with the count read before the insert, so the check doesn't depend on how many
    // labour records the seed gives this pupil.
    const before = byNumber[0].num as number;
    const labour = {
      module_type: 0,
      student_id: '9',
      student_name: '',
      student_code: '',
      grade_id: '1',
      grade_name: '',
      class_id: '11',
      class_name: '',
      action_time: '2026-03-04 08:30',
      behave_type: '0',
      remark: '',
    };
    expect(await call(teacher, 'POST', '/labour/labour/attendancePerformance/add', labour)).toMatchObject({
      code: 0,
    });
    expect((await search('20260009')).value[0].num).toBe(before + 1);
    expect((await search('20260009', 1)).value[0].num).not.toBe(before + 1);
    // No match is an empty list, whereas an empty keyword or a module other than 0 and 1, both
    // tried below, is an error.
    expect((await search('查无此人')).value).toEqual([]);
    expect((await search('2026', 0, 5)).value).toHaveLength(5);
    expect((await search('', 0)).code).not.toBe(0);
    expect((await search('李', 2)).code).not.toBe(0);
  });

  it('answers teachers only', async () => {
    // Signs in as a pupil; the query is otherwise valid, so the role alone decides the answer.
    const student = await standin.signIn('s001');
    expect(
      await call(
        student,
        'GET',
        '/labour/labour/attendancePerformance/indexMobile?grade_id=1&module_type=0',
        undefined,
      ),
    ).toMatchObject({
      code: 1,
      message: '当前用户不是教师',
    });
  });
});
