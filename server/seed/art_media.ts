import { xmlText } from './common_seed';

/**
 * The drawn pictures of the art side and the labour skills: each club, group, skill, activity,
 * appreciation item, certificate and hand-in names a picture of its own, drawn from its row's
 * name and subject (singers for a choir, a pipa for the folk orchestra, a sock for washing
 * socks, a copy of a famous painting for an appreciation item). The labour side draws its own
 * pictures with the same subjects (see labour_media.ts). A seed asks for a picture's key with `artPicture`, which keeps the drawing;
 * scripts/draw_demo_pictures.ts runs the seeds and draws every kept drawing into
 * server/fixtures/art/ (WebP), where the object store serves them under "demo/art/".
 */
export const ART_PREFIX = 'demo/art/';

/** The subjects a picture can show (each a white line drawing in a 120 × 120 box). */
export type Motif = keyof typeof MOTIFS;

export interface ArtDrawing {
  /** The caption of a logo or cover; a photo of a work has none. */
  title?: string;
  motif: Motif;
  colour: string;
  /** A 16:9 cover rather than a square. */
  wide?: boolean;
  /** A photo of a pupil's work: the subject in colour on paper, laid out after `variant`. */
  variant?: number;
  /** A famous painting in its frame, in colour (the appreciation items). */
  painting?: Painting;
}

const drawings = new Map<string, ArtDrawing>();

/** The key of the picture `name` ("club-1", "act-wc-1-sub-3"), kept with its drawing. */
export function artPicture(name: string, drawing: ArtDrawing): string {
  const key = `${ART_PREFIX}${name}.webp`;
  drawings.set(key, drawing);
  return key;
}

/** Every drawing asked for so far, by key. */
export function artDrawings(): ReadonlyMap<string, ArtDrawing> {
  return drawings;
}

/** The colours the pictures take in turn. */
export const ART_COLOURS = [
  '#32C5FF',
  '#FF8A3D',
  '#3DBE6C',
  '#8E7CFF',
  '#FF6B9A',
  '#F5B700',
  '#1ABC9C',
  '#5B8DEF',
  '#E56BCF',
  '#B07A4A',
  '#26B5C9',
  '#FF7A59',
];
export const artColour = (n: number) =>
  ART_COLOURS[((n % ART_COLOURS.length) + ART_COLOURS.length) % ART_COLOURS.length];

