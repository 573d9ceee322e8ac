/**
 * The demo's short clips, each its own: the help centre's videos and the labour courses' and
 * skills' videos show their title and then their steps one by one (the labour ones over a soft tone).
 * scripts/make_demo_clips.ts makes them (MP4 files in server/fixtures/clips/, a few seconds
 * and kilobytes each); the object store serves them under the keys the seed rows name.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const bytesByFile = new Map<string, Buffer>();

/** The bytes of a clip's file in server/fixtures/clips/. */
export function demoClipBytes(file: string): Buffer {
  let bytes = bytesByFile.get(file);
  if (!bytes) bytesByFile.set(file, (bytes = readFileSync(join(here, '..', 'fixtures', 'clips', file))));
  return bytes;
}

export interface DemoClip {
  /** The file in server/fixtures/clips/. */
  file: string;
  title: string;
  steps: string[];
  colour: string;
  /** The pitch of the tone under it; 0 for none. */
  hz: number;
  seconds: number;
  /**
   * The drawn picture of the row's subject (a fixture file under server/fixtures/) that the clip
   * opens on, so its first frame, which a player shows before it plays, is of the subject.
   */
  opening?: string;
}

const COLOURS = ['#32C5FF', '#FF8A3D', '#3DBE6C', '#8E7CFF', '#FF6B9A', '#1ABC9C', '#5B8DEF', '#B07A4A'];
const PITCHES = [392, 440, 494, 523, 587, 659];

const clip = (file: string, title: string, steps: string[], n: number, seconds: number): DemoClip => ({
  file,
  title,
  steps,
  colour: COLOURS[n % COLOURS.length],
  hz: PITCHES[n % PITCHES.length],
  seconds,
});

/** The steps of each labour course with a video, by course id. */
export const COURSE_STEPS: Record<number, string[]> = {
  601: ['把课本按大小排好', '文具放进笔袋', '对照课表检查一遍'],
  603: ['花盆里装好松软的土', '种下种子，轻轻盖土', '每天浇水，放在阳光下'],
  604: ['把衣服平铺在床上', '两只袖子向中间折', '从下往上对折整齐'],
  605: ['先把剩饭菜倒干净', '挤洗洁精，用海绵刷洗', '清水冲净，放好沥干'],
};

/** The steps of each labour skill, by name. */
export const SKILL_STEPS: Record<string, string[]> = {
  整理房间: ['玩具放回收纳箱', '把床铺整理平整', '地上的东西归位'],
  洗袜子: ['用温水泡一泡袜子', '抹上肥皂仔细搓洗', '清水漂净后晾干'],
  煮鸡蛋: ['鸡蛋放进冷水锅里', '水开后再煮八分钟', '捞出放凉再剥壳'],
  浇花: ['摸一摸土干不干', '沿着盆边慢慢浇水', '盆底流出水就停下'],
  擦桌子: ['抹布打湿再拧干', '从里往外擦一遍', '最后用干布擦干'],
  包饺子: ['饺子皮放在手心', '放上一小勺馅', '对折后捏紧花边'],
  钉纽扣: ['穿针并打一个结', '对准位置穿过扣眼', '绕线打结再剪断'],
  扫地: ['从里往外扫', '把垃圾扫进簸箕', '倒进垃圾桶'],
  系鞋带: ['两根鞋带交叉打结', '一根绕出一个圈', '另一根绕圈穿过拉紧'],
  整理书桌: ['课本竖着放整齐', '文具放回笔筒', '把桌面擦干净'],
};

