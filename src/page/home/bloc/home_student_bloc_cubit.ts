import { startTransition, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LoadingType } from '@/common/loading_type';
import { apiServiceCommon } from '@/net/apis_service_common';
import type { ResultData } from '@/net/dio_manager';
import { resultFailure, resultValue, type LoadFailure } from '@/net/load_failure';
import type { CurrentSemesterInfoValue } from '@/model/common/current_semester_info_entity';
import { Application } from '@/utils/application';
import { apiServiceStudent } from '@/net/apis_service_student';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { TeacherRequest } from '@/net/teacher_request';
import {
  HomeRefreshState,
  HomeStudentBlocState,
  ObjectNum,
  type HomeStudentBlocFields,
} from './home_student_bloc_state';
import { showFailure } from '@/widget/status/use_action';

/** Rows in one page of labour activities. */
export const LABOR_PAGE_SIZE = 20;

/**
 * How long the labour home's first replies wait for the others before they are shown: its six
 * replies usually come within a few frames of each other, and one drawing of them all costs
 * far less than one per frame.
 */
const LABOUR_BATCH_WAIT = 100;

type Awaited<V> = () => Promise<ResultData<V>>;

/** The requests the holder sends; the real tables unless a test gives others. */
export interface HomeApis {
  getcurrentSemester: Awaited<HomeStudentBlocFields['semesterInfoValue'] | undefined>;
  getHomeBanner: (type: number) => Promise<ResultData<HomeStudentBlocFields['bannerList']>>;
  getTeacherAppHomeMenu: Awaited<HomeStudentBlocFields['menuList']>;
  getNewStudentMenu: Awaited<HomeStudentBlocFields['menuList']>;
  getUnreadNumber: (messageType: number) => Promise<ResultData<unknown>>;
  postTeacherMarvellousActivityList: (
    semesterId: string | undefined,
  ) => Promise<ResultData<HomeStudentBlocFields['marvellousActivityList']>>;
  postStudentMarvellousActivityList: (
    semesterId: string | undefined,
  ) => Promise<ResultData<HomeStudentBlocFields['marvellousActivityList']>>;
  getLaborHomeBanner: Awaited<HomeStudentBlocFields['laborBannerList']>;
  getLaborTODONumber: Awaited<unknown>;
  getLaborTeacherAppHomeMenu: Awaited<HomeStudentBlocFields['laborMenuList']>;
  postLaborHomeTopic: typeof apiServiceTeacher.postLaborHomeTopic;
  postLaborHomeCourse: Awaited<HomeStudentBlocFields['laborCourseList']>;
  getHomeActivityList: (
    page: number,
  ) => Promise<ResultData<HomeStudentBlocFields['laborActivityList'] | undefined>>;
}

const defaultApis = (): HomeApis => ({
  getLaborTODONumber: apiServiceTeacher.getLaborTODONumber,
  getLaborTeacherAppHomeMenu: apiServiceTeacher.getLaborTeacherAppHomeMenu,
  postLaborHomeTopic: apiServiceTeacher.postLaborHomeTopic,
  postLaborHomeCourse: apiServiceTeacher.postLaborHomeCourse,
  getHomeActivityList: apiServiceTeacher.getHomeActivityList,
  getcurrentSemester: apiServiceCommon.getcurrentSemester,
  getHomeBanner: apiServiceCommon.getHomeBanner,
  getLaborHomeBanner: apiServiceCommon.getLaborHomeBanner,
  getUnreadNumber: apiServiceStudent.getUnreadNumber,
  getTeacherAppHomeMenu: apiServiceTeacher.getTeacherAppHomeMenu,
  getNewStudentMenu: TeacherRequest.shared.getNewStudentMenu,
  postTeacherMarvellousActivityList: (id) => apiServiceTeacher.postMarvellousActivityList(id ?? ''),
  postStudentMarvellousActivityList: (id) => apiServiceStudent.postMarvellousActivityList(id ?? ''),
});

