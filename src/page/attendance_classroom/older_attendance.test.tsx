/*
 * Checks the rules of the older attendance pages in two groups. The first calls plain functions
 * with fixed values: who is refused, what a badge says, which courses are offered and how the two
 * record bodies look. The second renders the student picker in a real navigator on the labour
 * service and follows one pick through two searches. Both network modules are replaced; the fake
 * search takes its replies from a queue and logs its arguments in a shared object that is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppModuleType } from '../../common/common';
import { ResultData } from '../../net/dio_manager';
import { SearchStudentListValueList } from '../../model/teacher/search_student_list_entity';
import { T } from '../../utils/toast_util';
import { NavigatorState } from '../../utils/navigator_state';
import { NavigatorView } from '../../widget/navigator/navigator_view';
import { classBadge } from './attendance_class_room_page';
import { olderRefusal } from './student_absence_duty_detail_page';
import { artRecordBody, labourRecordBody, selectDatas } from './old_record_attendance_page';
import { SelectStudentPage } from './select_student_page';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * created by vi.hoisted. students logs the calls; lists holds the ids of the replies to come.
 */
const net = vi.hoisted(() => ({ students: [] as unknown[][], lists: [] as string[][] }));
vi.mock('../../net/labour_request', () => ({
  LabourRequest: {
    shared: {
      searchAttendanceStudentsByGradeAndClassID: async (
        keyword: string,
        gradeId: string,
        classId: string,
      ) => {
        net.students.push([keyword, gradeId, classId]);
        // Each search uses up one queued list, and an empty queue answers with no students. The
        // ids go out as numbers, which makes the page's conversion to text part of the test.
        const ids = net.lists.shift() ?? [];
        return new ResultData(
          true,
          'ok',
          ids.map((id) => ({ id: Number(id), studentName: `name-${id}`, studentCode: `code-${id}` })),
        );
      },
    },
  },
}));
vi.mock('../../net/apis_service_teacher', () => ({
  apiServiceTeacher: {
    // Answers in a microtask, not during the call, so the page goes through its loading state
    // first. The one grade brings its class along, which is why no class request needs a fake.
    getLaborGradeList: (ok: (r: unknown) => void) =>
      queueMicrotask(() =>
        ok({
          code: 0,
          value: [{ gradeId: '1', gradeName: '一年级', class: [{ classId: '11', className: '1班' }] }],
        }),
      ),
  },
}));

beforeEach(() => {
  net.students = [];
  net.lists = [];
  // Toasts are silenced so that none is drawn into the tested page.
  vi.spyOn(T, 'show').mockImplementation(() => undefined);
});
// Unmounts the rendered page and gives T.show its real code back, so neither leaks into the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the pending microtasks, so replies that are already settled get
 * through; act lets React apply the updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the older record rules', () => {
  it.each([
    ['301', 0, undefined],
    ['301', 1, '您不是美术老师哦~'],
    ['301', undefined, '您不是美术老师哦~'],
    ['302', 1, undefined],
    ['302', 0, '您不是音乐老师哦~'],
    ['300', 1, undefined],
    ['300', undefined, undefined],
  ])('teacher type %s on course %s', (type, course, refusal) => {
    // Type 301 passes only on course 0 and is refused even when the course is undefined; type 302
    // passes on course 1; type 300 passes on both of its rows.
    expect(olderRefusal(type, course)).toBe(refusal);
  });

  it.each([
    [0, 4, AppModuleType.art, '缺勤4次'],
    [1, 2, AppModuleType.art, '不良表现2次'],
    [0, 2, AppModuleType.labour, '缺勤2人'],
    [0, 0, AppModuleType.art, null],
  ])('badge of module %i with %i on %s', (moduleType, count, service, badge) => {
    // The unit follows the service, 次 for art and 人 for labour, and a count of 0 gives null
    // instead of a badge reading 0.
    expect(classBadge(moduleType, count, service)).toBe(badge);
  });

  it('offers the courses by service and teacher type', () => {
    expect(selectDatas(AppModuleType.art, '301')).toEqual(['音乐']);
    expect(selectDatas(AppModuleType.art, '302')).toEqual(['美术']);
    expect(selectDatas(AppModuleType.art, '300')).toEqual(['音乐', '美术']);
    expect(selectDatas(AppModuleType.labour, '302')).toEqual(['劳动']);
  });

  it('writes the art body in milliseconds and the labour body as text, keys in order', () => {
    const s = SearchStudentListValueList.fromJson({
      id: 's1',
      studentName: '甲',
      gradeId: 'g1',
      classId: 'c1',
    });
    // Comparing the keys as an array makes their order count; comparing the objects would not.
    expect(Object.keys(artRecordBody(s, 1, 5, '101'))).toEqual([
      'courseType',
      'semesterId',
      'semesterName',
      'gradeId',
      'gradeName',
      'classId',
      'className',
      'studentCode',
      'studentId',
      'studentName',
      'actionTime',
      'remark',
      'behaveType',
    ]);
    // The student was built without a code, grade name or class name, and these must appear as
    // null instead of vanishing. The time stays the text that was passed in.
    expect(labourRecordBody(s, 1, '2026-03-02 10:00', '201')).toEqual({
      module_type: 1,
      student_id: 's1',
      student_name: '甲',
      student_code: null,
      grade_id: 'g1',
      grade_name: null,
      class_id: 'c1',
      class_name: null,
      action_time: '2026-03-02 10:00',
      behave_type: '201',
      remark: '',
    });
  });
});

describe('the one-student picker', () => {
  it('keeps the pick by student across a search and clears it when the student is gone', async () => {
    // One list for each load, in order: the opening of the page, the search for 3 and the search
    // for 4.
    net.lists = [['1', '2', '3'], ['0', '3'], ['4']];
    const nav = new NavigatorState();
    nav.setHome(<p>home</p>);
    render(<NavigatorView navigator={nav} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(<SelectStudentPage moduleType={0} appModuleType={AppModuleType.labour} />);
    });
    // The first load is a chain of grades, classes and students, so the test waits twice before it
    // looks for a row.
    await flush();
    await flush();
    fireEvent.click(screen.getByRole('radio', { name: /name-3/ }));
    const search = async (text: string) => {
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
      fireEvent.submit(screen.getByRole('search'));
      await flush();
    };
    // Student 3 moves from the third row to the second: the mark follows it.
    await search('3');
    expect(screen.getByRole('radio', { name: /name-3/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: /name-0/ }).getAttribute('aria-checked')).toBe('false');
    // The search keeps the chosen grade 1 and class 11 and changes only the keyword.
    expect(net.students.at(-1)).toEqual(['3', '1', '11']);
    // A list without student 3 clears the pick; "确定" then closes with nothing.
    await search('4');
    // The new row must not inherit the mark from the pick that has gone.
    expect(screen.getByRole('radio', { name: /name-4/ }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toBeUndefined();
  });
});