/** The steps each help video shows, by its title. */
export const HELP_STEPS: Record<string, string[]> = {
  登录与考勤统计操作: ['输入账号和密码登录', '首页点击“考勤记录”', '选择班级查看出勤统计'],
  课堂表现操作: ['首页点击“课堂表现”', '选择班级和学生', '点选表现并保存'],
  发布作业操作: ['首页点击“作业”', '点击右上角发布', '选择试卷、班级和截止时间'],
  音美艺术社团操作: ['首页点击“艺术社团”', '新建社团并填写简介', '审核学生的入团申请'],
  兴趣小组发布操作: ['首页点击“兴趣小组”', '填写小组名称和人数', '点击发布'],
  音美艺术活动操作: ['进入“艺术活动”', '填写活动时间和地点', '查看并评分学生作品'],
  音美艺术学习操作: ['进入“艺术学习”', '上传图片、音频或视频', '发布给选定的班级'],
  音美艺术实践操作: ['进入“艺术实践”', '填写实践内容', '查看学生上传的实践'],
  艺术特长审核操作: ['进入“艺术特长”', '查看学生上传的证书', '通过或驳回并写明原因'],
  '基础知识、基础技能操作': ['进入“技能测试”', '选择测试项目', '查看学生成绩'],
  统计查询操作: ['进入“成绩查询”', '选择学期和班级', '查看各项统计'],
  学习任务操作: ['首页点击“课后作业”', '选择一项作业点击“完成作业”', '上传作品后点击“确认”'],
  兴趣小组操作: ['进入“兴趣小组”', '选择喜欢的小组', '点击申请加入'],
  艺术社团操作: ['进入“艺术社团”', '查看社团活动', '上传自己的作品'],
  艺术活动操作: ['进入“艺术活动”', '查看活动详情', '拍照上传作品'],
  艺术学习操作: ['进入“艺术学习”', '欣赏图片、音频和视频', '学完写下感受'],
  艺术实践操作: ['进入“艺术实践”', '按要求完成实践', '上传实践照片'],
  艺术特长操作: ['进入“艺术特长”', '填写获奖信息', '上传证书照片'],
  成绩查询操作: ['进入“成绩查询”', '选择学期', '查看各项成绩'],
};

/** The clip of the labour course `id`. */
export const courseClip = (id: number) => `demo/labour/course_${id}.mp4`;
/** The clip of the labour skill `id`. */
export const skillClip = (id: number) => `demo/labour/skill_${id}.mp4`;

/**
 * The labour courses' and skills' clips by object key (ten seconds each, as their rows say),
 * each opening on its row's cover (the course's cover, the skill's logo).
 */
export function labourClips(): Map<string, DemoClip> {
  const clips = new Map<string, DemoClip>();
  let n = 0;
  for (const [id, steps] of Object.entries(COURSE_STEPS)) {
    clips.set(courseClip(Number(id)), {
      ...clip(`course_${id}.mp4`, COURSE_NAMES[Number(id)], steps, n++, 10),
      opening: `labour/course_${id}.png`,
    });
  }
  Object.entries(SKILL_STEPS).forEach(([name, steps], i) =>
    clips.set(skillClip(301 + i), {
      ...clip(`skill_${301 + i}.mp4`, name, steps, n++, 10),
      opening: `art/skill-${301 + i}.webp`,
    }),
  );
  return clips;
}

/** The help video titled `title`, the n-th of the help centre, of `seconds`. */
export const helpClip = (title: string, n: number, seconds: number): DemoClip => ({
  ...clip(`help_${n + 1}.mp4`, title, HELP_STEPS[title] ?? [], n + 3, seconds),
  hz: 0,
});

/** The names of the courses with a video (as the course catalogue names them). */
const COURSE_NAMES: Record<number, string> = {
  601: '整理书包',
  603: '种植小番茄',
  604: '叠衣服',
  605: '洗碗',
};

/** The clip of an art row (a club or art activity, a hand-in, a study video), by the row's id. */
export const artClip = (id: string) => `demo/club/video/${id}.mp4`;

interface ArtClipRow {
  id: string;
  title: string;
  steps: string[];
  seconds: number;
  /** Music rows play a soft tone under their steps. */
  tone?: boolean;
}

/**
 * The hand-ins whose pupils filmed their painting, by activity and pupil number: each clip's
 * title and steps are of that pupil's own picture.
 */
const HAND_IN_CLIPS: Record<string, Record<number, { title: string; steps: string[] }>> = {
  'act-wc-1': {
    8: {
      title: '冬日水彩：雪后的篮球架',
      steps: ['雪后来到篮球场边', '画出篮球架和地上的一串脚印', '脚印近大远小，越远越小'],
    },
    4: {
      title: '冬日水彩：屋檐下的冰凌',
      steps: ['站在小卖部的屋檐下', '冰凌留白，画出透亮的光', '屋檐的影子用冷灰色'],
    },
  },
  'act-1': {
    4: {
      title: '冬日写生：公园里的腊梅',
      steps: ['找到公园里开着的腊梅', '淡黄点出一朵朵花', '深褐画出弯弯的枝干'],
    },
    8: {
      title: '冬日写生：湖心亭的积雪',
      steps: ['在湖边远看湖心亭', '先画亭子和翘起的屋檐', '屋顶留白，就是一层雪'],
    },
    12: {
      title: '冬日写生：假山上的竹子',
      steps: ['坐在假山对面起稿', '竹竿一节一节往上画', '竹叶顺着风的方向撇出'],
    },
  },
};