const note = (x: number, y: number, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="7" ry="5.5" fill="currentColor" stroke="none" transform="rotate(-20)"/><path d="M6 -2 V-30 Q14 -24 18 -16"/></g>`;

/** The line drawings, in a 120 × 120 box, drawn with `currentColor`. */
const MOTIFS = {
  singers:
    `<circle cx="30" cy="52" r="12"/><circle cx="60" cy="44" r="13"/><circle cx="90" cy="52" r="12"/>` +
    `<path d="M10 100 Q30 70 50 100"/><path d="M40 100 Q60 62 80 100"/><path d="M70 100 Q90 70 110 100"/>` +
    `<ellipse cx="30" cy="56" rx="3" ry="4" fill="currentColor"/><ellipse cx="60" cy="48" rx="3.5" ry="4.5" fill="currentColor"/><ellipse cx="90" cy="56" rx="3" ry="4" fill="currentColor"/>` +
    note(100, 26, 0.7) +
    note(18, 24, 0.6),
  pipa:
    `<path d="M60 10 V44"/><path d="M52 16 H44 M68 22 H76 M52 30 H44"/>` +
    `<path d="M60 44 C30 50 26 100 60 110 C94 100 90 50 60 44 Z"/><path d="M54 50 V100 M60 50 V104 M66 50 V100"/><path d="M48 92 H72"/>`,
  erhu:
    `<path d="M50 8 V96"/><rect x="38" y="92" width="24" height="16" rx="4"/><path d="M44 20 H36 M44 32 H36"/>` +
    `<path d="M20 60 Q60 72 104 84"/><path d="M50 60 V96"/>`,
  dancer:
    `<circle cx="60" cy="22" r="10"/><path d="M60 32 L56 66 L40 104 M56 66 L74 100"/><path d="M58 44 L30 30 M58 44 L90 36"/>` +
    `<path d="M90 36 C110 50 80 70 100 90 C110 100 96 110 84 104" stroke-width="4"/>`,
  trumpet:
    `<path d="M14 54 H74"/><path d="M14 70 H74"/><path d="M74 54 L104 36 V88 L74 70"/><path d="M36 54 V42 M46 54 V42 M56 54 V42"/>` +
    `<circle cx="36" cy="40" r="3" fill="currentColor"/><circle cx="46" cy="40" r="3" fill="currentColor"/><circle cx="56" cy="40" r="3" fill="currentColor"/>` +
    `<path d="M40 70 Q44 88 60 88 Q74 88 74 70"/>`,
  harmonica:
    `<rect x="10" y="44" width="100" height="32" rx="8"/><path d="M10 56 H110"/>` +
    [22, 38, 54, 70, 86]
      .map((x) => `<rect x="${x}" y="60" width="10" height="10" rx="2" fill="currentColor"/>`)
      .join('') +
    note(92, 30, 0.7),
  ukulele:
    `<path d="M60 6 V50"/><rect x="52" y="4" width="16" height="14" rx="3"/>` +
    `<path d="M60 50 C40 50 40 72 50 76 C34 80 36 112 60 112 C84 112 86 80 70 76 C80 72 80 50 60 50 Z"/>` +
    `<circle cx="60" cy="84" r="7"/><path d="M52 102 H68"/>`,
  guzheng:
    `<path d="M10 92 L104 24 L112 36 L18 104 Z"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => `<path d="M${22 + i * 2} ${92 + i * 2} L${104 + i * 2} ${30 + i * 2}" stroke-width="2"/>`)
      .join('') +
    `<path d="M44 76 l6 -8 M64 62 l6 -8 M84 48 l6 -8" stroke-width="4"/>`,
  recorder:
    `<path d="M30 16 L90 108" stroke-width="12"/><path d="M26 10 L36 24"/>` +
    [0, 1, 2, 3]
      .map((i) => `<circle cx="${46 + i * 10}" cy="${40 + i * 15}" r="3" fill="currentColor" stroke="none"/>`)
      .join(''),
  drum:
    `<ellipse cx="60" cy="58" rx="40" ry="14"/><path d="M20 58 V92 Q60 112 100 92 V58"/>` +
    `<path d="M20 62 L40 98 L60 64 L80 100 L100 62" stroke-width="4"/><path d="M30 14 L56 50 M90 14 L64 50"/>` +
    `<circle cx="30" cy="14" r="5" fill="currentColor"/><circle cx="90" cy="14" r="5" fill="currentColor"/>`,
  piano:
    `<rect x="10" y="40" width="100" height="56" rx="6"/>` +
    [1, 2, 3, 4, 5, 6].map((i) => `<path d="M${10 + i * 14.3} 40 V96" stroke-width="3"/>`).join('') +
    [0, 1, 3, 4, 5]
      .map(
        (i) => `<rect x="${19 + i * 14.3}" y="40" width="8" height="30" fill="currentColor" stroke="none"/>`,
      )
      .join('') +
    note(92, 26, 0.6),
  violin:
    `<path d="M54 14 V40"/><path d="M54 40 C30 40 34 62 44 66 C28 72 32 104 54 104 C76 104 80 72 64 66 C74 62 78 40 54 40 Z"/>` +
    `<path d="M46 72 q-4 6 0 10 M62 72 q4 6 0 10" stroke-width="3"/><path d="M24 24 L106 104" stroke-width="4"/>`,
  guitar:
    `<path d="M86 8 L62 54"/><rect x="80" y="2" width="14" height="16" rx="3" transform="rotate(28 87 10)"/>` +
    `<path d="M62 54 C44 46 30 58 36 72 C20 76 20 104 44 108 C66 112 76 96 70 82 C84 76 80 58 62 54 Z"/>` +
    `<circle cx="52" cy="80" r="7"/>`,
  gourdFlute:
    `<circle cx="60" cy="38" r="14"/><path d="M60 52 C34 56 34 100 60 104 C86 100 86 56 60 52 Z"/>` +
    `<path d="M60 24 V8"/><path d="M44 104 V116 M60 104 V116 M76 104 V116"/>` +
    `<circle cx="60" cy="72" r="3" fill="currentColor"/><circle cx="60" cy="86" r="3" fill="currentColor"/>`,
  ocarina:
    `<path d="M16 70 C16 40 70 30 100 50 C116 62 106 92 76 94 C46 96 16 96 16 70 Z"/><path d="M100 50 L112 40"/>` +
    [40, 56, 72, 86]
      .map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 62 : 74}" r="4" fill="currentColor"/>`)
      .join(''),
  note: note(44, 80, 1.6) + note(80, 70, 1.3),
  brush:
    `<path d="M94 12 L50 70" stroke-width="8"/><path d="M50 70 C40 82 40 92 26 100 C44 104 58 94 56 78 Z" fill="currentColor"/>` +
    `<path d="M14 110 Q50 94 80 108 T112 104" stroke-width="5"/>`,
  palette:
    `<path d="M60 14 C24 14 10 44 14 70 C18 96 44 108 62 104 C74 100 66 88 74 82 C84 76 104 86 108 64 C112 40 94 14 60 14 Z"/>` +
    `<circle cx="40" cy="44" r="7" fill="#FF5A5F" stroke="none"/><circle cx="62" cy="34" r="7" fill="#FFD23F" stroke="none"/>` +
    `<circle cx="84" cy="46" r="7" fill="#3BCEAC" stroke="none"/><circle cx="34" cy="70" r="7" fill="#5B8DEF" stroke="none"/>` +
    `<circle cx="52" cy="86" r="6"/>`,
  vase:
    `<path d="M44 14 H76 M48 14 C48 30 30 42 30 66 C30 92 44 106 60 106 C76 106 90 92 90 66 C90 42 72 30 72 14"/>` +
    `<path d="M34 60 Q60 72 86 60" stroke-width="4"/><path d="M36 80 Q60 92 84 80" stroke-width="4"/><path d="M20 112 H100"/>`,
  papercut:
    `<path d="M60 12 L70 44 L104 44 L76 64 L86 98 L60 78 L34 98 L44 64 L16 44 L50 44 Z"/>` +
    `<circle cx="60" cy="56" r="8"/><path d="M60 28 V40 M40 50 L50 54 M80 50 L70 54" stroke-width="3"/>`,
  scissors:
    `<circle cx="34" cy="86" r="14"/><circle cx="86" cy="86" r="14"/><path d="M44 76 L86 14 M76 76 L34 14"/>` +
    `<circle cx="60" cy="46" r="3" fill="currentColor"/>`,
  mountains:
    `<path d="M6 100 L40 46 L60 74 L82 34 L114 100 Z"/><path d="M34 56 Q40 64 46 56 M76 44 Q82 52 88 44" stroke-width="3"/>` +
    `<circle cx="96" cy="20" r="8"/><path d="M14 108 Q40 100 60 108 T110 108" stroke-width="3"/>`,
  calligraphy:
    `<text x="50" y="88" font-size="72" text-anchor="middle" fill="currentColor" stroke="none" font-family="serif">永</text>` +
    `<path d="M104 8 L88 56" stroke-width="7"/><path d="M88 56 L84 72 L94 58 Z" fill="currentColor"/>`,
  print:
    `<rect x="14" y="62" width="60" height="44" rx="4"/><path d="M24 94 L38 74 L50 88 L58 80 L66 94" stroke-width="4"/>` +
    `<rect x="56" y="22" width="52" height="18" rx="9"/><path d="M82 40 V52 L70 58"/>`,
  easel:
    `<path d="M60 10 V20 M30 110 L52 20 M90 110 L68 20 M60 20 V110"/><rect x="26" y="24" width="68" height="50" rx="3" fill="none"/>` +
    `<path d="M32 66 L50 44 L62 58 L72 48 L88 66" stroke-width="4"/><circle cx="78" cy="36" r="5" fill="currentColor"/>`,
  pencil: `<path d="M20 100 L30 70 L90 10 L110 30 L50 90 Z"/><path d="M30 70 L50 90 M80 20 L100 40"/><path d="M20 100 L26 82 L38 94 Z" fill="currentColor"/>`,
  frame:
    `<rect x="14" y="16" width="92" height="80" rx="4"/><rect x="26" y="28" width="68" height="56"/>` +
    `<path d="M30 80 L50 54 L62 68 L74 56 L90 80" stroke-width="4"/><circle cx="78" cy="42" r="5" fill="currentColor"/><path d="M40 110 H80"/>`,
  stars:
    `<path d="M10 70 C30 40 60 90 80 56 C92 36 110 52 112 40" stroke-width="5"/><path d="M10 92 C34 70 62 110 96 80" stroke-width="5"/>` +
    `<circle cx="26" cy="26" r="9"/><circle cx="60" cy="20" r="5" fill="currentColor"/><circle cx="94" cy="22" r="12"/>` +
    `<path d="M90 112 L96 64 L102 112" fill="currentColor"/>`,
  apsara:
    `<circle cx="42" cy="40" r="9"/><path d="M48 48 C64 58 80 58 96 52 M60 54 L52 76"/>` +
    `<path d="M12 70 C30 56 36 90 60 80 C84 70 90 100 112 86" stroke-width="4"/><path d="M20 96 C44 84 60 110 100 100" stroke-width="4"/>`,
  lilies:
    `<path d="M8 84 Q60 70 112 84" stroke-width="3"/><ellipse cx="34" cy="92" rx="18" ry="6"/><ellipse cx="84" cy="98" rx="20" ry="6"/>` +
    `<path d="M34 86 l-8 -14 l8 6 l0 -12 l6 12 l8 -6 l-6 14 Z" fill="currentColor"/><path d="M84 92 l-8 -14 l8 6 l0 -12 l6 12 l8 -6 l-6 14 Z" fill="currentColor"/>` +
    `<path d="M20 30 Q60 10 100 30 M30 50 Q60 34 90 50" stroke-width="3"/>`,
  stage:
    `<path d="M8 16 H112 M8 16 Q24 40 20 100 M112 16 Q96 40 100 100"/><path d="M8 100 H112"/>` +
    `<path d="M60 36 L66 52 L84 52 L70 62 L76 80 L60 70 L44 80 L50 62 L36 52 L54 52 Z" fill="currentColor"/>`,
  medal:
    `<path d="M40 8 L54 48 M80 8 L66 48" stroke-width="8"/><circle cx="60" cy="76" r="30"/>` +
    `<path d="M60 60 L65 71 L77 72 L68 80 L71 92 L60 86 L49 92 L52 80 L43 72 L55 71 Z" fill="currentColor"/>`,
  clay:
    `<ellipse cx="60" cy="92" rx="36" ry="12"/><path d="M40 88 C36 64 44 50 60 50 C76 50 84 64 80 88"/>` +
    `<circle cx="48" cy="44" r="10"/><circle cx="72" cy="44" r="10"/><circle cx="54" cy="66" r="3" fill="currentColor"/><circle cx="66" cy="66" r="3" fill="currentColor"/>`,
  bed:
    `<path d="M10 100 V40 M110 100 V62 M10 76 H110"/><rect x="18" y="56" width="26" height="16" rx="6"/><path d="M46 62 H110"/>` +
    `<path d="M64 20 L84 40 M84 20 L64 40" stroke-width="3"/>`,
  sock:
    `<path d="M46 10 H76 V66 L96 84 C104 92 98 108 84 104 L46 88 C36 84 40 72 46 66 Z"/><path d="M46 24 H76"/>` +
    `<circle cx="22" cy="40" r="5"/><circle cx="28" cy="62" r="3"/><circle cx="100" cy="36" r="4"/>`,
  egg:
    `<path d="M20 66 H100 V92 Q100 106 86 106 H34 Q20 106 20 92 Z"/><path d="M8 66 H20 M100 66 H112"/>` +
    `<ellipse cx="60" cy="40" rx="14" ry="18"/><path d="M40 16 q4 -6 0 -12 M80 16 q4 -6 0 -12" stroke-width="3"/>`,
  wateringCan:
    `<path d="M24 50 H74 V98 H24 Z"/><path d="M74 60 L106 38"/><path d="M100 34 l10 8" stroke-width="8"/><path d="M24 60 C4 60 4 88 24 88"/>` +
    `<path d="M110 56 v6 M104 62 v6 M112 70 v6" stroke-width="3"/>`,
  table:
    `<path d="M10 54 H110 M20 54 V104 M100 54 V104"/><path d="M40 30 Q60 20 80 30 Q84 44 60 46 Q36 44 40 30 Z" fill="currentColor"/>` +
    `<path d="M24 40 q4 -8 10 -10 M86 30 q8 2 10 10" stroke-width="3"/>`,
  dumpling:
    `<ellipse cx="60" cy="90" rx="54" ry="16"/>` +
    [
      [36, 80],
      [84, 80],
      [60, 62],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 26} ${y} Q${x} ${y - 40} ${x + 26} ${y} Q${x} ${y + 10} ${x - 26} ${y} Z" fill="#FFFFFF" fill-opacity="0.25"/>` +
          `<path d="M${x - 14} ${y - 16} l3 6 M${x - 5} ${y - 20} l2 7 M${x + 5} ${y - 20} l-2 7 M${x + 14} ${y - 16} l-3 6" stroke-width="3"/>`,
      )
      .join(''),
  button:
    `<circle cx="48" cy="66" r="32"/><circle cx="38" cy="56" r="4" fill="currentColor"/><circle cx="58" cy="56" r="4" fill="currentColor"/>` +
    `<circle cx="38" cy="76" r="4" fill="currentColor"/><circle cx="58" cy="76" r="4" fill="currentColor"/>` +
    `<path d="M84 10 L106 98" stroke-width="4"/><path d="M86 18 C60 30 70 50 58 56" stroke-width="2"/>`,
  broom:
    `<path d="M96 8 L64 62" stroke-width="7"/><path d="M56 56 L76 68 L60 106 L20 86 Z"/><path d="M44 76 L30 92 M54 82 L42 100" stroke-width="3"/>` +
    `<circle cx="98" cy="96" r="4" fill="currentColor"/><circle cx="86" cy="104" r="3" fill="currentColor"/>`,
  shoe:
    `<path d="M10 86 V60 L40 50 L66 70 L100 76 Q112 80 112 94 H10 Z"/><path d="M10 100 H112"/>` +
    `<path d="M44 58 L54 66 M52 52 L62 60"/><path d="M60 56 C50 30 86 30 70 50 C94 40 96 62 68 60" stroke-width="3"/>`,
  desk:
    `<path d="M8 70 H112 M18 70 V108 M102 70 V108"/><rect x="20" y="52" width="34" height="10" rx="2"/><rect x="24" y="40" width="30" height="10" rx="2"/>` +
    `<rect x="22" y="28" width="28" height="10" rx="2"/><path d="M78 70 V40 M72 40 H96 L90 22 H78 Z"/>`,
  schoolbag:
    `<rect x="22" y="36" width="76" height="72" rx="14"/><path d="M44 36 V24 Q60 12 76 24 V36"/><rect x="36" y="66" width="48" height="26" rx="6"/>` +
    `<path d="M36 76 H84"/>`,
  tomato: `<circle cx="60" cy="72" r="34"/><path d="M60 38 L52 28 M60 38 L70 28 M60 38 L44 40 M60 38 L76 40 M60 38 V20"/><path d="M42 66 q4 -10 14 -12" stroke-width="3"/>`,
  shirt: `<path d="M40 14 L14 30 L24 52 L34 46 V106 H86 V46 L96 52 L106 30 L80 14 Q60 30 40 14 Z"/><path d="M40 70 H80 M40 88 H80" stroke-width="3"/>`,
  dish:
    `<ellipse cx="56" cy="78" rx="44" ry="16"/><ellipse cx="56" cy="76" rx="24" ry="7"/>` +
    `<circle cx="96" cy="34" r="8"/><circle cx="80" cy="24" r="5"/><circle cx="104" cy="54" r="4"/>`,
  helmet: `<path d="M16 80 C16 36 104 36 104 80 Z"/><path d="M8 80 H112"/><path d="M60 40 V80 M40 46 V80 M80 46 V80" stroke-width="3"/>`,
  pot:
    `<path d="M18 58 H102 V84 Q102 104 80 104 H40 Q18 104 18 84 Z"/><path d="M18 66 H6 M102 66 H114"/>` +
    `<path d="M26 58 Q60 40 94 58"/><path d="M54 44 V38 H66 V44"/>` +
    `<path d="M40 30 q7 -8 0 -16 M60 26 q7 -8 0 -16 M80 30 q7 -8 0 -16" stroke-width="3"/>`,
  window:
    `<rect x="16" y="12" width="76" height="84" rx="3"/><path d="M54 12 V96 M16 54 H92"/><path d="M8 102 H100"/>` +
    `<path d="M26 24 L40 38 M62 64 L76 78" stroke-width="3"/>` +
    `<rect x="84" y="58" width="26" height="18" rx="5" fill="currentColor" transform="rotate(-24 97 67)"/>` +
    `<path d="M104 86 q6 8 0 14" stroke-width="3"/>`,
  bookshelf:
    `<rect x="14" y="8" width="92" height="104" rx="3"/><path d="M14 44 H106 M14 78 H106"/>` +
    `<rect x="22" y="18" width="9" height="26" fill="currentColor"/><rect x="34" y="14" width="9" height="30"/><rect x="46" y="20" width="9" height="24" fill="currentColor"/>` +
    `<path d="M62 44 L74 18 L82 22 L70 44"/><rect x="22" y="52" width="12" height="26"/><rect x="37" y="56" width="9" height="22" fill="currentColor"/>` +
    `<rect x="49" y="50" width="9" height="28"/><rect x="78" y="54" width="20" height="24" fill="currentColor"/>` +
    `<rect x="24" y="88" width="30" height="20"/><rect x="62" y="86" width="9" height="22" fill="currentColor"/><rect x="74" y="90" width="9" height="18"/>`,
  sunflower:
    `<path d="M60 62 V112"/><path d="M60 92 Q40 80 30 92 Q44 102 60 96 M60 84 Q80 72 92 82 Q78 94 60 88"/>` +
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<ellipse cx="${(60 + 24 * Math.cos(a)).toFixed(1)}" cy="${(38 + 24 * Math.sin(a)).toFixed(1)}" rx="9" ry="5" transform="rotate(${i * 30} ${(60 + 24 * Math.cos(a)).toFixed(1)} ${(38 + 24 * Math.sin(a)).toFixed(1)})"/>`;
    }).join('') +
    `<circle cx="60" cy="38" r="14" fill="currentColor"/>`,
  flowerpot:
    `<path d="M34 76 H86 L78 112 H42 Z"/><path d="M30 76 H90"/><path d="M60 76 V38"/>` +
    `<path d="M60 62 Q42 50 36 60 Q46 70 60 66 M60 54 Q78 42 86 52 Q76 62 60 58"/>` +
    `<circle cx="60" cy="26" r="7" fill="currentColor"/><circle cx="60" cy="14" r="7"/><circle cx="71" cy="26" r="7"/><circle cx="49" cy="26" r="7"/><circle cx="60" cy="37" r="6"/>`,
  seedling:
    `<path d="M10 96 Q60 80 110 96 V110 H10 Z"/><path d="M40 88 V62 M80 88 V56"/>` +
    `<path d="M40 70 Q24 66 22 52 Q36 54 40 68 M40 66 Q52 56 56 44 Q44 48 40 62"/>` +
    `<path d="M80 64 Q62 58 60 42 Q76 44 80 60 M80 58 Q94 48 98 32 Q84 36 80 54"/>` +
    `<path d="M18 22 l4 8 M30 14 l3 9 M8 34 l6 6" stroke-width="3"/>`,
  recycle:
    `<path d="M12 44 H54 L50 108 H16 Z"/><path d="M8 44 H58 M26 36 H40"/>` +
    `<path d="M66 44 H108 L104 108 H70 Z"/><path d="M62 44 H112 M80 36 H94"/>` +
    `<path d="M24 90 L33 70 L42 90 Z M33 70 V62" stroke-width="3"/><path d="M80 66 H96 M80 78 H96 M80 90 H96" stroke-width="3"/>` +
    `<path d="M36 20 A24 24 0 0 1 84 20" stroke-width="4"/><path d="M84 20 l-8 -4 M84 20 l2 -9" stroke-width="4"/>`,
  yarn:
    `<circle cx="48" cy="70" r="34"/><path d="M20 56 Q48 70 76 52 M16 76 Q48 92 80 70 M30 100 Q52 84 70 100" stroke-width="3"/>` +
    `<path d="M36 40 Q52 60 50 104" stroke-width="3"/><path d="M74 16 L112 104 M104 12 L76 104" stroke-width="4"/>` +
    `<circle cx="74" cy="16" r="4" fill="currentColor"/><circle cx="104" cy="12" r="4" fill="currentColor"/><path d="M82 70 Q96 80 112 76" stroke-width="3"/>`,
  hammer:
    `<path d="M30 24 H62 V40 H30 Z" fill="currentColor"/><path d="M46 40 V104" stroke-width="9"/><path d="M30 24 Q20 26 18 36" stroke-width="5"/>` +
    `<path d="M70 104 L108 40 L116 46 L80 110 Z"/>` +
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<path d="M${77 + i * 6} ${100 - i * 10} l-6 -2" stroke-width="3"/>`)
      .join('') +
    `<path d="M6 112 H114" stroke-width="3"/>`,
  bowl:
    `<path d="M14 62 H106 Q104 100 60 104 Q16 100 14 62 Z"/><path d="M44 104 L46 112 H74 L76 104"/>` +
    `<path d="M24 62 Q34 42 50 50 Q60 36 72 48 Q88 40 96 62" fill="currentColor"/>` +
    `<path d="M70 30 L112 8 M76 38 L114 20" stroke-width="4"/>`,
  heart:
    `<path d="M60 60 C40 44 30 26 42 16 C52 8 60 18 60 24 C60 18 68 8 78 16 C90 26 80 44 60 60 Z" fill="currentColor"/>` +
    `<path d="M8 70 Q30 60 44 76 L60 90 L76 76 Q90 60 112 70"/><path d="M8 88 Q30 82 44 96 H76 Q90 82 112 88"/>` +
    `<path d="M24 108 H96" stroke-width="3"/>`,
  spade:
    `<path d="M84 8 L60 62" stroke-width="7"/><path d="M76 6 H96" stroke-width="7"/>` +
    `<path d="M48 56 L76 70 L66 98 Q56 112 40 104 Q28 96 36 82 Z" fill="currentColor"/>` +
    `<path d="M10 108 Q40 96 70 108 T116 106" stroke-width="4"/>`,
  headphones:
    `<path d="M22 72 V60 C22 30 98 30 98 60 V72" stroke-width="7"/><rect x="12" y="66" width="22" height="34" rx="8" fill="currentColor"/>` +
    `<rect x="86" y="66" width="22" height="34" rx="8" fill="currentColor"/>` +
    note(60, 92, 0.8),
};

