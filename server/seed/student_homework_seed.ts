/**
 * Seed data of the student's homework list: the tasks of s001 by course (to do, expired, scored
 * and handed in), the papers of the tasks that are not question fixtures, the stored answers of
 * the scored tasks, the questions waiting for correction and the wrong-question book. The
 * papers join the questions seed's task list, so one route serves every paper.
 */
import { demoCalendar, type DemoCalendar } from './calendar';
import type { SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

export const STUDENT = 'student-1';

export interface StudentTask {
  id: number;
  studentId: string;
  examName: string;
  /** 1 music, 2 art, 3 music and art. */
  examCourse: number;
  /** 0 to do, 1 scored, 2 handed in and waiting for a score. */
  scoreStatus: number;
  publishedTime: number;
  endTime: number;
  score?: number;
  examCardNo?: string;
}

/** A stored answer of a handed-in question and how it was marked (0 right, 1 wrong, 2 partly, 3 none). */
export interface StoredAnswer {
  answer: string | null;
  scoreResult: number;
}

export interface CorrectionEntry {
  relateAnswerId: string;
  examCourse: number;
  question: SeedQuestion;
}

export interface WrongEntry {
  examCourse: number;
  question: SeedQuestion;
  studentAnswer: string;
}

export interface StudentHomeworkSeed {
  tasks: StudentTask[];
  /** Stored answers by task id, then question id. */
  answers: Map<number, Map<number, StoredAnswer>>;
  corrections: CorrectionEntry[];
  wrong: WrongEntry[];
}

const section = (id: number, grade: number, ...questions: SeedQuestion[]): SeedSection => ({
  id,
  subjectType: questions[0].subjectType,
  subjectCategory: questions[0].subjectCategory,
  subjectGrade: grade,
  questions,
});

const choiceSetting = (category: number, kind: string, title: string, options: string[]) =>
  JSON.stringify({
    subjectCategory: category,
    subjectType: kind,
    content: {
      title,
      titleResource: null,
      staveResource: null,
      notationResource: null,
      musicResource: null,
      imgResource: null,
      options: options.map((txt, optionId) => ({ optionId, txt, resource: null })),
    },
  });
const answerSetting = (category: number, kind: string, content: unknown) =>
  JSON.stringify({ subjectCategory: category, subjectType: kind, content });

function choice(id: number, title: string, options: string[], right: number, category = 2): SeedQuestion {
  return {
    id,
    subjectType: 'choice',
    subjectCategory: category,
    mainText: title,
    settingJson: choiceSetting(category, 'choice', title, options),
    answerSettingJson: answerSetting(category, 'choice', right),
    analysisText: `正确答案是${options[right]}。`,
    useType: 0,
  };
}

function judge(id: number, title: string, right: boolean, category = 2): SeedQuestion {
  return {
    id,
    subjectType: 'judge',
    subjectCategory: category,
    mainText: title,
    settingJson: choiceSetting(category, 'judge', title, []),
    answerSettingJson: answerSetting(category, 'judge', String(right)),
    analysisText: right ? '这句话是对的。' : '这句话是错的。',
    useType: 0,
  };
}

function fill(id: number, title: string, blanks: string[]): SeedQuestion {
  return {
    id,
    subjectType: 'fillBlank',
    subjectCategory: 2,
    mainText: title,
    settingJson: JSON.stringify({
      subjectCategory: 2,
      subjectType: 'fillBlank',
      content: { title, titleResource: null },
    }),
    answerSettingJson: answerSetting(2, 'fillBlank', blanks),
    analysisText: '',
    useType: 1,
  };
}

/** The second choices of the ordinary art papers, in turn (none of them option 0). */
const SECOND_CHOICES: [string, string[], number][] = [
  ['哪种颜色是暖色？', ['蓝色', '绿色', '橙色'], 2],
  ['哪种颜色是冷色？', ['红色', '蓝色', '黄色'], 1],
  ['剪纸常用什么工具？', ['毛笔', '剪刀', '尺子'], 1],
  ['画水墨画常用什么纸？', ['卡纸', '报纸', '宣纸'], 2],
];

/** The art paper of the ordinary tasks: two single choices, a true-or-false and a fill-in. */
function artPaper(taskId: number, name: string): SeedPaperTask {
  const base = taskId * 100;
  const [title, options, right] = SECOND_CHOICES[taskId % SECOND_CHOICES.length];
  return {
    taskId,
    studentId: STUDENT,
    paperId: 8000 + taskId,
    paperName: name,
    sections: [
      section(
        1,
        5,
        choice(base + 1, '水彩画用什么调和颜料？', ['油', '水', '牛奶'], 1),
        choice(base + 2, title, options, right),
      ),
      section(2, 5, judge(base + 3, '冷色让人感觉凉爽。', true)),
      section(3, 10, fill(base + 4, '三原色是红、黄和#蓝#。', ['蓝'])),
    ],
  };
}

/** The song each music paper asks about: its metre (0 two beats, 1 three) and how it is sung. */
const SONGS: Record<number, { song: string; metre: number; mood: string }> = {
  23: { song: '雪绒花', metre: 1, mood: '这首歌要用柔和、连贯的声音演唱。' },
  24: { song: '拍手歌', metre: 0, mood: '这首歌要用欢快的情绪演唱。' },
  26: { song: '茉莉花', metre: 0, mood: '这首歌要用亲切、委婉的情绪演唱。' },
};

/** The music paper of a task: a choice and a true-or-false about its own song. */
function musicPaper(taskId: number, name: string): SeedPaperTask {
  const base = taskId * 100;
  const { song, metre, mood } = SONGS[taskId];
  return {
    taskId,
    studentId: STUDENT,
    paperId: 8000 + taskId,
    paperName: name,
    sections: [
      section(1, 10, choice(base + 1, `《${song}》是几拍子的歌曲？`, ['二拍子', '三拍子'], metre, 1)),
      section(2, 10, judge(base + 2, mood, true, 1)),
    ],
  };
}

const ART_NAMES = [
  '色彩的冷暖',
  '线条的节奏',
  '民间剪纸',
  '水墨山水',
  '对称图案',
  '点线面',
  '青花瓷纹样',
  '校园写生',
  '我的自画像',
  '美丽的家乡',
  '有趣的拼贴',
  '年画里的故事',
  '泥塑小动物',
  '版画初识',
  '书签设计',
  '京剧脸谱',
  '风筝图案',
  '扎染花布',
  '皮影人物',
  '陶艺小碗',
  '水彩花卉',
  '民族服饰',
];

/** The school day (counted from today) a task still open is due on. */
export const OPEN_TASK_DUE_DAY = 3;

/**
 * The tasks of s001 and the papers that are not question fixtures. `fixtureTasks` are the
 * question fixtures' tasks of the student (101 and on), all still to do.
 */
export function studentHomeworkSeed(
  fixtureTasks: readonly SeedPaperTask[],
  cal: DemoCalendar = demoCalendar(),
): {
  seed: StudentHomeworkSeed;
  papers: SeedPaperTask[];
} {
  const tasks: StudentTask[] = [];
  const papers: SeedPaperTask[] = [];
  // Newest first, each set a school day before the one above it; a task still open is due on a
  // school day to come, an ended one three school days after it was set (and before today).
  const add = (
    t: Omit<StudentTask, 'studentId' | 'publishedTime' | 'endTime'> & { ended: boolean },
    paper?: SeedPaperTask,
  ) => {
    const { ended, ...task } = t;
    const day = -(1 + tasks.length);
    tasks.push({
      studentId: STUDENT,
      publishedTime: cal.at(day, tasks.length % 2 ? '08:30' : '08:00'),
      endTime: ended ? cal.at(Math.min(day + 3, -1), '17:00') : cal.at(OPEN_TASK_DUE_DAY, '17:00'),
      ...task,
    });
    if (paper) papers.push(paper);
  };

  // A fixture whose sections are all music questions is music homework, any other art.
  for (const f of fixtureTasks) {
    const examCourse = f.sections.every((s) => s.subjectCategory === 1) ? 1 : 2;
    add({ id: f.taskId, examName: f.paperName, examCourse, scoreStatus: 0, ended: false });
  }
  add({ id: 2, examName: '水彩作业', examCourse: 2, scoreStatus: 0, ended: false }, artPaper(2, '水彩作业'));
  add({ id: 3, examName: '剪纸作业', examCourse: 2, scoreStatus: 0, ended: true }, artPaper(3, '剪纸作业'));
  add(
    {
      id: 4,
      examName: '色彩作业',
      examCourse: 2,
      scoreStatus: 1,
      ended: true,
      score: 21.5,
    },
    artPaper(4, '色彩作业'),
  );
  tasks[tasks.length - 1].examCardNo = 'EC2026000104';
  add(
    {
      id: 5,
      examName: '纹样作业',
      examCourse: 2,
      scoreStatus: 2,
      ended: true,
      score: 22.5,
    },
    artPaper(5, '纹样作业'),
  );
  tasks[tasks.length - 1].examCardNo = 'EC2026000105';
  // Scored tasks fill the list to 25 art tasks (two pages of 20).
  for (let i = 0; tasks.filter((t) => t.examCourse === 2).length < 25; i++) {
    const id = 31 + i;
    const name = `${ART_NAMES[i % ART_NAMES.length]}作业`;
    add(
      {
        id,
        examName: name,
        examCourse: 2,
        scoreStatus: 1,
        ended: true,
        score: 14 + ((i * 7) % 11),
        examCardNo: `EC2026${String(id).padStart(6, '0')}`,
      },
      artPaper(id, name),
    );
  }
  add(
    { id: 23, examName: '歌曲练唱', examCourse: 1, scoreStatus: 0, ended: false },
    musicPaper(23, '歌曲练唱'),
  );
  add(
    {
      id: 24,
      examName: '节奏练习',
      examCourse: 1,
      scoreStatus: 1,
      ended: true,
      score: 16,
      examCardNo: 'EC2026000124',
    },
    musicPaper(24, '节奏练习'),
  );
  add(
    { id: 26, examName: '欣赏《茉莉花》', examCourse: 1, scoreStatus: 0, ended: true },
    musicPaper(26, '欣赏《茉莉花》'),
  );

  // Stored answers of every scored or handed-in task: the first choice right, the second wrong,
  // the true-or-false right and the fill-in partly right.
  const answers = new Map<number, Map<number, StoredAnswer>>();
  for (const t of tasks) {
    if (t.scoreStatus === 0) continue;
    const paper = papers.find((p) => p.taskId === t.id);
    if (!paper) continue;
    const stored = new Map<number, StoredAnswer>();
    const questions = paper.sections.flatMap((s) => s.questions);
    questions.forEach((q, i) => {
      const results = [0, 1, 0, 2];
      const given: Record<string, string> = {
        choice: i === 0 ? '1' : '0',
        judge: 'true',
        fillBlank: '["红"]',
      };
      stored.set(q.id, { answer: given[q.subjectType] ?? null, scoreResult: results[i] ?? 0 });
    });
    answers.set(t.id, stored);
  }

  const art = (id: number) => papers.find((p) => p.taskId === id)!.sections.flatMap((s) => s.questions);
  const scored = art(4);
  const corrections: CorrectionEntry[] = [
    { relateAnswerId: 'ans-4-2', examCourse: 2, question: scored[1] },
    { relateAnswerId: 'ans-31-2', examCourse: 2, question: art(31)[1] },
    { relateAnswerId: 'ans-32-3', examCourse: 2, question: { ...art(32)[2], useType: 0 } },
  ];
  const wrong: WrongEntry[] = [
    { examCourse: 2, question: scored[1], studentAnswer: '0' },
    { examCourse: 2, question: art(31)[1], studentAnswer: '0' },
    { examCourse: 2, question: art(33)[2], studentAnswer: 'false' },
    { examCourse: 1, question: musicPaper(24, '').sections[0].questions[0], studentAnswer: '1' },
  ];
  return { seed: { tasks, answers, corrections, wrong }, papers };
}
