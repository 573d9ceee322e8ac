/*
 * Tests the attendance and classroom-performance pages, partly through their plain functions and
 * partly by rendering whole pages against a fake request class. Page tests set replies in
 * net.handlers, push the page with showPage, let the loads settle with flush, and then read the
 * screen and the recorded calls. The exact counts of calls matter, since several cases prove that
 * a request is not sent. The handlers are shared by all tests here, so the reset before each one
 * is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ResultData } from '@/net/dio_manager';
import { GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import { StudentModelEntity } from '@/model/teacher_new/student_model_entity';
import { ClassAttModelEntity } from '@/model/teacher_new/class_att_model_entity';
import { ValueChangedEvent } from '@/event/value_changed_event';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { NavigatorState } from '@/utils/navigator_state';
import { NavigatorView } from '@/widget/navigator/navigator_view';
import { recordBody, recordCheck } from './record_attendance_page2';
import { SelectStudentPage2, settleChoice, wholeClass } from './select_student_page2';
import { AttendanceHomeClassView, gradeSums, shownClasses } from './attendance_home_class_view';
import { mayActOnRecord } from './student_absence_duty_detail_page2';
import { AttendanceHomePage } from './attendance_home_page';
import { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { callsOf, net, resetNet } from '@/test/fake_teacher_request';

// Vitest lifts this call above the imports, so the pages imported earlier in the file also get the
// fake.
vi.mock('@/net/teacher_request', () => import('@/test/fake_teacher_request'));

beforeEach(() => {
  resetNet();
  // Toasts are silenced so that a page showing one does not touch the real display code.
  vi.spyOn(T, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the rendered pages, so screen queries in the next test cannot find leftovers of this
  // one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * changes they cause. Tests call it twice where one load starts only after another has been drawn.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const calls = callsOf;

/**
 * The name equals the id, so a grade's tab can be found by its id.
 */
function grade(id: string, classIds: string[]): GradeInfoEntity {
  return GradeInfoEntity.fromJson({ id, name: id, children: classIds.map((c) => ({ id: c, name: c })) });
}
/**
 * Leaves out gradeName, className and studentCode, which the request body test relies on for its
 * null fields.
 */
function student(id: string, gradeId = 'g1'): StudentModelEntity {
  return StudentModelEntity.fromJson({ id, studentName: `name-${id}`, gradeId, classId: 'c1' });
}

/**
 * Pushes the element over a small home page. The result settles with whatever the page hands back
 * when it closes, as the student choice does with its list.
 */
function showPage(element: React.ReactElement) {
  const nav = new NavigatorState();
  nav.setHome(<p>home</p>);
  render(<NavigatorView navigator={nav} />);
  let result: Promise<unknown> | undefined;
  act(() => {
    result = nav.push(element);
  });
  // The callback given to act runs at once, so result is already set here and the assertion holds.
  return { nav, result: result! };
}

describe('the record form', () => {
  const hour = { name: '第一节', value: 1 };
  const reason = { name: '迟到', value: 102 };
  it.each([
    ['nothing chosen', { students: [], actionTime: 0 }, '请选择学生!'],
    ['no day', { students: [student('s1')], actionTime: 0, reason, classHour: hour }, '请选择日期时间!'],
    ['no reasons arrived', { students: [student('s1')], actionTime: 5, classHour: hour }, '请选择缺勤原因!'],
    ['no class hour', { students: [student('s1')], actionTime: 5, reason }, '请选择课时!'],
    ['everything', { students: [student('s1')], actionTime: 5, reason, classHour: hour }, undefined],
  ])('checks in order: %s', (_name, choice, refusal) => {
    // The undefined defaults come before the spread, so a case that names a reason or class hour
    // overrides them and one that leaves it out keeps them missing.
    expect(recordCheck({ reason: undefined, classHour: undefined, ...choice } as never)).toBe(refusal);
  });

  it('sends the keys in order, a student field it lacks as null', () => {
    const s = student('s1');
    // One name is filled in while className and studentCode stay absent, so the same student shows
    // both a sent value and nulls.
    s.gradeName = '一年级';
    const body = recordBody(
      { students: [s], actionTime: 1700000000000, reason: reason as never, classHour: hour as never },
      2,
      0,
      'sem',
      '',
    );
    // Compared as text because toEqual ignores the order of keys. The text also tells null from
    // undefined, since JSON.stringify drops a key whose value is undefined. The reason is sent
    // twice, its value as behaveType and its name as remark, while the class hour is sent by name.
    expect(JSON.stringify(body)).toBe(
      '{"actionTime":1700000000000,"behaveType":102,"classHour":"第一节","courseType":2,"moduleType":0,' +
        '"remark":"迟到","studentList":[{"gradeId":"g1","gradeName":"一年级","classId":"c1","className":null,' +
        '"studentCode":null,"id":"s1","studentName":"name-s1"}],"semesterId":"sem","semesterName":""}',
    );
  });
});

