import { demoCalendar, type DemoCalendar } from './calendar';
import { localTime } from '../lib/school_time';
import { topicCover } from './labour_media';
import { TOPICS } from './labour_names';
import { seededStudent } from './seed';

/**
 * The labour topics and their comments, each written for its topic by its pupil. Topic 1 is the
 * home's hot topic, with 25 comments (its two latest show on the labour home); topic 2 has none. A teacher sets a topic on a school day
 * of the demo's calendar; pupils comment on the school days after it, up to yesterday, newest first.
 */

export interface LabourTopicPost {
  id: number;
  message: string;
  published_user: string;
  published_user_id: string;
  published_student_class_id: number;
  published_student_class: string;
  published_student_code: string;
  published_time: string;
}

export interface LabourTopic {
  id: number;
  name: string;
  introduction: string;
  grade_id: string;
  class_ids: string;
  cover: string;
  published_time: string;
  published_user: string;
  published_user_id: string;
  /** Newest first. */
  posts: LabourTopicPost[];
}

export interface LabourTopicSeed {
  topics: LabourTopic[];
  nextPostId: number;
}

/** The hot topic's comments after its first two, each a pupil's own. */
const HOUSEWORK = [
  '我每天吃完饭都帮忙收碗筷',
  '周末我把自己的房间打扫干净了',
  '我学会了用洗衣机洗袜子',
  '我给阳台上的花浇了水',
  '今天我自己叠了被子',
  '我帮奶奶择了一把豆角',
  '我学会了拖地，先扫再拖',
  '我把鞋柜里的鞋摆整齐了',
  '晚上我帮爸爸倒了垃圾',
  '我学会了煮鸡蛋，要煮八分钟',
  '我把书桌上的东西都分类放好了',
  '今天我擦了家里的窗台',
  '我帮妈妈晾了衣服',
  '我给小狗换了水和狗粮',
  '我第一次自己洗了红领巾',
  '我帮爷爷给菜地拔了草',
  '我把玩具按大小收进了箱子',
  '我学会了削苹果皮',
  '今天我负责摆碗筷，一个也没少',
  '我把冰箱里的饮料排好了队',
  '我学会了缝扣子，虽然有点歪',
  '周日我和妹妹一起擦了桌子',
  '我把旧报纸捆好送去回收了',
];

/** The pupils (by number) who wrote the hot topic's comments, newest first: some wrote twice. */
const HOT_POSTERS = [
  2, 15, 33, 47, 8, 61, 24, 72, 5, 39, 56, 13, 80, 28, 67, 44, 9, 51, 19, 85, 36, 15, 63, 27, 47,
];

/** The comments on the other topics, newest first: the pupil (by number) and what he wrote. */
const TOPIC_COMMENTS: Record<string, [no: number, message: string][]> = {
  校园里的小农场: [
    [18, '我们种的萝卜已经冒出红色的头了，下周就能拔。'],
    [49, '青菜地里有虫子，老师教我们用草木灰撒一撒。'],
  ],
  整理房间有妙招: [
    [26, '我用鞋盒做了几个小格子，袜子一格一格放。'],
    [7, '衣柜门后面挂一个布袋，放围巾和帽子正好。'],
    [54, '每周日晚上花十分钟把桌面清空，房间就不会乱。'],
  ],
  垃圾分类从我做起: [
    [11, '奶茶杯要先把剩下的奶茶倒掉，杯子再放进其他垃圾。'],
    [70, '我家厨房放了两个桶，一个装厨余，一个装其他垃圾。'],
  ],
  节约粮食光盘行动: [
    [29, '我吃多少盛多少，这周每顿都光盘了。'],
    [86, '食堂的剩饭桶比上个月少了半桶，值日生都看到了。'],
    [41, '吃不完的馒头我用保鲜袋装好，第二天早上蒸着吃。'],
  ],
  我为班级做件事: [[22, '我每天放学后把讲台擦干净，粉笔按颜色摆好。']],
  我会洗衣服: [
    [60, '深色衣服和浅色衣服要分开洗，不然会染色。'],
    [34, '手洗毛衣要用冷水，不能用力搓。'],
  ],
  包饺子的乐趣: [
    [4, '我会包月牙饺，捏十二个褶子。'],
    [52, '我家过年包饺子会放一枚硬币，吃到的人有好运气。'],
    [17, '韭菜鸡蛋馅是我最喜欢的，我还学会了调馅。'],
    [63, '饺子皮边上蘸一点水，捏起来就不会开口。'],
  ],
  我家的阳台花园: [[38, '我家阳台种了一盆薄荷，夏天泡水喝特别凉快。']],
  小小志愿者: [
    [16, '我和妈妈去敬老院给爷爷奶奶表演了节目。'],
    [39, '捡垃圾的时候我发现草丛里的塑料袋最多。'],
  ],
  旧物变新宝: [
    [32, '我把旧牛仔裤剪成了一个笔袋，还缝了拉链。'],
    [59, '饮料瓶剪掉上半截，就成了一个小花盆。'],
    [68, '旧挂历纸包书皮又厚又结实。'],
  ],
  收拾书包的好习惯: [
    [3, '我每天晚上写完作业就马上收拾书包。'],
    [45, '我在书包里贴了一张清单，装完一样打一个勾。'],
  ],
  厨房里的安全: [
    [57, '用刀切菜时手指要弯起来，像小猫爪一样。'],
    [75, '锅里的油冒烟了不能倒水，要先关火盖上锅盖。'],
    [12, '插座旁边不能有水，手湿的时候不碰电器。'],
  ],
  我学会了叠衣服: [[67, '叠T恤时先把两边向中间折，再从下往上对折。']],
  给爸妈的一份惊喜: [
    [20, '妈妈生日那天，我早起给她煮了一碗长寿面。'],
    [74, '我偷偷把爸爸的车擦得干干净净，他下班时愣了一下。'],
  ],
  校园卫生我维护: [
    [10, '值日时我负责擦黑板，擦完还用湿布再擦一遍。'],
    [43, '走廊上看到纸屑我就捡起来，不用等值日生。'],
    [35, '我们组的卫生角摆得整整齐齐，得了一面小红旗。'],
  ],
  种子发芽记: [
    [23, '绿豆泡了一晚上就裂开了口，第三天长出了小芽。'],
    [64, '我种的向日葵种子过了一个星期才发芽。'],
  ],
  劳动中的小发明: [[72, '我在扫帚上绑了一个夹子，簸箕就不会倒了。']],
  我和爷爷奶奶一起劳动: [
    [31, '爷爷教我用锄头松土，锄头要拿稳，不能太用力。'],
    [78, '奶奶小时候要走很远的路去挑水，我听了很惊讶。'],
    [53, '我和外公一起修好了家里的小板凳。'],
  ],
  周末劳动日记: [
    [46, '周六上午我洗了鞋子，下午帮妈妈包了包子。'],
    [83, '周日我用了二十分钟整理书柜，又拖了客厅的地。'],
  ],
  打扫卫生的工具: [
    [65, '扫地用扫帚，拖地用拖把，擦桌子用抹布，各有各的用处。'],
    [42, '我最常用的是鸡毛掸子，用来掸书架上的灰。'],
  ],
  爱护劳动成果: [[84, '清洁工人刚扫完的地，我们不能乱扔东西。']],
  我最喜欢的劳动: [
    [69, '我最喜欢浇花，看着花一天天长大很开心。'],
    [14, '我喜欢做饭，因为家里人都说我炒的蛋好吃。'],
    [81, '我喜欢擦窗户，擦完以后屋子里特别亮。'],
  ],
  新年大扫除计划: [
    [6, '我负责擦家里的窗户和门，爸爸负责擦灯。'],
    [50, '我准备先把自己的房间收拾好，再帮妈妈整理厨房。'],
  ],
};