/** The subjects whose works are paintings of a landscape rather than a drawing of the subject. */
const PAINTED = new Set<Motif>(['palette', 'easel', 'pencil', 'frame', 'mountains']);

const BLOSSOMS = ['#FF8FB1', '#7BD389', '#FFB347', '#A0D8F1', '#F7A1C4', '#9ADE7B'];

/** A pupil's painting of the outdoors: trees in blossom, a house or a river, laid out after `v`. */
function landscape(w: number, h: number, hill: number, v: number): string {
  const ground = h * hill + 6;
  const trees = 1 + (v % 3);
  let out = '';
  if (v % 2 === 0) {
    const x = 24 + ((v * 41) % (w - 110));
    out +=
      `<rect x="${x}" y="${ground - 44}" width="56" height="40" fill="#F6E3C5" stroke="#B07A4A" stroke-width="2"/>` +
      `<path d="M${x - 6} ${ground - 44} L${x + 28} ${ground - 70} L${x + 62} ${ground - 44} Z" fill="#E56B5A"/>` +
      `<rect x="${x + 22}" y="${ground - 24}" width="12" height="20" fill="#B07A4A"/>`;
  } else {
    out += `<path d="M${w * 0.2} ${h - 8} C${w * 0.4} ${ground + 10} ${w * 0.7} ${ground + 30} ${w - 8} ${ground + 4}" stroke="#5BB7E5" stroke-width="10" fill="none" opacity="0.7"/>`;
  }
  for (let i = 0; i < trees; i++) {
    const x = 30 + ((i * 71 + v * 23) % (w - 60));
    const r = 18 + ((v + i) % 3) * 5;
    const c = BLOSSOMS[(v + i * 2) % BLOSSOMS.length];
    out +=
      `<rect x="${x - 3}" y="${ground - 36}" width="6" height="40" fill="#8B5A2B"/>` +
      `<circle cx="${x}" cy="${ground - 40 - r / 2}" r="${r}" fill="${c}" opacity="0.85"/>` +
      `<circle cx="${x - r * 0.6}" cy="${ground - 36}" r="${r * 0.6}" fill="${c}" opacity="0.75"/>` +
      `<circle cx="${x + r * 0.6}" cy="${ground - 36}" r="${r * 0.6}" fill="${c}" opacity="0.75"/>`;
  }
  return out;
}

