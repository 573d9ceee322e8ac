/**
 * Seed data of the question fixtures: papers of the student's practice tasks, one section per
 * question kind, with the pictures and the short audio they show under "demo/questions/" in the
 * object store. Setting texts are built from objects here, so each is valid JSON with integers
 * where the kinds read integers.
 */
import { studentHomeworkSeed } from './student_homework_seed';

import { dragTask } from './drag_questions_seed';
import { SCORE_MEDIA, musicTask, scoreResources } from './music_seed';

import { drumPicture, svgPicture as svg } from './question_pictures';
import type { SeedMedia, SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

/**
 * Re-exported so that code using the seed data can take its types from this module too.
 */
export type { SeedMedia, SeedPaperTask, SeedQuestion, SeedSection };

/**
 * Every call in this module passes type 0 with an SVG picture and 1 with the WAV sound.
 */
const res = (url: string, type: number) => ({ url, type });
/**
 * Prefix of the media keys below. It holds the same text as RELATIVE, which prefixes the urls in
 * the settings; change both together, or a setting names a picture that no key here matches.
 */
const Q = 'demo/questions/';
const RELATIVE = 'demo/questions/'; // settings name media relative to the object store's public address

/**
 * The category and kind are written into the JSON as well as on the question itself, so callers
 * pass the same pair in both places.
 */
function setting(subjectCategory: number, subjectType: string, content: unknown): string {
  return JSON.stringify({ subjectCategory, subjectType, content });
}

/**
 * The shape of `content` depends on the kind: an option index for a choice, a list of indexes for
 * a multiple choice, the text "true" for a judgement, the words themselves for a fill-in.
 */
function answerSetting(subjectCategory: number, subjectType: string, content: unknown): string {
  return JSON.stringify({ subjectCategory, subjectType, content });
}

/**
 * An option's id is its place in the argument list, from 0, and the answer keys refer to it.
 * Reordering the texts therefore means changing the key: in ('二胡', '笛子', '琵琶') the id of 琵琶 is 2.
 */
const options = (...texts: string[]) => texts.map((txt, optionId) => ({ optionId, txt, resource: null }));

/**
 * The null fields come first so that `extra` can replace them, and a resource a question lacks
 * stays present as null. `options` comes last, so `extra` cannot override it.
 */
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
  // The key 2 is the third option, 琵琶, which is also the instrument drawn in title.svg; the two
  // have to change together. Fields from scoreResources are spread last and win over the two
  // resources above them.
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
          ...scoreResources('listening'),
        },
        options('二胡', '笛子', '琵琶'),
      ),
    ),
    answerSettingJson: answerSetting(1, 'choice', 2),
    analysisText: '琵琶是弹拨乐器，声音清脆明亮。',
    useType: 0,
  };
  // The key lists option indexes from 0: 0 is 毛笔 and 2 is 宣纸.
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
  // The sub-questions keep `content` as a plain object because the nest below turns the whole
  // setting into text once. Passing them through setting() would leave JSON text inside JSON text.
  const subChoice = {
    subjectCategory: 2,
    subjectType: 'choice',
    content: choiceContent('三原色不包括哪一种颜色？', {}, options('红', '黄', '绿')),
    analysisText: '三原色是红、黄、蓝。',
    subjectSourceList: [],
    id: 10311,
  };
  // A judgement has no options to list; its key is the text 'true' in the nest's answer setting.
  const subJudge = {
    subjectCategory: 2,
    subjectType: 'judge',
    content: choiceContent('红色和黄色混合得到橙色。', {}, []),
    analysisText: '红加黄得橙。',
    subjectSourceList: [],
    id: 10312,
  };
  // The # signs enclose the answer within the title, and the nest's key repeats that word, so an
  // edit to one needs the other.
  const subFill = {
    subjectCategory: 2,
    subjectType: 'fillBlank',
    content: { title: '三原色是红、黄和#蓝#。', titleResource: null },
    analysisText: '红、黄、蓝三种颜色调不出来，叫三原色。',
    subjectSourceList: [],
    id: 10313,
  };
  // Built by hand instead of with setting(), since subSubjectSetting sits beside `content`, not
  // within it. The answers carry no sub-question ids: they match the sub-questions by position, so
  // both lists must keep the order choice, judge, fill-in.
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
      { subjectCategory: 2, subjectType: 'fillBlank', content: ['蓝'] },
    ]),
    analysisText: '',
    useType: 0,
  };
  // The key is the string 'true', not a boolean, as in the nested judgement above.
  const judge: SeedQuestion = {
    id: 10401,
    subjectType: 'judge',
    subjectCategory: 1,
    mainText: '《茉莉花》是一首江苏民歌。',
    settingJson: setting(1, 'judge', choiceContent('《茉莉花》是一首江苏民歌。', {}, [])),
    answerSettingJson: answerSetting(1, 'judge', 'true'),
    analysisText: '《茉莉花》是流传很广的江苏民歌。',
  };
  // The key's words follow the order of the blanks: the first is 宣纸, the second 毛笔. The number of
  // blanks in mainText, of # pairs in the title and of words in the key must agree, here two of
  // each.
  const fill: SeedQuestion = {
    id: 10501,
    subjectType: 'fillBlank',
    subjectCategory: 2,
    // The question's text shows its blanks as lines; only the setting's title marks the answers.
    mainText: '画中国画用的纸叫____，用的笔叫____。',
    settingJson: setting(2, 'fillBlank', {
      title: '画中国画用的纸叫#宣纸#，用的笔叫#毛笔#。',
      titleResource: null,
    }),
    answerSettingJson: answerSetting(2, 'fillBlank', ['宣纸', '毛笔']),
    analysisText: '中国画用毛笔蘸墨，画在吸水的宣纸上。',
    useType: 0,
  };
  // Wraps one question in a section and copies its kind and category, so the section cannot
  // disagree with the question it holds.
  const section = (id: number, q: SeedQuestion, grade: number): SeedSection => ({
    id,
    subjectType: q.subjectType,
    subjectCategory: q.subjectCategory,
    subjectGrade: grade,
    questions: [q],
  });
  // Section ids count from 1 within the paper and start again in the next one, so a section id
  // alone does not identify a section across papers.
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

