/**
 * Seed data of the question fixtures: papers of the student's practice tasks, one section per
 * question kind, with the pictures and the short audio they show under "demo/questions/" in the
 * object store. Setting texts are built from objects here, so each is valid JSON with integers
 * where the kinds read integers.
 */

export interface SeedQuestion {
  id: number;
  subjectType: string;
  subjectCategory: number;
  mainText: string;
  settingJson: string;
  answerSettingJson: string;
  analysisText: string;
  useType?: number;
}

export interface SeedSection {
  id: number;
  subjectType: string;
  subjectCategory: number;
  subjectGrade: number;
  questions: SeedQuestion[];
}

export interface SeedPaperTask {
  /** The homework task's id, the "id" query of the paper request. */
  taskId: number;
  /** The student the task is assigned to. */
  studentId: string;
  paperId: number;
  paperName: string;
  sections: SeedSection[];
}

export interface SeedMedia {
  key: string;
  type: string;
  bytes: () => Buffer;
}

const res = (url: string, type: number) => ({ url, type });
const Q = 'demo/questions/';
const RELATIVE = 'demo/questions/'; // settings name media relative to the object store's public address

function setting(subjectCategory: number, subjectType: string, content: unknown): string {
  return JSON.stringify({ subjectCategory, subjectType, content });
}

function answerSetting(subjectCategory: number, subjectType: string, content: unknown): string {
  return JSON.stringify({ subjectCategory, subjectType, content });
}

const options = (...texts: string[]) => texts.map((txt, optionId) => ({ optionId, txt, resource: null }));

const choiceContent = (title: string, extra: Record<string, unknown>, opts: unknown[]) => ({
  title,
  titleResource: null,
  staveResource: null,
  notationResource: null,
  musicResource: null,
  imgResource: null,
  ...extra,
  options: opts,
});

/** Task 101 "题型练习": a single choice, a multiple choice, a question set, a true-or-false and a fill-in. */
function practiceTask(): SeedPaperTask {
  const musicChoice: SeedQuestion = {
    id: 10101,
    subjectType: 'choice',
    subjectCategory: 1,
    mainText: '听一听，这段音乐是用什么乐器演奏的？',
    settingJson: setting(
      1,
      'choice',
      choiceContent(
        '听一听，这段音乐是用什么乐器演奏的？',
        {
          titleResource: res(`${RELATIVE}title.svg`, 0),
          musicResource: res(`${RELATIVE}tone.wav`, 1),
          staveResource: res(`${RELATIVE}stave.svg`, 0),
          notationResource: res(`${RELATIVE}notation.svg`, 0),
        },
        options('二胡', '笛子', '琵琶'),
      ),
    ),
    answerSettingJson: answerSetting(1, 'choice', 2),
    analysisText: '琵琶是弹拨乐器，声音清脆明亮。',
    useType: 0,
  };
  const multiChoice: SeedQuestion = {
    id: 10201,
    subjectType: 'multiChoice',
    subjectCategory: 2,
    mainText: '下列哪些是中国画常用的工具？',
    settingJson: setting(
      2,
      'multiChoice',
      choiceContent(
        '下列哪些是中国画常用的工具？',
        { titleResource: res(`${RELATIVE}brush.svg`, 0) },
        options('毛笔', '油画棒', '宣纸', '水彩纸'),
      ),
    ),
    answerSettingJson: answerSetting(2, 'multiChoice', [0, 2]),
    analysisText: '中国画用毛笔、墨和宣纸作画。',
    useType: 1,
  };
  const subChoice = {
    subjectCategory: 2,
    subjectType: 'choice',
    content: choiceContent('三原色不包括哪一种颜色？', {}, options('红', '黄', '绿')),
    analysisText: '三原色是红、黄、蓝。',
    subjectSourceList: [],
    id: 10311,
  };
  const subJudge = {
    subjectCategory: 2,
    subjectType: 'judge',
    content: choiceContent('红色和黄色混合得到橙色。', {}, []),
    analysisText: '红加黄得橙。',
    subjectSourceList: [],
    id: 10312,
  };
  const subFill = {
    subjectCategory: 2,
    subjectType: 'fillBlank',
    content: { title: '我国的首都是#北京#。', titleResource: null },
    analysisText: '北京是我国的首都。',
    subjectSourceList: [],
    id: 10313,
  };
  const nest: SeedQuestion = {
    id: 10301,
    subjectType: 'nest',
    subjectCategory: 2,
    mainText: '看图回答下列问题',
    settingJson: JSON.stringify({
      subjectCategory: 2,
      subjectType: 'nest',
      content: {
        title: '看图回答下列问题',
        titleResource: res(`${RELATIVE}colours.svg`, 0),
        staveResource: null,
        notationResource: null,
        musicResource: null,
        options: [],
      },
      subSubjectSetting: [subChoice, subJudge, subFill],
    }),
    answerSettingJson: answerSetting(2, 'nest', [
      { subjectCategory: 2, subjectType: 'choice', content: 2 },
      { subjectCategory: 2, subjectType: 'judge', content: 'true' },
      { subjectCategory: 2, subjectType: 'fillBlank', content: ['北京'] },
    ]),
    analysisText: '',
    useType: 0,
  };
  const judge: SeedQuestion = {
    id: 10401,
    subjectType: 'judge',
    subjectCategory: 1,
    mainText: '《茉莉花》是一首江苏民歌。',
    settingJson: setting(1, 'judge', choiceContent('《茉莉花》是一首江苏民歌。', {}, [])),
    answerSettingJson: answerSetting(1, 'judge', 'true'),
    analysisText: '《茉莉花》是流传很广的江苏民歌。',
  };
  const fill: SeedQuestion = {
    id: 10501,
    subjectType: 'fillBlank',
    subjectCategory: 2,
    mainText: '中国的首都是#北京#，最大的城市是#上海#。',
    settingJson: setting(2, 'fillBlank', {
      title: '中国的首都是#北京#，最大的城市是#上海#。',
      titleResource: null,
    }),
    answerSettingJson: answerSetting(2, 'fillBlank', ['北京', '上海']),
    analysisText: '北京是首都，上海是人口最多的城市。',
    useType: 0,
  };
  const section = (id: number, q: SeedQuestion, grade: number): SeedSection => ({
    id,
    subjectType: q.subjectType,
    subjectCategory: q.subjectCategory,
    subjectGrade: grade,
    questions: [q],
  });
  return {
    taskId: 101,
    studentId: 'student-1',
    paperId: 9101,
    paperName: '题型练习',
    sections: [
      section(1, musicChoice, 5),
      section(2, multiChoice, 5),
      section(3, nest, 10),
      section(4, judge, 5),
      section(5, fill, 10),
    ],
  };
}

