import { schoolTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';
import { labourCourses as labourCatalogue } from './labour_course_seed';
import type { SeedQuestion } from './question_seed_types';
import { CLASS_SIZES } from './seed';

/**
 * Seed data of the teacher's homework papers: the filter dictionary, the question bank, the
 * school's papers (art and music, published and not, one optional-use paper, one with a nest
 * category), the art homework assigned in each grade and the labour homework of grade 1.
 */

export interface DictEntry {
  dictLabel: string;
  dictCode: string;
}

/** A question of the bank: the fields of a paper's question, and whether it is in use. */
export interface BankQuestion extends Omit<SeedQuestion, 'useType'> {
  subjectStatus: number;
}

export interface PaperQuestion {
  id: number;
  originSubjectId: number;
  paperId: number;
  categoryId: number;
  sortNum: number;
  subjectType: string;
  subjectCategory: number;
  mainText: string;
  settingJson: string;
  answerSettingJson: string;
  analysisText: string;
  useType: number;
  scoreGroups: string | null;
}

export interface PaperCategory {
  id: number;
  paperId: number;
  subjectType: string;
  subjectCategory: number;
  subjectNum: number;
  subjectGrade: number;
  description: string;
  subjectList: PaperQuestion[];
}

export interface Paper {
  id: number;
  schoolId: number;
  paperCategory: number;
  inspectType: number;
  paperName: string;
  paperDescription: string;
  paperStatus: number;
  subjectSource: number;
  readableScope: number;
  gradeScopeCode: string;
  yearScopeCode: string;
  musicUnitScopeCode: string | null;
  paintUnitScopeCode: string | null;
  abilityLevelCode: string;
  bookScopeCode: string;
  useType: number;
  createdUserId: string;
  createdTime: number;
  publishedTime: number | null;
  deleted: boolean;
  categoryList: PaperCategory[];
}

export interface AssignedHomework {
  id: number;
  levelCode: number;
  levelName: string;
  examCourse: number;
  examName: string;
  examStatus: number;
  beginTime: number;
  endTime: number;
  publishedTime: number | null;
  studentNumber: number;
  finishedNumber: number;
  paperName: string;
  paperId: number;
  classIdList: string;
  passStandard: number;
  useType: number;
  createdUserId: string;
}

export interface LabourHomework {
  id: number;
  grade_id: string;
  grade_name: string;
  class_ids: string;
  course_id: number;
  course_name: string;
  created_user_id: string;
  published_time: string;
  deadline: string;
  semester_id: string;
  homework_type: number;
  total: number;
  num: number;
  type: string;
}

/**
 * The teacher's labour homework, newest first: the course, its state, when it was published
 * (none for a draft) and is due (school day and time), its kind (1 a homework, 2 a scored lesson,
 * which is one class's), how many of its pupils have handed it in, and its one class, where it is
 * not set to the whole grade.
 */
type Moment = [day: number, hhmm: string];
const LABOUR_HOMEWORK: [
  course: number,
  kind: 'unpublished' | 'published' | 'expired',
  published: Moment | null,
  deadline: Moment,
  homeworkType: 1 | 2,
  handedIn: number,
  only?: 1 | 2,
][] = [
  [602, 'published', [-5, '08:00'], [3, '17:00'], 1, 31],
  [601, 'unpublished', null, [6, '17:00'], 1, 0],
  [605, 'published', [-6, '09:30'], [2, '17:00'], 1, 52],
  [603, 'expired', [-8, '08:30'], [-1, '17:00'], 1, 79],
  [604, 'published', [-7, '10:00'], [4, '16:30'], 2, 18, 2],
  [601, 'expired', [-10, '08:00'], [-2, '17:00'], 1, 83],
  [603, 'expired', [-11, '14:00'], [-3, '17:00'], 1, 71],
  [602, 'unpublished', null, [5, '17:00'], 2, 0, 1],
  [605, 'published', [-9, '13:30'], [1, '17:00'], 1, 64],
  [604, 'expired', [-13, '08:30'], [-4, '12:00'], 1, 86],
  [601, 'published', [-12, '15:00'], [7, '17:00'], 1, 40],
  [603, 'unpublished', null, [8, '17:00'], 1, 0],
  [602, 'expired', [-15, '09:00'], [-5, '17:00'], 2, 41, 1],
  [605, 'expired', [-16, '10:30'], [-6, '17:00'], 1, 68],
  [604, 'published', [-14, '08:00'], [2, '12:00'], 1, 57],
  [603, 'expired', [-18, '14:30'], [-8, '17:00'], 1, 81],
  [601, 'unpublished', null, [4, '17:00'], 1, 0],
  [605, 'published', [-17, '09:00'], [5, '17:00'], 2, 25, 1],
  [602, 'expired', [-20, '08:30'], [-9, '17:00'], 1, 74],
  [604, 'expired', [-21, '11:00'], [-11, '17:00'], 1, 85],
  [603, 'published', [-19, '15:30'], [6, '16:00'], 1, 46],
  [601, 'expired', [-23, '08:00'], [-12, '17:00'], 1, 80],
  [605, 'unpublished', null, [3, '12:00'], 1, 0],
  [602, 'published', [-22, '10:00'], [1, '12:00'], 1, 36],
  [604, 'expired', [-25, '13:00'], [-14, '17:00'], 2, 38, 2],
];

export interface PaperSeed {
  dictionary: Record<string, DictEntry[]>;
  bank: BankQuestion[];
  papers: Paper[];
  homework: AssignedHomework[];
  labourHomework: LabourHomework[];
  nextId: number;
}

const e = (dictLabel: string, dictCode: string): DictEntry => ({ dictLabel, dictCode });

export const DICTIONARY: Record<string, DictEntry[]> = {
  textBookScopeMusic: [e('人音版音乐', 'M1'), e('湘艺版音乐', 'M2')],
  textBookScopePaint: [e('人美版美术', 'T1'), e('湘美版美术', 'T2')],
  abilityLevel: [e('简单', 'L1'), e('中等', 'L2'), e('困难', 'L3')],
  gradeScope: [e('一年级', 'G1'), e('二年级', 'G2'), e('三年级', 'G3'), e('全部年级', 'allGrade')],
  yearScope: [e('上学期', 'Y1'), e('下学期', 'Y2')],
  unitScope: [e('第一单元', 'U1'), e('第二单元', 'U2'), e('第三单元', 'U3')],
  paperStatus: [e('全部状态', ''), e('未发布', '0'), e('已发布', '1')],
  abilityFunction: [e('审美感知', 'F1')],
  useScope1: [],
  useScope2: [],
  textBookScope: [],
};

/** Names of the kinds, for the bank's question texts. */
const KIND_WORDS: Record<string, string> = {
  choice: '单选',
  multiChoice: '多选',
  judge: '判断',
  fillBlank: '填空',
  fillColor: '填色',
  matchColor: '配色',
  sort: '排序',
  connectLine: '连线',
  drag: '拖拽',
  synth: '综合',
  jigsaw: '拼图',
  pointLine: '透视',
  proBlem: '构图',
  nest: '套题',
  rhythm: '节奏',
  song: '演唱',
  playtopic: '演奏',
  solfeggio: '视唱',
};

const ART_KINDS = Object.keys(KIND_WORDS).filter(
  (k) => !['rhythm', 'song', 'playtopic', 'solfeggio'].includes(k),
);
const MUSIC_KINDS: [string, number][] = [
  ['choice', 1],
  ['multiChoice', 1],
  ['fillBlank', 1],
  ['judge', 1],
  ['connectLine', 1],
  ['rhythm', 1],
  ['song', 3],
  ['solfeggio', 3],
  ['playtopic', 3],
  ['nest', 1],
  ['drag', 1],
  ['synth', 1],
];

/**
 * The lessons the art papers are set on: a paper's name, the topic its questions ask about, how
 * hard the teacher marked it, and how many choice and judge questions it holds.
 */
const ART_LESSONS: [
  name: string,
  topic: string,
  level: 'L1' | 'L2' | 'L3',
  choices: number,
  judges: number,
][] = [
  ['色彩的冷暖练习', '色彩的冷暖', 'L1', 3, 2],
  ['线条与节奏', '线条的节奏', 'L2', 2, 2],
  ['民间剪纸欣赏', '民间剪纸', 'L1', 3, 1],
  ['水墨山水初识', '水墨山水', 'L3', 4, 2],
  ['对称图案设计', '对称的图案', 'L1', 2, 3],
  ['点线面的构成', '点线面', 'L2', 3, 3],
  ['青花瓷纹样', '青花瓷纹样', 'L2', 4, 2],
  ['校园写生', '写生', 'L1', 2, 1],
  ['我的自画像', '人物肖像', 'L1', 3, 2],
  ['美丽的家乡', '风景画', 'L1', 4, 3],
  ['有趣的拼贴', '拼贴', 'L1', 2, 2],
  ['年画里的故事', '年画', 'L2', 3, 1],
  ['冬天的树', '写生', 'L1', 3, 3],
  ['雪花的对称美', '对称的图案', 'L2', 2, 2],
  ['冷色调的雪景', '色彩的冷暖', 'L3', 4, 1],
  ['窗花剪一剪', '民间剪纸', 'L1', 3, 2],
  ['新年贺卡设计', '年画', 'L1', 2, 3],
  ['家乡的老街', '风景画', 'L2', 3, 2],
  ['我的好朋友', '人物肖像', 'L2', 4, 2],
  ['树叶拼贴画', '拼贴', 'L1', 2, 1],
  ['水墨画小鸡', '水墨山水', 'L2', 3, 3],
  ['会跳舞的线条', '线条的节奏', 'L1', 3, 2],
  ['点彩画冬景', '点线面', 'L3', 2, 2],
  ['青花盘子设计', '青花瓷纹样', 'L2', 4, 3],
];
const ART_TOPICS = [...new Set(ART_LESSONS.map(([, topic]) => topic))];

/** The music papers: a paper's name and the song its questions ask about. */
const MUSIC_LESSONS: [name: string, song: string, level: 'L1' | 'L2' | 'L3', choices: number][] = [
  ['歌曲欣赏《茉莉花》', '茉莉花', 'L1', 2],
  ['节奏模仿练习', '拍手歌', 'L2', 3],
  ['演唱《小星星》', '小星星', 'L1', 1],
  ['唱响《雪绒花》', '雪绒花', 'L2', 2],
  ['《欢乐颂》的旋律', '欢乐颂', 'L3', 3],
  ['彝家娃娃的歌', '彝家娃娃真幸福', 'L1', 2],
  ['新年好', '新年好', 'L1', 1],
  ['铃儿响叮当', '铃儿响叮当', 'L2', 3],
  ['《拍手歌》的节拍', '拍手歌', 'L1', 2],
  ['《茉莉花》视唱', '茉莉花', 'L3', 2],
];
const MUSIC_TOPICS = [...new Set(MUSIC_LESSONS.map(([, topic]) => topic))];
/** How hard each paper was marked, by its name. */
const LEVEL_OF = new Map<string, string>(
  [...ART_LESSONS, ...MUSIC_LESSONS].map(([name, , level]) => [name, level]),
);

/**
 * How each kind asks about a topic ("T"): the bank's questions of a kind take these in turn, one
 * topic after another, so that no two questions of the bank read alike. A judge statement carries
 * whether it is true; a fill-in its blank's word.
 */
const ASKS: Record<string, string[]> = {
  fillBlank: [
    '“T”一课中，我们学会了用____来表现画面。',
    '表现“T”时，先画____，再画细节。',
    '“T”最打动我的是它的____。',
    '老师说，“T”要多用眼睛____。',
    '我用“T”的方法完成了一幅____。',
  ],
  fillColor: [
    '给“T”的图案涂上颜色',
    '按示例为“T”填色',
    '为“T”选一组喜欢的颜色',
    '涂一涂“T”的底色',
    '给“T”添上亮色',
  ],
  matchColor: [
    '为“T”找到合适的配色',
    '给“T”配一组和谐的颜色',
    '比一比“T”的两种配色',
    '为“T”挑选对比色',
    '找出“T”的邻近色',
  ],
  sort: [
    '按步骤排一排“T”的顺序',
    '把“T”的作品按时间排序',
    '排出完成“T”的先后',
    '给“T”的图片排好队',
    '按由浅到深排列“T”',
  ],
  connectLine: [
    '把“T”和它的特点连起来',
    '连一连“T”的作品和名称',
    '把“T”的工具和用途连线',
    '连一连“T”的步骤',
    '把“T”和相似的作品连线',
  ],
  drag: [
    '把“T”的图片拖到正确的位置',
    '拖动图块完成“T”',
    '把“T”的元素放进画框',
    '拖一拖，摆出“T”的画面',
    '把“T”的图案拖到对应格子',
  ],
  synth: [
    '综合运用“T”完成一幅作品',
    '结合“T”说说你的构思',
    '用“T”设计一张小画',
    '围绕“T”完成小作品',
    '说一说并画一画“T”',
  ],
  jigsaw: ['把“T”的碎片拼成完整的画', '拼一拼“T”的图案', '还原“T”的画面', '拼出“T”的作品', '把打乱的“T”拼好'],
  pointLine: ['找出“T”中的透视线', '画出“T”的消失点', '用透视画出“T”', '比一比“T”的远近', '找到“T”的视平线'],
  proBlem: [
    '为“T”安排画面的构图',
    '把“T”的主体放在合适的位置',
    '说说“T”的构图方法',
    '调整“T”的画面布局',
    '给“T”选一种构图',
  ],
  nest: [
    '阅读材料，回答关于“T”的问题',
    '看图回答“T”的几个问题',
    '读一读“T”的介绍，完成下面的题',
    '围绕“T”回答问题',
    '关于“T”的小测验',
  ],
  rhythm: [
    '拍一拍《T》的节奏',
    '模仿《T》的节奏型',
    '跟着《T》打拍子',
    '听《T》，拍出强弱',
    '用身体打击乐拍《T》',
  ],
  song: ['演唱《T》', '有感情地演唱《T》', '跟着伴奏唱《T》', '分句练唱《T》', '用轻快的声音唱《T》'],
  playtopic: [
    '用竖笛吹奏《T》',
    '用口风琴演奏《T》',
    '用打击乐器为《T》伴奏',
    '演奏《T》的第一乐句',
    '用钢琴弹一弹《T》',
  ],
  solfeggio: [
    '视唱《T》的第一句',
    '看谱唱《T》的旋律',
    '唱一唱《T》的唱名',
    '视唱《T》的结尾',
    '跟琴视唱《T》',
  ],
};
/** Judge statements, with whether each is true. */
const STATEMENTS: [string, boolean][] = [
  ['学习“T”时要先观察，再动手。', true],
  ['“T”只能用一种颜色来表现。', false],
  ['“T”在我们的生活中也能找到。', true],
  ['完成“T”时不可以加入自己的想象。', false],
  ['欣赏“T”时可以说出自己的感受。', true],
];
/** Music judge statements and choices speak of a song. */
const MUSIC_STATEMENTS: [string, boolean][] = [
  ['《T》是一首中国民歌。', false],
  ['演唱《T》时要注意呼吸。', true],
  ['《T》的速度可以随意变化。', false],
  ['《T》可以用打击乐器伴奏。', true],
  ['演唱《T》时要用响亮而不喊叫的声音。', true],
];
const MUSIC_ASKS: Record<string, string[]> = {
  fillBlank: [
    '《T》是____拍子的歌曲。',
    '《T》的情绪是____的。',
    '演唱《T》时要用____的声音。',
    '《T》第一句的第一个音是____。',
    '《T》里重复最多的乐句是第____句。',
  ],
  connectLine: [
    '把《T》和它的情绪连起来',
    '连一连《T》的乐句和节奏',
    '把《T》和伴奏乐器连线',
    '连一连《T》的唱名',
    '把《T》和它的出处连线',
  ],
  nest: [
    '听《T》，回答下面的问题',
    '读一读《T》的歌词，完成下面的题',
    '关于《T》的小测验',
    '围绕《T》回答问题',
    '看谱回答《T》的几个问题',
  ],
  drag: [
    '把《T》的乐句拖到正确的位置',
    '拖动音符完成《T》',
    '拖一拖，排好《T》的节奏',
    '把《T》的歌词拖进乐谱',
    '把乐器拖到《T》的声部',
  ],
  synth: [
    '听《T》，综合回答',
    '结合《T》说说你的感受',
    '为《T》编一段动作',
    '为《T》设计一段伴奏',
    '说一说并唱一唱《T》',
  ],
};

/** The bank's choice questions: each way of asking with its own options and the right one. */
const ART_CHOICES: [ask: string, options: string[], right: number][] = [
  [
    '关于“T”，下面哪种说法是正确的？',
    ['画得越快越好', '只能照着别人的画描', '要先观察，再动手', '画错了就不能改'],
    2,
  ],
  [
    '学习“T”时，最先要观察的是什么？',
    ['纸的价钱', '整体的样子和特点', '别人画得快不快', '最小的一个角落'],
    1,
  ],
  ['下面哪一项最能体现“T”？', ['一张空白的纸', '一块橡皮', '一段课程表', '一幅表现它特点的作品'], 3],
  [
    '欣赏“T”时，应该注意什么？',
    ['仔细看，说出自己的感受', '只看作者的名字', '看得越快越好', '不看就下结论'],
    0,
  ],
  [
    '“T”一课里，老师用了哪种方法？',
    ['一直放音乐，不讲解', '只让我们抄写', '先示范，再让我们动手', '不讲解就下课'],
    2,
  ],
];
/** Each multiple choice's options and the places of its right ones, as its question was written. */
const ART_MULTI_CHOICES: [ask: string, options: string[], right: number[]][] = [
  [
    '关于“T”，下面哪些说法是正确的？',
    ['可以加入自己的想象', '只能用黑色', '先观察再动手', '画完不用整理工具'],
    [0, 2],
  ],
  ['学习“T”需要准备哪些工具？', ['足球', '画纸', '跳绳', '彩笔'], [1, 3]],
  ['“T”可以用在生活中的哪些地方？', ['装饰教室', '制作贺卡', '代替作业本', '当作尺子'], [0, 1]],
  ['哪些做法能让“T”表现得更好？', ['一笔都不改', '多观察身边的事物', '只画一半', '大胆地用颜色'], [1, 3]],
  [
    '说说“T”的特点，选出所有合适的一项。',
    ['和别人的一模一样', '没有主题', '有自己的想法', '表现了生活'],
    [2, 3],
  ],
];
/** Each song's metre and mood, as the music choices ask them. */
const SONG_FACTS: Record<string, { metre: number; mood: number }> = {
  茉莉花: { metre: 0, mood: 0 },
  拍手歌: { metre: 0, mood: 1 },
  小星星: { metre: 2, mood: 0 },
  雪绒花: { metre: 1, mood: 0 },
  欢乐颂: { metre: 2, mood: 1 },
  彝家娃娃真幸福: { metre: 0, mood: 1 },
  新年好: { metre: 1, mood: 1 },
  铃儿响叮当: { metre: 2, mood: 1 },
};
const MUSIC_CHOICES: [ask: string, options: string[], right: (song: string) => number][] = [
  ['《T》是几拍子的歌曲？', ['二拍子', '三拍子', '四拍子', '六拍子'], (song) => SONG_FACTS[song]?.metre ?? 0],
  [
    '《T》的情绪是怎样的？',
    ['优美抒情', '活泼欢快', '悲伤低沉', '紧张激烈'],
    (song) => SONG_FACTS[song]?.mood ?? 0,
  ],
  ['演唱《T》时，应该用怎样的声音？', ['大声喊叫', '自然、有弹性的声音', '捏着嗓子', '越小声越好'], () => 1],
  ['听《T》时，应该怎样做？', ['边听边大声说话', '只听开头一句', '捂住耳朵', '安静地听，感受旋律'], () => 3],
  ['《T》适合用哪种乐器伴奏？', ['警报器', '汽车喇叭', '碰铃', '闹钟'], () => 2],
];
const MUSIC_MULTI_CHOICES: [ask: string, options: string[], right: number[]][] = [
  ['《T》里有哪些音符？', ['四分音符', '汽笛声', '八分音符', '掌声'], [0, 2]],
  ['可以为《T》伴奏的乐器有哪些？', ['书包', '碰铃', '铅笔盒', '小鼓'], [1, 3]],
  ['听《T》，你感受到了哪些情绪？', ['愉快', '亲切', '愤怒', '害怕'], [0, 1]],
  ['演唱《T》时要注意哪些方面？', ['吃零食', '音准', '东张西望', '节奏'], [1, 3]],
  ['《T》的哪些乐句是重复的？', ['歌名', '作者的名字', '和开头相同的乐句', '结尾重复的乐句'], [2, 3]],
];

/** A choice question about `topic`, its options and its answer: the `turn`-th way its kind asks. */
function choiceQuestion(kind: string, music: boolean, topic: string, turn: number) {
  if (kind === 'choice' && music) {
    const [ask, options, right] = MUSIC_CHOICES[turn % MUSIC_CHOICES.length];
    return { text: ask.replace('T', topic), options, answer: right(topic) as number | number[] };
  }
  const sets = kind === 'choice' ? ART_CHOICES : music ? MUSIC_MULTI_CHOICES : ART_MULTI_CHOICES;
  const [ask, options, right] = sets[turn % sets.length];
  return { text: ask.replace('T', topic), options, answer: right as number | number[] };
}

/** The setting of a bank question: the nest kind holds two sub-questions. */
function settingOf(kind: string, title: string, options: string[] = []): string {
  if (kind === 'nest') {
    return JSON.stringify({
      subjectType: 'nest',
      content: { title },
      subSubjectSetting: [
        { subjectType: 'choice', content: { title: `${title}（一）选出正确的说法` } },
        { subjectType: 'judge', content: { title: `${title}（二）判断对错` } },
      ],
    });
  }
  if (kind === 'choice' || kind === 'multiChoice') {
    return JSON.stringify({
      subjectType: kind,
      content: { title, options: options.map((txt, optionId) => ({ optionId, txt, resource: null })) },
    });
  }
  return JSON.stringify({ subjectType: kind, content: { title } });
}

/** The bank's question of a kind other than a choice about a topic: the `turn`-th way its kind asks, and its key. */
function question(kind: string, category: number, topic: string, turn: number) {
  const music = category !== 2;
  const statements = music ? MUSIC_STATEMENTS : STATEMENTS;
  const asks = (music ? MUSIC_ASKS[kind] : undefined) ?? ASKS[kind] ?? ASKS.synth;
  if (kind === 'judge') {
    const [text, truth] = statements[turn % statements.length];
    return { text: text.replace('T', topic), key: truth ? 'true' : 'false' };
  }
  return { text: asks[turn % asks.length].replace('T', topic), key: null };
}

/** Which topic each bank question asks about, by its id: a paper takes the questions of its own topic. */
const TOPIC_OF = new Map<number, string>();

function bank(): BankQuestion[] {
  const rows: BankQuestion[] = [];
  let id = 5001;
  const add = (kind: string, category: number, topics: string[]) => {
    for (let n = 0; n < 25; n++) {
      // Topic after topic; the next round of topics asks the next way, so no text comes twice.
      const topic = topics[n % topics.length];
      const turn = Math.floor(n / topics.length);
      // A choice asks with its own options; the other kinds ask one of their ways.
      const choices =
        kind === 'choice' || kind === 'multiChoice'
          ? choiceQuestion(kind, category !== 2, topic, turn)
          : null;
      const { text, key } = choices
        ? { text: choices.text, key: null }
        : question(kind, category, topic, turn);
      // A fill-in's setting marks its blank's answer with "#…#"; its text shows a line there.
      const mainText = text;
      TOPIC_OF.set(id, topic);
      const answer = kind === 'judge' ? key : (choices?.answer ?? null);
      rows.push({
        id: id++,
        subjectType: kind,
        subjectCategory: category,
        mainText,
        settingJson: settingOf(kind, mainText.replace('____', '#答案#'), choices?.options),
        answerSettingJson: JSON.stringify({
          subjectCategory: category,
          subjectType: kind,
          content: kind === 'fillBlank' ? ['答案'] : answer,
        }),
        analysisText: `本题考查“${topic}”的相关知识。`,
        subjectStatus: 1,
      });
    }
  };
  for (const kind of ART_KINDS) add(kind, 2, ART_TOPICS);
  for (const [kind, category] of MUSIC_KINDS) add(kind, category, MUSIC_TOPICS);
  return rows;
}

/** A homework row: its course (1 music, 2 art), status (2 not published, 4 running, 5 ended), when it was set and is due (school day and time), how many have finished it, and whether it is optional (1). */
type HomeworkRow = [
  course: 1 | 2,
  status: 2 | 4 | 5,
  set: [number, string],
  due: [number, string],
  finished: number,
  useType: 0 | 1,
];

/**
 * The art homework of each grade's first class, as the teacher set it: an unpublished one is set
 * for a school day to come, a running one is due after today and some of the class have done it,
 * an ended one was due before today and nearly all of the class handed it in.
 */
const HOMEWORK_ROWS: Record<1 | 2 | 3, HomeworkRow[]> = {
  1: [
    [2, 2, [1, '08:00'], [6, '17:00'], 0, 0],
    [1, 4, [-4, '08:30'], [3, '16:30'], 26, 0],
    [2, 5, [-12, '08:00'], [-2, '17:00'], 43, 0],
    [2, 4, [-6, '13:30'], [2, '12:00'], 9, 0],
    [1, 2, [2, '08:30'], [8, '17:00'], 0, 1],
    [2, 4, [-3, '09:00'], [5, '17:30'], 18, 0],
    [2, 5, [-15, '10:00'], [-4, '16:00'], 41, 0],
    [1, 4, [-7, '08:00'], [1, '17:00'], 27, 0],
    [2, 2, [3, '14:00'], [8, '16:00'], 0, 0],
    [2, 4, [-9, '15:00'], [4, '12:30'], 10, 1],
    [1, 5, [-18, '08:30'], [-6, '17:30'], 44, 0],
    [2, 4, [-5, '10:30'], [6, '15:00'], 19, 0],
    [2, 2, [1, '14:30'], [7, '12:00'], 0, 0],
    [1, 4, [-8, '11:00'], [2, '17:30'], 27, 0],
    [2, 5, [-20, '09:30'], [-1, '15:30'], 42, 1],
    [2, 4, [-2, '08:00'], [5, '17:00'], 11, 0],
    [1, 2, [4, '09:00'], [7, '17:30'], 0, 0],
    [2, 4, [-10, '16:00'], [3, '09:00'], 20, 0],
    [2, 5, [-22, '14:00'], [-8, '12:00'], 40, 0],
    [1, 4, [-11, '08:00'], [1, '11:30'], 28, 1],
    [2, 2, [5, '10:00'], [6, '16:30'], 0, 0],
    [2, 4, [-13, '10:00'], [5, '10:00'], 12, 0],
    [1, 5, [-25, '08:00'], [-10, '17:00'], 43, 0],
  ],
  2: [
    [2, 2, [2, '09:30'], [8, '17:00'], 0, 0],
    [1, 4, [-5, '08:30'], [4, '16:00'], 25, 0],
    [2, 5, [-14, '10:30'], [-3, '17:30'], 42, 0],
    [2, 4, [-3, '14:00'], [2, '17:00'], 9, 0],
  ],
  3: [
    [2, 2, [3, '08:30'], [8, '12:00'], 0, 0],
    [1, 4, [-6, '09:00'], [3, '17:30'], 25, 0],
    [2, 5, [-16, '13:00'], [-5, '16:30'], 41, 0],
    [2, 4, [-4, '15:30'], [6, '11:00'], 9, 0],
  ],
};

export function paperSeed(teacherId = 'teacher-1', cal: DemoCalendar = demoCalendar()): PaperSeed {
  const questions = bank();
  let nextId = 100;
  const papers: Paper[] = [];
  const topics = new Map<number, string>();
  const fromBank = (
    paper: Paper,
    kind: string,
    category: number,
    num: number,
    grade: number,
    take: number,
    useTypes: number[] = [],
  ) => {
    const topic = topics.get(paper.id);
    const cat: PaperCategory = {
      id: nextId++,
      paperId: paper.id,
      subjectType: kind,
      subjectCategory: category,
      subjectNum: num,
      subjectGrade: grade,
      description: '',
      subjectList: [],
    };
    // The questions of the paper's own topic first.
    const pool = questions
      .filter((q) => q.subjectType === kind && q.subjectCategory === category)
      .sort((x, y) => Number(TOPIC_OF.get(y.id) === topic) - Number(TOPIC_OF.get(x.id) === topic));
    pool.slice(0, take).forEach((q, i) => {
      cat.subjectList.push({
        id: nextId++,
        originSubjectId: q.id,
        paperId: paper.id,
        categoryId: cat.id,
        sortNum: i + 1,
        subjectType: kind,
        subjectCategory: category,
        mainText: q.mainText,
        settingJson: q.settingJson,
        answerSettingJson: q.answerSettingJson,
        analysisText: q.analysisText,
        useType: useTypes[i] ?? 0,
        scoreGroups: kind === 'nest' && i === 0 ? '[2, 3]' : null,
      });
    });
    paper.categoryList.push(cat);
  };
  const newPaper = (
    n: number,
    category: number,
    name: string,
    status: number,
    useType = 0,
    level = LEVEL_OF.get(name) ?? 'L1',
  ): Paper => {
    const art = category !== 1;
    const paper: Paper = {
      id: 1000 + n,
      schoolId: 1,
      paperCategory: category,
      inspectType: 0,
      paperName: name,
      paperDescription: name,
      paperStatus: status,
      subjectSource: 0,
      readableScope: 0,
      gradeScopeCode: ['G1', 'G2', 'G3', 'allGrade'][n % 4],
      yearScopeCode: n % 2 ? 'Y1' : 'Y2',
      musicUnitScopeCode: art ? null : 'U1',
      paintUnitScopeCode: art ? ['U1', 'U2', 'U3'][n % 3] : null,
      abilityLevelCode: level,
      bookScopeCode: art ? (n % 3 === 0 ? 'T2' : 'T1') : 'M1',
      useType,
      createdUserId: teacherId,
      createdTime: cal.at(-(30 - (n % 20)), '08:00'),
      publishedTime: status === 1 ? cal.at(-(29 - (n % 20)), '09:30') : null,
      deleted: false,
      categoryList: [],
    };
    papers.push(paper);
    return paper;
  };

  ART_LESSONS.forEach(([name, topic, , choices, judges], i) => {
    const n = i + 1;
    const status = i < 4 || i === 12 ? 0 : 1;
    const paper = newPaper(n, 2, name, status, i === 2 ? 1 : 0);
    topics.set(paper.id, topic);
    fromBank(paper, 'choice', 2, choices, 5, choices, i === 2 ? [0, 1, 0] : []);
    fromBank(paper, 'judge', 2, judges, 5, judges);
    if (i % 3 === 0) fromBank(paper, 'fillColor', 2, 1, 10, 1);
    if (i === 1) fromBank(paper, 'nest', 2, 1, 5, 1);
  });
  MUSIC_LESSONS.forEach(([name, topic, , choices], i) => {
    const paper = newPaper(40 + i, 1, name, i === 0 ? 0 : 1);
    topics.set(paper.id, topic);
    const sung = name.startsWith('演唱') || name.startsWith('唱响');
    fromBank(paper, 'choice', 1, choices, 5, choices);
    fromBank(paper, sung ? 'song' : 'rhythm', sung ? 3 : 1, 1, 10, 1);
  });

  // The published papers each course's homework is set from.
  const published = (category: number) =>
    papers.filter((p) => p.paperCategory === category && p.paperStatus === 1);
  const coursePapers = { 1: published(1), 2: published(2) };
  const homework: AssignedHomework[] = [];
  const levels = [
    [1, '一年级'],
    [2, '二年级'],
    [3, '三年级'],
  ] as const;
  let hw = 3001;
  for (const [levelCode, levelName] of levels) {
    // Each grade's homework is set from papers of its own: no paper twice in a grade.
    const used = { 1: 0, 2: 0 };
    const size = CLASS_SIZES[levelCode - 1][0];
    HOMEWORK_ROWS[levelCode].forEach(([course, status, set, due, finished, useType]) => {
      const choices = coursePapers[course];
      const paper = choices[(used[course]++ + levelCode - 1) % choices.length];
      const setAt = cal.at(set[0], set[1]);
      homework.push({
        id: hw++,
        levelCode,
        levelName,
        examCourse: course,
        examName: paper.paperName,
        examStatus: status,
        beginTime: setAt,
        endTime: cal.at(due[0], due[1]),
        publishedTime: status === 2 ? null : setAt,
        studentNumber: size,
        finishedNumber: finished,
        paperName: paper.paperName,
        paperId: paper.id,
        classIdList: `grade-${levelCode}-class-1`,
        passStandard: 60,
        useType,
        createdUserId: teacherId,
      });
    });
  }

  // Courses of the course catalogue, set to both classes of the first grade, each homework as
  // the teacher set it: its course, whether and when it was published, its deadline, its kind and
  // how many pupils have handed in.
  const labourCourses = new Map(labourCatalogue().map((c) => [c.id, c.name]));
  const labourHomework: LabourHomework[] = LABOUR_HOMEWORK.map(
    ([course, kind, published, deadline, homeworkType, handedIn, only], i) => {
      const classes = only ? [only] : [1, 2];
      const size = classes.reduce((n, c) => n + CLASS_SIZES[0][c - 1], 0);
      if (kind === 'unpublished' ? published || handedIn : !published || handedIn > size)
        throw new Error(`labour homework ${7001 + i} counts what it cannot hold`);
      return {
        id: 7001 + i,
        grade_id: 'grade-1',
        grade_name: '一年级',
        class_ids: classes.map((c) => `grade-1-class-${c}`).join(','),
        course_id: course,
        course_name: labourCourses.get(course)!,
        created_user_id: teacherId,
        published_time: published ? schoolTime(cal.at(...published), 'minute') : '',
        deadline: schoolTime(cal.at(...deadline), 'minute'),
        semester_id: 'semester-2026-1',
        homework_type: homeworkType,
        total: size,
        num: handedIn,
        type: kind,
      };
    },
  );

  return { dictionary: DICTIONARY, bank: questions, papers, homework, labourHomework, nextId: 90_000 };
}

/** A paper's full marks: each question counts its section's points. */
export const paperTotal = (paper: Paper): number =>
  paper.categoryList.reduce((sum, c) => sum + c.subjectList.length * c.subjectGrade, 0);