/** When the teacher set each topic, newest first: a school day and a time, every few school days. */
const TOPIC_SET: [day: number, hhmm: string][] = [
  [-5, '08:00'],
  [-6, '10:30'],
  [-8, '14:00'],
  [-9, '08:30'],
  [-11, '15:30'],
  [-13, '09:00'],
  [-14, '13:30'],
  [-16, '11:00'],
  [-17, '08:00'],
  [-19, '16:00'],
  [-22, '10:00'],
  [-23, '14:30'],
  [-25, '08:30'],
  [-26, '11:30'],
  [-28, '15:00'],
  [-31, '09:30'],
  [-32, '13:00'],
  [-34, '10:00'],
  [-35, '16:30'],
  [-37, '08:00'],
  [-39, '14:00'],
  [-40, '09:00'],
  [-42, '15:30'],
  [-44, '10:30'],
  [-45, '13:30'],
];

function post(id: number, no: number, at: number, message: string): LabourTopicPost {
  const student = seededStudent(no);
  return {
    id,
    message,
    published_user: student.name,
    published_user_id: student.userId,
    published_student_class_id: Number(student.className.replace('班', '')) + 10,
    published_student_class: student.gradeName + student.className,
    published_student_code: student.studentCode,
    published_time: localTime(at),
  };
}

/** `count` pupils' moments on the school days from the day after `day` to yesterday, newest first. */
function commentTimes(cal: DemoCalendar, day: number, posters: number[]): number[] {
  const days = -day - 1;
  const count = posters.length;
  return posters.map((no, n) => cal.pupil(-1 - Math.floor((n * days) / count), no)).sort((a, b) => b - a);
}

export function labourTopicSeed(cal: DemoCalendar = demoCalendar()): LabourTopicSeed {
  const topics: LabourTopic[] = [];
  let nextPostId = 5000;
  TOPICS.forEach(({ name, introduce }, i) => {
    const id = i + 1;
    // Newest topic first: the hot topic a week ago, the others on the school days before.
    const [day, hhmm] = TOPIC_SET[i];
    const comments: [number, string][] =
      i === 0
        ? ['我学会了做饭', '今天帮妈妈洗碗了', ...HOUSEWORK].map((m, n) => [HOT_POSTERS[n], m])
        : i === 1
          ? []
          : TOPIC_COMMENTS[name];
    if (!comments) throw new Error(`the labour topic "${name}" has no comments of its own`);
    const times = commentTimes(
      cal,
      day,
      comments.map(([no]) => no),
    );
    const posts = comments.map(([no, message], n) => post(nextPostId++, no, times[n], message));
    topics.push({
      id,
      name,
      introduction: introduce,
      grade_id: '1',
      class_ids: '11,12',
      cover: topicCover(i),
      published_time: localTime(cal.at(day, hhmm)),
      published_user: i === 24 ? '李老师' : '林老师',
      published_user_id: i === 24 ? 'teacher-2' : 'teacher-1',
      posts,
    });
  });
  return { topics, nextPostId };
}