export interface QuestionsSeed {
  tasks: SeedPaperTask[];
}

export function questionsSeed(): QuestionsSeed {
  return { tasks: [practiceTask()] };
}

// ---------------------------------------------------------------------------------------------
// Media

function svg(width: number, height: number, body: string): () => Buffer {
  return () =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    );
}

/** A mono 16-bit PCM WAV of a short tone. */
export function toneWav(seconds = 0.6, hz = 440, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    out.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000), 44 + i * 2);
  }
  return out;
}

const staveLines = [40, 55, 70, 85, 100]
  .map((y) => `<line x1="10" y1="${y}" x2="290" y2="${y}" stroke="#333"/>`)
  .join('');

export const QUESTION_MEDIA: readonly SeedMedia[] = [
  {
    key: `${Q}title.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      300,
      200,
      '<rect width="300" height="200" fill="#FFE7BA"/><circle cx="150" cy="100" r="60" fill="#FFA91F"/>',
    ),
  },
  {
    key: `${Q}stave.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      300,
      140,
      `<rect width="300" height="140" fill="#FFFFFF"/>${staveLines}<text x="20" y="125" font-size="14">stave</text>`,
    ),
  },
  {
    key: `${Q}notation.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      300,
      140,
      '<rect width="300" height="140" fill="#FFFFFF"/><text x="20" y="80" font-size="28" fill="#333">1 2 3 5 | 6 5 3 -</text>',
    ),
  },
  {
    key: `${Q}brush.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      300,
      200,
      '<rect width="300" height="200" fill="#F4F5F6"/><rect x="140" y="20" width="20" height="140" fill="#8B5A2B"/><path d="M140 160 L160 160 L150 190 Z" fill="#222"/>',
    ),
  },
  {
    key: `${Q}colours.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      300,
      200,
      '<circle cx="100" cy="80" r="50" fill="#E60012" fill-opacity="0.8"/><circle cx="200" cy="80" r="50" fill="#FFF100" fill-opacity="0.8"/><circle cx="150" cy="150" r="50" fill="#0068B7" fill-opacity="0.8"/>',
    ),
  },
  { key: `${Q}tone.wav`, type: 'audio/wav', bytes: () => toneWav() },
];
