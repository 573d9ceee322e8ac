import { schoolTime } from '../lib/school_time';
import { labourCourses as labourCatalogue } from './labour_course_seed';
import type { SeedQuestion } from './question_seed_types';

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

const ART_TOPICS = ['色彩的冷暖', '线条的节奏', '民间剪纸', '水墨山水', '对称的图案', '点线面', '青花瓷纹样'];
const MUSIC_TOPICS = ['欢乐颂', '茉莉花', '小星星', '拍手歌', '春晓', '彝家娃娃真幸福'];

/** The setting of a bank question: the nest kind holds two sub-questions. */
function settingOf(kind: string, title: string): string {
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
  const options = (...texts: string[]) => texts.map((txt, optionId) => ({ optionId, txt, resource: null }));
  if (kind === 'choice' || kind === 'multiChoice') {
    return JSON.stringify({
      subjectType: kind,
      content: { title, options: options('甲', '乙', '丙', '丁') },
    });
  }
  return JSON.stringify({ subjectType: kind, content: { title } });
}

/** The right answer of a bank question, for the kinds whose answer a title alone can carry. */
function answerOf(kind: string, category: number, n: number): string {
  const answer: Record<string, unknown> = {
    choice: n % 4,
    multiChoice: [0, 2],
    judge: n % 2 ? 'true' : 'false',
    fillBlank: ['答案'],
  };
  return JSON.stringify({ subjectCategory: category, subjectType: kind, content: answer[kind] ?? null });
}

function bank(): BankQuestion[] {
  const rows: BankQuestion[] = [];
  let id = 5001;
  const add = (kind: string, category: number, topics: string[]) => {
    for (let n = 1; n <= 25; n++) {
      const topic = topics[n % topics.length];
      // A fill-in's setting marks its blank's answer with "#…#"; its text shows a line there.
      const mainText = `${KIND_WORDS[kind]}练习${n}：${topic}${kind === 'fillBlank' ? '，填写____' : ''}`;
      rows.push({
        id: id++,
        subjectType: kind,
        subjectCategory: category,
        mainText,
        settingJson: settingOf(kind, mainText.replace('____', '#答案#')),
        answerSettingJson: answerOf(kind, category, n),
        analysisText: `本题考查“${topic}”的相关知识。`,
        subjectStatus: 1,
      });
    }
  };
  for (const kind of ART_KINDS) add(kind, 2, ART_TOPICS);
  for (const [kind, category] of MUSIC_KINDS) add(kind, category, MUSIC_TOPICS);
  return rows;
}

const DAY = 86_400_000;
/** A fixed moment of the demo semester (2026-09-01 08:00 in Beijing). */
const T0 = Date.UTC(2026, 8, 1, 0, 0, 0);

