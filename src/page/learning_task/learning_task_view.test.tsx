/*
 * Renders the teacher's and the student's task lists inside a real navigator, against a request
 * object whose answers each test supplies. The same page of mixed statuses goes to both, and the
 * class hours found in the rows tell which tasks were kept. Handlers live in one shared record
 * that the mock reads at call time, so they must be set before the view is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { ResultData } from '../../net/dio_manager';
import { CourseType } from '../../common/common';
import { LearningTaskListModelEntity } from '../../model/teacher_new/learning_task_list_model_entity';
import { NavigatorState } from '../../utils/navigator_state';
import { NavigatorView } from '../../widget/navigator/navigator_view';
import { LearningTaskView, StudentLearningTaskView } from './learning_task_view';

/**
 * vi.mock is moved above the imports, so the record its factory uses must be hoisted with it.
 */
const net = vi.hoisted(() => ({ handlers: {} as Record<string, (...args: unknown[]) => unknown> }));
vi.mock('../../net/teacher_request', () => ({
  TeacherRequest: {
    shared: new Proxy(
      {},
      {
        // Answers to whichever method name is asked for. Without a handler the call succeeds with
        // no value, which taskPage turns into an empty last page.
        get:
          (_t, name: string) =>
          async (...args: unknown[]) =>
            net.handlers[name]?.(...args) ?? new ResultData(true, 'ok', undefined),
      },
    ),
  },
}));

/** One page of tasks of the given statuses, each with its own class hour. */
function page(statuses: number[]) {
  // The class hour carries the position, so "第3节" is the task with the third status. The far
  // deadline keeps a task with status 0 from expiring in the student's list, and hasNextPage false
  // ends the paging after this page.
  return new ResultData(
    true,
    'ok',
    LearningTaskListModelEntity.fromJson({
      list: statuses.map((status, i) => ({
        id: `t${i}`,
        status,
        courseTime: '2026-03-02',
        classHour: `第${i + 1}节`,
        endTime: '2099-03-09 18:00',
      })),
      hasNextPage: false,
    }),
  );
}

async function show(view: React.ReactElement) {
  const nav = new NavigatorState();
  nav.setHome(view);
  render(<NavigatorView navigator={nav} />);
  // The request settles through several promises; waiting for a timer inside act lets them finish
  // and their state updates render.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(() => {
  net.handlers = {};
});
afterEach(cleanup);

describe('the rows of a task list', () => {
  // A row without a card would still hold a row's height of blank space in the list.
  it.each<[string, React.ReactElement, string, string[]]>([
    [
      "the teacher's: only unpublished, published and ended tasks",
      <LearningTaskView courseType={CourseType.art} semesterId="s" gradeId="g" />,
      'getTeacherLearningTaskList',
      ['第1节', '第3节', '第4节'],
    ],
    [
      "the student's: every task, by the student's state",
      <StudentLearningTaskView courseType={CourseType.art} semesterId="s" />,
      'getStudentLearningTaskList',
      ['第1节', '第2节', '第3节', '第4节', '第5节'],
    ],
  ])('%s', async (_name, view, request, hours) => {
    // Positions 1 to 5 have the statuses 1, 3, 0, 2 and 7. The teacher's list drops 3 and 7,
    // leaving positions 1, 3 and 4; the student's keeps all five.
    net.handlers[request] = () => page([1, 3, 0, 2, 7]);
    await show(view);
    const list = await screen.findByRole('list');
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent?.match(/第\d节/)?.[0])).toEqual(hours);
    // One button per expected row: a row whose card rendered nothing would make this count fall
    // short.
    expect(within(list).getAllByRole('button')).toHaveLength(hours.length);
  });
});