/** Task 102 "题型练习二": a colouring, a colour-matching, a connecting and a sorting question. */
function pictureTask(): SeedPaperTask {
  // Turns [id, colour] pairs into colour options; the colours are hex digits without a leading #.
  const swatches = (...pairs: [number, string][]) => pairs.map(([id, value]) => ({ id, value }));
  // The key has one entry per region, in the order of questionList, and its optionId is the
  // swatch's position from 0, not the swatch's own id. For the sun, optionId 1 means the second
  // swatch, id 4, 'fcbd00'; for the roof, 0 means id 7, '703393'.
  const fillColor: SeedQuestion = {
    id: 10601,
    subjectType: 'fillColor',
    subjectCategory: 2,
    mainText: '给小房子涂上颜色',
    settingJson: setting(2, 'fillColor', {
      title: '给小房子涂上颜色',
      titleResource: null,
      artPic: res(`${RELATIVE}fill_base.svg`, 0),
      questionList: [
        {
          txt: '太阳',
          answerColorId: null,
          resource: res(`${RELATIVE}fill_sun.svg`, 0),
          options: swatches([3, 'e60011'], [4, 'fcbd00']),
          id: 31,
        },
        {
          txt: '墙',
          answerColorId: null,
          resource: res(`${RELATIVE}fill_wall.svg`, 0),
          options: swatches([5, '1f6fbc'], [6, 'ef6f01']),
          id: 32,
        },
        {
          txt: '屋顶',
          answerColorId: null,
          resource: res(`${RELATIVE}fill_roof.svg`, 0),
          options: swatches([7, '703393'], [8, '009843']),
          id: 33,
        },
      ],
    }),
    answerSettingJson: answerSetting(2, 'fillColor', [{ optionId: 1 }, { optionId: 1 }, { optionId: 0 }]),
    analysisText: '太阳是暖色，用黄色；墙用橙色，屋顶用紫色。',
    useType: 0,
  };
  // colorType is 0 for the parts the question wants in a neighbouring colour (云朵, 小树) and 1 for
  // those it wants in a contrasting one (太阳, 花朵).
  const option = (id: number, txt: string, layer: string, colorType: number) => ({
    id,
    txt,
    resource: res(`${RELATIVE}${layer}`, 0),
    colorType,
    selectColor: null,
  });
  // Unlike the colouring question, this key finds its parts by id: questionId 11 with optionId 22
  // is the sun in the sky group. Those ids must stay equal to the ones in questionList. `answers`
  // holds one or more colours for a part.
  const matchColor: SeedQuestion = {
    id: 10701,
    subjectType: 'matchColor',
    subjectCategory: 2,
    mainText: '为画面配色：云朵和小树选基准色的邻近色，太阳和花朵选对比色',
    settingJson: setting(2, 'matchColor', {
      title: '为画面配色：云朵和小树选基准色的邻近色，太阳和花朵选对比色',
      titleResource: null,
      artPic: res(`${RELATIVE}match_base.svg`, 0),
      questionList: [
        {
          txt: '天空',
          baseColor: '1f6fbc',
          baseColorIndex: 3,
          options: [option(21, '云朵', 'match_cloud.svg', 0), option(22, '太阳', 'match_sun.svg', 1)],
          id: 11,
        },
        {
          txt: '草地',
          baseColor: '009843',
          baseColorIndex: 1,
          options: [option(23, '小树', 'match_tree.svg', 0), option(24, '花朵', 'match_flower.svg', 1)],
          id: 12,
        },
      ],
    }),
    answerSettingJson: answerSetting(2, 'matchColor', [
      { questionId: 11, optionId: 21, answers: ['3f48a0', '02a09b'] },
      { questionId: 11, optionId: 22, answers: ['ef6f01', 'f29700'] },
      { questionId: 12, optionId: 23, answers: ['6fba2c'] },
      { questionId: 12, optionId: 24, answers: ['e60011', 'c7007c'] },
    ]),
    analysisText: '邻近色在色环上相邻，对比色在色环上相对。',
    useType: 0,
  };
  // A text item has content and a null url; a picture item has the reverse. resourceType is left
  // out entirely when not given, and the test is against undefined because 0 is a real value here
  // that a plain truth test would drop.
  const item = (content: string | null, resourceType?: number, resourceUrl?: string) => ({
    answer: null,
    resourceUrl: resourceUrl ?? null,
    content,
    ...(resourceType === undefined ? {} : { resourceType }),
    answerIndex: -1,
  });
  // The key counts both columns from 1, unlike the choice keys: 1-2 joins 二胡 to 拉弦乐器, 2-3 joins 琵琶
  // to 弹拨乐器 and 3-1 joins the drum to 打击乐器.
  const connectLine: SeedQuestion = {
    id: 10801,
    subjectType: 'connectLine',
    subjectCategory: 2,
    mainText: '把乐器和它的类别连起来',
    settingJson: setting(2, 'connectLine', {
      title: '把乐器和它的类别连起来',
      titleResource: null,
      imgResource: null,
      firstColumn: [item('二胡'), item('琵琶'), item(null, 0, `${RELATIVE}drum.svg`)],
      secondColumn: [item('打击乐器'), item('拉弦乐器'), item('弹拨乐器')],
    }),
    answerSettingJson: answerSetting(2, 'connectLine', '1-2,2-3,3-1'),
    analysisText: '二胡是拉弦乐器，琵琶是弹拨乐器，鼓是打击乐器。',
    useType: 0,
  };
  // The key's content is itself a text, so it is still a string after the setting is parsed. Its
  // numbers are places in SORT_PICTURES from 1, and following them must give the stages 1, 2, 3;
  // reordering that list means rewriting the key. The file names come from the same list that
  // PICTURE_MEDIA uses.
  const sort: SeedQuestion = {
    id: 10901,
    subjectType: 'sort',
    subjectCategory: 2,
    mainText: '按花开的过程排序',
    settingJson: setting(2, 'sort', {
      title: '按花开的过程排序',
      titleResource: null,
      artPic: SORT_PICTURES.map((p) => res(`${RELATIVE}${p.file}`, 0)),
    }),
    // Picture 2 (the bud), then picture 1 (half open), then picture 3 (in full bloom).
    answerSettingJson: answerSetting(2, 'sort', '[2, 1, 3]'),
    analysisText: '先有花苞，再半开，最后盛开。',
    useType: 1,
  };
  const section = (id: number, q: SeedQuestion, grade: number): SeedSection => ({
    id,
    subjectType: q.subjectType,
    subjectCategory: q.subjectCategory,
    subjectGrade: grade,
    questions: [q],
  });
  return {
    taskId: 102,
    studentId: 'student-1',
    paperId: 9102,
    paperName: '题型练习二',
    sections: [
      section(1, fillColor, 10),
      section(2, matchColor, 10),
      section(3, connectLine, 10),
      section(4, sort, 10),
    ],
  };
}