/** Drawing colours of a work's photo: paint on paper, brighter with the variant. */
const PAPER = ['#FFF8EC', '#F4FBFF', '#FFF3F6', '#F6FFF1', '#FAF6FF'];

function motifGroup(motif: Motif, x: number, y: number, scale: number, colour: string, width = 6): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" color="${colour}" fill="none" stroke="${colour}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${MOTIFS[motif]}</g>`
  );
}

/**
 * A picture: a logo or cover is the subject in white over its colour with its caption in a
 * band across the middle's lower part (kept clear of the strips the pages lay over a picture's
 * top and bottom edges and of a cover's cropped sides); a photo of a work is the subject in
 * its colour on paper with a landscape that moves with its variant.
 */
export function artSvg({ title, motif, colour, wide, variant, painting }: ArtDrawing): string {
  const w = wide ? 320 : 240;
  const h = wide ? 180 : 240;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  if (painting)
    return `${open}<g transform="${PAINTING_VIEWS[(variant ?? 0) % PAINTING_VIEWS.length]}">${PAINTINGS[painting]}</g><rect x="5" y="5" width="230" height="230" fill="none" stroke="#C9A227" stroke-width="10"/><rect x="10.5" y="10.5" width="219" height="219" fill="none" stroke="#7A5A12" stroke-width="1"/></svg>`;
  if (variant !== undefined) {
    const v = Math.abs(variant);
    const sunX = 30 + ((v * 37) % (w - 60));
    const hill = 0.55 + ((v * 13) % 20) / 100;
    const dots = Array.from({ length: 3 + (v % 5) }, (_, i) => {
      const x = 16 + ((i * 53 + v * 29) % (w - 32));
      const y = h * hill + 14 + ((i * 31 + v * 7) % Math.max(1, Math.floor(h * (1 - hill) - 24)));
      return `<circle cx="${x}" cy="${y}" r="${4 + ((i + v) % 4)}" fill="${ART_COLOURS[(i + v) % ART_COLOURS.length]}"/>`;
    }).join('');
    const s = (h * 0.5) / 120;
    const subject = PAINTED.has(motif)
      ? landscape(w, h, hill, v)
      : motifGroup(motif, w / 2 - 60 * s + (((v * 17) % 40) - 20), h * 0.22, s, colour, 5);
    return (
      open +
      `<rect width="${w}" height="${h}" fill="${PAPER[v % PAPER.length]}"/>` +
      `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" fill="none" stroke="#E0D6C8" stroke-width="2"/>` +
      `<circle cx="${sunX}" cy="${h * 0.2}" r="${14 + (v % 3) * 4}" fill="#FFD23F" opacity="0.8"/>` +
      `<path d="M8 ${h * hill} Q${w * 0.35} ${h * (hill - 0.12)} ${w * 0.6} ${h * hill} T${w - 8} ${h * (hill - 0.04)} V${h - 8} H8 Z" fill="${colour}" opacity="0.25"/>` +
      subject +
      dots +
      `</svg>`
    );
  }
  const caption = title ? xmlText(title) : '';
  const size = Math.min(wide ? 30 : 28, Math.floor((w - 40) / Math.max(1, [...(title ?? '')].length)));
  // A logo without a caption (the labour side's) shows its subject larger, in the middle.
  const art = !caption
    ? motifGroup(
        motif,
        w / 2 - (h * (wide ? 0.66 : 0.58)) / 2,
        h * (wide ? 0.12 : 0.14),
        (h * (wide ? 0.66 : 0.58)) / 120,
        '#FFFFFF',
        5,
      )
    : wide
      ? motifGroup(motif, w / 2 - 45, 26, 0.75, '#FFFFFF')
      : motifGroup(motif, w / 2 - 48, 24, 0.8, '#FFFFFF');
  // A square logo lies under a count strip over its lower quarter (the club lists), so its
  // caption stands above that.
  const bandY = wide ? 124 : 126;
  return (
    open +
    `<rect width="${w}" height="${h}" fill="${colour}"/>` +
    `<circle cx="${w * 0.82}" cy="${h * 0.18}" r="${wide ? 40 : 48}" fill="#FFFFFF" opacity="0.18"/>` +
    `<circle cx="${w * 0.12}" cy="${h * 0.86}" r="${wide ? 54 : 64}" fill="#FFFFFF" opacity="0.12"/>` +
    art +
    (caption
      ? `<text x="${w / 2}" y="${bandY + size * 0.9}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${caption}</text>`
      : '') +
    `</svg>`
  );
}