describe('the student choice', () => {
  it('asks page after page until one is short, and fails with the first failure', async () => {
    // Twenty rows count as a full page, so the loop goes on: pages 1 and 2 are full, page 3 has 5
    // rows and ends it, giving 20 + 20 + 5 = 45.
    const full = Array.from({ length: 20 }, (_, i) => student(`s${i}`));
    const asked: number[] = [];
    const whole = await wholeClass(async (n) => {
      asked.push(n);
      return new ResultData(true, 'ok', n < 3 ? full : full.slice(0, 5));
    });
    expect(asked).toEqual([1, 2, 3]);
    expect(whole.value).toHaveLength(45);
    // Page 1 succeeds with twenty rows before page 2 fails, so the undefined value below shows
    // that a partly read class is not handed out.
    const failed = await wholeClass(async (n) =>
      n === 2 ? new ResultData<StudentModelEntity[]>(false, '服务器异常~') : new ResultData(true, 'ok', full),
    );
    expect([failed.success, failed.message, failed.value]).toEqual([false, '服务器异常~', undefined]);
  });

  it('opens on the given grade and class, or the first ones; an unknown class gives the first', () => {
    // A function, so each pick works on freshly built grades and cannot be affected by an earlier
    // one.
    const grades = () => [grade('g1', ['c1', 'c2']), grade('g2', ['c3', 'c4'])];
    const pick = (g?: string, c?: string) => {
      const { grade: gr, klass } = settleChoice(grades(), g, c);
      return [gr?.id, klass?.id];
    };
    expect(pick()).toEqual(['g1', 'c1']);
    expect(pick('g2', 'c4')).toEqual(['g2', 'c4']);
    // The fallback stays inside the chosen grade: c3 is the first class of g2, not c1 of g1.
    expect(pick('g2', 'nope')).toEqual(['g2', 'c3']);
    expect(pick('g2')).toEqual(['g2', 'c3']);
    expect(settleChoice([], 'g1', 'c1')).toEqual({ grade: undefined, klass: undefined });
  });

  it(
    'keeps marks by student: a search that no longer lists a marked student drops it',
    { timeout: 15_000 },
    async () => {
      net.handlers.getTeacherGradeClassInfo = () => new ResultData(true, 'ok', [grade('g1', ['c1'])]);
      // Stands in for the server's search: with a keyword the list shrinks to s3, without one it
      // holds s1 to s3.
      net.handlers.getStudentList = (_g: unknown, _c: unknown, named: unknown) => {
        const keyWord = (named as { keyWord?: string }).keyWord;
        const rows = keyWord ? [student('s3')] : [student('s1'), student('s2'), student('s3')];
        return new ResultData(true, 'ok', rows);
      };
      const { result } = showPage(
        <SelectStudentPage2 studentList={[student('s1')]} moduleType={0} courseType={1} />,
      );
      // The first flush brings in the grades, the second the students of the class settled from
      // them.
      await flush();
      await flush();
      const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
      expect(box('name-s1').getAttribute('aria-checked')).toBe('true');
      // Now s1, passed in by the caller, and s3 are both marked, so the search that follows must
      // keep one mark and drop the other.
      fireEvent.click(box('name-s3'));
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: 's3' } });
      fireEvent.submit(screen.getByRole('search'));
      await flush();
      await flush();
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      expect(box('name-s3').getAttribute('aria-checked')).toBe('true');
      // The last recorded call shows that a search keeps the grade and class and starts again from
      // page 1.
      expect(calls('getStudentList').at(-1)).toEqual([
        'g1',
        'c1',
        { moduleType: 0, courseType: 1, keyWord: 's3', pageNum: 1 },
      ]);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      const picked = (await result) as StudentModelEntity[];
      // s1 is gone although the caller passed it in, because the list on show when the choice was
      // confirmed no longer held it.
      expect(picked.map((s) => s.id)).toEqual(['s3']);
    },
  );
});

