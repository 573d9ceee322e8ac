/*
 * Checks the home menus from tap to outcome: which tiles appear, what a tap looks up, and which
 * page element or message results. The network lookup is replaced by a stub whose answer each test
 * chooses, and navigation and toasts are spied on, so a pushed page is inspected as an element and
 * is not drawn. Tests register the pages they need by name, and the teardown removes them again,
 * because the registry outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { ResultData } from '../../net/dio_manager';
import { SubjectType } from '../../common/subject_type';
import { AssociationType, CourseType } from '../../common/common';
import { T } from '../../utils/toast_util';
import { NavigatorUtil } from '../../utils/navigator_util';
import { Application } from '../../utils/application';
import type { LoginInfoValue } from '../../model/common/login_info_entity';
import { registerModulePage, unregisterModulePage } from './module_registry';
import { StudentHomeMenuWidget, TeacherHomeMenuWidget } from './home_menu_widgets';
import { TeacherMenuWrapItem } from '../../widget/home/common_body_widget';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses is created with
 * `vi.hoisted` to exist by then.
 */
const lookup = vi.hoisted(() => ({
  answer: null as null | (() => Promise<unknown>),
  calls: [] as unknown[][],
}));
vi.mock('../../net/teacher_request', () => ({
  TeacherRequest: {
    shared: {
      getAttTarget: (...args: unknown[]) => {
        lookup.calls.push(args);
        // A test that reaches the lookup must set `answer` first, since its initial null cannot be
        // called.
        return lookup.answer!();
      },
    },
  },
}));

let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(T, 'show').mockImplementation(() => undefined);
  push = vi.spyOn(NavigatorUtil, 'NavigatorPush').mockResolvedValue(undefined);
  // Replacing the array works because the stub reads `lookup.calls` afresh on each call. `answer`
  // is not reset here.
  lookup.calls = [];
  Application.loginInfoValue = {
    userId: 'student-1',
    name: '张三',
    studentCode: 'S001',
    roleType: 2,
  } as LoginInfoValue;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Without this, a page registered by one test would still open in a later one, such as the test
  // that relies on an unregistered page.
  unregisterModulePage('StudentClubHomePage');
  unregisterModulePage('ResultQueryHomePage');
  Application.loginInfoValue = null;
});

/**
 * Waits for a zero timer inside `act`, so promise steps already queued finish and their React
 * updates are applied before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('menu tiles', () => {
  it('a tile ignores taps while its action runs', async () => {
    // Each call of `onTap` stores its own resolver here, so the action stays pending until the
    // test calls `finish`.
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<TeacherMenuWrapItem icon="home/x" title="作业" onTap={onTap} />);
    const tile = screen.getByRole('button', { name: '作业' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    await flush();
    // The second tap came straight after the first and this one a task later; both are dropped
    // because the promise is still pending, leaving the count at 1.
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Gives the tile time to see the action end; the next tap then runs and brings the count to 2.
    await flush();
    fireEvent.click(tile);
    await flush();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an empty student art menu shows 我的应用 with the statistics tile, which opens the result page', async () => {
    registerModulePage('ResultQueryHomePage', (args) => createElement('div', null, JSON.stringify(args)));
    render(<StudentHomeMenuWidget subject={SubjectType.artSubject} entries={[]} />);
    expect(screen.getByRole('heading', { name: '我的应用' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '统计查询' }));
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    // The second argument of the push is the page element. The registered builder put its
    // arguments into the child as JSON, so they can be read back without rendering the page.
    const element = push.mock.calls[0][1] as { props: { children: string } };
    // The caption joins name and student code with a space after each, so the trailing space is
    // part of the expected value.
    expect(JSON.parse(element.props.children)).toEqual({ studentId: 'student-1', caption: '张三 S001 ' });
  });

  // Depends on no page being registered for this entry: the tap must end quietly, with neither a
  // push nor a toast.
  it('an entry whose page is not built opens nothing and says nothing', async () => {
    render(
      <StudentHomeMenuWidget
        subject={SubjectType.artSubject}
        entries={[{ menuName: '我的作业', state: 'completion', courseType: 1, ruleType: 2 }]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '我的作业' }));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a lookup tile looks its target up once per double tap and opens the page with it', async () => {
    const built = vi.fn((args: Readonly<Record<string, unknown>>) =>
      createElement('div', null, String(args.title)),
    );
    registerModulePage('StudentClubHomePage', built);
    const target = { targetCode: 'T9' };
    lookup.answer = () => Promise.resolve(new ResultData(true, 'ok', target));
    // Written straight to storage under the prefixed key. The semester is not asserted below; only
    // the lookup's first argument is.
    localStorage.setItem('CapacitorStorage.semesterId', 'S1');
    render(
      <StudentHomeMenuWidget
        subject={SubjectType.artSubject}
        entries={[
          {
            menuName: '兴趣小组',
            name: '兴趣小组',
            state: 'group',
            moduleType: 1,
            courseType: 1,
            targetCode: 'T9',
          },
        ]}
      />,
    );
    const tile = screen.getByRole('button', { name: '兴趣小组' });
    fireEvent.click(tile);
    // The second tap lands while the first lookup is still pending, so one lookup and one push are
    // expected from the pair.
    fireEvent.click(tile);
    await flush();
    expect(lookup.calls).toHaveLength(1);
    expect(lookup.calls[0][0]).toBe('T9');
    expect(push).toHaveBeenCalledTimes(1);
    // The state `group` becomes the association type, and the third value given to `ResultData`
    // arrives as `target`, the same object the lookup returned.
    expect(built).toHaveBeenCalledWith({
      associationType: AssociationType.group,
      courseType: CourseType.art,
      title: '兴趣小组',
      target,
    });
  });

  it('a refused lookup shows the server message once and opens nothing', async () => {
    // The page is registered on purpose: the missing push then proves that the refusal stopped it,
    // not an unknown page.
    registerModulePage('StudentClubHomePage', () => createElement('div'));
    lookup.answer = () => Promise.resolve(new ResultData(false, '未配置指标'));
    render(
      <StudentHomeMenuWidget
        subject={SubjectType.artSubject}
        entries={[{ menuName: '艺术社团', state: 'association', courseType: 0, targetCode: 'X' }]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '艺术社团' }));
    await flush();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('未配置指标');
    expect(push).not.toHaveBeenCalled();
  });

  it('labour menus: the teacher’s shows nothing when empty, the student’s an empty titled card', () => {
    const { container } = render(<TeacherHomeMenuWidget entries={[]} />);
    expect(container.innerHTML).toBe('');
    render(<StudentHomeMenuWidget subject={SubjectType.laborSubject} entries={[]} />);
    expect(screen.getByRole('heading', { name: '我的应用' })).toBeTruthy();
    // `screen` covers both renders, so this also confirms the teacher's empty menu added no
    // button. Unlike the art menu, the empty labour menu has no statistics tile.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Each entry carries only the code its menu should use: `skill` has no `menuType`, and 108 has
  // no `state`. A menu reading the other field would miss the expected picture.
  it('tile icons follow the state code for art and the menu code for labour', () => {
    render(
      <StudentHomeMenuWidget
        subject={SubjectType.artSubject}
        entries={[{ menuName: '技能', state: 'skill' }]}
      />,
    );
    expect(screen.getByRole('button', { name: '技能' }).querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/home/icon_skill_test_color.png',
    );
    render(<TeacherHomeMenuWidget entries={[{ menuName: '课程', menuType: 108 }]} />);
    expect(screen.getByRole('button', { name: '课程' }).querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/home/icon_homework_paper.png',
    );
  });
});
