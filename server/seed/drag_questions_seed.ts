/**
 * Task 103 "题型练习三": the questions answered by moving things with a finger — a composition, a
 * swap and a fill jigsaw, a perspective and a composition-drawing question, and a drag question —
 * with their pictures (of known sizes) under "demo/questions/" in the object store.
 */
import { drumPicture, svgPicture as svg } from './question_pictures';
import type { SeedMedia, SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

const R = 'demo/questions/';

const envelope = (subjectType: string, content: unknown) =>
  JSON.stringify({ subjectCategory: 2, subjectType, content });

/**
 * The swap jigsaw's picture, 400 × 300: a cottage by a tree under the sun, so each quarter is
 * told by what it shows (a cloud, the sun, the cottage, the tree).
 */
const COTTAGE =
  '<rect width="400" height="300" fill="#BFE6FF"/><rect y="200" width="400" height="100" fill="#7CC55B"/>' +
  '<ellipse cx="90" cy="70" rx="50" ry="22" fill="#FFFFFF"/><ellipse cx="120" cy="56" rx="34" ry="20" fill="#FFFFFF"/>' +
  '<circle cx="310" cy="72" r="36" fill="#FFC53D"/>' +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map(
      (a) =>
        `<path d="M310 18 V4" stroke="#FFC53D" stroke-width="6" stroke-linecap="round" transform="rotate(${a} 310 72)"/>`,
    )
    .join('') +
  '<rect x="60" y="170" width="110" height="90" fill="#F6E3C5" stroke="#B07A4A" stroke-width="3"/>' +
  '<path d="M44 172 L115 112 L186 172 Z" fill="#E56B5A"/><rect x="100" y="212" width="28" height="48" fill="#B07A4A"/>' +
  '<rect x="134" y="190" width="24" height="22" fill="#9BD3F5" stroke="#B07A4A" stroke-width="3"/>' +
  '<rect x="292" y="180" width="16" height="80" fill="#8B5A2B"/><circle cx="300" cy="176" r="42" fill="#2E9E4F"/>' +
  '<circle cx="272" cy="196" r="26" fill="#3DBE6C"/><circle cx="328" cy="196" r="26" fill="#3DBE6C"/>' +
  '<circle cx="288" cy="168" r="5" fill="#E60011"/><circle cx="316" cy="186" r="5" fill="#E60011"/>';

/** The twelve hues of the colour ring, clockwise from the top: yellow, orange, red, violet, blue, green. */
const RING = [
  '#FFF100',
  '#FCBD00',
  '#F29700',
  '#EF6F01',
  '#E60011',
  '#C7007C',
  '#703393',
  '#3F48A0',
  '#1F6FBC',
  '#02A09B',
  '#009843',
  '#8FC31F',
];

/** One 30° sector of the ring around (200, 150), drawn in `fill` (or as a dashed empty outline). */
function sector(i: number, fill: string | null): string {
  const point = (deg: number, r: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(200 + r * Math.cos(a)).toFixed(1)} ${(150 + r * Math.sin(a)).toFixed(1)}`;
  };
  const [a, b] = [i * 30, i * 30 + 30];
  const d = `M${point(a, 130)} A130 130 0 0 1 ${point(b, 130)} L${point(b, 60)} A60 60 0 0 0 ${point(a, 60)} Z`;
  return fill
    ? `<path d="${d}" fill="${fill}" stroke="#FFFFFF" stroke-width="2"/>`
    : `<path d="${d}" fill="#FFFFFF" stroke="#B5B5B5" stroke-width="2" stroke-dasharray="6 5"/>`;
}

/** The quarter of the board each sector lies in: 1 top left, 2 top right, 3 bottom left, 4 bottom right. */
const quarterOf = (i: number) => [2, 2, 2, 4, 4, 4, 3, 3, 3, 1, 1, 1][i];

/** The colour ring with the sectors of the quarters in `gaps` left empty, 400 × 300. */
const ring = (gaps: number[]) =>
  '<rect width="400" height="300" fill="#FFFFFF"/>' +
  RING.map((c, i) => sector(i, gaps.includes(quarterOf(i)) ? null : c)).join('') +
  '<circle cx="200" cy="150" r="56" fill="#F4F5F6"/>';

/** The board's quarter `q` of a 400 × 300 drawing, as a 200 × 150 piece. */
const piece = (body: string, q: number) =>
  svg(200, 150, `<g transform="translate(${q % 2 === 0 ? -200 : 0} ${q > 2 ? -150 : 0})">${body}</g>`);

/** A piece that does not belong: the right-hand quarters with their hues the wrong way round. */
const WRONG_PIECE = (() => {
  const reversed = [...RING].reverse();
  return piece(
    '<rect width="400" height="300" fill="#FFFFFF"/>' +
      reversed.map((c, i) => sector(i, c)).join('') +
      '<circle cx="200" cy="150" r="56" fill="#F4F5F6"/>',
    2,
  );
})();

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
  { key: `${R}jigsaw.svg`, type: 'image/svg+xml', bytes: svg(400, 300, COTTAGE) },
  { key: `${R}jigsaw_ring.svg`, type: 'image/svg+xml', bytes: svg(400, 300, ring([2, 4])) },
  { key: `${R}jigsaw_2.svg`, type: 'image/svg+xml', bytes: piece(ring([]), 2) },
  { key: `${R}jigsaw_4.svg`, type: 'image/svg+xml', bytes: piece(ring([]), 4) },
  { key: `${R}jigsaw_5.svg`, type: 'image/svg+xml', bytes: WRONG_PIECE },
  {
    key: `${R}perspective.svg`,
    type: 'image/svg+xml',
    bytes: svg(
      600,
      400,
      '<rect width="600" height="400" fill="#F4F5F6"/><path d="M0 400 L300 200 L600 400" fill="none" stroke="#999" stroke-width="3"/>',
    ),
  },
  { key: `${R}drag_drum.svg`, type: 'image/svg+xml', bytes: drumPicture(200, 160) },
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
      [part('轻快', 'A'), part('舒缓', 'B'), part('活泼', 'C')],
      [part('明亮', 'D'), part('柔和', 'E')],
      [part('渐弱', 'F'), part('突停', 'G')],
    ],
  },
  '1-A,2-D,3-F',
  '引子轻快，主题明亮，尾声渐弱。',
);

const jigsawContent = (extra: Record<string, unknown>, picture = 'jigsaw.svg') => ({
  title: '把打乱的图片拼回原样',
  titleResource: null,
  imgResource: { url: `${R}${picture}`, type: 0 },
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
  '云朵和太阳在上，小房子和大树在下。',
);

const jigsawFill = question(
  11102,
  'jigsaw',
  '把色环上缺少的色块补上',
  {
    ...jigsawContent({ type: 1, newSortObj: ['1', '', '3', ''] }, 'jigsaw_ring.svg'),
    title: '把色环上缺少的色块补上',
    answerImg: [
      { url: `${R}jigsaw_2.svg`, position: 2 },
      { url: `${R}jigsaw_4.svg`, position: 4 },
      { url: `${R}jigsaw_5.svg`, position: 5 },
    ],
  },
  '[1, 2, 3, 4]',
  '色环按黄、橙、红、紫、蓝、绿的顺序排列：右上是黄到橙，右下是橙红到紫红。',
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
    secondColumn: [entry('笛子'), entry('二胡'), entry('鼓', `${R}drag_drum.svg`)],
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
