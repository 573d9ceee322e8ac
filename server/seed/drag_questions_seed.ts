/**
 * Task 103 "题型练习三": the questions answered by moving things with a finger — a composition, a
 * swap and a fill jigsaw, a perspective and a composition-drawing question, and a drag question —
 * with their pictures (of known sizes) under "demo/questions/" in the object store.
 */
import { drumPicture, sceneSvg, svgPicture as svg, type Shape } from './question_pictures';
import type { SeedMedia, SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

const R = 'demo/questions/';

const envelope = (subjectType: string, content: unknown) =>
  JSON.stringify({ subjectCategory: 2, subjectType, content });

/** The rays of a sun at (cx, cy), as thin triangles between `r0` and `r1`. */
const rays = (cx: number, cy: number, r0: number, r1: number, fill: string): Shape[] =>
  [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
    const at = (d: number, r: number): [number, number] => [
      cx + r * Math.sin((d * Math.PI) / 180),
      cy - r * Math.cos((d * Math.PI) / 180),
    ];
    return { kind: 'polygon', points: [at(deg - 6, r0), at(deg, r1), at(deg + 6, r0)], fill };
  });

/**
 * The swap jigsaw's picture, 400 × 300: a cottage and a tree on a hillside that rises to the
 * right, under a cloud and the sun. Every inner edge of a quarter is crossed by something (the
 * sun by the middle column's seam, the roof and the treetop by the middle row's, the slope by
 * both), so the four quarters join seamlessly in their own order only.
 */
export const COTTAGE: readonly Shape[] = [
  { kind: 'rect', x: 0, y: 0, w: 400, h: 300, fill: '#BFE6FF' },
  { kind: 'ellipse', cx: 90, cy: 66, rx: 50, ry: 22, fill: '#FFFFFF' },
  { kind: 'ellipse', cx: 120, cy: 52, rx: 34, ry: 20, fill: '#FFFFFF' },
  ...rays(222, 64, 40, 58, '#FFC53D'),
  { kind: 'circle', cx: 222, cy: 64, r: 34, fill: '#FFC53D' },
  {
    kind: 'polygon',
    points: [
      [0, 228],
      [100, 214],
      [200, 198],
      [300, 182],
      [400, 170],
      [400, 300],
      [0, 300],
    ],
    fill: '#7CC55B',
  },
  {
    kind: 'rect',
    x: 60,
    y: 170,
    w: 110,
    h: 90,
    fill: '#F6E3C5',
    stroke: 'stroke="#B07A4A" stroke-width="3"',
  },
  {
    kind: 'polygon',
    points: [
      [44, 172],
      [115, 112],
      [186, 172],
    ],
    fill: '#E56B5A',
  },
  { kind: 'rect', x: 100, y: 212, w: 28, h: 48, fill: '#B07A4A' },
  {
    kind: 'rect',
    x: 134,
    y: 190,
    w: 24,
    h: 22,
    fill: '#9BD3F5',
    stroke: 'stroke="#B07A4A" stroke-width="3"',
  },
  { kind: 'rect', x: 292, y: 176, w: 16, h: 84, fill: '#8B5A2B' },
  { kind: 'circle', cx: 300, cy: 160, r: 42, fill: '#2E9E4F' },
  { kind: 'circle', cx: 272, cy: 184, r: 26, fill: '#3DBE6C' },
  { kind: 'circle', cx: 328, cy: 184, r: 26, fill: '#3DBE6C' },
  { kind: 'circle', cx: 288, cy: 152, r: 5, fill: '#E60011' },
  { kind: 'circle', cx: 316, cy: 172, r: 5, fill: '#E60011' },
];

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

/**
 * One 30° sector of the ring around (200, 150), in `fill`. The ring is turned by half a sector,
 * so the board's seams run through the middle of a sector and a piece continues its neighbour's
 * hue across the seam (a ring whose hues changed on the seams would join in any order).
 */
const sector = (i: number, fill: string): Shape => ({
  kind: 'sector',
  cx: 200,
  cy: 150,
  r0: 60,
  r1: 130,
  from: i * 30 - 15,
  to: i * 30 + 15,
  fill,
});

/** The quarters of the board: their top left corners, numbered 1 top left to 4 bottom right. */
const corner = (q: number) => [(q - 1) % 2 === 0 ? 0 : 200, q > 2 ? 150 : 0] as const;

