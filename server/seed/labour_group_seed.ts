/*
 * Turns hand-written plan tables into labour groups, activities, practices and to-do items,
 * joining each plan to its catalogue entry in `labour_names` by the Chinese name. Groups are built
 * first, because an activity looks up its group there and accepts hand-ins from pupils whose
 * `audit` state is 1. Practices check class membership instead. The application times are then
 * added to the finished groups, and the to-do items are read last from all of these rows. Pupils
 * come from one school seed made when the module loads, and a table entry that contradicts that
 * school or its own group throws instead of yielding a row.
 */
import { localTime, schoolMillis, schoolTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';
import { ACTIVITIES, GROUPS, PRACTICES } from './labour_names';
import { seed, type Seed } from './seed';
import {
  LABOUR_TONE,
  LABOUR_VIDEOS,
  handInPicture,
  activityPicture,
  courseCover,
  groupLogo,
  practicePicture,
} from './labour_media';

/**
 * Labour groups with their activities, labour practice with its hand-ins, and the labour to-do
 * items of the demo users, each row written for itself in the tables below (its members, its
 * days, its hand-ins and their words); the counts are read from those rows. Times are school days
 * of the demo's calendar: a group is set up before its activities, a pupil hands in on or after
 * the activity's day and before now. A student who took part in an activity or practice has
 * handed something in to it.
 */

export interface LabourHandIn {
  /**
   * Drawn from a running counter, from 900 for activities and from 1000 for practices. The picture
   * is chosen by it too.
   */
  id: number;
  /**
   * Holds the pupil's `loginName` ("s001"), not the `userId` ("student-1"). The keys of `audit`
   * and the to-do search for s001 use the same form.
   */
  student_id: string;
  student_name: string;
  student_code: string;
  grade_name: string;
  class_name: string;
  /**
   * Text in "yyyy-MM-dd HH:mm:ss" form, so comparing the strings puts hand-ins in order of time.
   */
  create_time: string;
  content: string;
  /**
   * 1 once a score was given, otherwise 0 with a null `score`; `handIn` sets the two together.
   */
  is_score: number;
  score: number | null;
  pic_urls: string[];
  video_urls: string[];
  audio_urls: string[];
}

export interface LabourGroupActivity {
  id: number;
  group_id: number;
  name: string;
  place: string;
  activity_time: string;
  introduce: string;
  /**
   * 1 for a draft, 2 otherwise; groups and practices use the same two values.
   */
  status: number;
  /**
   * The number of members in the group, not of those who handed something in.
   */
  total_num: number;
  pic_urls: string[];
  video_urls: string[];
  audio_urls: string[];
  /**
   * The `student_id` of each hand-in, in the order of `hand_ins`.
   */
  joined: string[];
  hand_ins: LabourHandIn[];
}

export interface LabourGroup {
  id: number;
  name: string;
  logo: string;
  introduce: string;
  status: number;
  create_time: string;
  end_time: string;
  /**
   * The places offered (`recruit`), while `completed_count` is how many pupils were accepted.
   */
  total_count: number;
  completed_count: number;
  create_user_id: string;
  create_user_name: string;
  /** The labour ids of the recruited grade and classes ("3", "31,32"). */
  grade_id: string;
  /**
   * Each id is the grade's position followed by the class's position, both counted from 1, so "12"
   * is the second class of the first grade.
   */
  class_ids: string;
  grade_name: string;
  class_name: string;
  /** Application state of each student, as "audit_status" reports it: -1 not applied, 0 waiting, 1 member, 2 refused. */
  audit: Record<string, number>;
  /** When each seeded pupil applied, and when the teacher decided ("yyyy-MM-dd HH:mm:ss"). */
  applied?: Record<string, string>;
  /**
   * Keyed by `loginName` like `audit`. A pupil still waiting has an entry in `applied` but none
   * here.
   */
  decided?: Record<string, string>;
}

export interface LabourPractice {
  id: number;
  name: string;
  logo: string;
  introduce: string;
  place: string;
  status: number;
  end_time: string;
  /**
   * For a practice this is the time it was set, taken from the plan's `set`; the deadline is
   * `end_time`.
   */
  activity_time: string;
  /**
   * All pupils of the classes it is set to, whether or not they handed anything in.
   */
  total_num: number;
  pic_urls: string[];
  video_urls: string[];
  audio_urls: string[];
  joined: string[];
  hand_ins: LabourHandIn[];
}

export interface LabourGroupSeed {
  groups: LabourGroup[];
  activities: LabourGroupActivity[];
  practices: LabourPractice[];
  /**
   * Keyed by the user's `loginName`. What an item's `id` refers to depends on its `type`.
   */
  todo: Record<string, Record<string, unknown>[]>;
}

/** A pupil's hand-in as its row is written: the pupil's number, the school day and the words, and a score once given. */
type Written = [no: number, day: number, content: string, score?: number];

/**
 * Each group as its teacher set it up: the pupils it recruits (its classes of 一年级 and how
 * many), the pupils it took, those still waiting and those it turned down (by number), when it
 * was set up and when it ends. A group's counts are read from these lists.
 */
interface GroupPlan {
  /**
   * The upper limit for `members`; pupils in `waiting` do not count towards it.
   */
  recruit: number;
  /**
   * Every pupil listed below must belong to one of these classes, or building the group throws.
   */
  classes: '11' | '12' | '11,12';
  /**
   * Pupil numbers, as in the 17 of "student-17". Keep a number in just one of the three lists:
   * they are applied in the order members, waiting, refused, and a later one overwrites the state
   * set by an earlier one.
   */
  members: number[];
  waiting?: number[];
  refused?: number[];
  /**
   * School days counted from today, negative for the past, with the time of day.
   */
  created: [day: number, hhmm: string];
  ends: [day: number, hhmm: string];
  /** Still a draft: nobody has applied yet. */
  draft?: true;
  /** Another teacher's group (the others are 林老师's). */
  other?: true;
}

/**
 * The keys must match the names in `GROUPS`, which also decides the order and the ids; the order
 * here has no effect. Changing a list changes the counts: 厨房小帮手 offers 12 places and lists 6
 * members and 2 waiting pupils, so its row says `total_count` 12 and `completed_count` 6.
 */
const GROUP_PLANS: Record<string, GroupPlan> = {
  厨房小帮手: {
    recruit: 12,
    classes: '11,12',
    members: [4, 5, 6, 17, 52, 63],
    waiting: [2, 3],
    created: [-27, '08:30'],
    ends: [6, '17:00'],
  },
  校园绿植养护: {
    recruit: 10,
    classes: '11,12',
    members: [],
    created: [-3, '10:00'],
    ends: [10, '16:30'],
    draft: true,
  },
  图书整理队: {
    recruit: 8,
    classes: '11',
    members: [9, 14, 21, 28, 33, 40, 44],
    created: [-29, '09:00'],
    ends: [-1, '17:00'],
  },
  垃圾分类宣传: {
    recruit: 8,
    classes: '11,12',
    members: [7, 11, 19, 25, 48, 55, 70, 81],
    created: [-26, '14:00'],
    ends: [8, '17:00'],
  },
  手工编织社: {
    recruit: 15,
    classes: '11,12',
    members: [12, 24, 30, 36, 47, 58, 66, 77, 85],
    created: [-24, '10:30'],
    ends: [10, '17:00'],
    other: true,
  },
  小小木工坊: {
    recruit: 10,
    classes: '11',
    members: [8, 16, 27, 39],
    waiting: [1, 20],
    created: [-25, '15:00'],
    ends: [7, '16:00'],
  },
  班级卫生督查: {
    recruit: 6,
    classes: '11',
    members: [1, 10, 22, 35, 43],
    created: [-30, '08:00'],
    ends: [9, '17:00'],
  },
  食堂光盘监督: {
    recruit: 10,
    classes: '11,12',
    members: [13, 29, 41, 50, 61, 74, 86],
    refused: [1],
    created: [-22, '11:30'],
    ends: [5, '16:30'],
  },
  校园菜园组: {
    recruit: 20,
    classes: '11,12',
    members: [15, 18, 23, 26, 31, 38, 46, 49, 53, 57, 64, 69, 72, 78, 83],
    created: [-20, '13:30'],
    ends: [7, '17:00'],
  },
  旧物改造坊: {
    recruit: 12,
    classes: '11,12',
    members: [32, 37, 51, 59, 68],
    created: [-23, '09:30'],
    ends: [6, '16:00'],
  },
  小小修理工: {
    recruit: 6,
    classes: '12',
    members: [54, 62, 71],
    created: [-19, '14:30'],
    ends: [8, '16:30'],
  },
  节水护水队: {
    recruit: 10,
    classes: '11,12',
    members: [34, 42, 56, 65, 73, 79, 84, 87],
    created: [-16, '10:00'],
    ends: [4, '17:00'],
  },
  家务能手班: {
    recruit: 16,
    classes: '11,12',
    members: [19, 26, 34, 45, 57, 60, 63, 67, 75, 80, 82],
    created: [-21, '08:30'],
    ends: [9, '16:00'],
  },
  中国结编织组: {
    recruit: 12,
    classes: '11,12',
    members: [6, 14, 24, 44, 50, 58, 66, 70, 77, 85],
    created: [-18, '15:30'],
    ends: [10, '12:00'],
  },
};

/** Each activity of a group: its group, its day and hour, and what its pupils handed in. */
interface ActivityPlan {
  /**
   * Must be the name of a group that was built. The lookup has no check of its own, so a misspelt
   * name fails as soon as the group is read.
   */
  group: string;
  day: number;
  /**
   * Needs two digits for the hour ("09:30"), because the hour is cut out by position when the
   * earliest hand-in time is worked out.
   */
  hour: string;
  draft?: true;
  /**
   * Each pupil must be an accepted member of `group`. Keep the days at or after `day` in the table
   * itself, since building the rows checks membership but not this order.
   */
  handIns: Written[];
}

/**
 * Keyed by the names in `ACTIVITIES`. Moving a pupil out of a group's `members` also means
 * removing that pupil's hand-ins here, or the seed stops with an error.
 */
const ACTIVITY_PLANS: Record<string, ActivityPlan> = {
  包饺子: {
    group: '厨房小帮手',
    day: -3,
    hour: '10:00',
    handIns: [
      [4, -3, '我包的饺子像小元宝，捏边的时候要一点点按紧。', 1.5],
      [17, -3, '第一次擀皮擀得不圆，师傅教我边转边擀，后面的就好看多了。'],
      [52, -3, '我们组一共包了六十个饺子，午饭时吃得特别香。'],
    ],
  },
  整理书架: { group: '厨房小帮手', day: -2, hour: '14:30', draft: true, handIns: [] },
  熬腊八粥: { group: '厨房小帮手', day: 3, hour: '09:30', handIns: [] },
  擦窗户: {
    group: '班级卫生督查',
    day: -4,
    hour: '15:00',
    handIns: [
      [1, -4, '我负责擦窗台，用旧报纸擦过的玻璃一点水印都没有。'],
      [22, -4, '我个子高，负责擦上面的玻璃，同学在下面帮我扶着凳子。', 1.2],
      [43, -4, '擦完窗户，教室一下子亮堂了好多。', 1.0],
    ],
  },
  // Held the day before yesterday: nobody has handed anything in yet.
  编彩绳手链: { group: '手工编织社', day: -2, hour: '10:30', handIns: [] },
  给绿萝换盆: {
    group: '旧物改造坊',
    day: -6,
    hour: '09:00',
    handIns: [
      [37, -6, '绿萝的根已经把小盆挤满了，换到大盆里它就舒服了。', 1.3],
      [59, -5, '添土的时候要轻轻压一压，不然浇水后土会陷下去。'],
    ],
  },
  打扫操场落叶: {
    group: '班级卫生督查',
    day: -7,
    hour: '08:30',
    handIns: [
      [10, -7, '我们把落叶扫成一堆，装了满满三袋送去堆肥箱。', 1.4],
      [35, -6, '梧桐叶又大又脆，踩上去沙沙响。'],
    ],
  },
  洗红领巾: {
    group: '家务能手班',
    day: -5,
    hour: '13:30',
    handIns: [
      [26, -5, '红领巾要用温水轻轻搓，不能用力拧。', 1.5],
      [60, -4, '我把洗好的红领巾夹在衣架上，晾干后叠成了三角形。'],
      [75, -5, '肥皂泡泡好多，我搓了三遍才冲干净。', 1.1],
    ],
  },
  摘青菜: {
    group: '校园菜园组',
    day: -9,
    hour: '10:00',
    handIns: [
      [18, -9, '摘青菜要从根部掐断，不要把旁边的小苗带出来。', 1.4],
      [49, -9, '我们组摘了两大筐青菜，食堂阿姨说中午就炒来吃。'],
      [72, -8, '菜叶上有露水，摘完手都凉凉的。'],
    ],
  },
  整理教室图书角: {
    group: '图书整理队',
    day: -8,
    hour: '14:00',
    handIns: [
      [14, -8, '我给二十本书包上了书皮，还写好了书名。', 1.3],
      [33, -7, '借阅登记表是我画的格子，一共有五栏。'],
    ],
  },
  做水果拼盘: {
    group: '家务能手班',
    day: -11,
    hour: '10:30',
    handIns: [
      [19, -11, '我用橙子片围成太阳，中间摆了一圈葡萄。', 1.5],
      [57, -11, '切苹果时我用了小刀，老师在旁边看着我。'],
      [80, -10, '我们拼了一只小刺猬，牙签上插着草莓。'],
    ],
  },
  擦洗课桌椅: {
    group: '小小修理工',
    day: -6,
    hour: '15:30',
    handIns: [
      [54, -5, '桌面上的铅笔印用橡皮擦一擦就掉了。', 1.2],
      [71, -5, '我把椅子腿上的泥也擦干净了。'],
    ],
  },
  浇灌小菜园: {
    group: '节水护水队',
    day: -10,
    hour: '08:00',
    handIns: [
      [42, -10, '我们用收集的雨水浇菜，一桶能浇两垄。', 1.4],
      [65, -10, '手指插进土里，干的地方就多浇一点。'],
      [84, -9, '浇完水，菜叶子都挺起来了。'],
    ],
  },
  钉鞋柜: {
    group: '小小修理工',
    day: -13,
    hour: '14:30',
    handIns: [[62, -12, '钉钉子前先用铅笔画好位置，敲的时候扶稳木板。', 1.5]],
  },
  叠被子比赛: {
    group: '家务能手班',
    day: -9,
    hour: '15:00',
    handIns: [
      [34, -8, '我叠的被子四四方方，用了不到三分钟。', 1.5],
      [67, -8, '先把被子铺平，再对折两次，边角要拉直。'],
      [82, -8, '比赛时我有点紧张，第二次就叠得整齐多了。', 1.0],
    ],
  },
  编中国结: {
    group: '中国结编织组',
    day: -12,
    hour: '09:30',
    handIns: [
      [24, -12, '平安结最难的是最后收紧，要几根线一起拉。', 1.4],
      [58, -11, '我编了一个红色的平安结，挂在了教室门口。'],
      [77, -12, '线头用打火机烧一下就不会散开，这一步是老师帮我做的。'],
    ],
  },
  清理校园草坪: {
    group: '垃圾分类宣传',
    day: -14,
    hour: '13:00',
    handIns: [
      [11, -14, '草坪里藏着好多小石子，我捡了一小袋。', 1.2],
      [55, -13, '拔杂草要连根拔，不然过几天又长出来了。'],
    ],
  },
  蒸馒头: {
    group: '家务能手班',
    day: -16,
    hour: '10:00',
    handIns: [
      [45, -16, '面团要揉到光滑才能醒，我揉了十分钟。', 1.3],
      [63, -15, '刚出锅的馒头又白又软，我带了一个回家给妈妈尝。'],
    ],
  },
  垃圾分类挑战: {
    group: '垃圾分类宣传',
    day: -11,
    hour: '14:00',
    handIns: [
      [7, -11, '我们组两分钟分完了二十件东西，只错了一件。', 1.5],
      [48, -10, '电池要放进有害垃圾桶，这个我记住了。'],
      [81, -10, '果皮是厨余垃圾，塑料瓶是可回收物。'],
    ],
  },
  给小树刷白: {
    group: '校园菜园组',
    day: -17,
    hour: '08:30',
    handIns: [
      [23, -17, '石灰水要刷到离地一米高，刷得匀匀的。', 1.3],
      [64, -16, '刷完白的小树像穿上了白袜子。'],
    ],
  },
  修补图书: {
    group: '图书整理队',
    day: -13,
    hour: '09:00',
    handIns: [
      [21, -13, '我用透明胶带把掉下来的书页粘了回去，对得很齐。', 1.4],
      [40, -12, '补书角时要先抹一点浆糊，再压上一会儿。'],
    ],
  },
  腌萝卜干: {
    group: '校园菜园组',
    day: -19,
    hour: '11:00',
    handIns: [
      [31, -19, '萝卜切成小条，在太阳下晒了三天才变软。', 1.2],
      [53, -18, '拌盐的时候要戴手套，盐放多了会太咸。'],
      [78, -18, '我们装了四罐萝卜干，贴上了日期。'],
    ],
  },
  布置班级植物角: {
    group: '旧物改造坊',
    day: -20,
    hour: '15:00',
    handIns: [
      [32, -19, '我带来了一盆多肉，名牌上写着“每周浇一次水”。', 1.5],
      [51, -19, '浇水表贴在窗边，每个同学轮流浇一天。'],
    ],
  },
  做木头小板凳: {
    group: '小小木工坊',
    day: -15,
    hour: '14:00',
    handIns: [
      [16, -15, '我负责给板凳腿打磨，砂纸要顺着木纹磨。', 1.3],
      [39, -14, '板凳钉好后我坐上去试了试，一点也不晃。'],
    ],
  },
  午餐光盘打卡: {
    group: '食堂光盘监督',
    day: -12,
    hour: '12:00',
    handIns: [
      [29, -12, '我在打卡表上画了七个笑脸，这周天天光盘。', 1.4],
      [74, -12, '我们组统计了一下，今天全班只剩了两碗饭。'],
      [50, -11, '我提醒同学吃多少盛多少，大家都做到了。', 1.2],
    ],
  },
};

/** Each practice: where it is done, when it was set and ends, the classes it is set to, and its hand-ins. */
interface PracticePlan {
  place: string;
  /**
   * Becomes the row's `activity_time`.
   */
  set: [day: number, hhmm: string];
  ends: [day: number, hhmm: string];
  /**
   * Decides both who may hand in and the practice's `total_num`.
   */
  classes: '11' | '12' | '11,12';
  draft?: true;
  /**
   * Practices read the number, day and words of each entry, so a score written as a fourth value
   * would have no effect.
   */
  handIns: Written[];
}

/**
 * Keyed by the names in `PRACTICES`. No group is involved: any pupil of the listed classes may
 * have a hand-in.
 */
const PRACTICE_PLANS: Record<string, PracticePlan> = {
  家庭大扫除: {
    place: '家中',
    set: [-6, '08:00'],
    ends: [8, '17:00'],
    classes: '11,12',
    handIns: [
      [1, -2, '我和妈妈把客厅和阳台都打扫了一遍，还擦亮了电视柜。'],
      [27, -4, '我负责擦家里所有的门把手和开关，擦完亮晶晶的。'],
      [58, -3, '大扫除前后的照片一比，阳台干净多了。'],
    ],
  },
  为家人做一顿饭: {
    place: '家中厨房',
    set: [-3, '09:30'],
    ends: [10, '12:00'],
    classes: '12',
    draft: true,
    handIns: [],
  },
  社区志愿服务: {
    place: '社区',
    set: [-9, '10:00'],
    ends: [-1, '17:00'],
    classes: '11',
    handIns: [
      [16, -5, '我和爸爸在小区门口捡了一袋垃圾，还帮保安叔叔发了传单。'],
      [39, -3, '我帮楼上的爷爷把米搬回了家，他说了好几声谢谢。'],
    ],
  },
  照顾一盆花: {
    place: '家中',
    set: [-8, '08:30'],
    ends: [4, '16:30'],
    classes: '11',
    handIns: [
      [1, -1, '这一周我每天早上给茉莉浇水，晒太阳，它开了两朵小白花。'],
      [12, -2, '我的君子兰长出了一片新叶子，我量了一下有五厘米。'],
    ],
  },
  整理自己的衣柜: {
    place: '家中卧室',
    set: [-5, '14:00'],
    ends: [6, '17:00'],
    classes: '11,12',
    handIns: [
      [47, -2, '我把穿小了的衣服挑了出来，厚棉衣挂在最外面。'],
      [20, -1, '不穿的旧衣服我叠好了，准备捐给山区的小朋友。'],
    ],
  },
  洗一次碗筷: {
    place: '家中厨房',
    set: [-4, '11:00'],
    ends: [3, '17:00'],
    classes: '12',
    handIns: [[66, -2, '洗碗时我先洗杯子，再洗碗，最后洗锅。']],
  },
  给家人泡一壶茶: {
    place: '家中',
    set: [-7, '10:30'],
    ends: [5, '16:00'],
    classes: '11',
    handIns: [
      [1, -3, '我学会了先温杯再泡茶，爷爷说茶的味道刚刚好。'],
      [8, -5, '我给奶奶泡了菊花茶，她说喝了眼睛很舒服。'],
      [40, -2, '我用茶夹夹杯子，没有烫到手，妈妈夸我很细心。'],
    ],
  },
  擦一次皮鞋: {
    place: '家中',
    set: [-3, '15:00'],
    ends: [7, '17:00'],
    classes: '12',
    handIns: [[53, -1, '爸爸的皮鞋擦完能照出人影，他夸我擦得比他还好。']],
  },
  陪长辈买菜: {
    place: '菜市场',
    set: [-6, '13:30'],
    ends: [9, '17:00'],
    classes: '11,12',
    handIns: [
      [29, -4, '我帮外婆算账，三样菜一共二十三块五。'],
      [74, -2, '我学会了看青菜新不新鲜，叶子要挺、根要白。'],
      [11, -3, '卖菜的阿姨教我怎么挑西红柿，要挑颜色红、摸着硬的。'],
    ],
  },
  整理书桌: {
    place: '家中书房',
    set: [-5, '08:30'],
    ends: [2, '16:30'],
    classes: '11',
    handIns: [
      [1, -3, '我把书按高矮排好，文具放进了笔筒，桌面一下子宽敞了。'],
      [35, -4, '我给抽屉里的文具分了格，找橡皮再也不用翻半天了。'],
    ],
  },
  给宠物喂食: {
    place: '家中',
    set: [-7, '14:30'],
    ends: [6, '16:00'],
    classes: '11,12',
    handIns: [
      [61, -5, '我家的小猫每天吃两顿，我每次都给它换干净的水。'],
      [13, -3, '清理狗窝时我把垫子拿到阳台上晒了晒。'],
    ],
  },
  晾晒衣服: {
    place: '家中阳台',
    set: [-4, '09:00'],
    ends: [8, '12:00'],
    classes: '11',
    handIns: [[44, -2, '衣服要抖平了再晾，干了以后就没有皱褶。']],
  },
  包一次馄饨: {
    place: '家中厨房',
    set: [-8, '13:00'],
    ends: [3, '16:00'],
    classes: '11',
    handIns: [
      [1, -6, '我和奶奶包了三十个馄饨，我包的有点歪，但是一个都没有露馅。'],
      [25, -5, '我调的馅里放了香菇和虾仁，全家都说好吃。'],
    ],
  },
  清洗冰箱: {
    place: '家中厨房',
    set: [-6, '10:30'],
    ends: [10, '17:00'],
    classes: '12',
    handIns: [[70, -4, '我在冰箱里找到了一盒过期的酸奶，赶紧扔掉了。']],
  },
  倒垃圾并分类: {
    place: '小区垃圾站',
    set: [-9, '08:00'],
    ends: [4, '17:00'],
    classes: '11,12',
    handIns: [
      [3, -7, '这一周我每天晚饭后倒垃圾，厨余垃圾单独装一袋。'],
      [49, -4, '小区的垃圾站有四个桶，我都认得了。'],
      [81, -2, '我家的旧报纸攒了一摞，投进了可回收物桶。'],
    ],
  },
  缝一颗纽扣: {
    place: '家中',
    set: [-5, '10:00'],
    ends: [7, '16:00'],
    classes: '11',
    handIns: [
      [1, -2, '穿针用了好久，最后把外套上掉的纽扣缝得很牢。'],
      [42, -1, '我给布娃娃的衣服缝了两颗小纽扣。'],
    ],
  },
  种一盆蒜苗: {
    place: '家中阳台',
    set: [-9, '15:30'],
    ends: [9, '16:30'],
    classes: '11,12',
    handIns: [
      [18, -6, '种下第三天蒜苗就冒出了绿芽，今天量了有八厘米。'],
      [56, -3, '我每天早上给蒜苗喷一点水，它长得很快。'],
    ],
  },
  擦洗自行车: {
    place: '小区车棚',
    set: [-3, '11:30'],
    ends: [5, '16:30'],
    classes: '12',
    handIns: [[67, -1, '给链条上完油，骑起来一点声音都没有了。']],
  },
  帮邻居取快递: {
    place: '小区',
    set: [-7, '09:00'],
    ends: [9, '12:00'],
    classes: '11',
    handIns: [
      [1, -4, '我帮楼下的王奶奶取了快递，她笑着夸我是个好孩子。'],
      [31, -6, '隔壁阿姨出差了，我帮她把快递取回来放在门口。'],
      [28, -2, '快递箱有点重，我和弟弟一起抬上了三楼。'],
    ],
  },
  做一次家庭采购: {
    place: '超市',
    set: [-8, '15:00'],
    ends: [6, '16:30'],
    classes: '11,12',
    handIns: [
      [79, -5, '我列了一张购物清单，买完一样划掉一样。'],
      [22, -2, '超市里的鸡蛋有好几种，我挑了日期最新的。'],
    ],
  },
  拖一次地板: {
    place: '家中',
    set: [-4, '13:30'],
    ends: [8, '16:30'],
    classes: '11,12',
    handIns: [[36, -2, '拖把要拧干一点，地板才干得快。']],
  },
  给绿植施肥: {
    place: '家中阳台',
    set: [-6, '14:30'],
    ends: [10, '16:30'],
    classes: '11',
    handIns: [
      [1, -1, '我先给绿萝松了土，再把有机肥埋在花盆边上。'],
      [9, -3, '我用淘米水给吊兰施肥，妈妈说这是老办法。'],
    ],
  },
};

/** The plan of the row `name` of a table; a row without one stops the seed rather than guess. */
function planOf<T>(plans: Record<string, T>, name: string): T {
  // The `Record` type promises a plan for any string, so the compiler does not notice a missing
  // name; the check below does.
  const plan = plans[name];
  if (!plan) throw new Error(`The labour row "${name}" has no plan of its own (labour_group_seed.ts)`);
  return plan;
}

/** The demo pupils by number: account, name, code, grade and class. */
const school = seed();
/**
 * Keyed by the number in the `userId`, so "student-17" is found under 17. The map is built once
 * and shared by every call of `labourGroupSeed`.
 */
const pupils = new Map(
  school.grades.flatMap((grade) =>
    grade.classes.flatMap((cls) =>
      cls.studentIds.map((id) => {
        const u = school.users.find((x) => x.userId === id)!;
        // A copy of the user with the two names added, so the school's own user rows stay as they
        // are.
        const pupil = { ...u, gradeName: grade.gradeName, className: cls.className };
        return [Number(id.replace(/^student-/, '')), pupil] as const;
      }),
    ),
  ),
);
/**
 * Throws for an unknown number, so a mistyped pupil in a table cannot produce a row without a
 * name.
 */
function pupilOf(no: number) {
  const pupil = pupils.get(no);
  if (!pupil) throw new Error(`no seeded pupil ${no}`);
  return pupil;
}
/**
 * Leads from a table's pupil number to the key used in `audit`. Class lists hold the `userId`
 * instead, so the two forms cannot be swapped.
 */
const login = (no: number) => pupilOf(no).loginName;

/** The labour ids of classes ("11,12") as the seed's classes, with their names. */
function classesOf(school: Seed, ids: string) {
  return ids.split(',').map((id) => {
    // The tens digit picks the grade and the units digit the class. For "12", 12 / 10 rounds down
    // to 1, giving grade index 0, and 12 % 10 is 2, giving class index 1. One digit for the class
    // limits a grade to nine classes.
    const n = Number(id);
    const grade = school.grades[Math.floor(n / 10) - 1];
    // An id below 10 gives grade index -1 and so no grade; `?.` lets that case reach the error
    // below, which names the id.
    const cls = grade?.classes[(n % 10) - 1];
    if (!grade || !cls) throw new Error(`no class ${id} in the demo school`);
    return { grade, cls };
  });
}

/** The hand-in `id` of the pupil numbered `no` to `what`, made at `at`. */
function handIn(
  id: number,
  no: number,
  at: number,
  what: string,
  content: string,
  score?: number,
): LabourHandIn {
  // Looked up by number, so name, code and class agree with the demo school. The score is tested
  // against `undefined`, which means a score of 0 would still count as given.
  const student = pupilOf(no);
  return {
    id,
    student_id: student.loginName,
    student_name: student.name,
    student_code: student.studentCode,
    grade_name: student.gradeName,
    class_name: student.className,
    create_time: localTime(at),
    content,
    is_score: score === undefined ? 0 : 1,
    score: score ?? null,
    pic_urls: [handInPicture(id, what)],
    video_urls: [],
    audio_urls: [],
  };
}

/** The latest first, as the hand-in lists show them. */
const newestFirst = (rows: LabourHandIn[]) => rows.sort((a, b) => b.create_time.localeCompare(a.create_time));

/**
 * Builds fresh rows on each call, with all times relative to the calendar passed in. The steps
 * depend on their order: activities need the groups' `audit`, and the to-do items need the
 * application times and the sorted hand-ins.
 */
export function labourGroupSeed(cal: DemoCalendar = demoCalendar()): LabourGroupSeed {
  // The position in `GROUPS` gives both the id (100 + i) and the logo, so inserting a name before
  // others shifts theirs.
  const groups: LabourGroup[] = GROUPS.map(({ name, introduce }, i) => {
    const plan = planOf(GROUP_PLANS, name);
    const classes = classesOf(school, plan.classes);
    // Holds just the pupils named in the plan; one who has not applied has no key, so reading it
    // gives `undefined`.
    const audit: Record<string, number> = {};
    // Pairs each list with the state its pupils get. An omitted list counts as empty.
    for (const [state, nos] of [
      [1, plan.members],
      [0, plan.waiting ?? []],
      [2, plan.refused ?? []],
    ] as const) {
      for (const no of nos) {
        // Class lists hold the `userId`, hence "student-…" here, while the entry is stored under
        // the `loginName`.
        if (!classes.some((c) => c.cls.studentIds.includes(`student-${no}`)))
          throw new Error(`pupil ${no} is not of the classes "${name}" recruits`);
        audit[login(no)] = state;
      }
    }
    // A full group is allowed: 垃圾分类宣传 offers 8 places and has 8 members.
    if (plan.members.length > plan.recruit) throw new Error(`"${name}" has more members than it recruits`);
    // The grade is read from the first class alone, which works because the class ids a plan may
    // use, "11" and "12", lie in the same grade. `grade_id` is the grade's position counted from
    // 1, so "11,12" gives "1".
    return {
      id: 100 + i,
      name,
      logo: groupLogo(i),
      introduce,
      status: plan.draft ? 1 : 2,
      create_time: localTime(cal.at(...plan.created)),
      end_time: localTime(cal.at(...plan.ends)),
      total_count: plan.recruit,
      // The members are the pupils it took: the count is theirs.
      completed_count: Object.values(audit).filter((v) => v === 1).length,
      create_user_id: plan.other ? 'teacher-2' : 'teacher-1',
      create_user_name: plan.other ? '李老师' : '林老师',
      grade_id: String(school.grades.indexOf(classes[0].grade) + 1),
      class_ids: plan.classes,
      grade_name: classes[0].grade.gradeName,
      class_name: classes.map((c) => c.cls.className).join(','),
      audit,
    };
  });

  // Runs on across all activities, so no two of their hand-ins share an id.
  let nextHandIn = 900;
  const activities: LabourGroupActivity[] = ACTIVITIES.map(({ name, place, introduce }, i) => {
    const plan = planOf(ACTIVITY_PLANS, name);
    // Relies on the groups being complete, as both the membership check and `total_num` below read
    // from this one.
    const group = groups.find((g) => g.name === plan.group)!;
    const time = cal.at(plan.day, plan.hour);
    // Ids are given in table order before the sort, so a higher id does not mean a later hand-in.
    const hand_ins = newestFirst(
      plan.handIns.map(([no, day, content, score]) => {
        // Turns away waiting and refused pupils, and also those who did not apply, whose state is
        // `undefined`.
        if (group.audit[login(no)] !== 1) throw new Error(`pupil ${no} is no member of "${plan.group}"`);
        // From an hour after the activity began on its day; any time of a later day.
        const after =
          day === plan.day
            ? `${String(Number(plan.hour.slice(0, 2)) + 1).padStart(2, '0')}:${plan.hour.slice(3)}`
            : '08:10';
        // `after` is the earliest time of day. 打扫操场落叶 starts at 08:30 on day -7, so a hand-in of
        // that day gets "09:30", where the padding restores the leading zero; one of day -6 gets
        // "08:10".
        return handIn(nextHandIn++, no, cal.pupil(day, no, after), name, content, score);
      }),
    );
    // `total_num` and `joined` differ on purpose: 擦窗户 belongs to a group of 5 members and has 3
    // hand-ins, so it shows 5 and lists 3 pupils. The first activity alone gets a video.
    return {
      id: 300 + i,
      group_id: group.id,
      name,
      place,
      activity_time: localTime(time),
      introduce,
      status: plan.draft ? 1 : 2,
      // Every member of the group takes part.
      total_num: group.completed_count,
      pic_urls: [activityPicture(i)],
      video_urls: i === 0 ? [LABOUR_VIDEOS.activity] : [],
      audio_urls: [],
      joined: hand_ins.map((h) => h.student_id),
      hand_ins,
    };
  });

  // Starts a separate range for practices. The two stay apart while the activities have at most
  // 100 hand-ins; their table holds 54.
  nextHandIn = 1000;
  const practices: LabourPractice[] = PRACTICES.map(({ name, introduce }, i) => {
    const plan = planOf(PRACTICE_PLANS, name);
    const classes = classesOf(school, plan.classes);
    const hand_ins = newestFirst(
      plan.handIns.map(([no, day, content]) => {
        // Stands in for the membership check of the activities, as a practice is set to whole
        // classes.
        if (!classes.some((c) => c.cls.studentIds.includes(`student-${no}`)))
          throw new Error(`pupil ${no} is not of the classes "${name}" is set to`);
        // Passes no score, so each practice hand-in has `is_score` 0 and a null `score`.
        return handIn(nextHandIn++, no, cal.pupil(day, no), name, content);
      }),
    );
    // The same picture serves as logo and as first picture. Only the first practice carries a
    // video and a sound.
    return {
      id: 700 + i,
      name,
      logo: practicePicture(i),
      introduce,
      place: plan.place,
      status: plan.draft ? 1 : 2,
      end_time: localTime(cal.at(...plan.ends)),
      activity_time: localTime(cal.at(...plan.set)),
      // Every pupil of the classes it is set to.
      total_num: classes.reduce((n, c) => n + c.cls.studentIds.length, 0),
      pic_urls: [practicePicture(i)],
      video_urls: i === 0 ? [LABOUR_VIDEOS.practice] : [],
      audio_urls: i === 0 ? [LABOUR_TONE] : [],
      joined: hand_ins.map((h) => h.student_id),
      hand_ins,
    };
  });

  // Each seeded pupil applied on a school day after the group was set up and before yesterday;
  // the teacher decided on the school day after.
  for (const g of groups) {
    // The row keeps its creation time as text, so it is turned back into milliseconds for the
    // calendar.
    const created = schoolMillis(g.create_time);
    g.applied = {};
    g.decided = {};
    for (const [who, state] of Object.entries(g.audit)) {
      // Drops the leading letter: "s017" becomes 17. This depends on login names being one letter
      // followed by the pupil's number.
      const no = Number(who.slice(1));
      const at = cal.between(created, cal.at(-1, '17:00'), no);
      g.applied[who] = localTime(at);
      // A waiting pupil (state 0) gets no decision time. For the others the application's day is
      // turned into its school-day offset and moved on by one, so applying on day -20 means a
      // decision on day -19.
      if (state !== 0) g.decided[who] = localTime(cal.pupil(cal.offsetOf(schoolTime(at, 'day')) + 1, no + 5));
    }
  }

  // The teacher's items use the first group, activity and practice in catalogue order. That group
  // needs a waiting pupil, and that activity and practice a hand-in, because each item takes its
  // `published_time` from those rows.
  const group = groups[0];
  const waiting = Object.entries(group.audit).filter(([, v]) => v === 0);
  // Counts what is still to be scored; for 包饺子, with one score among three hand-ins, that would be
  // 2.
  const unscored = activities[0].hand_ins.filter((h) => h.is_score === 0).length;
  // The first activity under way of s001's groups that she has not handed anything in to.
  const mine = new Set(groups.filter((g) => g.audit.s001 === 1).map((g) => g.id));
  // The times are compared as text: one on today's date starts with that date and is longer, so it
  // does not count as earlier. s001 belongs to 班级卫生督查 and handed in to 擦窗户 but not to 打扫操场落叶,
  // which makes the latter her match. If the tables left her no such activity, reading
  // `waitingFor.id` below would throw.
  const waitingFor = activities.find(
    (a) =>
      a.status === 2 &&
      mine.has(a.group_id) &&
      a.activity_time < cal.today &&
      !a.joined.includes('s001') &&
      !a.hand_ins.some((h) => h.student_id === 's001'),
  )!;
  // An item's `id` is a group for type 1, an activity for types 2 and 5, a course for type 3 and a
  // practice for type 4. Sorting the time strings and taking the last gives the latest one, while
  // the practice takes its first hand-in, already the newest. The homework item repeats the
  // course, publishing time and deadline of homework 8001 by hand, so a change to that row has to
  // be made here as well.
  const todo = {
    t001: [
      {
        id: group.id,
        label: `申请加入：${group.name}`,
        info: `有 ${waiting.length} 位学生等待审核`,
        type: 1,
        logo: group.logo,
        published_time: waiting
          .map(([who]) => group.applied![who])
          .sort()
          .at(-1)!,
      },
      {
        id: activities[0].id,
        label: activities[0].name,
        info: `有 ${unscored} 份作品等待评分`,
        type: 2,
        logo: activities[0].pic_urls[0],
        published_time: activities[0].hand_ins
          .map((h) => h.create_time)
          .sort()
          .at(-1)!,
      },
      {
        id: practices[0].id,
        label: practices[0].name,
        info: `有 ${practices[0].hand_ins.length} 份实践作品`,
        type: 4,
        logo: practices[0].logo,
        published_time: practices[0].hand_ins[0].create_time,
      },
    ],
    s001: [
      {
        // The student's first unfinished labour homework (see labour_course_seed.ts).
        id: 601,
        homework_id: 8001,
        label: '整理书包',
        info: `劳动作业，${cal.day(1).slice(5)} 17:00截止`,
        type: 3,
        logo: courseCover(601),
        published_time: localTime(cal.at(-2, '08:00')),
      },
      {
        id: waitingFor.id,
        label: waitingFor.name,
        info: '小组活动，等你参加',
        type: 5,
        logo: waitingFor.pic_urls[0],
        published_time: waitingFor.activity_time,
      },
    ],
  };
  return { groups, activities, practices, todo };
}