/** The clip's row id of a pupil's hand-in to an activity. */
const handInClipId = (activityId: string, studentNo: number) => `${activityId}-by-${studentNo}`;

/** The clip a pupil's hand-in to an activity brings: its object key, or none. */
export const handInClip = (activityId: string, studentNo: number): string[] =>
  HAND_IN_CLIPS[activityId]?.[studentNo] ? [artClip(handInClipId(activityId, studentNo))] : [];

/** The three performances of "民族乐器欣赏", in their order. */
export const INSTRUMENT_CLIPS: ArtClipRow[] = [
  {
    id: 'learning-2-erhu',
    title: '二胡独奏《赛马》',
    steps: ['认识二胡：两根弦，一把弓', '听：马蹄声一样的快弓', '想一想：草原上的赛马'],
    seconds: 6,
    tone: true,
  },
  {
    id: 'learning-2-pipa',
    title: '琵琶曲《十面埋伏》',
    steps: ['认识琵琶：四根弦，抱在怀里弹', '听：轮指弹出的紧张气氛', '想一想：古代的战场'],
    seconds: 7,
    tone: true,
  },
  {
    id: 'learning-2-guzheng',
    title: '古筝曲《渔舟唱晚》',
    steps: ['认识古筝：二十一根弦', '听：流水一样的刮奏', '想一想：傍晚归来的渔船'],
    seconds: 8,
    tone: true,
  },
];

function artClipRows(): ArtClipRow[] {
  const rows: ArtClipRow[] = [
    {
      id: 'act-2',
      title: '合唱社团展演',
      steps: ['女声合唱《雪绒花》', '男声合唱《让我们荡起双桨》', '全体合唱《歌唱祖国》'],
      seconds: 6,
      tone: true,
    },
    {
      id: 'sub-1',
      title: '我们的合唱排练',
      steps: ['分声部练唱', '三首曲目连起来唱', '听老师点评再唱一遍'],
      seconds: 5,
      tone: true,
    },
    {
      id: 'act-wc-1',
      title: '冬日水彩',
      steps: ['到校园里找一处冬景', '铅笔轻轻起稿', '先铺浅色，再画深色'],
      seconds: 5,
    },
    {
      id: 'act-1',
      title: '冬日写生',
      steps: ['到人民公园选一处景色', '画出远树、松柏和湖水', '写上日期和名字'],
      seconds: 5,
    },
    {
      id: 'oa-clay',
      title: '泥塑展',
      steps: ['揉一团软软的黏土', '捏出小动物的身体和头', '插上牙签做的胡须'],
      seconds: 5,
    },
    {
      id: 'oa-calligraphy',
      title: '书法展',
      steps: ['研好墨，铺好毛毡', '一笔一画写楷书', '落款并盖上印章'],
      seconds: 5,
    },
    ...INSTRUMENT_CLIPS,
  ];
  for (const [activityId, clips] of Object.entries(HAND_IN_CLIPS))
    for (const [no, { title, steps }] of Object.entries(clips))
      rows.push({ id: handInClipId(activityId, Number(no)), title, steps, seconds: 4 });
  return rows;
}

/** The art side's clips by object key: each activity's, hand-in's and study video's own. */
export function artClips(): Map<string, DemoClip> {
  return new Map(
    artClipRows().map((r, n): [string, DemoClip] => [
      artClip(r.id),
      {
        ...clip(`art_${r.id}.mp4`, r.title, r.steps, n + 1, r.seconds),
        hz: r.tone ? PITCHES[n % PITCHES.length]! : 0,
      },
    ]),
  );
}

/** The seconds of an art row's clip. */
export const artClipSeconds = (id: string) => artClips().get(artClip(id))?.seconds ?? 0;