export interface QuestionsSeed {
  tasks: SeedPaperTask[];
}

/**
 * SORT_PICTURES is a constant declared further down, so this can run only once the module has
 * finished loading; a call from the top level above that declaration would throw.
 */
export function questionsSeed(): QuestionsSeed {
  // Kept in a variable because it is used twice: the homework seed takes these papers as input,
  // and they then stand first in the list returned.
  const fixtures = [practiceTask(), pictureTask(), dragTask(), musicTask()];
  // The papers of the student's other homework tasks are served by the same route.
  return { tasks: [...fixtures, ...studentHomeworkSeed(fixtures).papers] };
}

// ---------------------------------------------------------------------------------------------
// Media

/** A mono 16-bit PCM WAV of a short tone. */
export function toneWav(seconds = 0.6, hz = 440, rate = 8000): Buffer {
  // Rounded so that the byte counts below are whole numbers; the defaults give 0.6 × 8000 = 4800
  // samples.
  const samples = Math.round(seconds * rate);
  // A header of 44 bytes, then two bytes per sample: 44 + 9600 = 9644 bytes by default.
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0);
  // The RIFF size leaves out the 8 bytes of the tag and of this field itself: 9644 - 8 = 9636.
  out.writeUInt32LE(36 + samples * 2, 4);
  // The space after "fmt" belongs to the four-character chunk name; without it the fields that
  // follow would be misread.
  out.write('WAVEfmt ', 8);
  // Length of the format fields, which fill bytes 20 to 35.
  out.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM; the next field is the channel count.
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second, and below it bytes per sample frame and bits per sample. All three follow
  // from one channel of 16 bits, so a change to either means changing them together with the
  // buffer size.
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // The peak of 8000 is about a quarter of the 16-bit limit of 32767; a peak beyond that limit
    // would make writeInt16LE throw. With the defaults, sample 5 is at 99° of the wave and is
    // written as 7902 at byte 54.
    out.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000), 44 + i * 2);
  }
  return out;
}