describe('a grade of the attendance home', () => {
  it('folds five or more classes to four and sums absent numbers as 0', () => {
    // shownClasses is generic and reads no fields, so plain numbers can stand for classes.
    const five = [1, 2, 3, 4, 5];
    expect(shownClasses(five, false)).toEqual([1, 2, 3, 4]);
    expect(shownClasses(five, true)).toEqual(five);
    expect(shownClasses([1, 2, 3, 4], false)).toEqual([1, 2, 3, 4]);
    const classes = [
      ClassAttModelEntity.fromJson({ count: 45, attendanceNum: 2, attendanceCount: 3 }),
      ClassAttModelEntity.fromJson({ count: 6 }),
    ];
    // The second class has only a count: 45 + 6 = 51, while its missing figures leave 2 and 3 as
    // they are.
    expect(gradeSums(classes)).toEqual({ total: 51, concerned: 2, records: 3 });
  });

  it("reloads on its own grade's change only", async () => {
    showPage(<AttendanceHomeClassView grade={grade('g1', ['c1'])} moduleType={0} courseType={1} />);
    await flush();
    // Rendered without classesAhead, so the view has to send its first request itself.
    expect(calls('getGradeClassInfo')).toEqual([['g1', 1, 0]]);
    EventBusUtils.getInstance().fire(new ValueChangedEvent('g2'));
    await flush();
    expect(calls('getGradeClassInfo')).toHaveLength(1);
    EventBusUtils.getInstance().fire(new ValueChangedEvent('g1'));
    await flush();
    expect(calls('getGradeClassInfo')).toHaveLength(2);
  });
});

describe('the attendance home', () => {
  it("asks for the first grade's classes with the grades' reply, once, and the other grades' when shown", async () => {
    net.handlers.getTeacherGradeClassInfo = () =>
      new ResultData(true, 'ok', [grade('g1', ['c1']), grade('g2', ['c3'])]);
    // Notes how many tabs were on screen at each request for classes. A 0 means the request left
    // before the tabs were drawn.
    const tabsDrawnAtAsk: number[] = [];
    net.handlers.getGradeClassInfo = (gradeId) => {
      tabsDrawnAtAsk.push(screen.queryAllByRole('tab').length);
      return new ResultData(true, 'ok', [
        ClassAttModelEntity.fromJson({ classId: `${gradeId}-c`, className: `${gradeId}班`, count: 45 }),
      ]);
    };
    showPage(<AttendanceHomePage module={0} courseIndex={1} target={ClubTargetCodeEntity.fromJson({})} />);
    await flush();
    await flush();
    // Two grades came back but only the first was asked for, and once: had its view not taken the
    // waiting reply, g1 would be listed twice.
    expect(calls('getGradeClassInfo')).toEqual([['g1', 1, 0]]);
    // Asked before the grade tabs were drawn, and shown from that one reply.
    expect(tabsDrawnAtAsk).toEqual([0]);
    // The card puts two spaces between name and count, and the text query collapses white space by
    // default; \s+ matches either way.
    expect(screen.getByText(/g1班\s+45人/)).toBeTruthy();

    // The second grade's view gets no reply ahead, so showing it sends its own request.
    fireEvent.click(screen.getByRole('tab', { name: 'g2' }));
    await flush();
    await flush();
    expect(calls('getGradeClassInfo')).toEqual([
      ['g1', 1, 0],
      ['g2', 1, 0],
    ]);
    // A later load of the first grade asks again.
    EventBusUtils.getInstance().fire(new ValueChangedEvent('g1'));
    await flush();
    // The waiting reply was used up by the first load, so this reload has to send a request. Three
    // calls, not four, also show that the second grade ignored the event.
    expect(calls('getGradeClassInfo')).toHaveLength(3);
  });

  it('asks for no classes when the teacher has no grade', async () => {
    // An empty list has no first grade, so the home puts nothing in its reply holder and no class
    // request follows.
    net.handlers.getTeacherGradeClassInfo = () => new ResultData(true, 'ok', []);
    showPage(<AttendanceHomePage module={1} courseIndex={2} target={ClubTargetCodeEntity.fromJson({})} />);
    await flush();
    await flush();
    expect(calls('getTeacherGradeClassInfo')).toHaveLength(1);
    expect(calls('getGradeClassInfo')).toEqual([]);
    // The header is drawn outside the grade tabs, so the record button is there without any grade,
    // with the text of module 1.
    expect(screen.getByRole('button', { name: '新增课堂表现' })).toBeTruthy();
  });
});

describe('the right to act on a record', () => {
  // Type '301' passes on course 0 and fails on 1, and '302' the other way round. Type '300' on
  // course 1 and an empty type on course 0 both pass.
  it.each([
    ['301', 0, true],
    ['301', 1, false],
    ['302', 0, false],
    ['302', 1, true],
    ['300', 1, true],
    ['', 0, true],
  ])('teacher type %s on course %i: %s', (type, course, may) => {
    expect(mayActOnRecord(type, course)).toBe(may);
  });
});
