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
  学习任务操作: ['首页点击“学习任务”', '选择一项任务', '完成后点击提交'],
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

/** The labour courses' and skills' clips by object key (ten seconds each, as their rows say). */
export function labourClips(): Map<string, DemoClip> {
  const clips = new Map<string, DemoClip>();
  let n = 0;
  for (const [id, steps] of Object.entries(COURSE_STEPS)) {
    clips.set(courseClip(Number(id)), clip(`course_${id}.mp4`, COURSE_NAMES[Number(id)], steps, n++, 10));
  }
  Object.entries(SKILL_STEPS).forEach(([name, steps], i) =>
    clips.set(skillClip(301 + i), clip(`skill_${301 + i}.mp4`, name, steps, n++, 10)),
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
