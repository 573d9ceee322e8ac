/*
 * Drives the home data holder with fake requests that log their calls, and checks the state it
 * publishes. Automatic loading is switched off, so a test starts each load itself and can compare
 * the whole call log. The groups cover the art load, the semester, the rules for dropping equal
 * states, paging of labour activities and the batched publication of the labour load. The
 * signed-in role and the toast spy are shared between tests and are reset after each one. The last
 * group also replaces animation frames and holds replies back, to control when parts may appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '@/net/dio_manager';
import { LoadingType } from '@/common/loading_type';
import { Application } from '@/utils/application';
import { T } from '@/utils/toast_util';
import type { LoginInfoValue } from '@/model/common/login_info_entity';
import { HomeStudentBlocCubit, type HomeApis } from './home_student_bloc_cubit';
import { HomeStudentBlocState, ObjectNum } from './home_student_bloc_state';

/**
 * Calling ok(undefined) stands for a reply that succeeds but carries no value, a case several
 * tests treat apart from a failure.
 */
const ok = <V>(value: V) => new ResultData<V>(true, '操作成功', value);
const failed = (message = '出错了') => new ResultData<never>(false, message);

type Calls = string[];

/** Fake requests that log each call as "name(args)" and answer from `answers` (a success otherwise). */
function fakeApis(
  calls: Calls,
  answers: Partial<Record<keyof HomeApis, (...a: unknown[]) => ResultData<unknown>>> = {},
) {
  // The unread count answers ten times its type, so a test can tell from the number which request
  // filled a field: type 3 gives 30, type 1 gives 10.
  const defaults: Record<keyof HomeApis, (...a: unknown[]) => ResultData<unknown>> = {
    getcurrentSemester: () => ok({ id: 'S1', name: '第一学期' }),
    getHomeBanner: () => ok([{ name: 'b' }]),
    getTeacherAppHomeMenu: () => ok([{ menuName: 't' }]),
    getNewStudentMenu: () => ok([{ menuName: 's' }]),
    getUnreadNumber: (type) => ok(Number(type) * 10),
    postTeacherMarvellousActivityList: () => ok([{ name: 'a' }]),
    postStudentMarvellousActivityList: () => ok([{ name: 'a' }]),
    getLaborHomeBanner: () => ok([{ name: 'lb' }]),
    getLaborTODONumber: () => ok(7),
    getLaborTeacherAppHomeMenu: () => ok([{ menuType: 101 }]),
    postLaborHomeTopic: () => ok({ topic: { name: 'topic' }, topicBanner: { name: 'banner' } }),
    postLaborHomeCourse: () => ok([{ name: 'c' }]),
    getHomeActivityList: () => ok(rows(20)),
  };
  const out = {} as Record<string, unknown>;
  for (const key of Object.keys(defaults) as (keyof HomeApis)[]) {
    // The call is logged before the answer is worked out, so the log shows the order of sending.
    // Arguments are written as JSON, which is why a semester appears as "S1" with its quotes and a
    // count type as a bare number.
    out[key] = async (...args: unknown[]) => {
      calls.push(`${key}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return (answers[key] ?? defaults[key])(...args);
    };
  }
  return out as unknown as HomeApis;
}

/**
 * Makes n rows with consecutive ids, so rows(20, 20) continues a first page with ids 20 to 39. The
 * fakes above may use it before this line because they run only when a request is made.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * Role 1 is the teacher and 2 the student in these tests. Set it before a load whose requests
 * depend on the role.
 */
function signIn(roleType: number) {
  Application.loginInfoValue = { roleType } as LoginInfoValue;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaces the real toast, so messages are recorded instead of shown.
  toast = vi.spyOn(T, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Without this the role of one test would decide the requests of the next. Tests that do not
  // sign in run with no login at all.
  Application.loginInfoValue = null;
});

describe('HomeStudentBlocCubit art load', () => {
  it.each([
    [
      'teacher',
      1,
      [
        'getUnreadNumber(4)',
        'getHomeBanner(0)',
        'getTeacherAppHomeMenu()',
        'getUnreadNumber(3)',
        'postTeacherMarvellousActivityList("S1")',
      ],
      30,
    ],
    [
      'student',
      2,
      [
        'getUnreadNumber(2)',
        'getHomeBanner(1)',
        'getNewStudentMenu()',
        'getUnreadNumber(1)',
        'postStudentMarvellousActivityList("S1")',
      ],
      10,
    ],
  ])('a %s sends the five steps in order and publishes each', async (_who, role, expected, todo) => {
    signIn(role);
    const calls: Calls = [];
    const cubit = new HomeStudentBlocCubit(fakeApis(calls), { autoload: false });
    await cubit.fetchHomeArtData('S1');
    // Compares the whole log, so an extra, missing or reordered request fails the test.
    expect(calls).toEqual(expected);
    // The to-do count comes from the second unread request, not the first: for the teacher type 3
    // gives 30, while type 4, the message count, would give 40.
    expect(cubit.state.todoNum).toBe(todo);
    expect(cubit.state.bannerList).toHaveLength(1);
    expect(cubit.state.menuList).toHaveLength(1);
    expect(cubit.state.marvellousActivityList).toHaveLength(1);
  });

  it('a failed step leaves its field and lets the next steps run; the first failure is said once', async () => {
    signIn(2);
    const calls: Calls = [];
    const cubit = new HomeStudentBlocCubit(
      fakeApis(calls, { getHomeBanner: () => failed('横幅出错'), getNewStudentMenu: () => failed() }),
      { autoload: false },
    );
    // No menu before its reply (the menu card shows the loading view); an empty one after a failure.
    expect(cubit.state.menuList).toBeUndefined();
    await cubit.fetchHomeArtData('S1');
    expect(cubit.state.bannerList).toEqual([]);
    expect(cubit.state.menuList).toEqual([]);
    expect(cubit.state.todoNum).toBe(10);
    expect(cubit.state.marvellousActivityList).toHaveLength(1);
    // Two steps failed but a single call is recorded, with the banner's text; the menu's later
    // failure stays silent.
    expect(toast.mock.calls).toEqual([['横幅出错']]);
  });

  it('activities that fail with none shown leave the failure for their card; a later success clears it', async () => {
    signIn(1);
    // The fake calls this variable through a closure, so giving it a new value changes the reply
    // of the next load on the same holder.
    let answer: () => ResultData<unknown> = () => failed('服务器异常~');
    const cubit = new HomeStudentBlocCubit(
      fakeApis([], { getHomeBanner: () => ok([]), postTeacherMarvellousActivityList: () => answer() }),
      { autoload: false },
    );
    await cubit.fetchHomeArtData('S1');
    expect(cubit.state.activityFailure?.message).toBe('服务器异常~');
    answer = () => ok([{ name: 'a' }]);
    await cubit.fetchHomeArtData('S1');
    expect([cubit.state.activityFailure, cubit.state.marvellousActivityList?.length]).toEqual([undefined, 1]);
    // Shown rows stay through a failed refresh, with the text said.
    answer = () => failed('响应超时~');
    await cubit.fetchHomeArtData('S1');
    expect([cubit.state.activityFailure, cubit.state.marvellousActivityList?.length]).toEqual([undefined, 1]);
    expect(toast).toHaveBeenLastCalledWith('响应超时~');
  });

  it.each([
    ['a failure', () => failed()],
    ['a count that is not an integer', () => ok('many')],
  ])('%s of the to-do count keeps the count shown', async (_what, answer) => {
    signIn(2);
    let fail = false;
    // For a student type 1 is the to-do count and type 2 the message count. Only type 1 goes wrong
    // on the second load, so the 3 that remains was kept and not fetched again.
    const cubit = new HomeStudentBlocCubit(
      fakeApis([], { getUnreadNumber: (t) => (fail && t === 1 ? answer() : ok(3)) }),
      { autoload: false },
    );
    await cubit.fetchHomeArtData('S1');
    expect(cubit.state.todoNum).toBe(3);
    fail = true;
    await cubit.fetchHomeArtData('S1');
    expect(cubit.state.todoNum).toBe(3);
  });

  it('a successful count without a value counts as 0', async () => {
    signIn(2);
    const cubit = new HomeStudentBlocCubit(fakeApis([], { getUnreadNumber: () => ok(undefined) }), {
      autoload: false,
    });
    await cubit.fetchHomeArtData('S1');
    // A missing value in a successful reply means zero, unlike a failed or non-integer reply,
    // which keeps the old number.
    expect(cubit.state.todoNum).toBe(0);
    expect(cubit.state.messageNewsNum.count).toBe(0);
  });
});

describe('HomeStudentBlocCubit semester', () => {
  it('succeeds into the success state; a failure shows its message and can be retried', async () => {
    let answer: () => ResultData<unknown> = () => failed('当前没有学期');
    const cubit = new HomeStudentBlocCubit(fakeApis([], { getcurrentSemester: () => answer() }), {
      autoload: false,
    });
    expect(cubit.state.loadType).toBe(LoadingType.loading);
    await cubit.getSemesterData();
    expect(toast).toHaveBeenCalledWith('当前没有学期');
    // Before any semester has loaded, a failure has to change the whole frame's state, and the
    // message is kept in the state as well as shown as a toast.
    expect(cubit.state.loadType).toBe(LoadingType.nonetWork);
    expect(cubit.state.semesterMessage?.message).toBe('当前没有学期');
    answer = () => ok({ id: 'S1', name: '第一学期' });
    await cubit.getSemesterData();
    expect(cubit.state.loadType).toBe(LoadingType.success);
    expect(cubit.state.semesterInfoValue.name).toBe('第一学期');
    expect(cubit.state.semesterMessage).toBeUndefined();
    // Once loaded, a later failure keeps the frame as it is.
    answer = () => failed('又出错了');
    await cubit.getSemesterData();
    expect(cubit.state.loadType).toBe(LoadingType.success);
  });

  it('a successful reply without the semester is a failure, not an unnamed semester', async () => {
    const cubit = new HomeStudentBlocCubit(fakeApis([], { getcurrentSemester: () => ok(undefined) }), {
      autoload: false,
    });
    await cubit.getSemesterData();
    expect(cubit.state.loadType).toBe(LoadingType.nonetWork);
    expect(cubit.state.semesterMessage?.message).toBe('数据解析失败~');
  });

  it('a reply that arrives after the holder was closed publishes nothing', async () => {
    const cubit = new HomeStudentBlocCubit(fakeApis([]), { autoload: false });
    const listener = vi.fn();
    cubit.subscribe(listener);
    // The request is started but not awaited, so the holder is closed before the reply can be
    // handled. The load must still finish without throwing, or the await below would fail.
    const pending = cubit.getSemesterData();
    cubit.close();
    await pending;
    expect(cubit.state.loadType).toBe(LoadingType.loading);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('HomeStudentBlocCubit publication', () => {
  it('drops a state equal to the current one; every unread count is a new value', async () => {
    signIn(2);
    const cubit = new HomeStudentBlocCubit(fakeApis([], { getUnreadNumber: () => ok(5) }), {
      autoload: false,
    });
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(cubit.state.clone());
    expect(listener).not.toHaveBeenCalled();
    // The to-do count is already 0 at the start, so this new state object equals the current one
    // and is dropped.
    cubit.emit(cubit.state.copyWith({ todoNum: 0 }));
    expect(listener).not.toHaveBeenCalled();
    // Both fetches bring 5, yet listeners hear of each one, because the count is wrapped in a new
    // ObjectNum every time and these compare by identity.
    await cubit.fetchHomeUnreadNum();
    await cubit.fetchHomeUnreadNum();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('compares lists element by element and records by identity', () => {
    const a = new HomeStudentBlocState();
    const row = { id: 1 } as never;
    // Two different arrays holding the same row object are equal, whereas rows with equal content
    // but separate objects are not. A refetched list therefore counts as a change even if its
    // content is the same.
    expect(a.copyWith({ laborActivityList: [row] }).equals(a.copyWith({ laborActivityList: [row] }))).toBe(
      true,
    );
    expect(
      a
        .copyWith({ laborActivityList: [{ id: 1 } as never] })
        .equals(a.copyWith({ laborActivityList: [{ id: 1 } as never] })),
    ).toBe(false);
    expect(
      a.clone({ messageNewsNum: new ObjectNum(1) }).equals(a.clone({ messageNewsNum: new ObjectNum(1) })),
    ).toBe(false);
    // An absent clone argument keeps the field.
    expect(a.clone({ loadType: undefined }).loadType).toBe(LoadingType.loading);
  });

  it('an art load and a labour load running together keep each other’s fields', async () => {
    signIn(1);
    const cubit = new HomeStudentBlocCubit(fakeApis([]), { autoload: false });
    // The two loads interleave, so each publication has to build on the state current at that
    // moment. Copying the state from the start of a load would wipe out fields the other had
    // filled in between.
    await Promise.all([cubit.fetchHomeArtData('S1'), cubit.fetchHomeLaborData()]);
    const s = cubit.state;
    expect([s.bannerList?.length, s.menuList?.length, s.todoNum, s.marvellousActivityList?.length]).toEqual([
      1, 1, 30, 1,
    ]);
    expect([
      s.laborBannerList?.length,
      s.laborMenuList?.length,
      s.laborTodoNum,
      s.laborCourseList?.length,
    ]).toEqual([1, 1, 7, 1]);
    expect(s.topic?.name).toBe('topic');
    expect(s.topicBanner?.name).toBe('banner');
    expect(s.laborActivityList).toHaveLength(20);
  });
});

describe('HomeStudentBlocCubit labour activities', () => {
  // Gives a holder whose first full load brought n activities and whose later activity requests
  // are answered by next.
  async function withActivities(n: number, next: () => ResultData<unknown>) {
    const calls: Calls = [];
    let first = true;
    const cubit = new HomeStudentBlocCubit(
      fakeApis(calls, {
        getHomeActivityList: () => {
          if (!first) return next();
          first = false;
          return ok(rows(n));
        },
      }),
      { autoload: false },
    );
    await cubit.fetchHomeLaborData();
    // Empties the array in place because the fakes hold a reference to it; what is logged from
    // here on belongs to the test's own load.
    calls.length = 0;
    return { cubit, calls };
  }

  // The page asked for is the number of full pages of 20 already shown, plus one: 20 and 39 rows
  // both hold one full page and ask for page 2, 40 rows hold two and ask for page 3.
  it.each([
    [20, 2],
    [39, 2],
    [40, 3],
  ])('with %i activities a load-more asks for page %i', async (n, pageNum) => {
    const { cubit, calls } = await withActivities(n, () => ok(rows(20, n)));
    // A full first load of 39 or 40 rows stands for earlier pages.
    const ok2 = await cubit.fetchHomeLaborData({ isLoad: true });
    expect(ok2).toBe(true);
    expect(calls.filter((c) => c.startsWith('getHomeActivityList'))).toEqual([
      `getHomeActivityList(${pageNum})`,
    ]);
    // A load-more renews the unread count too. Nobody is signed in here, and the request then uses
    // type 2, the same as for a student.
    expect(calls).toContain('getUnreadNumber(2)');
    // The new page is appended: 39 rows and a page of 20 give 59.
    expect(cubit.state.laborActivityList).toHaveLength(n + 20);
  });

  // A page shorter than 20 rows is taken as the last one. A full page leaves "nothing more" off,
  // even if the next page should turn out empty.
  it.each([
    [20, false],
    [19, true],
    [0, true],
  ])('a page of %i rows sets "nothing more" to %s', async (size, noMore) => {
    const { cubit } = await withActivities(20, () => ok(rows(size, 20)));
    await cubit.fetchHomeLaborData({ isLoad: true });
    expect(cubit.state.refreshState.noMoreLoad).toBe(noMore);
  });

  it('a failed page keeps the list and its flags, and says so', async () => {
    const { cubit } = await withActivities(20, () => failed());
    const before = cubit.state;
    expect(await cubit.fetchHomeLaborData({ isLoad: true })).toBe(false);
    // Checks identity, not content: a failed page must leave the very same list and flags objects
    // in the state.
    expect(cubit.state.laborActivityList).toBe(before.laborActivityList);
    expect(cubit.state.refreshState).toBe(before.refreshState);
    expect(cubit.labourPageFailure?.message).toBe('出错了');
    // A full reload that fails keeps the shown rows too.
    expect(await cubit.fetchHomeLaborData()).toBe(false);
    expect(cubit.state.laborActivityList).toHaveLength(20);
  });

  it('a load-more with no activities yet runs the full labour load', async () => {
    const calls: Calls = [];
    const cubit = new HomeStudentBlocCubit(fakeApis(calls), { autoload: false });
    await cubit.fetchHomeLaborData({ isLoad: true });
    // With no rows there is no page to continue from, so the isLoad flag is overruled and the
    // activities start at page 1, after the other labour requests.
    expect(calls).toEqual([
      'getUnreadNumber(2)',
      'getLaborHomeBanner()',
      'getLaborTODONumber()',
      'getLaborTeacherAppHomeMenu()',
      'postLaborHomeTopic()',
      'postLaborHomeCourse()',
      'getHomeActivityList(1)',
    ]);
  });

  it('a first load started ahead at the tab is taken by the page once; later first loads ask again', async () => {
    const calls: Calls = [];
    const cubit = new HomeStudentBlocCubit(fakeApis(calls), { autoload: false });
    // The second call finds the first load already started and sends nothing.
    cubit.fetchHomeLaborDataAhead();
    cubit.fetchHomeLaborDataAhead();
    // The requests are out before the page asks.
    expect(calls.filter((c) => c.startsWith('getLaborHomeBanner'))).toHaveLength(1);
    expect(await cubit.firstHomeLaborData()).toBe(true);
    expect(calls.filter((c) => c.startsWith('getLaborHomeBanner'))).toHaveLength(1);
    expect(cubit.state.laborActivityList).toHaveLength(20);
    // A page mounted again (the tab's page rebuilt) loads anew.
    await cubit.firstHomeLaborData();
    expect(calls.filter((c) => c.startsWith('getLaborHomeBanner'))).toHaveLength(2);
  });

  it('a failed labour to-do count stays as it was', async () => {
    let fail = false;
    // The first load stores 4; the second fails for this one request, and the 4 must survive it.
    const cubit = new HomeStudentBlocCubit(
      fakeApis([], { getLaborTODONumber: () => (fail ? failed() : ok(4)) }),
      {
        autoload: false,
      },
    );
    await cubit.fetchHomeLaborData();
    fail = true;
    await cubit.fetchHomeLaborData();
    expect(cubit.state.laborTodoNum).toBe(4);
  });
});

describe('HomeStudentBlocCubit labour load, published in batches', () => {
  /** Requests answered when the test says; animation frames run when the test says. */
  function held() {
    const replies = new Map<string, (r: ResultData<unknown>) => void>();
    const apis = {} as Record<string, unknown>;
    // The request must have been sent before it is answered: until then the map has no resolver
    // under its name and the call throws. That is why the tests let the load run a little before
    // the first answer.
    const answer = (name: keyof HomeApis, value: ResultData<unknown> = ok([{ name }])) =>
      replies.get(name)!(value);
    for (const name of [
      'getLaborHomeBanner',
      'getLaborTODONumber',
      'getLaborTeacherAppHomeMenu',
      'postLaborHomeTopic',
      'postLaborHomeCourse',
      'getHomeActivityList',
    ] as const) {
      apis[name] = () => new Promise((r) => replies.set(name, r));
    }
    // The held requests are spread last so that they replace the plain fakes; the remaining ones,
    // such as the unread count, still answer at once.
    return { apis: { ...fakeApis([]), ...apis } as HomeApis, answer };
  }
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // Frames are queued here and run when a test calls frame(). Cancelling does nothing, so a
    // cancelled callback stays in the queue and still runs; the holder must not publish from it.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  const frame = () => frames.splice(0).forEach((cb) => cb(0));
  // A timer turn comes after all pending promise steps, so replies already given have been handled
  // when this resolves. It needs real timers.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  /** The labour parts of a state: banners, to-do count, menus, topic, courses, activities. */
  const parts = (s: HomeStudentBlocState) => [
    s.laborBannerList?.length ?? 0,
    s.laborTodoNum ?? 0,
    s.laborMenuList?.length ?? 0,
    s.topic?.name ?? '',
    s.laborCourseList?.length ?? 0,
    s.laborActivityList.length,
  ];

  it('the parts wait for the rest of the load, in their order, and a slow reply does not hold them', async () => {
    // Only the timeouts are faked, leaving the stubbed animation frames in place; this has to
    // happen before the load starts its own timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { apis, answer } = held();
      const cubit = new HomeStudentBlocCubit(apis, { autoload: false });
      const shown = [JSON.stringify(parts(cubit.state))];
      cubit.subscribe(() => {
        const now = JSON.stringify(parts(cubit.state));
        // Records a state only when its labour parts differ from the last one, so publications of
        // other fields, such as the unread count, do not disturb the counts below.
        if (shown.at(-1) !== now) shown.push(now);
      });
      const done = cubit.fetchHomeLaborData();
      await vi.advanceTimersByTimeAsync(0);
      // The menus are in before the to-do count: they wait for it, as they are shown after it.
      answer('getLaborTeacherAppHomeMenu');
      answer('getLaborHomeBanner');
      await vi.advanceTimersByTimeAsync(50);
      frame();
      expect(shown).toHaveLength(1);
      // A reply that keeps the others waiting: what came is shown at the first frame after the wait.
      await vi.advanceTimersByTimeAsync(50);
      expect(shown).toHaveLength(1);
      frame();
      // Only the banner shows, although the menus arrived first: the to-do count comes between
      // them and is still missing, so the menus stay back and their part reads 0.
      expect(shown.slice(1)).toEqual([JSON.stringify([1, 0, 0, '', 0, 0])]);
      answer('getLaborTODONumber', ok(3));
      answer('postLaborHomeTopic', ok({ topic: { name: 't' } }));
      answer('postLaborHomeCourse');
      answer('getHomeActivityList', ok(rows(5)));
      // The rest goes out as one state when the load ends, without waiting for a frame.
      expect(await done).toBe(true);
      expect(shown.slice(2)).toEqual([JSON.stringify([1, 3, 1, 't', 1, 5])]);
      expect(cubit.state.laborLoaded).toBe(true);
      // Lets any leftover timer and frame run after the load has ended. The total stays at three:
      // the start, the early banner and the final state.
      await vi.advanceTimersByTimeAsync(200);
      frame();
      expect(shown).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed activities page still shows the parts that came', async () => {
    const { apis, answer } = held();
    const cubit = new HomeStudentBlocCubit(apis, { autoload: false });
    const done = cubit.fetchHomeLaborData();
    await settle();
    answer('getLaborHomeBanner');
    answer('getLaborTODONumber', ok(2));
    answer('getLaborTeacherAppHomeMenu');
    answer('postLaborHomeTopic', failed());
    answer('postLaborHomeCourse');
    answer('getHomeActivityList', failed());
    // The activities decide the result, so the load reports false even though four other parts
    // arrived. The failed topic leaves its name empty and does not hold back the courses behind
    // it.
    expect(await done).toBe(false);
    expect(parts(cubit.state)).toEqual([1, 2, 1, '', 1, 0]);
  });

  it('a closed holder publishes nothing more', async () => {
    const { apis, answer } = held();
    const cubit = new HomeStudentBlocCubit(apis, { autoload: false });
    const done = cubit.fetchHomeLaborData();
    await settle();
    answer('getLaborHomeBanner');
    await settle();
    cubit.close();
    frame();
    answer('getLaborTODONumber', ok(2));
    // The menus, topic, courses and activities are never answered here, so a closed holder's load
    // must end without waiting for them.
    expect(await done).toBe(false);
    // The banner had arrived before the close but was still waiting to be shown, and the frame
    // that ran afterwards must not publish it.
    expect(cubit.state.laborBannerList ?? []).toHaveLength(0);
  });
});