/** The colour ring in `hues`, with the quarters in `gaps` left blank (a dashed empty cell), 400 × 300. */
const ring = (gaps: number[], hues = RING): Shape[] => [
  { kind: 'rect', x: 0, y: 0, w: 400, h: 300, fill: '#FFFFFF' },
  ...hues.map((c, i) => sector(i, c)),
  { kind: 'circle', cx: 200, cy: 150, r: 56, fill: '#F4F5F6' },
  ...gaps.flatMap((q): Shape[] => [
    { kind: 'rect', x: corner(q)[0], y: corner(q)[1], w: 200, h: 150, fill: '#FFFFFF' },
    {
      kind: 'rect',
      x: corner(q)[0] + 6,
      y: corner(q)[1] + 6,
      w: 188,
      h: 138,
      fill: '#FFFFFF',
      stroke: 'stroke="#B5B5B5" stroke-width="2" stroke-dasharray="6 5"',
    },
  ]),
];

/** The board's quarter `q` of a 400 × 300 drawing, as a 200 × 150 piece. */
const piece = (shapes: readonly Shape[], q: number) =>
  svg(
    200,
    150,
    `<g transform="translate(${q % 2 === 0 ? -200 : 0} ${q > 2 ? -150 : 0})">${sceneSvg(shapes)}</g>`,
  );

/**
 * The drawings of the jigsaws' pictures by key, with the quarter a piece shows: the seed test
 * lays them out in every arrangement and compares the pixels along their edges.
 */
export const JIGSAW_DRAWINGS: Record<string, { shapes: readonly Shape[]; quarter?: number }> = {
  [`${R}jigsaw.svg`]: { shapes: COTTAGE },
  [`${R}jigsaw_ring.svg`]: { shapes: ring([2, 4]) },
  [`${R}jigsaw_2.svg`]: { shapes: ring([]), quarter: 2 },
  [`${R}jigsaw_4.svg`]: { shapes: ring([]), quarter: 4 },
  // A piece that does not belong: the right-hand quarters with their hues the wrong way round.
  [`${R}jigsaw_5.svg`]: { shapes: ring([], [...RING].reverse()), quarter: 2 },
};

/**
 * The composition question's picture, 600 × 400: a lake under hills, the water left empty for
 * the sailboat whose place the question asks for (the point the pupil moves).
 */
export const LAKE: readonly Shape[] = [
  { kind: 'rect', x: 0, y: 0, w: 600, h: 400, fill: '#CFEBFA' },
  {
    kind: 'polygon',
    points: [
      [0, 180],
      [90, 120],
      [170, 160],
      [260, 100],
      [360, 150],
      [450, 110],
      [600, 170],
      [600, 190],
      [0, 190],
    ],
    fill: '#8DBF8B',
  },
  { kind: 'rect', x: 0, y: 186, w: 600, h: 214, fill: '#5FA8D3' },
  { kind: 'ellipse', cx: 120, cy: 300, rx: 70, ry: 4, fill: '#8CC4E4' },
  { kind: 'ellipse', cx: 470, cy: 340, rx: 90, ry: 4, fill: '#8CC4E4' },
  { kind: 'ellipse', cx: 420, cy: 236, rx: 60, ry: 3, fill: '#8CC4E4' },
];

/** The perspective question's picture, 600 × 400: a straight road to the horizon and a lamp post. */
const ROAD: readonly Shape[] = [
  { kind: 'rect', x: 0, y: 0, w: 600, h: 200, fill: '#DDEFFB' },
  { kind: 'rect', x: 0, y: 200, w: 600, h: 200, fill: '#B9D98E' },
  {
    kind: 'polygon',
    points: [
      [0, 400],
      [300, 200],
      [600, 400],
    ],
    fill: '#9A9A9A',
  },
  {
    kind: 'polygon',
    points: [
      [296, 400],
      [300, 200],
      [304, 400],
    ],
    fill: '#FFFFFF',
  },
  { kind: 'rect', x: 96, y: 60, w: 8, h: 280, fill: '#5A5A5A' },
  { kind: 'rect', x: 100, y: 60, w: 34, h: 8, fill: '#5A5A5A' },
  { kind: 'ellipse', cx: 130, cy: 74, rx: 10, ry: 7, fill: '#FFD95A' },
];