/**
 * Each `bytes` is a function, so loading the module builds no buffers.
 */
export const QUESTION_MEDIA: readonly SeedMedia[] = [
  {
    // A listening question's picture: the instrument the recording is played on, a pipa.
    key: `${Q}title.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      300,
      200,
      '<rect width="300" height="200" fill="#FFE7BA"/>' +
        '<g transform="rotate(-30 150 100)">' +
        '<path d="M150 76 C110 82 104 150 150 176 C196 150 190 82 150 76 Z" fill="#C8782E" stroke="#7A4A12" stroke-width="4"/>' +
        '<rect x="143" y="14" width="14" height="66" rx="5" fill="#8B5A2B"/>' +
        '<path d="M143 24 H131 M143 38 H131 M157 24 H169 M157 38 H169" stroke="#7A4A12" stroke-width="5" stroke-linecap="round"/>' +
        '<path d="M145 30 V160 M149 30 V162 M153 30 V162 M157 30 V160" stroke="#FFF4DC" stroke-width="1.5"/>' +
        '<rect x="134" y="150" width="32" height="6" rx="2" fill="#7A4A12"/>' +
        '</g>',
    ),
  },
  ...SCORE_MEDIA,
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

/** A 690 × 460 layer: one opaque shape on transparency. */
const layer = (shape: string) => svg(690, 460, shape);

/** A flower at a stage of its opening: 1 a bud, 2 half open, 3 in full bloom. */
export type BloomStage = 1 | 2 | 3;

/** The pictures of the sorting question in their order on the paper, each with the stage it shows. */
export const SORT_PICTURES: readonly { file: string; stage: BloomStage }[] = [
  { file: 'sort_1.svg', stage: 2 },
  { file: 'sort_2.svg', stage: 1 },
  { file: 'sort_3.svg', stage: 3 },
];

/**
 * The ellipse first stands upright with its lower end at (150, 90), then turns about that point,
 * so petals of any angle meet there. `length` is the full length but `width` is half the breadth:
 * petal(0, 60, 16) reaches from y 30 to y 90 and is 32 wide.
 */
const petal = (angle: number, length: number, width: number, fill: string) =>
  `<ellipse cx="150" cy="${90 - length / 2}" rx="${width}" ry="${length / 2}" fill="${fill}" transform="rotate(${angle} 150 90)"/>`;

/**
 * The markup is put together at the call, and only the buffer waits. PICTURE_MEDIA calls this
 * while the module loads, so `petal` must be declared above that list.
 */
function bloomPicture(stage: BloomStage): () => Buffer {
  // Holds the opaque background as well as the stalk and leaves, so it has to be drawn before the
  // flower or it would cover it.
  const stem =
    `<rect width="300" height="200" fill="#F4F5F6"/><path d="M150 96 V196" stroke="#2E8B3E" stroke-width="6"/>` +
    `<path d="M150 160 Q120 140 104 152 Q122 170 150 164 M150 140 Q182 120 198 132 Q180 150 150 146" fill="#3DAA4F"/>`;
  // All three drawings are made and one is picked by its stage. Within each, later shapes cover
  // earlier ones: the yellow heart comes after the six petals to hide the point where they meet.
  const flower = {
    // A closed bud in its green cup.
    1:
      `<path d="M150 44 C132 62 134 88 150 96 C166 88 168 62 150 44 Z" fill="#E0569B"/>` +
      `<path d="M134 80 Q140 100 150 100 Q160 100 166 80 Q158 92 150 92 Q142 92 134 80 Z" fill="#2E8B3E"/>`,
    // Three petals parting, the heart still hidden.
    2:
      petal(-34, 54, 14, '#E0569B') +
      petal(34, 54, 14, '#E0569B') +
      petal(0, 60, 16, '#C7007C') +
      `<path d="M128 86 Q150 104 172 86 Q160 100 150 100 Q140 100 128 86 Z" fill="#2E8B3E"/>`,
    // Six petals wide open round a yellow heart.
    3:
      [0, 60, 120, 180, 240, 300].map((a) => petal(a, 56, 18, '#E0569B')).join('') +
      `<circle cx="150" cy="90" r="14" fill="#FCBD00"/>`,
  }[stage];
  return svg(300, 200, stem + flower);
}

/**
 * The fill and match layers share the 690 × 460 canvas of their base picture, so they line up when
 * stacked, and moving a shape means editing both. The fill layers stop at the inner edge of the
 * outline: the sun's ring has radius 60 and a stroke of 4, so its layer has radius 58. The match
 * layers use the outline's own measurements.
 */
export const PICTURE_MEDIA: readonly SeedMedia[] = [
  {
    key: `${Q}fill_base.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      690,
      460,
      '<rect width="690" height="460" fill="#FFFFFF"/><circle cx="560" cy="100" r="60" fill="none" stroke="#222" stroke-width="4"/><rect x="200" y="220" width="260" height="200" fill="none" stroke="#222" stroke-width="4"/><path d="M170 220 L330 90 L490 220 Z" fill="none" stroke="#222" stroke-width="4"/>',
    ),
  },
  {
    key: `${Q}fill_sun.svg`,
    type: 'image/svg+xml',
    bytes: layer('<circle cx="560" cy="100" r="58" fill="#000"/>'),
  },
  {
    key: `${Q}fill_wall.svg`,
    type: 'image/svg+xml',
    bytes: layer('<rect x="202" y="222" width="256" height="196" fill="#000"/>'),
  },
  {
    key: `${Q}fill_roof.svg`,
    type: 'image/svg+xml',
    bytes: layer('<path d="M174 218 L330 92 L486 218 Z" fill="#000"/>'),
  },
  {
    key: `${Q}match_base.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      690,
      460,
      // The scene the layers colour: a sky with a cloud and the sun over a meadow with a tree
      // and a flower, each drawn in outline where its layer lies.
      '<rect width="690" height="300" fill="#EAF4FF"/><rect y="300" width="690" height="160" fill="#EEF8EA"/>' +
        '<rect width="690" height="460" fill="none" stroke="#222" stroke-width="4"/>' +
        '<path d="M0 300 Q180 270 345 300 T690 296" fill="none" stroke="#222" stroke-width="3"/>' +
        '<ellipse cx="200" cy="110" rx="110" ry="50" fill="none" stroke="#222" stroke-width="3"/>' +
        '<path d="M120 100 Q150 60 190 76 Q220 44 260 74 Q300 70 300 104" fill="none" stroke="#222" stroke-width="2"/>' +
        '<circle cx="560" cy="110" r="60" fill="none" stroke="#222" stroke-width="3"/>' +
        '<path d="M560 30 V14 M560 190 V206 M480 110 H464 M640 110 H656 M504 54 L492 42 M616 54 L628 42 M504 166 L492 178 M616 166 L628 178" stroke="#222" stroke-width="3" stroke-linecap="round"/>' +
        '<rect x="170" y="390" width="20" height="60" fill="none" stroke="#222" stroke-width="3"/>' +
        '<circle cx="180" cy="330" r="70" fill="none" stroke="#222" stroke-width="3"/>' +
        '<path d="M480 430 V452" stroke="#222" stroke-width="3"/>' +
        '<circle cx="480" cy="390" r="40" fill="none" stroke="#222" stroke-width="3"/><circle cx="480" cy="390" r="12" fill="none" stroke="#222" stroke-width="2"/>',
    ),
  },
  {
    key: `${Q}match_cloud.svg`,
    type: 'image/svg+xml',
    bytes: layer('<ellipse cx="200" cy="110" rx="110" ry="50" fill="#000"/>'),
  },
  {
    key: `${Q}match_sun.svg`,
    type: 'image/svg+xml',
    bytes: layer('<circle cx="560" cy="110" r="60" fill="#000"/>'),
  },
  {
    key: `${Q}match_tree.svg`,
    type: 'image/svg+xml',
    bytes: layer('<circle cx="180" cy="330" r="70" fill="#000"/>'),
  },
  {
    key: `${Q}match_flower.svg`,
    type: 'image/svg+xml',
    bytes: layer('<circle cx="480" cy="390" r="40" fill="#000"/>'),
  },
  { key: `${Q}drum.svg`, type: 'image/svg+xml', bytes: drumPicture(200, 200) },
  ...SORT_PICTURES.map((p) => ({
    key: `${Q}${p.file}`,
    type: 'image/svg+xml',
    bytes: bloomPicture(p.stage),
  })),
];