/** A count reply's integer: an absent value counts as 0, anything else that is not an integer fails. */
function countOf(result: ResultData<unknown>): number | null {
  if (!result.success) return null;
  const v = result.value;
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

/**
 * The data behind the home frames of both roles: the semester, the art home and the labour home.
 * Pages call its loads and rebuild from every state it publishes; a state equal to the current
 * one is dropped. Failed steps leave their fields as they were and can be loaded again.
 */
export class HomeStudentBlocCubit {
  private current = new HomeStudentBlocState();
  private listeners = new Set<() => void>();
  private closed = false;
  private readonly apis: HomeApis;

  constructor(apis: Partial<HomeApis> = {}, { autoload = true }: { autoload?: boolean } = {}) {
    this.apis = { ...defaultApis(), ...apis };
    if (autoload) void this.getSemesterData();
  }

  get state(): HomeStudentBlocState {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** True when the signed-in profile is a teacher's. */
  get isTeacher(): boolean {
    return Application.loginInfoValue?.roleType === 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Publishes `next` unless it equals the current state or the holder is closed. */
  emit(next: HomeStudentBlocState): void {
    if (this.closed || next.equals(this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  private set(fields: Partial<HomeStudentBlocFields>): void {
    this.emit(this.current.clone().copyWith(fields));
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * The current semester. A failure, or a reply without the semester record, shows the frame's
   * failure view with its text while nothing is shown; once loaded, the frame stays as it is.
   */
  async getSemesterData(): Promise<void> {
    if (this.current.loadType !== LoadingType.success) {
      this.set({ loadType: LoadingType.loading, semesterMessage: undefined });
    }
    const result = await this.apis.getcurrentSemester();
    if (this.closed) return;
    let semester: CurrentSemesterInfoValue;
    try {
      semester = resultValue(result, { required: true }) as CurrentSemesterInfoValue;
    } catch (e) {
      const failure = showFailure(e);
      // Nothing was shown yet: the frame offers a retry with the message.
      if (this.current.loadType !== LoadingType.success) {
        this.set({ loadType: LoadingType.nonetWork, semesterMessage: failure });
      }
      return;
    }
    this.emit(
      this.current
        .clone({ semesterInfoValue: semester, loadType: LoadingType.success })
        .copyWith({ semesterMessage: undefined }),
    );
  }

  /** One count request; null when it failed. */
  private async _getUnreadNumber(messageType: number): Promise<number | null> {
    return countOf(await this.apis.getUnreadNumber(messageType));
  }

  /** The unread message count; a failure leaves it as it was. */
  async fetchHomeUnreadNum(): Promise<void> {
    const n = await this._getUnreadNumber(this.isTeacher ? 4 : 2);
    if (n === null) return;
    this.emit(this.current.clone({ messageNewsNum: new ObjectNum(n) }));
  }

  /**
   * The art home, step by step. A failed step leaves its field as it was; the first failure of
   * the banners, menus or activities is said once (a toast), and activities that failed while
   * none are shown leave their card with the failure and a retry instead of "no activities".
   */
  async fetchHomeArtData(semesterId: string | undefined): Promise<void> {
    const teacher = this.isTeacher;
    void this.fetchHomeUnreadNum();
    let said: LoadFailure | undefined;
    const failed = (result: ResultData<unknown>) => {
      said ??= resultFailure(result);
    };

    const banners = await this.apis.getHomeBanner(teacher ? 0 : 1);
    if (this.closed) return;
    if (banners.success) this.set({ bannerList: banners.value });
    else failed(banners);

    const menus = teacher ? await this.apis.getTeacherAppHomeMenu() : await this.apis.getNewStudentMenu();
    if (this.closed) return;
    if (menus.success) this.set({ menuList: menus.value ?? [] });
    else {
      failed(menus);
      // The reply came: the menu shows what it had (on a first load, the client's own entry).
      if (!this.current.menuList) this.set({ menuList: [] });
    }

    const todo = await this._getUnreadNumber(teacher ? 3 : 1);
    if (this.closed) return;
    if (todo !== null) this.set({ todoNum: todo });

    const activities = await this.fetchFeaturedActivities(semesterId);
    if (this.closed) return;
    if (activities) failed(activities);
    if (said !== undefined) showFailure(said);
  }

  /**
   * The featured activities alone, as the server's store has them now (whether the student took
   * part in each, or completed it): asked again after the student hands something in or completes
   * a study, so a card opens what is done as done. Gives the failed reply, or null.
   */
  async fetchFeaturedActivities(semesterId: string | undefined): Promise<ResultData<unknown> | null> {
    const activities = this.isTeacher
      ? await this.apis.postTeacherMarvellousActivityList(semesterId)
      : await this.apis.postStudentMarvellousActivityList(semesterId);
    if (this.closed) return null;
    if (activities.success) {
      this.set({ marvellousActivityList: activities.value, activityFailure: undefined });
      return null;
    }
    if (!this.current.marvellousActivityList?.length)
      this.set({ activityFailure: resultFailure(activities) });
    return activities;
  }

  /** One page of labour activities; null when the request failed. */
  /** Why the last page of labour activities could not be had, for the page to say. */
  labourPageFailure: LoadFailure | undefined;

  async getLobourHomeActivityList(
    loadMore: boolean,
  ): Promise<HomeStudentBlocFields['laborActivityList'] | null> {
    const page = loadMore ? Math.floor(this.current.laborActivityList.length / LABOR_PAGE_SIZE) + 1 : 1;
    const result = await this.apis.getHomeActivityList(page);
    this.labourPageFailure = result.success ? undefined : resultFailure(result);
    if (!result.success) return null;
    return result.value ?? [];
  }

  /** The labour home's first load when it was started ahead of its page (see below). */
  private labourAhead: Promise<boolean> | null = null;

  /**
   * Starts the labour home's first load at the tap that shows its tab, before the tab's page is
   * drawn; the page's own first load (`firstHomeLaborData`) then takes it instead of asking again.
   */
  fetchHomeLaborDataAhead(): void {
    this.labourAhead ??= this.fetchHomeLaborData();
  }

  /** The labour home's first load: the one started ahead, if any (taken once), else a new one. */
  firstHomeLaborData(): Promise<boolean> {
    const ahead = this.labourAhead;
    this.labourAhead = null;
    return ahead ?? this.fetchHomeLaborData();
  }

  /**
   * Loads the labour home, or with `isLoad` and activities present only the next page of
   * activities. Resolves false when the activities could not be loaded (the list stays as it was).
   */
  async fetchHomeLaborData({ isLoad = false }: { isLoad?: boolean } = {}): Promise<boolean> {
    void this.fetchHomeUnreadNum();
    if (isLoad && this.current.laborActivityList.length > 0) {
      const page = await this.getLobourHomeActivityList(true);
      if (this.closed || page === null) return false;
      this.set({
        laborActivityList: [...this.current.laborActivityList, ...page],
        refreshState: new HomeRefreshState(false, false, false, page.length < LABOR_PAGE_SIZE),
      });
      return true;
    }

    // The six requests go out together (in this order); each part is shown in this order as
    // its reply is in. The parts go out as one state when the load ends, so the page draws its
    // first screen once; a reply slower than the batch's wait lets those in before it out first.
    const banners$ = this.apis.getLaborHomeBanner();
    const todo$ = this.apis.getLaborTODONumber();
    const menus$ = this.apis.getLaborTeacherAppHomeMenu();
    const topic$ = this.apis.postLaborHomeTopic();
    const courses$ = this.apis.postLaborHomeCourse();
    const page$ = this.getLobourHomeActivityList(false);

    const batch = new FrameBatch((fields) => this.set(fields), LABOUR_BATCH_WAIT);
    try {
      const banners = await banners$;
      if (this.closed) return false;
      if (banners.success) batch.add({ laborBannerList: banners.value });

      const todo = countOf(await todo$);
      if (this.closed) return false;
      if (todo !== null) batch.add({ laborTodoNum: todo });

      const menus = await menus$;
      if (this.closed) return false;
      if (menus.success) batch.add({ laborMenuList: menus.value });

      const topic = await topic$;
      if (this.closed) return false;
      if (topic.success && topic.value) {
        batch.add({ topicBanner: topic.value.topicBanner, topic: topic.value.topic });
      }

      const courses = await courses$;
      if (this.closed) return false;
      if (courses.success) batch.add({ laborCourseList: courses.value });

      const page = await page$;
      if (this.closed || page === null) return false;
      batch.add({
        laborActivityList: page,
        refreshState: new HomeRefreshState(false, false, false, page.length < LABOR_PAGE_SIZE),
      });
      return true;
    } finally {
      // Whatever came is shown before the load resolves.
      if (!this.closed) batch.add({ laborLoaded: true });
      batch.flush();
    }
  }
}

/**
 * Fields of several steps published as one state (later fields over earlier ones): at `flush()`,
 * or else in the first animation frame `wait` ms after the first addition (the next frame when
 * `wait` is 0). Where no frame comes (no animation frames, a hidden page), each addition goes out
 * at once.
 */
export class FrameBatch {
  private pending: Partial<HomeStudentBlocFields> | null = null;
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly publish: (fields: Partial<HomeStudentBlocFields>) => void,
    private readonly wait = 0,
  ) {}

  add(fields: Partial<HomeStudentBlocFields>): void {
    this.pending = { ...this.pending, ...fields };
    if (this.frame !== null || this.timer !== null) return;
    const framed =
      typeof requestAnimationFrame === 'function' &&
      (typeof document === 'undefined' || document.visibilityState !== 'hidden');
    if (!framed) return this.flush();
    const toFrame = () => {
      this.timer = null;
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.flush();
      });
    };
    if (this.wait > 0) this.timer = setTimeout(toFrame, this.wait);
    else toFrame();
  }

  /** Publishes what is pending now. */
  flush(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.frame = null;
    this.timer = null;
    const fields = this.pending;
    this.pending = null;
    if (fields) this.publish(fields);
  }
}

/** The holder's current state; the calling component rebuilds on every published state. */
export function useHomeState(cubit: HomeStudentBlocCubit): HomeStudentBlocState {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/**
 * One part of the holder's state; the calling component rebuilds only when that part changes
 * (`Object.is`). The home publishes a state after every step of its loads, so the frame and
 * the cards read only what they show.
 *
 * The change renders as a transition, which React renders in short slices: the frame's switch
 * from its loading view to the whole home is the biggest render of the start, and it must not
 * hold a tap up. So a view that reads its state this way sees a change a little after it was
 * published; code that acts on the drawn page after a load (re-arming a load-more) reads its
 * state with `useHomeState`, which renders at once.
 */
export function useHomeSelector<T>(
  cubit: HomeStudentBlocCubit,
  select: (state: HomeStudentBlocState) => T,
): T {
  const [value, setValue] = useState(() => select(cubit.state));
  const latest = useRef(select);
  useLayoutEffect(() => {
    latest.current = select;
  });
  useEffect(() => {
    const update = () => {
      const next = latest.current(cubit.state);
      startTransition(() => setValue(() => next));
    };
    // A state published between the first render and the subscription counts as well.
    update();
    return cubit.subscribe(update);
  }, [cubit]);
  return value;
}
