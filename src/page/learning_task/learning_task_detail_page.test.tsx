/*
 * Mounts the detail page in a real navigator over a mocked TeacherRequest and checks which
 * controls a teacher gets. Each test first lets serve register the replies in net.handlers, then
 * show pushes the page, whose loading reads them; the order matters. The signed-in teacher set
 * before each test is the one the page compares with the task's creator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ResultData } from '../../net/dio_manager';
import { LoginInfoValue } from '../../model/common/login_info_entity';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { LearningTaskListModelList } from '../../model/teacher_new/learning_task_list_model_entity';
import { LearningTaskSubmitModelEntity } from '../../model/teacher_new/learning_task_submit_model_entity';
import { Application } from '../../utils/application';
import { T } from '../../utils/toast_util';
import { NavigatorState } from '../../utils/navigator_state';
import { NavigatorView } from '../../widget/navigator/navigator_view';
import { LearningTaskDetailPage } from './learning_task_detail_page';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const net = vi.hoisted(() => ({ handlers: {} as Record<string, (...args: unknown[]) => unknown> }));
vi.mock('../../net/teacher_request', () => ({
  TeacherRequest: {
    shared: new Proxy(
      {},
      {
        // Answers to whatever method name is asked for. The handler is looked up at call time, so
        // beforeEach may replace the whole record; without one the reply is a success with no
        // value.
        get:
          (_t, name: string) =>
          async (...args: unknown[]) =>
            net.handlers[name]?.(...args) ?? new ResultData(true, 'ok', undefined),
      },
    ),
  },
}));

/**
 * No test opens the scoring sheet, so only the presence of the target matters, not its contents.
 */
const target = ClubTargetCodeEntity.fromJson({ ruleType: 4, score: 10, ext: '{"freq":2,"interval":0.5}' });

/**
 * The case's fields are spread last and win over the defaults. The one hand-in carries no score,
 * which leaves room for the "评分" button.
 */
function serve(task: Record<string, unknown>) {
  net.handlers.getLearningTaskDetailInfo = () =>
    new ResultData(true, 'ok', LearningTaskListModelList.fromJson({ id: 't1', gradeId: 'g1', ...task }));
  net.handlers.getLearningTaskDetailStudentJoinList = () =>
    new ResultData(
      true,
      'ok',
      LearningTaskSubmitModelEntity.fromJson({
        list: [{ studentId: 's9', studentName: '王子涵', urls: [] }],
        hasNextPage: false,
      }),
    );
}

async function show(props: Parameters<typeof LearningTaskDetailPage>[0]) {
  const nav = new NavigatorState();
  nav.setHome(<p>home</p>);
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<LearningTaskDetailPage {...props} />));
  // The zero timeout lets the pending replies and their state updates settle inside act before
  // anything is queried.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(() => {
  net.handlers = {};
  vi.spyOn(T, 'show').mockImplementation(() => undefined);
  Application.loginInfoValue = LoginInfoValue.fromJson({ userId: 'teacher-1', roleType: 1 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Application.loginInfoValue = null;
});

// Scoring needs both a target and the teacher's own task; the second and third cases each take one
// away.
describe("the task detail's scoring and bar for a teacher", () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['own task, with the target', { status: 1, createUserId: 'teacher-1' }, true, true],
    ['own task, opened without a target', { status: 1, createUserId: 'teacher-1' }, false, false],
    ["another teacher's task", { status: 1, createUserId: 'teacher-2' }, true, false],
  ])('%s', async (_name, task, withTarget, scores) => {
    serve(task);
    await show({ id: 't1', attended: true, target: withTarget ? target : undefined });
    // Awaited first, so that finding no "评分" button afterwards cannot just mean the row had not
    // been drawn yet.
    expect(await screen.findByRole('article', { name: '王子涵的作业' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: '评分' })).toHaveLength(scores ? 1 : 0);
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
  });

  // Statuses 0 and 2 both count as not published and bring up the bar, but only 2 shows hand-ins.
  it.each([
    ['unpublished: no hand-ins', 0, false],
    ['ended: the hand-ins as when published', 2, true],
  ])('status %s, "删除" and "发布"', async (_name, status, handIns) => {
    serve({ status, createUserId: 'teacher-1' });
    await show({ id: 't1', attended: true, target });
    // The bar appears only after the task has loaded, so the missing heading checked below is a
    // real result.
    expect(await screen.findByRole('button', { name: '发布' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    if (handIns) expect(await screen.findByRole('article', { name: '王子涵的作业' })).toBeTruthy();
    else expect(screen.queryByText(/完成情况/)).toBeNull();
  });
});
