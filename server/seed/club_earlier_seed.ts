import { artLogo } from './art_media';
import { demoCalendar, type DemoCalendar } from './calendar';
import type { Association } from './club_records';

/**
 * The clubs and interest groups that the teacher's earlier club pages page through: t001's
 * unpublished "口琴社团", art clubs, the unpublished art interest group "版画兴趣小组" (beside
 * the published art groups of the club store), and
 * enough published music clubs of other teachers that "全部" has a second page. They recruit
 * in the third grade, so the grade statistics of the first two grades stay as they were.
 */
const SEMESTER = 'semester-2026-1';
const GRADE_3_CLASSES = [
  { classId: 'grade-3-class-1', className: '1班' },
  { classId: 'grade-3-class-2', className: '2班' },
];

const OTHER_TEACHERS = [
  { createUserId: 'teacher-2', createUserName: '王老师' },
  { createUserId: 'teacher-3', createUserName: '赵老师' },
];

/** The other teachers' music clubs: an instrument or a way of singing, and what its members do. */
const MUSIC_CLUBS: [string, string][] = [
  ['古筝', '学会按弦和摇指，弹一首《茉莉花》。'],
  ['竖笛', '从简单的练习曲吹起，学会吐音和换气。'],
  ['打击乐', '用木鱼、三角铁和小军鼓合奏节奏。'],
  ['童声', '练习用自然的声音唱歌，参加校园演出。'],
  ['钢琴', '认识五线谱，双手弹奏简单的乐曲。'],
  ['小提琴', '学会持琴和运弓，拉出第一首曲子。'],
  ['吉他', '学会三个和弦，边弹边唱一首歌。'],
  ['葫芦丝', '吹奏《月光下的凤尾竹》，感受傣族音乐。'],
  ['非洲鼓', '用手掌拍出低音和高音，跟着节奏一起打鼓。'],
  ['陶笛', '学会陶笛的指法，合奏一首小曲。'],
  ['二胡', '学习二胡的坐姿和拉弦，拉奏民乐小曲。'],
  ['琵琶', '练习弹挑和轮指，认识琵琶的四根弦。'],
  ['扬琴', '用琴竹敲出清脆的音色，学一首民乐小曲。'],
  ['笛子', '学会竹笛的按孔和吹气，吹一首《小放牛》。'],
  ['手风琴', '一手拉风箱一手按键，学会简单的伴奏。'],
  ['口风琴', '边吹边按琴键，演奏班级歌曲。'],
  ['大提琴', '坐着拉琴，感受低沉温暖的音色。'],
  ['萨克斯', '学习吹奏长音，演奏一段爵士旋律。'],
  ['架子鼓', '手脚配合打出基本节奏，为乐队伴奏。'],
  ['京剧', '学唱京剧选段，认识生旦净丑。'],
  ['民谣', '学唱各地民歌，听一听不同地方的声音。'],
  ['电子琴', '用电子琴的不同音色，编一段自己的旋律。'],
];

function club(
  cal: DemoCalendar,
  id: string,
  name: string,
  kind: { associationType: number; courseType: number },
  status: number,
  extra: Partial<Association> = {},
): Association {
  return {
    id,
    name,
    ...kind,
    gradeId: 'grade-3',
    gradeName: '三年级',
    semesterId: SEMESTER,
    createUserId: 'teacher-1',
    createUserName: '林老师',
    status,
    totalCount: 20,
    endTime: cal.at(10, '17:00'),
    desc: `${name}欢迎三年级的同学报名。`,
    logo: artLogo(id, name),
    createTime: cal.at(-29, '08:00'),
    classList: GRADE_3_CLASSES.map((c) => ({ ...c })),
    ...extra,
  };
}

const MUSIC_CLUB = { associationType: 0, courseType: 0 };
const ART_CLUB = { associationType: 0, courseType: 1 };
const ART_GROUP = { associationType: 1, courseType: 1 };

export function earlierClubSeed(cal: DemoCalendar = demoCalendar()): Association[] {
  const others = MUSIC_CLUBS.map(([instrument, desc], i) =>
    club(cal, `club-e${i + 1}`, `${instrument}社团`, MUSIC_CLUB, 1, {
      ...OTHER_TEACHERS[i % OTHER_TEACHERS.length],
      desc,
      createTime: cal.at(-(28 - i), i % 2 ? '08:30' : '08:00'),
    }),
  );
  return [
    club(cal, 'club-5', '口琴社团', MUSIC_CLUB, 0, { desc: '从一支口琴开始，吹出第一首歌。' }),
    ...others,
    club(cal, 'club-a1', '国画社团', ART_CLUB, 1, { desc: '笔墨纸砚，画出四季。' }),
    club(cal, 'club-a2', '硬笔书法社团', ART_CLUB, 1, {
      ...OTHER_TEACHERS[0],
      desc: '用铅笔和钢笔练好每一个字。',
    }),
    club(cal, 'group-a1', '版画兴趣小组', ART_GROUP, 0, { totalCount: 15, desc: '刻一块板，印一幅画。' }),
  ];
}
