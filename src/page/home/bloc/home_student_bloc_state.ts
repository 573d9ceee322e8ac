import { LoadingType } from '@/common/loading_type';
import type { LoadFailure } from '@/net/load_failure';
import { CurrentSemesterInfoValue } from '@/model/common/current_semester_info_entity';
import type { BannerValue } from '@/model/common/banner_entity';
import type { BaseMenuModelEntity } from '@/model/widget/base_menu_model_entity';
import type { MarvellousActivityListValue } from '@/model/student/marvellous_activity_list_entity';
import type { LaborHomeActivityValue } from '@/model/labour/home/labor_home_activity_entity';
import type { LaborHomeCourseValue } from '@/model/labour/home/labor_home_course_entity';
import {
  LaborHomeTopicValueTopic,
  LaborHomeTopicValueTopicBanner,
} from '@/model/labour/home/labor_home_topic_entity';

/** A box around one count; two boxes are equal only when they are the same box. */
export class ObjectNum {
  constructor(readonly count: number = 0) {}
}

/** The labour list's refresh flags; compared by identity. */
export class HomeRefreshState {
  constructor(
    readonly refreshing = false,
    readonly loading = false,
    readonly noMoreRefresh = false,
    readonly noMoreLoad = false,
  ) {}
}

export interface HomeStudentBlocFields {
  loadType: LoadingType;
  semesterInfoValue: CurrentSemesterInfoValue;
  marvellousActivityList: MarvellousActivityListValue[] | undefined;
  messageNewsNum: ObjectNum;
  todoNum: number;
  laborTodoNum: number | undefined;
  bannerList: BannerValue[] | undefined;
  laborActivityList: LaborHomeActivityValue[];
  laborCourseList: LaborHomeCourseValue[] | undefined;
  topic: LaborHomeTopicValueTopic | undefined;
  topicBanner: LaborHomeTopicValueTopicBanner | undefined;
  refreshState: HomeRefreshState;
  laborBannerList: BannerValue[] | undefined;
  menuList: BaseMenuModelEntity[] | undefined;
  laborMenuList: BaseMenuModelEntity[] | undefined;
  /** Why the semester could not be loaded (shown with a retry); absent otherwise. */
  semesterMessage: LoadFailure | undefined;
  /** Why the featured activities could not be loaded while none are shown; absent otherwise. */
  activityFailure: LoadFailure | undefined;
  /** The labour home's first full load has ended (with or without its replies). */
  laborLoaded: boolean;
}

/** The order in which two states are compared. */
const EQUALITY_ORDER: readonly (keyof HomeStudentBlocFields)[] = [
  'loadType',
  'semesterInfoValue',
  'messageNewsNum',
  'todoNum',
  'laborTodoNum',
  'marvellousActivityList',
  'laborActivityList',
  'laborCourseList',
  'topic',
  'topicBanner',
  'refreshState',
  'bannerList',
  'laborBannerList',
  'laborMenuList',
  'menuList',
  'semesterMessage',
  'activityFailure',
  'laborLoaded',
];

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => x === b[i]);
  }
  return false;
}

/** What the home pages show; an immutable value. */
export class HomeStudentBlocState implements Readonly<HomeStudentBlocFields> {
  readonly loadType!: LoadingType;
  readonly semesterInfoValue!: CurrentSemesterInfoValue;
  readonly marvellousActivityList!: MarvellousActivityListValue[] | undefined;
  readonly messageNewsNum!: ObjectNum;
  readonly todoNum!: number;
  readonly laborTodoNum!: number | undefined;
  readonly bannerList!: BannerValue[] | undefined;
  readonly laborActivityList!: LaborHomeActivityValue[];
  readonly laborCourseList!: LaborHomeCourseValue[] | undefined;
  readonly topic!: LaborHomeTopicValueTopic | undefined;
  readonly topicBanner!: LaborHomeTopicValueTopicBanner | undefined;
  readonly refreshState!: HomeRefreshState;
  readonly laborBannerList!: BannerValue[] | undefined;
  readonly menuList!: BaseMenuModelEntity[] | undefined;
  readonly laborMenuList!: BaseMenuModelEntity[] | undefined;
  readonly semesterMessage!: LoadFailure | undefined;
  readonly activityFailure!: LoadFailure | undefined;
  readonly laborLoaded!: boolean;

  /** Without arguments: the start state. */
  constructor(fields?: HomeStudentBlocFields) {
    Object.assign(
      this,
      fields ?? {
        loadType: LoadingType.loading,
        semesterInfoValue: new CurrentSemesterInfoValue(),
        // Unknown until the first reply: the card shows the loading view, not "暂无活动".
        marvellousActivityList: undefined,
        messageNewsNum: new ObjectNum(0),
        todoNum: 0,
        laborTodoNum: 0,
        bannerList: [],
        laborActivityList: [],
        laborCourseList: [],
        topic: new LaborHomeTopicValueTopic(),
        topicBanner: new LaborHomeTopicValueTopicBanner(),
        refreshState: new HomeRefreshState(),
        laborBannerList: [],
        // No menu until its reply: the student's menu card shows the loading view meanwhile.
        menuList: undefined,
        laborMenuList: [],
        semesterMessage: undefined,
        activityFailure: undefined,
        laborLoaded: false,
      },
    );
    Object.freeze(this);
  }

  /** A copy; each named value that is given replaces its field. */
  clone(
    named: {
      loadType?: LoadingType;
      messageNewsNum?: ObjectNum;
      semesterInfoValue?: CurrentSemesterInfoValue;
    } = {},
  ): HomeStudentBlocState {
    const given = Object.fromEntries(Object.entries(named).filter(([, v]) => v !== undefined));
    return this.copyWith(given);
  }

  /** A copy with the given fields replaced (a key given as undefined makes that field absent). */
  copyWith(fields: Partial<HomeStudentBlocFields>): HomeStudentBlocState {
    return new HomeStudentBlocState({ ...this.fields(), ...fields });
  }

  private fields(): HomeStudentBlocFields {
    const out = {} as Record<string, unknown>;
    for (const key of EQUALITY_ORDER) out[key] = this[key];
    return out as unknown as HomeStudentBlocFields;
  }

  /** The values two states are compared by, in order. */
  get props(): unknown[] {
    return EQUALITY_ORDER.map((k) => this[k]);
  }

  equals(other: HomeStudentBlocState): boolean {
    return EQUALITY_ORDER.every((k) => sameValue(this[k], other[k]));
  }
}
