/**
 * Task 103 "题型练习三": the questions answered by moving things with a finger — a composition, a
 * swap and a fill jigsaw, a perspective and a composition-drawing question, and a drag question —
 * with their pictures (of known sizes) under "demo/questions/" in the object store.
 */
import type { SeedMedia, SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

const R = 'demo/questions/';

const envelope = (subjectType: string, content: unknown) =>
  JSON.stringify({ subjectCategory: 2, subjectType, content });

const svg = (width: number, height: number, body: string) => () =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );

const tile = (fill: string, label: string) =>
  svg(
    160,
    140,
    `<rect width="160" height="140" fill="${fill}"/><text x="80" y="84" font-size="48" text-anchor="middle" fill="#fff">${label}</text>`,
  );

export const DRAG_MEDIA: readonly SeedMedia[] = [
  {
    key: `${R}synth_head.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      200,
      160,
      '<rect width="200" height="160" fill="#D6F5EE"/><circle cx="100" cy="80" r="50" fill="#0BC49C"/>',
    ),
  },
  {
    // 400 × 300, one colour per quarter, so each piece of a 2 × 2 cut is told by its colour.
    key: `${R}jigsaw.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      400,
      300,
      '<rect width="200" height="150" fill="#E60011"/><rect x="200" width="200" height="150" fill="#1F6FBC"/>' +
        '<rect y="150" width="200" height="150" fill="#009843"/><rect x="200" y="150" width="200" height="150" fill="#FCBD00"/>',
    ),
  },
  { key: `${R}jigsaw_2.svg`, type: 'image/svg+xml', bytes: tile('#1F6FBC', '2') },
  { key: `${R}jigsaw_4.svg`, type: 'image/svg+xml', bytes: tile('#FCBD00', '4') },
  { key: `${R}jigsaw_5.svg`, type: 'image/svg+xml', bytes: tile('#703393', '5') },
  {
    key: `${R}perspective.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      600,
      400,
      '<rect width="600" height="400" fill="#F4F5F6"/><path d="M0 400 L300 200 L600 400" fill="none" stroke="#999" stroke-width="3"/>',
    ),
  },
  {
    key: `${R}drag_drum.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      200,
      160,
      '<rect width="200" height="160" fill="#FFE7BA"/><rect x="50" y="40" width="100" height="80" fill="#E60011"/>',
    ),
  },
];

const question = (
  id: number,
  subjectType: string,
  mainText: string,
  content: unknown,
  answerContent: unknown,
  analysisText: string,
): SeedQuestion => ({
  id,
  subjectType,
  subjectCategory: 2,
  mainText,
  settingJson: envelope(subjectType, content),
  answerSettingJson: envelope(subjectType, answerContent),
  analysisText,
  useType: 0,
});

const part = (content: string | null, mark?: string, media?: string) => ({
  resourceUrl: media ?? null,
  ...(media ? { resourceType: 0 } : {}),
  content,
  englishIndex: mark ?? null,
  englishMark: mark ?? null,
});

const synth = question(
  11001,
  'synth',
  '用给出的部分组成一首小曲',
  {
    title: '用给出的部分组成一首小曲',
    titleResource: null,
    staveResource: null,
    notationResource: null,
    firstColumn: [part('引子', undefined, `${R}synth_head.svg`), part('主题'), part('尾声')],
    secondColumn: [
      [part('轻快', 'A'), part('舒缓', 'B'), part('活泼', 'C:1')],
      [part('明亮', 'D'), part('柔和', 'E')],
      [part('渐弱', 'F'), part('突停', 'G')],
    ],
  },
  '1-A,2-D,3-F',
  '引子轻快，主题明亮，尾声渐弱。',
);

const jigsawContent = (extra: Record<string, unknown>) => ({
  title: '把打乱的图片拼回原样',
  titleResource: null,
  imgResource: { url: `${R}jigsaw.svg`, type: 0 },
  rowCount: '2',
  columnCount: '2',
  layout: 0,
  pieceCount: 4,
  ...extra,
});

const jigsawSwap = question(
  11101,
  'jigsaw',
  '把打乱的图片拼回原样',
  jigsawContent({ type: 0, defaultSortList: [2, 4, 1, 3] }),
  '[1, 2, 3, 4]',
  '红、蓝在上，绿、黄在下。',
);

const jigsawFill = question(
  11102,
  'jigsaw',
  '把缺少的色块补上',
  {
    ...jigsawContent({ type: 1, newSortObj: ['1', '', '3', ''] }),
    title: '把缺少的色块补上',
    answerImg: [
      { url: `${R}jigsaw_2.svg`, position: 2 },
      { url: `${R}jigsaw_4.svg`, position: 4 },
      { url: `${R}jigsaw_5.svg`, position: 5 },
    ],
  },
  '[1, 2, 3, 4]',
  '蓝色在右上，黄色在右下。',
);

const pointLineContent = {
  lineList: [
    { startX: 100, startY: 60, endX: 100, endY: 340, move: 1 },
    { startX: 150, startY: 300, endX: 550, endY: 300, move: 2 },
  ],
  pointList: [
    { startX: 300, startY: 200 },
    { startX: 480, startY: 120 },
  ],
};

const perspective = question(
  11201,
  'pointLine',
  '找出画面的消失点和视平线',
  {
    title: '找出画面的消失点和视平线',
    titleResource: null,
    imgResource: { url: `${R}perspective.svg`, type: 0 },
    radioScope: 0,
  },
  pointLineContent,
  '两条道路边线交于消失点。',
);

const composition = question(
  11202,
  'proBlem',
  '把主体放到画面的黄金分割点上',
  {
    title: '把主体放到画面的黄金分割点上',
    titleResource: null,
    imgResource: { url: `${R}perspective.svg`, type: 0 },
    radioScope: 0,
  },
  {
    lineList: [{ startX: 200, startY: 80, endX: 200, endY: 320, move: 1 }],
    pointList: [{ startX: 230, startY: 150 }],
  },
  '主体放在三分线的交点附近。',
);

const entry = (content: string | null, media?: string) => ({
  answer: null,
  resourceUrl: media ?? null,
  content,
  ...(media ? { resourceType: 0 } : {}),
  answerIndex: -1,
});

const drag = question(
  11301,
  'drag',
  '把乐器拖到它的类别下面',
  {
    title: '把乐器拖到它的类别下面',
    titleResource: null,
    imgResource: null,
    firstColumn: [entry('弦乐器'), entry('管乐器'), entry('打击乐器')],
    secondColumn: [entry('笛子'), entry('二胡'), entry(null, `${R}drag_drum.svg`)],
  },
  '1-2,2-1,3-3',
  '二胡是弦乐器，笛子是管乐器，鼓是打击乐器。',
);

const section = (id: number, questions: SeedQuestion[]): SeedSection => ({
  id,
  subjectType: questions[0].subjectType,
  subjectCategory: 2,
  subjectGrade: 10,
  questions,
});

export function dragTask(): SeedPaperTask {
  return {
    taskId: 103,
    studentId: 'student-1',
    paperId: 9103,
    paperName: '题型练习三',
    sections: [
      section(1, [synth]),
      section(2, [jigsawSwap, jigsawFill]),
      section(3, [perspective]),
      section(4, [composition]),
      section(5, [drag]),
    ],
  };
}