export const DRAG_MEDIA: readonly SeedMedia[] = [
  {
    key: `${R}synth_head.svg`,
    type: 'image/svg+xml',
    // The opening as a pupil pictures a light one: a bird taking off into the morning, notes
    // rising with it.
    bytes: svg(
      200,
      160,
      '<rect width="200" height="160" fill="#D6F5EE"/><circle cx="160" cy="40" r="18" fill="#FFD23F"/>' +
        '<path d="M0 140 Q60 118 110 136 T200 128 V160 H0 Z" fill="#8FD19E"/>' +
        '<path d="M60 96 Q78 70 100 86 Q118 58 146 62 Q122 80 116 98 Q96 112 72 104 Z" fill="#0BC49C"/>' +
        '<path d="M100 86 Q110 66 96 50 Q88 72 92 88 Z" fill="#0A9E7E"/><circle cx="128" cy="70" r="3" fill="#1F2D3D"/>' +
        '<path d="M146 62 L158 60 L148 68 Z" fill="#F29700"/>' +
        '<g fill="#3F48A0" stroke="#3F48A0" stroke-width="3" stroke-linecap="round">' +
        '<ellipse cx="36" cy="64" rx="7" ry="5" transform="rotate(-20 36 64)"/><path d="M42 62 V34 Q50 38 52 46" fill="none"/>' +
        '<ellipse cx="62" cy="40" rx="6" ry="4.5" transform="rotate(-20 62 40)"/><path d="M67 38 V14 Q74 18 76 25" fill="none"/></g>',
    ),
  },
  ...Object.entries(JIGSAW_DRAWINGS).map(([key, d]): SeedMedia => ({
    key,
    type: 'image/svg+xml',
    bytes: d.quarter ? piece(d.shapes, d.quarter) : svg(400, 300, sceneSvg(d.shapes)),
  })),
  { key: `${R}perspective.svg`, type: 'image/svg+xml', bytes: svg(600, 400, sceneSvg(ROAD)) },
  { key: `${R}composition.svg`, type: 'image/svg+xml', bytes: svg(600, 400, sceneSvg(LAKE)) },
  { key: `${R}drag_drum.svg`, type: 'image/svg+xml', bytes: drumPicture(200, 160) },
];

const question = (
  id: number,
  subjectType: string,
  mainText: string,
  content: unknown,
  answerContent: unknown,
  analysisText: string,
  otherKeys?: unknown[],
): SeedQuestion => ({
  id,
  subjectType,
  subjectCategory: 2,
  mainText,
  settingJson: envelope(subjectType, content),
  answerSettingJson: envelope(subjectType, answerContent),
  analysisText,
  useType: 0,
  ...(otherKeys ? { otherKeys: otherKeys.map((k) => envelope(subjectType, k)) } : {}),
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
  '云朵和太阳在天上，小房子和大树在山坡上；山坡从左往右慢慢升高，太阳、屋顶和树冠都跨过拼缝。',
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
  '色环按黄、橙、红、紫、蓝、绿的顺序排列：右上是黄到橙，右下是橙红、红到紫；颜色要和左边接得上。',
);

const pointLineContent = {
  lineList: [
    { startX: 100, startY: 60, endX: 100, endY: 340, move: 1 },
    { startX: 150, startY: 200, endX: 550, endY: 200, move: 2 },
  ],
  pointList: [{ startX: 300, startY: 200 }],
};

const perspective = question(
  11201,
  'pointLine',
  '找一找：小路在远处合成的点、天和地分开的线、近处的路灯杆',
  {
    title: '找一找：小路在远处合成的点、天和地分开的线、近处的路灯杆',
    titleResource: null,
    imgResource: { url: `${R}perspective.svg`, type: 0 },
    radioScope: 0,
  },
  pointLineContent,
  '小路的两条边越远越靠近，在远处合成一个点；天和地分开的线穿过这个点；竖线对准近处的路灯杆。',
);

/** The golden points of the 600 × 400 picture: 0.382 and 0.618 of its width and height. */
export const GOLDEN_POINTS = [0.382, 0.618].flatMap((fy) =>
  [0.382, 0.618].map((fx) => ({ startX: Math.round(600 * fx), startY: Math.round(400 * fy) })),
);

const composition = question(
  11202,
  'proBlem',
  '小帆船停在湖面哪里最好看？把点移到那里',
  {
    title: '小帆船停在湖面哪里最好看？把点移到那里',
    titleResource: null,
    imgResource: { url: `${R}composition.svg`, type: 0 },
    radioScope: 0,
  },
  { lineList: [], pointList: [GOLDEN_POINTS[2]] },
  '把画面横着、竖着各分成一长一短两段，长的一段约占六成，分界线的交点叫黄金分割点。小帆船在水面上，停在下方左右两个黄金分割点的哪一个都对；停在正中，画面显得呆板。',
  // The other golden point of the water is as right as the key.
  [{ lineList: [], pointList: [GOLDEN_POINTS[3]] }],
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