export function paperSeed(teacherId = 'teacher-1', now = Date.now()): PaperSeed {
  const questions = bank();
  let nextId = 100;
  const papers: Paper[] = [];
  const fromBank = (
    paper: Paper,
    kind: string,
    category: number,
    num: number,
    grade: number,
    take: number,
    useTypes: number[] = [],
  ) => {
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
    const pool = questions.filter((q) => q.subjectType === kind && q.subjectCategory === category);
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
  const newPaper = (n: number, category: number, name: string, status: number, useType = 0): Paper => {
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
      abilityLevelCode: ['L1', 'L2', 'L3'][n % 3],
      bookScopeCode: art ? (n % 3 === 0 ? 'T2' : 'T1') : 'M1',
      useType,
      createdUserId: teacherId,
      createdTime: T0 - (20 - n) * DAY,
      publishedTime: status === 1 ? T0 - (15 - n) * DAY : null,
      deleted: false,
      categoryList: [],
    };
    papers.push(paper);
    return paper;
  };

  const artNames = [
    '色彩的冷暖练习',
    '线条与节奏',
    '民间剪纸欣赏',
    '水墨山水初识',
    '对称图案设计',
    '点线面的构成',
    '青花瓷纹样',
    '校园写生',
    '我的自画像',
    '美丽的家乡',
    '有趣的拼贴',
    '年画里的故事',
  ];
  // A second set of the same lessons, so the bank fills more than two pages.
  artNames.push(...artNames.map((n) => `${n}（二）`));
  artNames.forEach((name, i) => {
    const n = i + 1;
    const status = i < 4 || i === 12 ? 0 : 1;
    const paper = newPaper(n, 2, name, status, i === 2 ? 1 : 0);
    fromBank(paper, 'choice', 2, 3, 5, 3, i === 2 ? [0, 1, 0] : []);
    fromBank(paper, 'judge', 2, 2, 5, 2);
    if (i % 3 === 0) fromBank(paper, 'fillColor', 2, 1, 10, 1);
    if (i === 1) fromBank(paper, 'nest', 2, 1, 5, 1);
  });
  ['歌曲欣赏《茉莉花》', '节奏模仿练习', '演唱《小星星》'].forEach((name, i) => {
    const paper = newPaper(40 + i, 1, name, i === 0 ? 0 : 1);
    fromBank(paper, 'choice', 1, 2, 5, 2);
    fromBank(paper, i === 2 ? 'song' : 'rhythm', i === 2 ? 3 : 1, 1, 10, 1);
  });

  // The published papers each course's homework is set from.
  const published = (category: number) =>
    papers.filter((p) => p.paperCategory === category && p.paperStatus === 1);
  const coursePapers = { 1: published(1), 2: published(2).slice(0, 8) };
  const homework: AssignedHomework[] = [];
  const levels = [
    [1, '一年级'],
    [2, '二年级'],
    [3, '三年级'],
  ] as const;
  let hw = 3001;
  for (const [levelCode, levelName] of levels) {
    const count = levelCode === 1 ? 23 : 4;
    for (let i = 0; i < count; i++) {
      const status = [2, 4, 5, 3][i % 4];
      const course = i % 3 === 1 ? 1 : 2;
      const choices = coursePapers[course];
      const paper = choices[i % choices.length];
      homework.push({
        id: hw++,
        levelCode,
        levelName,
        examCourse: course,
        examName: `${levelName}${course === 1 ? '音乐' : '美术'}作业${i + 1}`,
        examStatus: status,
        beginTime: T0 + i * DAY,
        endTime: T0 + (i + 7) * DAY,
        publishedTime: status === 2 ? null : T0 + i * DAY,
        studentNumber: levelCode === 1 ? 45 : 6,
        finishedNumber: levelCode === 1 ? 12 : 3,
        paperName: paper.paperName,
        paperId: paper.id,
        classIdList: `grade-${levelCode}-class-1`,
        passStandard: 60,
        useType: i % 5 === 4 ? 1 : 0,
        createdUserId: teacherId,
      });
    }
  }

  const labourHomework: LabourHomework[] = [];
  // Courses of the course catalogue; the first grade's two classes hold 45 and 6 students.
  const labourCourses = labourCatalogue();
  for (let i = 0; i < 25; i++) {
    const kind = ['unpublished', 'published', 'expired'][i % 3];
    labourHomework.push({
      id: 7001 + i,
      grade_id: 'grade-1',
      grade_name: '一年级',
      class_ids: 'grade-1-class-1,grade-1-class-2',
      course_id: labourCourses[i % labourCourses.length].id,
      course_name: labourCourses[i % labourCourses.length].name,
      created_user_id: teacherId,
      // Published ones run until a deadline to come; expired ones ended before now.
      published_time: kind === 'unpublished' ? '' : schoolTime(now - (30 + i) * DAY, 'minute'),
      deadline: schoolTime(kind === 'expired' ? now - (i + 1) * DAY : now + (i + 3) * DAY, 'minute'),
      semester_id: 'semester-2026-1',
      homework_type: i % 4 === 3 ? 2 : 1,
      total: 51,
      num: i % 3 === 0 ? 0 : 11 + (i % 20),
      type: kind,
    });
  }

  return { dictionary: DICTIONARY, bank: questions, papers, homework, labourHomework, nextId: 90_000 };
}

/** A paper's full marks: each question counts its section's points. */
export const paperTotal = (paper: Paper): number =>
  paper.categoryList.reduce((sum, c) => sum + c.subjectList.length * c.subjectGrade, 0);