/** Famous paintings as a pupil's copy of them would look, in colour, 240 × 240 (drawn inside a frame). */
const PAINTINGS = {
  starryNight:
    `<rect width="240" height="240" fill="#1D3A7A"/>` +
    [40, 70, 100]
      .map(
        (y, i) =>
          `<path d="M0 ${y} C40 ${y - 30} 80 ${y + 30} 120 ${y} S200 ${y - 30} 240 ${y + 6}" fill="none" stroke="${['#7FA7E8', '#A9C6F0', '#5C86D6'][i]}" stroke-width="9" stroke-linecap="round"/>`,
      )
      .join('') +
    `<path d="M96 86 c-20 -20 10 -40 24 -20 c12 18 -14 30 -20 12" fill="none" stroke="#F3E3A0" stroke-width="6"/>` +
    [
      [30, 30],
      [150, 40],
      [110, 120],
      [60, 110],
      [170, 100],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="13" fill="#F7E27A" opacity="0.45"/><circle cx="${x}" cy="${y}" r="6" fill="#FFF4B0"/>`,
      )
      .join('') +
    `<circle cx="200" cy="44" r="20" fill="#F8D548"/><circle cx="208" cy="38" r="16" fill="#1D3A7A" opacity="0.6"/>` +
    `<path d="M0 190 Q60 160 120 180 T240 170 V240 H0 Z" fill="#2D4B3A"/>` +
    [
      [120, 196],
      [150, 190],
      [176, 198],
      [200, 188],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="18" height="14" fill="#3C5A86"/><path d="M${x - 2} ${y} L${x + 9} ${y - 8} L${x + 20} ${y} Z" fill="#24324F"/><rect x="${x + 6}" y="${y + 4}" width="5" height="5" fill="#F7E27A"/>`,
      )
      .join('') +
    `<path d="M48 240 C30 200 40 150 52 96 C60 140 76 190 70 240 Z" fill="#13261A"/><path d="M54 110 C48 150 50 200 58 240" stroke="#2F5A34" stroke-width="4" fill="none"/>`,
  waterLilies:
    `<rect width="240" height="240" fill="#4F8F86"/><rect y="0" width="240" height="120" fill="#6FA99A"/>` +
    [30, 60, 90, 150, 190]
      .map(
        (y, i) =>
          `<path d="M${10 + i * 20} ${y} h${60 + i * 10}" stroke="#A8D4C4" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
      )
      .join('') +
    `<path d="M0 70 Q120 10 240 70" fill="none" stroke="#3E7D3A" stroke-width="10"/><path d="M20 60 V110 M60 46 V110 M100 38 V110 M140 38 V110 M180 46 V110 M220 60 V110" stroke="#3E7D3A" stroke-width="5"/>` +
    [
      [50, 150, 30],
      [140, 130, 26],
      [190, 180, 32],
      [80, 200, 28],
      [200, 110, 18],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.4}" fill="#3F7A45"/><path d="M${x - 6} ${y - 4} l6 -10 l6 10 Z" fill="#F6A5C0"/><circle cx="${x}" cy="${y - 6}" r="4" fill="#FFE3EE"/>`,
      )
      .join(''),
  sunflowers:
    `<rect width="240" height="240" fill="#E9C46A"/><rect y="176" width="240" height="64" fill="#C98F2B"/>` +
    `<path d="M84 140 H156 L150 206 H90 Z" fill="#E9A23B"/><path d="M84 160 H156" stroke="#3F7BB5" stroke-width="6"/>` +
    `<path d="M100 140 L80 70 M120 140 L120 56 M140 140 L166 80 M110 140 L60 110 M130 140 L180 124" stroke="#5E7A2A" stroke-width="4"/>` +
    [
      [80, 70, 22],
      [120, 52, 26],
      [166, 80, 22],
      [58, 112, 18],
      [182, 124, 18],
    ]
      .map(
        ([x, y, r]) =>
          Array.from(
            { length: 10 },
            (_, i) =>
              `<ellipse cx="${(x + r * Math.cos((i * Math.PI) / 5)).toFixed(1)}" cy="${(y + r * Math.sin((i * Math.PI) / 5)).toFixed(1)}" rx="${(r * 0.45).toFixed(1)}" ry="${(r * 0.22).toFixed(1)}" fill="#F4B400" transform="rotate(${i * 36} ${(x + r * Math.cos((i * Math.PI) / 5)).toFixed(1)} ${(y + r * Math.sin((i * Math.PI) / 5)).toFixed(1)})"/>`,
          ).join('') + `<circle cx="${x}" cy="${y}" r="${(r * 0.55).toFixed(1)}" fill="#7A4A12"/>`,
      )
      .join(''),
  inkLandscape:
    `<rect width="240" height="240" fill="#F3EEDF"/>` +
    `<path d="M0 170 L40 90 L70 130 L110 40 L150 120 L180 80 L240 160 V240 H0 Z" fill="#9A9A92" opacity="0.6"/>` +
    `<path d="M0 200 L50 130 L90 170 L130 110 L170 160 L210 120 L240 170 V240 H0 Z" fill="#4A4A46" opacity="0.8"/>` +
    `<path d="M0 230 Q120 200 240 226 V240 H0 Z" fill="#2A2A28"/>` +
    `<path d="M150 206 h30 l-6 6 h-20 Z" fill="#2A2A28"/><path d="M164 206 V192" stroke="#2A2A28" stroke-width="2"/>` +
    `<path d="M60 70 q10 -10 20 0" stroke="#2A2A28" stroke-width="2" fill="none"/><rect x="200" y="24" width="18" height="18" fill="#C0392B"/>`,
  greatWave:
    `<rect width="240" height="240" fill="#EFE3C8"/>` +
    `<path d="M150 176 L184 130 L218 176 Z" fill="#3B5E8C"/><path d="M174 144 L184 130 L194 144 Z" fill="#FFFFFF"/>` +
    `<path d="M0 240 V150 C20 90 70 50 120 56 C150 60 160 84 140 100 C128 110 112 100 118 90 C90 100 80 150 110 190 C150 200 200 190 240 200 V240 Z" fill="#1F4E79"/>` +
    `<path d="M118 90 C112 70 130 66 140 76 M128 62 l8 -10 M142 66 l10 -6 M112 66 l0 -12" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M0 210 Q60 190 120 214 T240 206" stroke="#FFFFFF" stroke-width="4" fill="none"/><path d="M60 200 q30 -14 60 0" stroke="#9DB8D6" stroke-width="6" fill="none"/>` +
    `<path d="M40 210 l60 -6 l-4 8 Z" fill="#D9C59A"/>`,
  portrait:
    `<rect width="240" height="240" fill="#6F7F5A"/><path d="M0 150 Q60 120 120 140 T240 130 V240 H0 Z" fill="#8C8A5C"/>` +
    `<path d="M60 240 C60 170 90 150 120 150 C150 150 180 170 180 240 Z" fill="#2F2A26"/>` +
    `<ellipse cx="120" cy="108" rx="30" ry="38" fill="#E2B88E"/>` +
    `<path d="M88 110 C84 60 156 60 152 110 C150 84 136 74 120 74 C104 74 90 84 88 110 Z" fill="#3A2A1E"/><path d="M88 110 C86 140 96 160 100 164 M152 110 C154 140 144 160 140 164" stroke="#3A2A1E" stroke-width="8" fill="none"/>` +
    `<circle cx="108" cy="106" r="3" fill="#3A2A1E"/><circle cx="132" cy="106" r="3" fill="#3A2A1E"/><path d="M112 128 q8 5 16 0" stroke="#8A4A3A" stroke-width="3" fill="none"/>` +
    `<path d="M96 210 q24 -12 48 0" stroke="#E2B88E" stroke-width="14" stroke-linecap="round" fill="none"/>`,
  stillLife:
    `<rect width="240" height="240" fill="#5B4A6B"/><rect y="150" width="240" height="90" fill="#8A5A3A"/><path d="M0 150 H240" stroke="#5A3A22" stroke-width="4"/>` +
    `<path d="M150 150 C140 120 140 80 158 70 H186 C204 80 204 120 194 150 Z" fill="#D9D2C0"/><path d="M196 90 q20 10 0 34" stroke="#D9D2C0" stroke-width="6" fill="none"/>` +
    [
      [60, 140, '#D6453D'],
      [96, 146, '#E8A33B'],
      [78, 120, '#C8363A'],
      [120, 150, '#7FB04A'],
    ]
      .map(
        ([x, y, c]) =>
          `<circle cx="${x}" cy="${y}" r="18" fill="${c}"/><path d="M${x} ${Number(y) - 18} v-6" stroke="#4A3A1A" stroke-width="3"/>`,
      )
      .join('') +
    `<path d="M30 160 Q120 176 220 162 L230 200 Q120 214 20 198 Z" fill="#EDE6DA" opacity="0.9"/>`,
  riverTown:
    `<rect width="240" height="240" fill="#EADBB8"/><path d="M0 150 Q120 120 240 150 V200 Q120 170 0 200 Z" fill="#9CB8A8"/>` +
    `<path d="M60 160 Q120 120 180 160" stroke="#8A5A3A" stroke-width="8" fill="none"/><path d="M70 158 V150 M90 146 V138 M110 140 V132 M130 140 V132 M150 146 V138 M170 158 V150" stroke="#8A5A3A" stroke-width="3"/>` +
    [
      [20, 100],
      [70, 96],
      [150, 94],
      [200, 102],
      [30, 206],
      [120, 204],
      [190, 208],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="34" height="24" fill="#C8A878"/><path d="M${x - 4} ${y} L${x + 17} ${y - 12} L${x + 38} ${y} Z" fill="#6A5040"/>`,
      )
      .join('') +
    `<path d="M96 176 h40 l-8 8 h-24 Z" fill="#6A5040"/>` +
    [40, 120, 210]
      .map(
        (x) =>
          `<circle cx="${x}" cy="70" r="14" fill="#7A9A5A"/><rect x="${x - 2}" y="76" width="4" height="18" fill="#6A5040"/>`,
      )
      .join(''),
};
export type Painting = keyof typeof PAINTINGS;
/** How a copy of a painting is taken in: whole, mirrored, or a closer look at one side. */
const PAINTING_VIEWS = ['', 'translate(240 0) scale(-1 1)', 'scale(1.35)', 'translate(-84 -84) scale(1.35)'];
const PAINTING_KINDS = Object.keys(PAINTINGS) as Painting[];

/** The painting a title names; a title of no known painting takes the n-th in turn. */
export function paintingOf(title: string, n: number): Painting {
  const rules: [RegExp, Painting][] = [
    [/星空|星月|梵高/, 'starryNight'],
    [/睡莲|莫奈|印象/, 'waterLilies'],
    [/向日葵/, 'sunflowers'],
    [/山水|江山|水墨|山居|国画/, 'inkLandscape'],
    [/浪|神奈川|浮世绘/, 'greatWave'],
    [/肖像|蒙娜丽莎|少女|自画像/, 'portrait'],
    [/静物|苹果|水果|塞尚/, 'stillLife'],
    [/上河图|河|桥|水乡/, 'riverTown'],
  ];
  return rules.find(([re]) => re.test(title))?.[1] ?? PAINTING_KINDS[n % PAINTING_KINDS.length];
}

/** The picture `name` of an appreciation item on the painting `title` (the n-th of its list). */
export function paintingPicture(name: string, title: string, n: number): string {
  return artPicture(name, {
    motif: 'frame',
    colour: '#C9A227',
    painting: paintingOf(title, n),
    variant: Math.floor(n / PAINTING_KINDS.length),
  });
}

/** The subject of an art, music or labour row, from its name; `fallback` for a name of no known subject. */
export function motifOf(name: string, fallback: Motif = 'frame'): Motif {
  const rules: [RegExp, Motif][] = [
    [/合唱|童声|声部|歌/, 'singers'],
    [/民乐|琵琶/, 'pipa'],
    [/二胡|民族乐器/, 'erhu'],
    [/舞蹈/, 'dancer'],
    [/管乐/, 'trumpet'],
    [/口琴/, 'harmonica'],
    [/尤克里里/, 'ukulele'],
    [/古筝/, 'guzheng'],
    [/竖笛/, 'recorder'],
    [/打击乐|非洲鼓|鼓/, 'drum'],
    [/钢琴/, 'piano'],
    [/小提琴/, 'violin'],
    [/吉他/, 'guitar'],
    [/葫芦丝/, 'gourdFlute'],
    [/陶笛/, 'ocarina'],
    [/水彩|写生/, 'palette'],
    [/陶艺|陶器/, 'vase'],
    [/剪纸/, 'papercut'],
    [/国画|水墨|山水/, 'mountains'],
    [/书法/, 'calligraphy'],
    [/版画/, 'print'],
    [/速写/, 'easel'],
    [/素描/, 'pencil'],
    [/泥塑/, 'clay'],
    [/美术展|展/, 'frame'],
    [/星空|梵高/, 'stars'],
    [/敦煌/, 'apsara'],
    [/印象派|名画/, 'lilies'],
    [/艺术节/, 'stage'],
    [/证书|比赛|奖/, 'medal'],
    [/整理房间/, 'bed'],
    [/袜/, 'sock'],
    [/鸡蛋/, 'egg'],
    [/浇花|番茄|种植/, 'wateringCan'],
    [/擦桌子/, 'table'],
    [/饺子/, 'dumpling'],
    [/纽扣/, 'button'],
    [/扫地/, 'broom'],
    [/鞋带/, 'shoe'],
    [/书桌/, 'desk'],
    [/书包/, 'schoolbag'],
    [/衣服/, 'shirt'],
    [/洗碗|碗筷|餐具/, 'dish'],
    [/安全/, 'helmet'],
    [/包子|汤圆|馄饨/, 'dumpling'],
    [/饭|菜|厨|烹|炒|煮|烘焙|面条|早餐|做饭/, 'pot'],
    [/窗|玻璃/, 'window'],
    [/扫|清洁|卫生|值日|拖地|家务/, 'broom'],
    [/书架|图书|书柜|书角|阅读/, 'bookshelf'],
    [/向日葵|葵花/, 'sunflower'],
    [/盆花|花卉|养花|花草|多肉|一盆|绿植/, 'flowerpot'],
    [/种|农场|菜园|菜地|田|苗|植|园艺/, 'seedling'],
    [/垃圾|分类|环保|回收/, 'recycle'],
    [/编织|毛线|织|钩针|刺绣|缝/, 'yarn'],
    [/木工|木|修理|工具|小工匠/, 'hammer'],
    [/粮食|光盘|节约|米饭/, 'bowl'],
    [/志愿|服务|敬老|帮助|爱心|班级|做件事/, 'heart'],
    [/洗|晾|叠|衣/, 'shirt'],
    [/音乐|乐/, 'note'],
  ];
  return rules.find(([re]) => re.test(name))?.[1] ?? fallback;
}

/** A number of a text, the same on every run (to pick a row's colour). */
function textNumber(text: string): number {
  let n = 0;
  for (const c of text) n = (n * 31 + c.codePointAt(0)!) % 9973;
  return n;
}

/** The square logo `name` of a row titled `title`, its subject taken from the title. */
export function artLogo(name: string, title: string, motif: Motif = motifOf(title)): string {
  return artPicture(name, { title, motif, colour: artColour(textNumber(name)) });
}

/** The photo `name` of a pupil's work on `subject` (an activity's or skill's name), the n-th of its list. */
export function workPhoto(name: string, subject: string, n: number): string {
  return artPicture(name, {
    motif: motifOf(subject),
    colour: artColour(textNumber(subject) + n),
    variant: n,
  });
}
