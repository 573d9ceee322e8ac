/*
 * Builds small SVG pictures from a few facts about a row and keeps a register of the ones asked
 * for. A seed asks for a logo, a work photo or a painting; the subject and colour are worked out,
 * the drawing goes into one module-level map, and the seed gets back just the object key, with
 * nothing rendered yet. Later the map is read and `artSvg` turns a drawing into markup, so the
 * seeds must have run first or their pictures are absent. Positions, sizes and colours come from
 * remainders of whole numbers, not from chance, so the same drawing gives the same SVG on a later
 * run.
 */
import { xmlText } from './common_seed';
import { ROW_SUBJECTS } from './row_subjects';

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

/**
 * What `artSvg` needs to draw one picture. The optional fields choose the kind, and they are
 * tested in a fixed order: `painting` first, then `variant`, and a drawing with neither is a logo
 * or cover. A field that belongs to a later kind is ignored without an error, so a `title` set
 * together with a `variant` is not drawn.
 */
export interface ArtDrawing {
  /** The caption of a logo or cover; a photo of a work has none. */
  title?: string;
  /**
   * Required by the type for each kind of picture, though a drawing with `painting` set does not
   * show it. For a photo it also decides the scene: `snowScene` and the subjects in `PAINTED` are
   * replaced by a whole landscape, so their own line drawing from `MOTIFS` appears only on logos
   * and covers.
   */
  motif: Motif;
  /**
   * Plays a different part in each kind: the full background of a logo or cover, but the line
   * colour and the tint of the hill in a photo. It is written into SVG attributes as it stands, so
   * it has to be a valid colour text such as the entries of `ART_COLOURS`.
   */
  colour: string;
  /** A 16:9 cover rather than a square. */
  wide?: boolean;
  /** A photo of a pupil's work: the subject in colour on paper, laid out after `variant`. */
  variant?: number;
  /** A famous painting in its frame, in colour (the appreciation items). */
  painting?: Painting;
}

/**
 * The one register of the module, filled by `artPicture` as the seeds run and handed out by
 * `artDrawings`. Nothing here removes an entry, so it grows for as long as new names are asked
 * for. A Map keeps insertion order, so a reader meets the drawings in the order in which their
 * keys were first stored.
 */
const drawings = new Map<string, ArtDrawing>();

/** The key of the picture `name` ("club-1", "act-wc-1-sub-3"), kept with its drawing. */
export function artPicture(name: string, drawing: ArtDrawing): string {
  // The name goes into the key unchanged, so "club-1" becomes "demo/art/club-1.webp". Two pictures
  // that share a name therefore share a key, which is why callers build names from something
  // unique to the row, such as the running number in "hw-2" and the extra "-1" for that hand-in's
  // second photo.
  const key = `${ART_PREFIX}${name}.webp`;
  // A repeated key replaces the earlier drawing instead of adding another. The after-class seed
  // relies on this: for a hand-in with its own `urls`, `photo()` runs once for those and once more
  // for the default list that is then overridden. Both calls see the same `handIns.length`, so
  // they store the same name, subject and variant. With differing drawings under one name the last
  // call would win, without a warning.
  drawings.set(key, drawing);
  // The caller stores this text in its row and does not see the drawing again. Since the key
  // depends on the name alone, changing a subject, colour or variant leaves the rows as they are
  // and alters just the picture behind the key.
  return key;
}

/** Every drawing asked for so far, by key. */
export function artDrawings(): ReadonlyMap<string, ArtDrawing> {
  // Hands out the live map and not a copy, so pictures asked for afterwards turn up in a map
  // obtained earlier. `ReadonlyMap` keeps callers from changing it only at compile time; at run
  // time it is the same object that `artPicture` writes to.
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
/**
 * Takes a remainder twice because `%` in JavaScript keeps the sign of its left side. With twelve
 * colours, 13 gives index 1, while -1 gives -1, then 11 after the addition, and so the last
 * colour; a single remainder would read index -1 and yield undefined. The outer remainder brings a
 * non-negative n back below twelve after the addition. The number must be whole, as a fraction
 * matches no index.
 */
export const artColour = (n: number) =>
  ART_COLOURS[((n % ART_COLOURS.length) + ART_COLOURS.length) % ART_COLOURS.length];

/**
 * One quaver whose (x, y) is the centre of its head, not a corner: the stem rises 30 units above
 * it and the flag reaches 18 to the right, both times `s`. For `note(100, 26, 0.7)` the top is at
 * 26 - 21 = 5 and the right end at 112.6, still inside the 120 box. `MOTIFS` calls this while the
 * module loads, so the constant has to be defined above that table.
 */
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
    // A flying apsara: head and body leaning forward, arms spread, and two long ribbons that
    // loop over her back and stream behind.
    `<circle cx="76" cy="40" r="9"/><path d="M70 48 Q56 62 40 66 Q30 68 20 74"/><path d="M66 54 L82 62 M62 58 L48 48"/>` +
    `<path d="M40 66 Q46 76 34 84"/>` +
    `<path d="M82 62 C100 50 108 26 92 18 C78 12 70 28 86 34" stroke-width="3"/>` +
    `<path d="M48 48 C34 30 14 34 12 50 C10 64 28 64 30 54" stroke-width="3"/>` +
    `<path d="M34 84 C48 98 70 96 86 104 C98 110 106 106 112 98" stroke-width="3"/>` +
    `<path d="M20 74 C10 88 18 104 34 108" stroke-width="3"/>`,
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
      // Twelve petals stand 30 degrees apart, but `Math.cos` and `Math.sin` want radians, hence i
      // * π / 6. The `rotate` in the next step wants degrees and uses i * 30 for the same angle.
      // The two have to change together if the number of petals changes, or the petals no longer
      // point outwards.
      const a = (i * Math.PI) / 6;
      // A petal's centre lies 24 units from the flower's middle at (60, 38), and the same point is
      // repeated as the centre of rotation so that the petal turns in place instead of swinging
      // round the box. For i = 3 that is (60.0, 62.0) turned by 90 degrees. The long half of 9
      // points along the radius, so petals run from 15 to 33 units out and start just beyond the
      // middle disc of radius 14. `toFixed(1)` cuts the long fractions.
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
  tangyuan:
    `<path d="M12 58 H108 Q106 100 60 106 Q14 100 12 58 Z"/><path d="M42 106 L44 114 H76 L78 106"/>` +
    `<circle cx="40" cy="52" r="12" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="64" cy="46" r="12" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="86" cy="54" r="11" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<path d="M44 30 q6 -8 0 -16 M70 26 q6 -8 0 -16" stroke-width="3"/><path d="M96 20 L112 64" stroke-width="5"/><ellipse cx="96" cy="16" rx="8" ry="5"/>`,
  porridge:
    `<path d="M16 56 H104 V86 Q104 106 82 106 H38 Q16 106 16 86 Z"/><path d="M16 64 H6 M104 64 H114"/>` +
    `<ellipse cx="60" cy="56" rx="44" ry="8"/>` +
    [
      [36, 56, '#C0392B'],
      [52, 54, '#F5E6C8'],
      [66, 57, '#8B4513'],
      [80, 55, '#C0392B'],
      [46, 58, '#F5E6C8'],
    ]
      .map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="2.6" fill="${c}" stroke="none"/>`)
      .join('') +
    `<path d="M44 38 q7 -8 0 -16 M64 34 q7 -8 0 -16 M84 38 q7 -8 0 -16" stroke-width="3"/><path d="M92 20 L70 60" stroke-width="5"/>`,
  steamer:
    `<ellipse cx="60" cy="44" rx="46" ry="12"/><path d="M14 44 V92 Q60 112 106 92 V44"/><path d="M14 68 Q60 84 106 68" stroke-width="3"/>` +
    `<path d="M40 26 q6 -8 0 -16 M60 22 q6 -8 0 -16 M80 26 q6 -8 0 -16" stroke-width="3"/>` +
    `<path d="M30 60 q8 -12 16 0 Z M52 62 q8 -12 16 0 Z M74 60 q8 -12 16 0 Z" fill="currentColor"/>`,
  teapot:
    `<path d="M26 56 C26 96 94 96 94 56 Z"/><path d="M40 56 Q60 40 80 56"/><circle cx="60" cy="40" r="5" fill="currentColor"/>` +
    `<path d="M94 62 C112 60 112 84 90 84"/><path d="M28 64 L8 50 L12 46"/>` +
    `<path d="M70 104 H104 L100 116 H74 Z"/><path d="M22 104 H48 L45 114 H25 Z"/><path d="M84 96 q4 -6 0 -12" stroke-width="3"/>`,
  shoeBrush:
    `<path d="M8 92 V70 L34 60 L56 76 L86 82 Q98 86 98 100 H8 Z"/><path d="M8 100 H98"/><path d="M36 66 L44 72 M42 62 L50 68" stroke-width="3"/>` +
    `<rect x="66" y="20" width="46" height="16" rx="4" fill="currentColor"/><path d="M70 36 V48 M78 36 V48 M86 36 V48 M94 36 V48 M102 36 V48 M110 36 V48" stroke-width="3"/>` +
    `<path d="M28 40 l4 -8 M40 34 l6 -6 M18 48 l-4 -6" stroke-width="3"/>`,
  shoeCabinet:
    `<rect x="8" y="30" width="70" height="80" rx="3"/><path d="M8 56 H78 M8 82 H78"/>` +
    `<path d="M16 54 V46 L28 44 L36 50 H50 V54 Z" fill="currentColor"/><path d="M44 80 V72 L56 70 L64 76 H74 V80 Z" fill="currentColor"/>` +
    `<path d="M88 20 H114 V32 H88 Z" fill="currentColor"/><path d="M101 32 V94" stroke-width="7"/><path d="M84 104 l6 -6 M90 110 l6 -6" stroke-width="3"/>`,
  petBowl:
    `<circle cx="46" cy="48" r="22"/><path d="M28 34 L24 14 L40 28 M64 34 L68 14 L52 28"/>` +
    `<circle cx="38" cy="46" r="3" fill="currentColor"/><circle cx="54" cy="46" r="3" fill="currentColor"/><path d="M42 56 Q46 60 50 56" stroke-width="3"/>` +
    `<path d="M26 70 Q22 100 34 110 H60 Q70 100 66 70"/><path d="M66 96 Q86 100 84 82" stroke-width="4"/>` +
    `<path d="M76 96 H116 L110 112 H82 Z"/><circle cx="88" cy="92" r="4" fill="currentColor"/><circle cx="98" cy="90" r="4" fill="currentColor"/><circle cx="106" cy="93" r="4" fill="currentColor"/>`,
  deskChair:
    `<path d="M6 52 H74 M14 52 V106 M66 52 V106"/><path d="M84 22 V106 M84 70 H112 V106 M84 70 V62"/><path d="M112 70 V46" stroke-width="3"/>` +
    `<path d="M24 36 Q40 28 58 36 Q60 46 40 46 Q22 46 24 36 Z" fill="currentColor"/><path d="M30 28 q4 -8 12 -8 M56 26 l6 -6" stroke-width="3"/>`,
  fridge:
    `<rect x="28" y="6" width="64" height="108" rx="8"/><path d="M28 44 H92"/><path d="M80 18 V34 M80 54 V80" stroke-width="6"/>` +
    `<path d="M6 60 Q14 52 22 60 M98 70 Q106 62 114 70" stroke-width="3"/><circle cx="14" cy="76" r="3" fill="currentColor"/><circle cx="106" cy="86" r="3" fill="currentColor"/>`,
  wateringVeg:
    `<path d="M46 14 H92 V50 H46 Z"/><path d="M46 22 L14 8"/><path d="M10 4 l-4 10" stroke-width="7"/><path d="M92 22 C110 22 110 44 92 44"/>` +
    `<path d="M12 26 v6 M20 30 v8 M6 36 v6" stroke-width="3"/>` +
    `<path d="M4 108 H116"/><path d="M24 108 Q12 84 24 74 Q36 84 24 108 Z M24 108 Q40 90 50 92 Q44 104 24 108" fill="currentColor"/>` +
    `<path d="M70 108 Q58 80 72 68 Q86 80 70 108 Z M70 108 Q88 86 100 88 Q94 102 70 108" fill="currentColor"/>`,
  basket:
    `<path d="M10 58 H110 L98 108 H22 Z"/><path d="M30 58 C30 14 90 14 90 58" stroke-width="5"/><path d="M20 76 H100 M24 92 H96" stroke-width="3"/>` +
    `<circle cx="40" cy="50" r="12" fill="currentColor"/><path d="M60 56 L68 30 L76 56 Z" fill="currentColor"/><path d="M68 30 l-6 -10 M68 30 l6 -10" stroke-width="3"/>` +
    `<ellipse cx="88" cy="50" rx="12" ry="9" fill="currentColor"/>`,
  quilt:
    `<path d="M14 58 H106 V96 H14 Z"/><path d="M14 58 L24 46 H116 L106 58 M116 46 V84 L106 96"/><path d="M14 78 H106" stroke-width="3"/>` +
    `<path d="M34 66 l6 6 M60 66 l6 6 M86 66 l6 6 M34 86 l6 6 M60 86 l6 6 M86 86 l6 6" stroke-width="3"/>` +
    `<rect x="36" y="30" width="44" height="14" rx="7"/><path d="M6 110 H114"/>`,
  greens:
    `<path d="M60 110 C30 104 20 70 30 40 C44 56 50 80 60 110 C70 80 76 56 90 40 C100 70 90 104 60 110 Z"/>` +
    `<path d="M60 110 C54 80 52 50 60 16 C68 50 66 80 60 110" fill="currentColor"/><path d="M36 62 L52 86 M84 62 L68 86" stroke-width="3"/>`,
  fruitPlate:
    `<ellipse cx="60" cy="84" rx="52" ry="18"/><circle cx="40" cy="70" r="14" fill="currentColor"/><path d="M40 56 v-8" stroke-width="3"/>` +
    `<path d="M58 80 L78 50 L94 80 Z" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="76" cy="70" r="3" fill="currentColor"/>` +
    `<path d="M84 84 Q100 60 108 76" stroke-width="6"/><circle cx="30" cy="30" r="6"/><circle cx="44" cy="24" r="6"/><circle cx="38" cy="38" r="6"/>`,
  chineseKnot:
    `<path d="M60 6 V22"/><circle cx="60" cy="10" r="4" fill="currentColor"/>` +
    `<path d="M60 22 L92 54 L60 86 L28 54 Z"/><path d="M44 38 L76 70 M76 38 L44 70 M36 46 L68 78 M52 30 L84 62" stroke-width="3"/>` +
    `<path d="M60 86 V96"/><path d="M50 96 H70 L66 116 M54 96 L52 116 M60 96 V116" stroke-width="3"/>`,
  lawn:
    `<path d="M4 96 Q60 84 116 96 V112 H4 Z"/>` +
    [12, 26, 40, 80, 94, 108]
      .map((x) => `<path d="M${x} 96 l-4 -16 M${x} 96 l4 -14" stroke-width="3"/>`)
      .join('') +
    `<path d="M58 94 L72 30" stroke-width="5"/><path d="M72 30 l-4 -10 M72 30 l8 -6" stroke-width="3"/>` +
    `<rect x="20" y="54" width="16" height="12" rx="2" transform="rotate(-14 28 60)"/><circle cx="98" cy="66" r="5"/>`,
  treePaint:
    `<path d="M42 110 V40" stroke-width="10"/><path d="M42 110 V76" stroke="#FFFFFF" stroke-width="12"/>` +
    `<path d="M42 46 L22 22 M42 56 L64 30 M32 34 L26 40 M56 40 L62 44"/>` +
    `<path d="M70 110 H110 L104 86 H76 Z"/><path d="M86 86 L98 50" stroke-width="5"/><rect x="94" y="36" width="14" height="16" rx="2" fill="currentColor"/>`,
  radishJar:
    `<path d="M34 30 H86 V36 Q98 44 98 60 V104 Q98 112 90 112 H30 Q22 112 22 104 V60 Q22 44 34 36 Z"/><rect x="30" y="20" width="60" height="10" rx="3" fill="currentColor"/>` +
    `<path d="M38 60 L50 100 M54 56 L60 102 M70 60 L66 100 M84 60 L76 100" stroke-width="6"/>`,
  parcel:
    `<path d="M14 44 L60 26 L106 44 V96 L60 114 L14 96 Z"/><path d="M14 44 L60 62 L106 44 M60 62 V114"/>` +
    `<path d="M36 34 L82 52 V66" stroke-width="4"/><path d="M26 70 L46 78 M26 80 L40 86" stroke-width="3"/>`,
  shoppingList:
    `<rect x="10" y="12" width="50" height="70" rx="4"/><path d="M20 30 H50 M20 44 H50 M20 58 H42" stroke-width="3"/><path d="M16 30 l2 2 l3 -4" stroke-width="2"/>` +
    `<path d="M52 62 H112 L104 112 H60 Z"/><path d="M68 62 Q68 40 82 40 Q96 40 96 62"/>` +
    `<path d="M70 60 L76 36 M88 60 L98 38" stroke-width="5"/>`,
  mop:
    `<path d="M86 8 L52 84" stroke-width="7"/><path d="M34 82 L72 98 L66 110 L26 96 Z" fill="currentColor"/>` +
    `<path d="M28 98 L20 112 M40 102 L34 116 M54 106 L50 118" stroke-width="3"/><path d="M8 116 H112" stroke-width="3"/><path d="M92 96 q8 -6 14 0" stroke-width="3"/>`,
  bicycle:
    `<circle cx="28" cy="80" r="22"/><circle cx="92" cy="80" r="22"/><path d="M28 80 L48 48 H82 L92 80 M48 48 L62 80 L82 48 M62 80 H28"/>` +
    `<path d="M44 40 H56 M82 48 L78 34 H90"/><path d="M100 30 q8 -6 14 0 M104 40 q6 -4 10 0" stroke-width="3"/>`,
  tap:
    `<path d="M14 30 H70 Q90 30 90 50 V58"/><path d="M14 24 V38" stroke-width="8"/><path d="M44 30 V16 M34 16 H54" stroke-width="6"/>` +
    `<path d="M90 70 C82 84 82 92 90 94 C98 92 98 84 90 70 Z" fill="currentColor"/>` +
    `<path d="M66 110 Q90 100 114 110" stroke-width="4"/><path d="M20 82 Q30 70 40 82 Q30 96 20 82" stroke-width="3"/>`,
  bottlePlanter:
    `<path d="M44 8 H60 V22 Q74 30 74 44 V108 H30 V44 Q30 30 44 22 Z"/><path d="M30 64 H74"/>` +
    `<path d="M52 64 V44 M52 50 Q40 40 38 30 Q50 32 52 46 M52 48 Q64 36 70 34 Q66 46 52 52" stroke-width="3"/>` +
    `<path d="M86 40 A20 20 0 0 1 112 62 M112 62 l-8 -2 M112 62 l2 -8" stroke-width="4"/><path d="M108 84 A20 20 0 0 1 84 100" stroke-width="4"/>`,
  lightbulb:
    `<path d="M60 12 C32 12 26 42 40 60 C46 68 46 74 46 84 H74 C74 74 74 68 80 60 C94 42 88 12 60 12 Z"/><path d="M48 94 H72 M50 104 H70"/>` +
    `<path d="M54 84 V60 L60 52 L66 60 V84" stroke-width="3"/><path d="M14 30 l10 4 M106 30 l-10 4 M60 0 V4" stroke-width="3"/>`,
  diary:
    `<rect x="22" y="10" width="72" height="100" rx="4"/><path d="M34 10 V110"/><path d="M46 32 H84 M46 48 H84 M46 64 H74" stroke-width="3"/>` +
    `<path d="M16 24 H28 M16 44 H28 M16 64 H28 M16 84 H28" stroke-width="4"/><path d="M106 60 L84 104 L80 114 L90 106 L112 64 Z" fill="currentColor"/>`,
  family:
    `<circle cx="30" cy="30" r="12"/><path d="M30 42 V80 M14 58 H46 M30 80 L20 108 M30 80 L40 108"/><path d="M44 22 Q30 14 18 24" stroke-width="3"/>` +
    `<circle cx="80" cy="50" r="9"/><path d="M80 59 V88 M68 70 H92 M80 88 L72 108 M80 88 L88 108"/>` +
    `<path d="M46 58 Q56 64 68 70" stroke-width="3"/><path d="M100 108 V88 M92 92 Q100 80 108 92" stroke-width="3"/>`,
  dulcimer:
    `<path d="M6 96 L24 40 H96 L114 96 Z"/><path d="M14 76 H106 M20 58 H100" stroke-width="2"/><path d="M40 40 V96 M80 40 V96" stroke-width="3"/>` +
    `<path d="M30 16 L58 34 M90 10 L70 32" stroke-width="3"/><circle cx="60" cy="36" r="4" fill="currentColor"/><circle cx="68" cy="34" r="4" fill="currentColor"/>`,
  dizi:
    `<path d="M6 78 L114 42" stroke-width="12"/><path d="M6 78 L114 42" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="4"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) => `<circle cx="${34 + i * 12}" cy="${68.6 - i * 4}" r="3" fill="currentColor" stroke="none"/>`,
      )
      .join('') +
    `<path d="M20 86 q4 14 -4 24 M26 84 q8 10 2 24" stroke-width="3"/>` +
    note(92, 96, 0.6),
  accordion:
    `<rect x="8" y="28" width="24" height="70" rx="4"/><rect x="88" y="28" width="24" height="70" rx="4"/>` +
    `<path d="M32 30 L42 96 L52 30 L62 96 L72 30 L82 96 L88 30" stroke-width="4"/>` +
    [40, 54, 68, 82].map((y) => `<circle cx="20" cy="${y}" r="3" fill="currentColor"/>`).join('') +
    `<path d="M94 44 H106 M94 58 H106 M94 72 H106 M94 86 H106" stroke-width="3"/>`,
  melodica:
    `<rect x="10" y="50" width="86" height="30" rx="8"/>` +
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${22 + i * 10} 50 V72" stroke-width="2"/>`).join('') +
    [0, 1, 3, 4, 5]
      .map((i) => `<rect x="${25 + i * 10}" y="50" width="5" height="12" fill="currentColor" stroke="none"/>`)
      .join('') +
    `<path d="M96 64 C110 60 110 40 100 30 C92 22 84 26 84 20"/><rect x="78" y="10" width="12" height="10" rx="3" fill="currentColor"/>`,
  cello:
    `<path d="M56 4 V34"/><path d="M56 34 C28 34 32 60 44 66 C26 74 30 112 56 112 C82 112 86 74 68 66 C80 60 84 34 56 34 Z"/>` +
    `<path d="M48 74 q-4 6 0 10 M64 74 q4 6 0 10" stroke-width="3"/><path d="M56 112 V118"/><path d="M10 56 L108 100" stroke-width="4"/>`,
  saxophone:
    `<path d="M74 8 L90 20 L74 34 V86 Q74 112 50 112 Q28 112 28 92 Q28 84 34 80 L48 84 Q40 96 52 98 Q60 98 60 86 V30"/>` +
    `<path d="M60 30 L74 34" stroke-width="3"/>` +
    [44, 56, 68].map((y) => `<circle cx="67" cy="${y}" r="4" fill="currentColor"/>`).join('') +
    `<path d="M24 78 Q30 66 44 72" stroke-width="3"/>` +
    note(100, 70, 0.7),
  operaMask:
    `<path d="M24 20 Q60 6 96 20 Q104 60 84 96 Q60 118 36 96 Q16 60 24 20 Z"/>` +
    `<path d="M34 46 Q46 36 54 50 Q44 58 34 46 Z M86 46 Q74 36 66 50 Q76 58 86 46 Z" fill="currentColor"/>` +
    `<path d="M60 22 V60 M50 78 Q60 86 70 78" stroke-width="4"/><path d="M40 26 Q50 30 54 40 M80 26 Q70 30 66 40" stroke-width="3"/>`,
  keyboard:
    `<rect x="6" y="40" width="108" height="34" rx="4"/>` +
    [1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<path d="M${6 + i * 12} 52 V74" stroke-width="2"/>`).join('') +
    `<path d="M6 52 H114" stroke-width="2"/><circle cx="20" cy="46" r="2" fill="currentColor"/><circle cx="30" cy="46" r="2" fill="currentColor"/><rect x="80" y="43" width="26" height="6" fill="currentColor"/>` +
    `<path d="M30 74 L16 112 M90 74 L104 112 M30 74 L90 112 M90 74 L30 112" stroke-width="3"/>`,
  snowScene:
    `<path d="M4 96 Q60 80 116 96 V114 H4 Z"/><path d="M30 96 L30 70 M30 50 L14 74 H46 Z M30 36 L18 56 H42 Z"/>` +
    `<circle cx="84" cy="82" r="14"/><circle cx="84" cy="58" r="10"/><path d="M84 60 L94 62" stroke-width="3"/><path d="M70 76 L58 66 M98 76 L108 66" stroke-width="3"/>` +
    [
      [14, 14],
      [48, 22],
      [70, 10],
      [104, 26],
      [60, 40],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="currentColor"/>`)
      .join(''),
  windowFlower:
    // A round window flower: a ring of eight petals around a rosette, cut in one fold.
    `<circle cx="60" cy="60" r="50"/><circle cx="60" cy="60" r="12"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((r) => `<path d="M60 48 C50 36 52 22 60 16 C68 22 70 36 60 48 Z" transform="rotate(${r} 60 60)"/>`)
      .join('') +
    [22, 67, 112, 157, 202, 247, 292, 337]
      .map((r) => `<circle cx="60" cy="20" r="3" fill="currentColor" transform="rotate(${r} 60 60)"/>`)
      .join(''),
  bamboo:
    // Two bamboo stalks with their nodes and a few leaves.
    `<path d="M44 112 V10 M76 112 V24"/><path d="M38 86 H50 M38 56 H50 M38 28 H50 M70 92 H82 M70 60 H82"/>` +
    `<path d="M50 40 Q70 30 88 36 Q70 44 50 40 Z M50 70 Q30 62 14 68 Q32 76 50 70 Z M82 46 Q100 40 112 48 Q96 54 82 46 Z" fill="currentColor"/>`,
  sunrise:
    // A harbour at sunrise: the sun low over the water, its reflection in strokes, a small boat.
    `<circle cx="78" cy="44" r="14" fill="currentColor"/><path d="M6 70 H114"/>` +
    `<path d="M70 80 H88 M66 90 H92 M72 100 H86" stroke-width="4"/>` +
    `<path d="M20 94 H48 L42 102 H26 Z M34 94 V76 L46 90" />` +
    `<path d="M8 24 Q30 18 44 26 M90 20 Q104 16 114 22" stroke-width="3"/>`,
  willow:
    // A willow by the lake: a leaning trunk and long bare twigs hanging to the ice.
    `<path d="M40 112 Q44 70 60 30"/><path d="M4 104 H116" stroke-width="3"/>` +
    `<path d="M60 30 Q80 36 86 92 M60 30 Q92 26 104 80 M56 40 Q36 44 30 96 M52 50 Q24 52 16 88 M60 30 Q64 50 66 98" stroke-width="3"/>`,
  archBridge:
    // A stone arch bridge and its arch's reflection, making a ring with the water.
    `<path d="M4 62 Q60 22 116 62"/><path d="M4 62 H116"/><path d="M30 62 A30 30 0 0 1 90 62"/>` +
    `<path d="M30 66 A30 30 0 0 0 90 66" stroke-dasharray="6 6"/><path d="M4 84 H30 M90 84 H116" stroke-width="3"/>` +
    `<path d="M44 40 V50 M60 34 V46 M76 40 V50" stroke-width="3"/>`,
  plumBlossom:
    // A wintersweet branch with round blossoms.
    `<path d="M10 110 Q40 80 56 56 Q66 40 100 20 M56 56 Q80 60 104 56 M36 84 Q30 60 40 40"/>` +
    [
      [100, 20],
      [104, 56],
      [40, 40],
      [72, 44],
      [80, 58],
      [30, 66],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="currentColor"/>`)
      .join(''),
  pineTree:
    // A pine in frost: tiers of branches with white rims.
    `<path d="M60 8 L30 46 H46 L22 78 H44 L16 108 H104 L76 78 H98 L74 46 H90 Z"/><path d="M60 108 V118"/>` +
    `<path d="M34 44 H86 M26 76 H94" stroke-width="3" stroke-dasharray="4 5"/>`,
  duck:
    // A wild duck standing on the ice.
    `<path d="M30 70 Q30 46 56 50 Q70 30 84 40 Q94 46 104 44 Q94 56 84 56 Q92 82 64 86 Q38 90 30 70 Z"/>` +
    `<circle cx="84" cy="44" r="2.5" fill="currentColor"/><path d="M56 86 V100 M68 86 V100 M4 104 H116" stroke-width="3"/>`,
  lantern:
    // Red lanterns hung from a beam.
    `<path d="M6 16 H114"/><path d="M36 16 V28 M84 16 V28"/>` +
    `<ellipse cx="36" cy="52" rx="22" ry="24"/><ellipse cx="84" cy="52" rx="22" ry="24"/>` +
    `<path d="M36 28 V76 M84 28 V76 M26 30 Q20 52 26 74 M46 30 Q52 52 46 74 M74 30 Q68 52 74 74 M94 30 Q100 52 94 74" stroke-width="3"/>` +
    `<path d="M36 76 V96 M84 76 V96" stroke-width="3"/>`,
  sparrow:
    // A sparrow on a pine twig.
    `<path d="M6 92 Q60 80 114 96"/><path d="M30 86 L20 74 M80 84 L92 70 M96 90 L108 80" stroke-width="3"/>` +
    `<path d="M40 80 Q36 54 62 50 Q74 36 86 46 Q92 52 98 52 Q90 60 84 60 Q82 80 60 84 Z"/>` +
    `<circle cx="84" cy="48" r="2.5" fill="currentColor"/><path d="M40 80 L22 70" />`,
  djembe:
    // An African drum: a goblet body laced with cords, played with bare hands.
    `<ellipse cx="60" cy="22" rx="30" ry="8"/><path d="M30 22 Q34 62 48 70 L44 110 H76 L72 70 Q86 62 90 22"/>` +
    `<path d="M34 30 L48 70 M46 30 L54 70 M60 30 V70 M74 30 L66 70 M86 30 L72 70" stroke-width="2"/>` +
    `<path d="M48 70 H72" stroke-width="3"/>`,
  drumKit:
    // A drum kit: the bass drum, two toms, a snare and a cymbal on its stand.
    `<circle cx="60" cy="80" r="24"/><circle cx="60" cy="80" r="8"/>` +
    `<ellipse cx="42" cy="46" rx="12" ry="7"/><ellipse cx="74" cy="46" rx="12" ry="7"/>` +
    `<ellipse cx="22" cy="78" rx="14" ry="6"/><path d="M8 78 V92 M36 78 V92 M22 84 V112"/>` +
    `<path d="M90 24 H116 M103 24 V112 M94 112 H112" />`,
  headphones:
    `<path d="M22 72 V60 C22 30 98 30 98 60 V72" stroke-width="7"/><rect x="12" y="66" width="22" height="34" rx="8" fill="currentColor"/>` +
    `<rect x="86" y="66" width="22" height="34" rx="8" fill="currentColor"/>` +
    note(60, 92, 0.8),
};

/** The subjects whose works are paintings of a landscape rather than a drawing of the subject. */
const PAINTED = new Set<Motif>(['palette', 'easel', 'pencil', 'frame', 'mountains']);

/**
 * Crown colours for `landscape`, which moves two places on for each further tree. With six entries
 * the three trees a picture may have take places v, v + 2 and v + 4, which differ; with four
 * entries the third tree would get the colour of the first. The list is read when a picture is
 * drawn, not while the module loads.
 */
const BLOSSOMS = ['#FF8FB1', '#7BD389', '#FFB347', '#A0D8F1', '#F7A1C4', '#9ADE7B'];

/** A pupil's painting of the outdoors: trees in blossom, a house or a river, laid out after `v`. */
function landscape(w: number, h: number, hill: number, v: number): string {
  // The height on which house and trees stand, 6 units below the point where `artSvg` starts the
  // hill's edge. For a 240 square with `hill` 0.55 this is 132 + 6 = 138. SVG's y grows downwards,
  // so things that stand up are placed by subtracting from `ground`.
  const ground = h * hill + 6;
  // Gives one to three trees. The house or river below follows the parity of `v` and the number of
  // trees its remainder by three, so six consecutive variants show the six combinations and then
  // the pattern starts again, though with other positions. `v` must not be negative: the
  // remainders would turn negative too, and the colour lookup would miss. `artSvg` ensures this
  // with `Math.abs`.
  const trees = 1 + (v % 3);
  // Collects SVG fragments in painting order. What is appended later covers what came before, so
  // the trees, added last, stand in front of the house or the river where they overlap.
  let out = '';
  // Even variants, 0 included, get a house and odd ones a river. `winterLandscape` turns this
  // round, with its house on the odd variants.
  if (v % 2 === 0) {
    // The left wall of the house. The remainder keeps the roof, which sticks out 6 units on both
    // sides of the 56 wide wall, inside the paper's border: in a 240 square x runs from 24 to 153,
    // so the roof ends at 215 at most. For v = 2 the sum is 82, below 130, so x is 106; for v = 4
    // it is 164, which wraps to 34 and gives 58.
    const x = 24 + ((v * 41) % (w - 110));
    // The wall is 40 high and ends 4 units above `ground`. The roof's peak at x + 28 is the middle
    // of the wall, and the door, from x + 22 to x + 34, is centred on the same line and shares the
    // wall's bottom edge. Changing the wall's width means moving all three.
    out +=
      `<rect x="${x}" y="${ground - 44}" width="56" height="40" fill="#F6E3C5" stroke="#B07A4A" stroke-width="2"/>` +
      `<path d="M${x - 6} ${ground - 44} L${x + 28} ${ground - 70} L${x + 62} ${ground - 44} Z" fill="#E56B5A"/>` +
      `<rect x="${x + 22}" y="${ground - 24}" width="12" height="20" fill="#B07A4A"/>`;
  } else {
    // One curve drawn as a thick line, from the paper's lower margin, a fifth of the way across,
    // up to the right margin just below `ground`. It needs `fill="none"`, since an SVG path is
    // otherwise filled between its ends and the river would become a solid patch. The opacity lets
    // the hill's tint show through.
    out += `<path d="M${w * 0.2} ${h - 8} C${w * 0.4} ${ground + 10} ${w * 0.7} ${ground + 30} ${w - 8} ${ground + 4}" stroke="#5BB7E5" stroke-width="10" fill="none" opacity="0.7"/>`;
  }
  // The index moves a tree along, changes its size and picks its colour, so trees of one picture
  // differ although they share `v`.
  for (let i = 0; i < trees; i++) {
    // Neighbouring trees are 71 units apart and wrap round at the right edge, so they do not stand
    // in order from left to right. With w = 240 and v = 2 the sums 46, 117 and 188 are taken
    // modulo 180, which puts the trunks at 76, 147 and 38. The range of 30 to w - 31 keeps the
    // trunks within the border.
    const x = 30 + ((i * 71 + v * 23) % (w - 60));
    // The crown's radius is 18, 23 or 28. As the index is part of the remainder, a picture with
    // three trees has one of each size: for v = 2 they come as 28, 18 and 23.
    const r = 18 + ((v + i) % 3) * 5;
    // Stepping by two skips the neighbouring entry. For v = 2 the three trees take places 2, 4 and
    // 0.
    const c = BLOSSOMS[(v + i * 2) % BLOSSOMS.length];
    // A trunk with a large middle circle and two smaller ones at its sides. The trunk begins at
    // `ground` - 36 and the middle circle reaches down to `ground` - 40 + r / 2, which for the
    // smallest radius of 18 is `ground` - 31, so the crown covers the trunk's top in each size.
    // The trunk ends 4 units below `ground` and looks rooted in the hill. It is drawn first so
    // that the crown lies over it.
    out +=
      `<rect x="${x - 3}" y="${ground - 36}" width="6" height="40" fill="#8B5A2B"/>` +
      `<circle cx="${x}" cy="${ground - 40 - r / 2}" r="${r}" fill="${c}" opacity="0.85"/>` +
      `<circle cx="${x - r * 0.6}" cy="${ground - 36}" r="${r * 0.6}" fill="${c}" opacity="0.75"/>` +
      `<circle cx="${x + r * 0.6}" cy="${ground - 36}" r="${r * 0.6}" fill="${c}" opacity="0.75"/>`;
  }
  // A bare run of shapes without a group or an `<svg>` around it. `artSvg` places it between the
  // hill and the flowers, in the coordinates of the whole picture, unlike a motif, which has a 120
  // box of its own and is moved and scaled into place.
  return out;
}

/** A pupil's painting of the outdoors in winter: bare trees, pines, a frozen pond and a few flakes, laid out after `v`. */
function winterLandscape(w: number, h: number, hill: number, v: number): string {
  // The same ground line as in `landscape`, so both scenes sit alike on the hill that `artSvg`
  // paints beneath them. The two formulas are separate copies, and a change to one does not reach
  // the other.
  const ground = h * hill + 6;
  // A sheet of snow from just above `ground` down to the paper's margin, 8 units in from the
  // edges. It comes first, so the pond, house and trees are painted on top of it. It is slightly
  // see-through and lets a little of the hill's colour remain.
  let out = `<path d="M8 ${ground - 4} Q${w * 0.4} ${ground - 18} ${w - 8} ${ground - 2} V${h - 8} H8 Z" fill="#FFFFFF" opacity="0.85"/>`;
  // Even variants get a pond and odd ones a house. As in the other landscape, this choice and the
  // number of trees together repeat after six variants.
  if (v % 2 === 0) {
    // Here x is the left end of the pond and not its middle. The pond is 100 wide, and the
    // remainder by w - 120 keeps its right end at w - 1 or less. In a 240 square x runs from 20 to
    // 139; for v = 2 it is 20 + 74 = 94, so the pond reaches 194.
    const x = 20 + ((v * 37) % (w - 120));
    // An ellipse is placed by its centre, hence x + 50 with a half width of 50. Its centre lies 30
    // below `ground`, which puts the whole pond in the snow in front of the trees' feet, as its
    // upper edge is still 18 below that line.
    out += `<ellipse cx="${x + 50}" cy="${ground + 30}" rx="50" ry="12" fill="#BFE3F2" stroke="#8CC4E4" stroke-width="2"/>`;
  } else {
    // Uses the same numbers as the house in `landscape`, but is reached only for odd `v`. For v =
    // 3 and w = 240 the sum 123 stays below 130, so x is 147 and the roof, 60 to the right of it,
    // ends at 207.
    const x = 24 + ((v * 41) % (w - 110));
    // The wall is 54 wide, so the roof's peak is at x + 27, and the two red discs at x + 14 and x
    // + 40 hang 13 units to the left and right of that middle. The white roof needs its brown
    // outline, as it would hardly stand out from the pale paper without it.
    out +=
      `<rect x="${x}" y="${ground - 40}" width="54" height="38" fill="#F6E3C5" stroke="#B07A4A" stroke-width="2"/>` +
      `<path d="M${x - 6} ${ground - 40} L${x + 27} ${ground - 66} L${x + 60} ${ground - 40} Z" fill="#FFFFFF" stroke="#B07A4A" stroke-width="2"/>` +
      `<circle cx="${x + 14}" cy="${ground - 30}" r="5" fill="#E5403A"/><circle cx="${x + 40}" cy="${ground - 30}" r="5" fill="#E5403A"/>`;
  }
  // One to three trees, with the same count rule as in `landscape`. The index also decides the
  // kind: the first and third are pines and the second is a bare tree, so a picture with v % 3 = 0
  // shows a single pine and has no bare tree.
  for (let i = 0; i < 1 + (v % 3); i++) {
    // The same spread as in `landscape`. For v = 5 and w = 240 the sums 115, 186 and 257 are taken
    // modulo 180, giving 145, 36 and 107, that is a pine on the right, a bare tree on the left and
    // a second pine between them.
    const x = 30 + ((i * 71 + v * 23) % (w - 60));
    // The additions bind tighter than the `?`, so the pine's branch is the trunk, the green
    // triangle and the snow cap joined together, and the bare tree is a single path of strokes.
    // The cap is 12 wide to each side at its lower edge, where the green triangle is only about
    // 10.6 wide (22 × 28 / 58), so it covers the tip fully. It has to follow the green one, or it
    // would be hidden.
    out +=
      i % 2 === 0
        ? `<rect x="${x - 3}" y="${ground - 20}" width="6" height="22" fill="#6B4A2B"/>` +
          `<path d="M${x} ${ground - 78} L${x - 22} ${ground - 20} H${x + 22} Z" fill="#2E7D4F"/>` +
          `<path d="M${x} ${ground - 78} L${x - 12} ${ground - 50} H${x + 12} Z" fill="#FFFFFF" opacity="0.8"/>`
        : `<path d="M${x} ${ground + 2} V${ground - 56} M${x} ${ground - 30} L${x - 16} ${ground - 48} M${x} ${ground - 40} L${x + 14} ${ground - 60} M${x - 8} ${ground - 38} L${x - 18} ${ground - 40}" stroke="#7A5230" stroke-width="4" stroke-linecap="round" fill="none"/>`;
  }
  // Six flakes over the upper part of the picture. In a 240 square the remainders keep cx from 14
  // to 225 and cy from 14 to 109, above the lowest value `ground` can have there, which is 138.
  // `Math.floor` keeps the divisor, and so the positions, whole. For v = 5 the first flake is at
  // (79, 69). The grey outline makes white dots visible on pale paper.
  for (let i = 0; i < 6; i++)
    out += `<circle cx="${14 + ((i * 47 + v * 13) % (w - 28))}" cy="${14 + ((i * 29 + v * 11) % Math.floor(h * 0.4))}" r="3" fill="#FFFFFF" stroke="#C9D6E2" stroke-width="1"/>`;
  // As in `landscape`, shapes only, in whole-picture coordinates. The flakes were appended last
  // and so fall in front of the house and the trees.
  return out;
}

/** Drawing colours of a work's photo: paint on paper, brighter with the variant. */
const PAPER = ['#FFF8EC', '#F4FBFF', '#FFF3F6', '#F6FFF1', '#FAF6FF'];

/**
 * Sets a motif from its 120 box into the picture: (x, y) is where the box's upper left corner goes
 * and `scale` its size, so (72, 24) with 0.8 covers 72 to 168 across and 24 to 120 down. Line
 * widths are scaled as well, and 6 becomes 4.8 there. `color` is needed beside `stroke` because
 * many motifs fill parts with `currentColor`; shapes that name their own fill, stroke or width
 * override the group.
 */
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
  // A cover is 320 × 180, which is 16:9, and everything else a 240 square. The later steps use
  // these two numbers for their ranges, but the painting and the caption layout also contain
  // numbers fitted to one of the two formats.
  const w = wide ? 320 : 240;
  // The height sets the size of a photo's subject and the position of the ground, so a wide photo
  // gets a smaller subject, not a stretched one.
  const h = wide ? 180 : 240;
  // The shared opening tag for the three kinds of picture. It leaves the element open, so each of
  // the return statements below has to add its own `</svg>`. The `viewBox` equals the size, so one
  // unit is one pixel at the natural size.
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  // A painting comes first and leaves title, variant, motif and colour unused. The gold stroke is
  // 10 wide and centred on a rectangle 5 units in, so it covers exactly the outer 10 units; the
  // thin dark line follows directly inside, from 10 to 11. The frame is drawn after the painting
  // to cover its edges. These numbers fit the 240 square that the paintings are drawn for, so
  // `wide` has to stay unset with them.
  if (painting)
    return `${open}<g>${PAINTINGS[painting]}</g><rect x="5" y="5" width="230" height="230" fill="none" stroke="#C9A227" stroke-width="10"/><rect x="10.5" y="10.5" width="219" height="219" fill="none" stroke="#7A5A12" stroke-width="1"/></svg>`;
  // Compares with undefined and does not test for truth, because 0 is a valid variant: the first
  // hand-in's photo has it. A plain `if (variant)` would turn that photo into a logo.
  if (variant !== undefined) {
    // The remainders below index arrays and set positions, and in JavaScript a negative number has
    // a negative remainder. Dropping the sign here protects both landscape functions too, at the
    // price that n and -n get the same layout.
    const v = Math.abs(variant);
    // The centre of the sun, from 30 to w - 31. The radius used further down is 14, 18 or 22, so
    // even the largest sun touches the border line at 8 but does not cross it: 30 - 22 = 8. For v
    // = 3 in a square the centre is at 30 + 111 = 141 and the radius is 14.
    const sunX = 30 + ((v * 37) % (w - 60));
    // The height of the hill's edge as a share of the picture, from 0.55 to 0.74 measured from the
    // top. As 13 and 20 have no common factor, twenty consecutive variants go through the twenty
    // values before one returns. For v = 0 it is 0.55 and for v = 3 it is 0.74, the lowest hill.
    const hill = 0.55 + ((v * 13) % 20) / 100;
    // Flowers in the grass, where the picture is not of winter.
    const dots = Array.from({ length: motif === 'snowScene' ? 0 : 3 + (v % 5) }, (_, i) => {
      // Flowers of one picture are 53 units apart before wrapping, within 16 to w - 17. The
      // largest has a radius of 7, so at the sides they stay inside the border. For v = 3 the
      // first one is at 16 + 87 = 103.
      const x = 16 + ((i * 53 + v * 29) % (w - 32));
      // Keeps the flowers below the hill's edge and above the bottom of the paper. In a square
      // with `hill` 0.74 there are 62.4 units of ground; less 24 and rounded down that gives 38
      // possible heights, so for v = 3 the first flower is at 177.6 + 14 + 21 = 212.6. The lower
      // limit of 1 stops the divisor from reaching 0, since a remainder by 0 is NaN and would
      // spoil the circle.
      const y = h * hill + 14 + ((i * 31 + v * 7) % Math.max(1, Math.floor(h * (1 - hill) - 24)));
      // Radius and colour move on together with the index, from 4 to 7 and through the palette.
      // For v = 3 the first flower has radius 7 and the fourth colour. The palette can be indexed
      // directly here because neither `i` nor `v` is negative, so the wrapping of `artColour` is
      // not needed.
      return `<circle cx="${x}" cy="${y}" r="${4 + ((i + v) % 4)}" fill="${ART_COLOURS[(i + v) % ART_COLOURS.length]}"/>`;
    }).join('');
    // Scales the 120 box of a motif to half the picture's height: 1 in the square, 0.75 in the
    // wide format. Subtracting 60 × s from the middle then centres the box before the variant
    // shifts it.
    const s = (h * 0.5) / 120;
    // Chooses what stands on the hill. The two landscapes take no colour, so in those photos the
    // row's colour shows in the hill but not in the scene. For other motifs the variant moves the
    // drawing between 20 to the left and 19 to the right of the centre: v = 3 gives 51 % 40 - 20 =
    // -9, so in a square the box starts at x = 51. Winter is tested first, ahead of the general
    // list of painted subjects.
    const subject =
      motif === 'snowScene'
        ? winterLandscape(w, h, hill, v)
        : PAINTED.has(motif)
          ? landscape(w, h, hill, v)
          : motifGroup(motif, w / 2 - 60 * s + (((v * 17) % 40) - 20), h * 0.22, s, colour, 5);
    // The order is the painting order: paper, border line, sun, hill, subject, flowers. The hill's
    // shape closes along the bottom at h - 8, within the border, and its low opacity keeps dark
    // row colours from swallowing the subject's lines, which are in the same colour. Moving the
    // subject ahead of the hill would tint it, and moving the flowers ahead of it would put them
    // behind the trunks.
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
  // Text for the markup goes through `xmlText`, while the font size below is worked out from the
  // raw title, so that it depends on the characters a reader sees and not on how they are written
  // in XML. Without a title there is no caption, which selects the larger, centred subject. The
  // logos of `artLogo` take that path, as it sets no title.
  const caption = title ? xmlText(title) : '';
  // Shrinks the font so that the caption fits on one line with 20 units free at both sides,
  // reckoning one font size per character, as for full-width Chinese characters. In a square, 200
  // / 7 gives 28, 8 characters give 25 and 10 give 20; in a cover the limit of 30 holds up to 9
  // characters. Spreading the title counts code points, so a character stored as a surrogate pair
  // counts once. Nothing sets a lower limit for long titles.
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
  // The background comes first, then two pale discs partly cut off by the picture's edge, then the
  // subject and the caption. The caption's y is its baseline, not its top, hence the added 0.9 of
  // the size: in a square with size 28 that is 126 + 25.2 = 151.2. The captioned subject ends at
  // 120 in a square and at 116 in a cover, just above where the caption's line starts.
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

/** A standing figure in a robe, its head at (x, y), `s` times the size of a 60-high figure. */
const figure = (x: number, y: number, s: number, robe: string, hair = '#2A2A28', skin = '#F1D2B0') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-8 8 L-16 60 H16 L8 8 Z" fill="${robe}"/><path d="M-8 14 L-20 34 M8 14 L20 34" stroke="${robe}" stroke-width="6" stroke-linecap="round"/>` +
  `<circle r="8" fill="${skin}"/><path d="M-8 -2 Q0 -14 8 -2 Q4 -8 0 -8 Q-4 -8 -8 -2 Z" fill="${hair}"/><circle cy="-10" r="4" fill="${hair}"/></g>`;

/** An ox seen from the side, its body's middle at (x, y), facing right (or left with `dir` −1). */
const ox = (x: number, y: number, s: number, coat: string, dir = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s * dir} ${s})"><ellipse rx="22" ry="12" fill="${coat}"/>` +
  `<path d="M-16 8 V26 M-8 8 V26 M10 8 V26 M17 6 V24" stroke="${coat}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M18 -6 Q30 -12 32 0 Q30 8 22 6 Z" fill="${coat}"/><path d="M26 -8 Q24 -18 18 -18 M30 -8 Q34 -16 40 -14" stroke="#3A2A1E" stroke-width="2" fill="none"/>` +
  `<circle cx="28" cy="-3" r="1.6" fill="#1A1A1A"/><path d="M-22 -2 Q-30 6 -28 16" stroke="${coat}" stroke-width="2.5" fill="none"/></g>`;

/** A small bird perched, its body's middle at (x, y), facing right (or left with `dir` −1). */
const bird = (x: number, y: number, s: number, body: string, wing: string, dir = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s * dir} ${s})"><path d="M-16 4 L-26 10 L-14 -2 Z" fill="${wing}"/><ellipse rx="14" ry="9" fill="${body}"/>` +
  `<circle cx="11" cy="-7" r="7" fill="${body}"/><path d="M17 -8 L23 -6 L17 -4 Z" fill="#E8A33B"/><circle cx="13" cy="-8" r="1.5" fill="#1A1A1A"/>` +
  `<path d="M-10 -2 Q0 -10 8 0 Q0 4 -10 -2 Z" fill="${wing}"/><path d="M-2 9 V15 M4 9 V15" stroke="#6A4A2A" stroke-width="1.5"/></g>`;

/**
 * The ground colour shared by several of the paintings below. It must be defined before
 * `PAINTINGS`, whose texts are put together while the module loads; the same goes for `figure`,
 * `ox` and `bird`, which that table calls. `autumnHills` spells the same colour out by itself, so
 * a change here does not reach it.
 */
const SILK = '#EFE4C8';

/** Famous paintings as a pupil's copy of them would look, in colour, 240 × 240 (drawn inside a frame). */
const PAINTINGS = {
  greenMountains:
    `<rect width="240" height="240" fill="${SILK}"/>` +
    `<path d="M0 150 L30 90 L50 120 L80 50 L110 110 L140 70 L170 120 L200 60 L240 130 V190 H0 Z" fill="#5E9C5A"/>` +
    `<path d="M30 90 L40 104 L22 106 Z M80 50 L92 76 L66 78 Z M140 70 L152 92 L128 92 Z M200 60 L214 86 L188 86 Z" fill="#2F6F8F"/>` +
    `<path d="M80 50 L88 66 L72 66 Z M200 60 L208 74 L192 74 Z" fill="#3F8FB5"/>` +
    `<path d="M0 170 L40 140 L70 160 L110 130 L150 160 L190 140 L240 165 V200 H0 Z" fill="#3E8A6A"/>` +
    `<path d="M0 196 Q120 182 240 196 V240 H0 Z" fill="#A9CBC2"/><path d="M20 214 h40 M120 222 h50 M70 232 h40" stroke="#7FAFA6" stroke-width="3"/>` +
    `<path d="M96 196 Q120 184 144 196" stroke="#8A5A3A" stroke-width="4" fill="none"/>` +
    `<rect x="170" y="176" width="20" height="12" fill="#C8A878"/><path d="M166 176 L180 168 L194 176 Z" fill="#6A5040"/>` +
    `<path d="M36 214 h22 l-4 5 h-14 Z" fill="#6A5040"/>`,
  fiveOxen:
    `<rect width="240" height="240" fill="#E9DCC0"/><path d="M0 170 H240" stroke="#CDBA92" stroke-width="2"/>` +
    ox(30, 120, 0.9, '#8B5A2B') +
    ox(78, 150, 0.85, '#C9A46A', -1) +
    ox(124, 118, 0.9, '#4A3A2A') +
    ox(170, 150, 0.85, '#A0522D') +
    ox(208, 116, 0.8, '#D9C29A', -1) +
    `<path d="M206 196 q8 -20 16 0 M214 196 q4 -14 10 -2" stroke="#6A7A3A" stroke-width="3" fill="none"/>` +
    `<rect x="200" y="22" width="16" height="16" fill="#C0392B"/><path d="M24 30 V80 M34 30 V70" stroke="#3A2A1E" stroke-width="2"/>`,
  nightBanquet:
    `<rect width="240" height="240" fill="#3A2A22"/><rect x="0" y="170" width="240" height="70" fill="#5A3E2E"/>` +
    `<rect x="150" y="40" width="80" height="130" fill="#6B8A7A"/><path d="M160 150 q20 -40 30 -10 q14 -30 30 0" stroke="#2F4A3C" stroke-width="4" fill="none"/>` +
    `<rect x="40" y="150" width="90" height="10" fill="#7A4A2A"/><path d="M48 160 V186 M122 160 V186" stroke="#7A4A2A" stroke-width="5"/>` +
    `<circle cx="60" cy="146" r="6" fill="#D9C29A"/><circle cx="84" cy="146" r="6" fill="#E8A33B"/><circle cx="108" cy="146" r="6" fill="#D6453D"/>` +
    figure(30, 96, 1, '#C0392B') +
    figure(90, 90, 1.1, '#2F2A26', '#1A1A1A') +
    figure(136, 100, 0.95, '#E8D3A0') +
    figure(190, 110, 0.9, '#3F7BB5') +
    `<path d="M176 140 C170 126 180 118 186 128 L196 150" stroke="#D9A05B" stroke-width="5" fill="none"/>` +
    [24, 216]
      .map(
        (x) =>
          `<rect x="${x - 3}" y="60" width="6" height="30" fill="#E8D3A0"/><circle cx="${x}" cy="54" r="10" fill="#FFD95A" opacity="0.5"/><circle cx="${x}" cy="56" r="4" fill="#FFF4B0"/>`,
      )
      .join(''),
  goddessRiver:
    `<rect width="240" height="240" fill="${SILK}"/><path d="M0 120 Q120 100 240 120 V240 H0 Z" fill="#A9C7C0"/>` +
    [140, 170, 200, 226]
      .map(
        (y) =>
          `<path d="M0 ${y} q20 -8 40 0 t40 0 t40 0 t40 0 t40 0 t40 0" stroke="#7FA6A0" stroke-width="3" fill="none"/>`,
      )
      .join('') +
    `<path d="M88 96 C120 70 160 80 200 60 M92 110 C130 100 170 120 214 96" stroke="#C0392B" stroke-width="3" fill="none"/>` +
    figure(110, 70, 1.05, '#F2D7C9') +
    `<path d="M100 130 C90 150 120 150 130 140" stroke="#F2D7C9" stroke-width="8" fill="none"/>` +
    `<path d="M0 200 L40 170 L60 190 L0 230 Z" fill="#8A9A6A"/>` +
    figure(34, 150, 0.75, '#5A4A7A') +
    figure(58, 158, 0.7, '#C0392B') +
    `<circle cx="200" cy="34" r="14" fill="#F7E7B0"/>`,
  sedan:
    `<rect width="240" height="240" fill="${SILK}"/><path d="M0 200 H240" stroke="#CDBA92" stroke-width="2"/>` +
    `<rect x="130" y="110" width="60" height="14" fill="#8B5A2B"/><path d="M110 118 H214" stroke="#6A4A2A" stroke-width="5"/>` +
    figure(160, 70, 1.2, '#D6A53A', '#1A1A1A') +
    [116, 136, 188, 208].map((x, i) => figure(x, 124, 0.75, i % 2 ? '#C0392B' : '#E8A0A0')).join('') +
    `<rect x="176" y="30" width="4" height="70" fill="#6A4A2A"/><ellipse cx="178" cy="30" rx="18" ry="8" fill="#C0392B"/>` +
    figure(30, 110, 1.05, '#C0392B') +
    figure(60, 112, 1, '#E8E0C8') +
    figure(86, 116, 0.9, '#3F7BB5'),
  courtLadies:
    `<rect width="240" height="240" fill="#EDE0C8"/>` +
    figure(56, 70, 1.7, '#E8A0A0') +
    figure(140, 80, 1.6, '#F2D7C9') +
    figure(204, 96, 1.3, '#C0392B') +
    [
      [56, 50],
      [140, 62],
      [204, 80],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="9" fill="#E5403A"/><circle cx="${x}" cy="${y}" r="3" fill="#FFD95A"/><circle cx="${x + 10}" cy="${y + 2}" r="5" fill="#F7A1C4"/>`,
      )
      .join('') +
    `<path d="M90 190 q10 -12 24 -4 q6 -6 10 0 q-2 10 -10 10 h-22 Z" fill="#F4F1EA" stroke="#8A7A6A" stroke-width="1.5"/>` +
    `<path d="M180 40 q6 -8 12 0 q6 -8 12 0 q-6 8 -12 4 q-6 4 -12 -4 Z" fill="#8E7CFF"/>`,
  towerMountain:
    `<rect width="240" height="240" fill="#E4D8BE"/>` +
    `<path d="M50 200 C60 120 80 40 120 24 C160 40 180 120 190 200 Z" fill="#5A5248"/>` +
    `<path d="M80 120 C90 90 100 70 110 60 M150 130 C146 100 140 80 132 60 M96 170 C104 140 110 120 116 100" stroke="#3A3430" stroke-width="3" fill="none"/>` +
    `<path d="M146 70 V150" stroke="#F4F1EA" stroke-width="3"/><path d="M0 200 L40 170 L70 200 L110 176 L150 200 L200 172 L240 196 V240 H0 Z" fill="#7A7060"/>` +
    `<path d="M0 226 H240" stroke="#5A5248" stroke-width="2"/>` +
    [60, 80, 100, 120]
      .map(
        (x, i) =>
          `<g transform="translate(${x} 214)"><ellipse rx="7" ry="4" fill="#3A3430"/><path d="M-5 3 V9 M5 3 V9" stroke="#3A3430" stroke-width="2"/>${i % 2 ? '' : '<circle cx="0" cy="-8" r="3" fill="#3A3430"/>'}</g>`,
      )
      .join('') +
    `<path d="M20 190 q4 -20 10 0 M200 190 q6 -24 12 0" stroke="#2F2A26" stroke-width="4" fill="none"/>`,
  springMist:
    `<rect width="240" height="240" fill="#EEE6D2"/>` +
    `<path d="M30 200 C40 130 70 70 110 40 C140 60 150 90 170 70 C200 110 210 160 220 200 Z" fill="#8C8678"/>` +
    `<path d="M0 110 Q60 96 120 112 T240 104 V126 Q180 134 120 126 T0 132 Z" fill="#F6F1E4" opacity="0.9"/>` +
    `<path d="M0 160 Q80 146 160 162 T240 156 V176 Q160 182 80 174 T0 180 Z" fill="#F6F1E4" opacity="0.85"/>` +
    `<path d="M60 230 C58 200 66 190 62 170 M62 190 C50 182 44 170 40 160 M63 180 C74 170 82 168 90 156 M120 230 C118 206 126 196 124 180 M124 196 C136 188 140 180 148 170" stroke="#3A3430" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M40 160 l-4 -4 M90 156 l6 -2 M148 170 l6 -4" stroke="#7FA65A" stroke-width="4" stroke-linecap="round"/>`,
  inkGrapes:
    `<rect width="240" height="240" fill="#F3EEDF"/>` +
    `<path d="M10 30 C60 40 100 20 140 50 C170 72 200 60 230 80" stroke="#3A3A36" stroke-width="5" fill="none"/>` +
    `<path d="M60 38 q10 -24 30 -10 q-10 20 -30 10 Z M150 56 q20 -24 40 -4 q-20 16 -40 4 Z" fill="#6A6A64"/>` +
    [
      [96, 44],
      [176, 74],
    ]
      .map(([cx, cy]) =>
        Array.from({ length: 10 }, (_, i) => {
          // Finds the row of berry i in a triangle whose rows hold 1, 2, 3 and 4 berries, by
          // solving row × (row + 1) / 2 = i and rounding down. The results for i from 0 to 9 are
          // 0, 1, 1, 2, 2, 2, 3, 3, 3, 3. Ten berries fill four rows exactly; an eleventh would
          // start a fifth row at its left end.
          const row = Math.floor(Math.sqrt(2 * i + 0.25) - 0.5);
          // The place within the row, counted from 0: the row's first berry has the index row ×
          // (row + 1) / 2, that is 0, 1, 3 or 6. For i = 7 the row is 3 and the place is 7 - 6 =
          // 1.
          const col = i - (row * (row + 1)) / 2;
          // Berries are 14 apart and each row starts 7 further left than the one above, which
          // keeps the bunch centred on `cx` as it widens downwards. For i = 7 in the first bunch,
          // at (96, 44), the centre is (89, 103). With a radius of 8 the neighbours overlap by 2,
          // so no gaps show between them. The ink shade rotates with index plus row, here (7 + 3)
          // % 3 = 1, the middle grey.
          return `<circle cx="${cx - row * 7 + col * 14}" cy="${cy + 20 + (3 - row) * 0 + row * 13}" r="8" fill="${['#2A2A28', '#4A4A46', '#6A6A64'][(i + row) % 3]}"/>`;
        }).join(''),
      )
      .join('') +
    `<path d="M30 60 q10 10 4 22 q-8 6 -4 16" stroke="#3A3A36" stroke-width="2" fill="none"/><rect x="16" y="180" width="12" height="40" fill="#C0392B" opacity="0.8"/>`,
  horse:
    `<rect width="240" height="240" fill="#F3EEDF"/>` +
    `<path d="M60 120 C80 96 140 96 160 110 C176 90 186 70 196 60 C206 56 214 62 210 72 L200 80 C196 96 190 110 178 124 C170 134 150 140 120 138 C100 138 80 140 64 134 Z" fill="#2A2A28"/>` +
    `<path d="M196 60 C186 52 176 60 172 72 M190 62 C180 62 172 74 168 86 M184 70 C176 74 170 86 166 98" stroke="#2A2A28" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M150 136 L176 176 L196 180 M130 138 L140 190 L130 206 M86 136 L60 176 L40 178 M72 134 L80 192 L70 206" stroke="#2A2A28" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M64 124 C40 118 24 130 10 150 C30 140 44 138 60 138" fill="#4A4A46"/><circle cx="204" cy="66" r="2" fill="#F3EEDF"/>` +
    `<rect x="20" y="24" width="14" height="14" fill="#C0392B"/>`,
  shrimp:
    `<rect width="240" height="240" fill="#F3EEDF"/>` +
    [
      [60, 80, 20],
      [150, 130, -10],
      [80, 180, 10],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 0 C20 -10 40 -6 52 6 C44 10 40 20 30 22 C20 24 6 16 0 0 Z" fill="#8A8A84" opacity="0.8"/>` +
          `<path d="M10 4 q4 8 0 14 M20 2 q4 10 0 18 M30 4 q4 8 0 14" stroke="#4A4A46" stroke-width="2" fill="none"/>` +
          `<path d="M0 0 C-30 -20 -60 -30 -90 -20 M0 2 C-30 -6 -60 -2 -86 10" stroke="#2A2A28" stroke-width="1.5" fill="none"/>` +
          `<path d="M2 -2 L-20 -20 L-24 -14 M4 2 L-16 14" stroke="#2A2A28" stroke-width="2.5" fill="none"/><circle cx="4" cy="-4" r="2.5" fill="#1A1A1A"/>` +
          `<path d="M52 6 l10 -6 l0 14 Z" fill="#6A6A64"/></g>`,
      )
      .join('') +
    `<rect x="200" y="190" width="12" height="30" fill="#C0392B" opacity="0.8"/>`,
  gleaners:
    `<rect width="240" height="240" fill="#E9D9A8"/><rect y="0" width="240" height="80" fill="#EFE6C6"/><rect y="80" width="240" height="160" fill="#D9B86A"/>` +
    `<path d="M170 80 Q186 50 204 80 Z M206 80 Q218 60 230 80 Z" fill="#C89A4A"/>` +
    [
      [50, '#3F6A9A', '#C0392B'],
      [110, '#8A4A3A', '#3F6A9A'],
      [166, '#6A6A4A', '#E8D3A0'],
    ]
      .map(
        ([x, dress, cap]) =>
          `<g transform="translate(${x} 140)"><path d="M-18 50 Q-20 20 0 0 L26 -10 Q34 -8 34 2 L10 18 Q14 40 18 50 Z" fill="${dress}"/>` +
          `<circle cx="32" cy="-4" r="8" fill="${cap}"/><path d="M14 12 L30 40 M8 16 L20 44" stroke="#E2B88E" stroke-width="4" stroke-linecap="round"/><path d="M-18 50 H20" stroke="#5A3A22" stroke-width="4"/></g>`,
      )
      .join('') +
    `<path d="M20 220 l6 -8 M80 214 l4 -8 M150 222 l6 -10 M200 216 l4 -8" stroke="#B08A3A" stroke-width="3"/>`,
  sunriseHarbour:
    `<rect width="240" height="240" fill="#8FA6B8"/><rect y="120" width="240" height="120" fill="#6F8CA4"/>` +
    `<path d="M0 100 q40 -10 80 0 t80 0 t80 0" stroke="#A8BACB" stroke-width="8" fill="none" opacity="0.7"/>` +
    `<path d="M20 96 V60 M30 96 V70 M200 100 V50 M214 100 V66" stroke="#5A6F82" stroke-width="3"/>` +
    `<circle cx="150" cy="80" r="14" fill="#F2703A"/>` +
    [130, 146, 162, 178]
      .map(
        (y, i) =>
          `<path d="M${136 + i * 3} ${y} h${30 - i * 6}" stroke="#F2703A" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join('') +
    `<path d="M60 170 q16 10 40 0 l-6 10 h-28 Z" fill="#2F3F52"/><path d="M76 170 V150" stroke="#2F3F52" stroke-width="2"/><circle cx="78" cy="162" r="3" fill="#2F3F52"/>` +
    `<path d="M150 200 q12 8 30 0 l-4 8 h-22 Z" fill="#3F5266"/>` +
    [140, 180, 210]
      .map((y) => `<path d="M10 ${y} h40 M170 ${y + 6} h50" stroke="#9FB4C6" stroke-width="3"/>`)
      .join(''),
  pearlGirl:
    `<rect width="240" height="240" fill="#1E1E22"/>` +
    `<path d="M70 240 C70 190 90 170 122 168 C156 170 176 190 178 240 Z" fill="#C9A24A"/><path d="M100 172 Q122 186 146 172" stroke="#F4F1EA" stroke-width="6" fill="none"/>` +
    `<ellipse cx="124" cy="124" rx="32" ry="40" fill="#EBCBA6"/>` +
    `<path d="M90 110 C86 70 150 56 162 96 C150 84 120 80 92 112 Z" fill="#3F6FB5"/><path d="M150 80 C172 84 178 110 164 140 C170 116 164 100 150 92 Z" fill="#3F6FB5"/>` +
    `<path d="M160 96 C176 110 174 150 166 176 L156 172 C162 150 162 120 152 104 Z" fill="#E8C35A"/>` +
    `<circle cx="112" cy="120" r="3.5" fill="#3A2A1E"/><circle cx="140" cy="118" r="3.5" fill="#3A2A1E"/><path d="M118 146 q8 5 16 0" stroke="#B0523C" stroke-width="4" fill="none"/>` +
    `<circle cx="100" cy="148" r="6" fill="#F4F1EA"/><circle cx="98" cy="146" r="2" fill="#FFFFFF"/>`,
  tiananmen:
    `<rect width="240" height="240" fill="#BFD9F2"/>` +
    `<rect x="30" y="120" width="180" height="50" fill="#B0302A"/><rect x="50" y="90" width="140" height="30" fill="#C0392B"/>` +
    `<path d="M40 92 L120 64 L200 92 Z M20 122 L220 122 L200 112 H40 Z" fill="#E8B53A"/>` +
    `<path d="M110 170 V146 Q120 134 130 146 V170 Z" fill="#5A1A16"/>` +
    [70, 170]
      .map(
        (x) =>
          `<ellipse cx="${x}" cy="134" rx="8" ry="10" fill="#E5403A" stroke="#E8B53A" stroke-width="2"/>`,
      )
      .join('') +
    [60, 80, 100, 120, 140, 160, 180].map((x) => figure(x, 104, 0.32, '#4A4A46')).join('') +
    `<rect y="170" width="240" height="70" fill="#9A9A92"/>` +
    [20, 60, 100, 140, 180, 220]
      .map(
        (x) =>
          `<path d="M${x} 230 V186" stroke="#5A4A3A" stroke-width="2"/><path d="M${x} 186 h16 l-4 5 l4 5 h-16 Z" fill="#E5403A"/>`,
      )
      .join('') +
    `<path d="M0 232 q20 -10 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 V240 H0 Z" fill="#4A4A46"/>`,
  phoenixBirds:
    `<rect width="240" height="240" fill="${SILK}"/>` +
    `<path d="M0 240 C20 200 40 190 60 200 C80 180 100 200 110 240 Z" fill="#8A7A6A"/><path d="M150 240 C160 160 180 120 220 100" stroke="#6A4A2A" stroke-width="10" fill="none"/>` +
    `<path d="M170 150 C200 140 220 120 232 96 M180 180 C210 178 230 160 240 140" stroke="#3E7D3A" stroke-width="6" fill="none"/>` +
    `<path d="M90 150 C60 140 30 160 10 200 C40 176 60 172 80 170 C50 190 40 210 36 236 C60 200 80 184 100 176 Z" fill="#C0392B"/>` +
    `<path d="M90 150 C100 130 120 130 126 116 C134 108 146 114 140 124 L150 126 L140 130 C136 144 120 160 100 170 Z" fill="#E8A33B"/>` +
    `<path d="M126 116 L122 104 M132 112 L134 100" stroke="#C0392B" stroke-width="3"/><circle cx="136" cy="118" r="2" fill="#1A1A1A"/>` +
    bird(40, 60, 0.8, '#3F7BB5', '#2A4F7A') +
    bird(96, 40, 0.7, '#E8C35A', '#A0822A', -1) +
    bird(180, 50, 0.75, '#D6453D', '#8A2A22', -1) +
    bird(200, 90, 0.7, '#7FB04A', '#4A7A2A', -1) +
    bird(60, 110, 0.65, '#8E7CFF', '#5A4AB0'),
  lotusDucks:
    `<rect width="240" height="240" fill="${SILK}"/><rect y="150" width="240" height="90" fill="#B7D1C6"/>` +
    `<path d="M40 150 V80 M100 150 V60 M180 150 V90" stroke="#3E7D3A" stroke-width="4"/>` +
    `<ellipse cx="40" cy="80" rx="30" ry="12" fill="#4E8F4A"/><ellipse cx="180" cy="90" rx="34" ry="13" fill="#4E8F4A"/>` +
    `<path d="M100 60 C88 40 92 26 100 20 C108 26 112 40 100 60 Z M100 60 C80 52 76 40 78 30 C90 34 98 46 100 60 Z M100 60 C120 52 124 40 122 30 C110 34 102 46 100 60 Z" fill="#F6A5C0"/>` +
    `<path d="M140 150 C140 130 150 120 150 110 C150 120 160 130 160 150" fill="#F7C6D6"/>` +
    `<g transform="translate(80 190)"><ellipse rx="26" ry="12" fill="#C8743A"/><circle cx="20" cy="-10" r="9" fill="#3E7D3A"/><path d="M-4 -10 Q8 -22 14 -8" fill="#F4F1EA"/><path d="M28 -10 l8 2 l-8 2 Z" fill="#E5403A"/><path d="M-26 0 l-10 -6" stroke="#8A4A2A" stroke-width="4"/></g>` +
    `<g transform="translate(160 200) scale(-1 1)"><ellipse rx="24" ry="11" fill="#8A7A5A"/><circle cx="18" cy="-9" r="8" fill="#7A6A4A"/><path d="M26 -9 l7 2 l-7 2 Z" fill="#C8A06A"/></g>` +
    `<path d="M20 220 q20 -6 40 0 M180 228 q20 -6 40 0" stroke="#8FB5A6" stroke-width="3" fill="none"/>`,
  herdBoy:
    `<rect width="240" height="240" fill="${SILK}"/><path d="M0 190 Q120 176 240 190 V240 H0 Z" fill="#B7C48A"/>` +
    `<path d="M200 240 C196 180 200 120 210 60" stroke="#6A4A2A" stroke-width="10" fill="none"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<path d="M${206 - i * 3} ${70 + i * 12} C${170 - i * 10} ${90 + i * 14} ${150 - i * 6} ${130 + i * 10} ${140 - i * 4} ${160 + i * 8}" stroke="#7FA65A" stroke-width="3" fill="none"/>`,
      )
      .join('') +
    ox(100, 170, 2.2, '#5A4A3A') +
    `<g transform="translate(92 104)"><path d="M-10 8 L-14 40 H12 L8 8 Z" fill="#E8E0C8"/><circle r="9" fill="#F1D2B0"/><path d="M-9 -2 Q0 -12 9 -2 Z" fill="#2A2A28"/>` +
    `<path d="M-8 30 L-20 52 M8 30 L14 54" stroke="#F1D2B0" stroke-width="5" stroke-linecap="round"/><path d="M8 14 L30 4 L44 -10" stroke="#8B5A2B" stroke-width="3" fill="none"/></g>` +
    `<circle cx="40" cy="40" r="14" fill="#F2C06A" opacity="0.8"/>`,
  loquatBird:
    `<rect width="240" height="240" fill="${SILK}"/>` +
    `<path d="M0 170 C60 150 120 120 240 60" stroke="#6A4A2A" stroke-width="7" fill="none"/><path d="M120 126 C140 150 150 170 150 200" stroke="#6A4A2A" stroke-width="4" fill="none"/>` +
    [
      [60, 140, -20],
      [180, 80, 30],
      [200, 120, 60],
      [40, 190, -40],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="26" ry="9" fill="#3E6A3A" transform="rotate(${r} ${x} ${y})"/>`,
      )
      .join('') +
    [
      [140, 200],
      [156, 196],
      [148, 212],
      [132, 212],
      [160, 212],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="9" fill="#F2A03A"/><circle cx="${x + 3}" cy="${y - 3}" r="2" fill="#FFD9A0"/>`,
      )
      .join('') +
    bird(108, 116, 1.3, '#8A7A5A', '#4A3A2A') +
    `<path d="M60 60 q8 -10 16 0 q8 -10 16 0 q-8 10 -16 6 q-8 4 -16 -6 Z" fill="#2A2A28"/>`,
  pheasant:
    `<rect width="240" height="240" fill="${SILK}"/>` +
    `<path d="M30 240 C60 180 110 140 200 110" stroke="#5A4A3A" stroke-width="5" fill="none"/>` +
    [
      [60, 190],
      [190, 100],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="16" fill="#F7C6D6"/><circle cx="${x}" cy="${y}" r="6" fill="#F29BB5"/>`,
      )
      .join('') +
    `<path d="M110 150 C80 170 50 200 20 236 C60 206 90 186 116 170 Z" fill="#C98A3A"/><path d="M100 160 L40 214 M92 166 L30 222" stroke="#5A3A22" stroke-width="2"/>` +
    `<ellipse cx="126" cy="146" rx="24" ry="14" fill="#D6453D"/><path d="M110 140 Q126 126 144 140 Q126 146 110 140 Z" fill="#3E7D6A"/>` +
    `<circle cx="150" cy="126" r="9" fill="#E8B53A"/><path d="M146 118 Q156 108 166 116 L158 128 Z" fill="#E8B53A"/><path d="M158 126 l8 2 l-8 3 Z" fill="#E8A33B"/><circle cx="153" cy="125" r="1.6" fill="#1A1A1A"/>` +
    `<path d="M140 160 V176 M128 160 V178" stroke="#8A6A3A" stroke-width="2"/>` +
    `<path d="M180 40 q6 -8 12 0 q6 -8 12 0 q-6 8 -12 4 q-6 4 -12 -4 Z M200 66 q5 -6 10 0 q5 -6 10 0 q-5 6 -10 3 q-5 3 -10 -3 Z" fill="#3F7BB5"/>` +
    `<path d="M30 30 V110 M42 30 V90" stroke="#3A2A1E" stroke-width="2"/>`,
  autumnHills:
    `<rect width="240" height="240" fill="#EFE4C8"/>` +
    `<path d="M20 150 L56 60 L92 150 Z" fill="#4F7FA6"/><path d="M140 150 C140 110 160 96 180 96 C200 96 220 110 220 150 Z" fill="#5E8F7A"/>` +
    `<path d="M0 150 H240 V240 H0 Z" fill="#D9C89A"/><path d="M0 190 Q120 176 240 190" stroke="#A9C7C0" stroke-width="10" fill="none"/>` +
    [
      [30, '#D6453D'],
      [70, '#E8A33B'],
      [110, '#C0392B'],
      [150, '#E8C35A'],
      [196, '#D6453D'],
    ]
      .map(
        ([x, c]) =>
          `<rect x="${Number(x) - 2}" y="150" width="4" height="22" fill="#6A4A2A"/><circle cx="${x}" cy="146" r="10" fill="${c}"/>`,
      )
      .join('') +
    `<rect x="84" y="206" width="24" height="14" fill="#C8A878"/><path d="M80 206 L96 196 L112 206 Z" fill="#6A5040"/>` +
    `<path d="M150 214 h24 l-4 5 h-16 Z" fill="#6A5040"/>`,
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
/**
 * The allowed names follow from the table's keys, so adding a painting there is enough to make its
 * name valid. `ArtDrawing` uses this type far above its declaration, which works because types are
 * gone at run time and have no order of evaluation, unlike the constants.
 */
export type Painting = keyof typeof PAINTINGS;
/** The picture `name` of an appreciation item on a famous work, showing that work. */
export function paintingPicture(name: string, painting: Painting): string {
  // The motif and the colour are there because the type demands them; `artSvg` returns the framed
  // painting before it looks at either. The gold is the same value as the frame's stroke in
  // `artSvg`, but that one is written out separately, so changing it here leaves the frame as it
  // is.
  return artPicture(name, { motif: 'frame', colour: '#C9A227', painting });
}

/** Every row's subject is one of the drawings above: the type check holds the table to them. */
const SUBJECTS: Readonly<Record<string, Motif>> = ROW_SUBJECTS satisfies Record<string, Motif>;

/** The subject of an art, music or labour row, chosen for it by name (see row_subjects.ts). */
export function motifOf(name: string): Motif {
  // The lookup needs the row's name character for character, with its spaces: the hand-in photos
  // ask for "校园里的春天 水彩". The table's type promises a `Motif` for whatever text is given, so the
  // compiler does not point out that a name may be absent; the check that follows has to do so.
  const motif = SUBJECTS[name];
  // Stops the seed at the first row without a subject and gives its name, so that a renamed or new
  // row is noticed at once. Without the error, undefined would travel on into the stored drawing,
  // and `artSvg` would later write the word "undefined" in place of the shapes. No valid motif
  // name is an empty text, so the test catches missing entries alone.
  if (!motif) throw new Error(`The demo row "${name}" names no picture of its own (row_subjects.ts)`);
  // A key of `MOTIFS`, since the table is checked against that type at compile time, so
  // `motifGroup` finds a drawing for it.
  return motif;
}

/** A number of a text, the same on every run (to pick a row's colour). */
function textNumber(text: string): number {
  // The starting value, which is also the result for a text without characters. From here the
  // result stays a whole number from 0 to 9972.
  let n = 0;
  // Multiplying before adding makes the order of the characters count, so "ab" and "ba" differ.
  // The remainder is taken at each step, which keeps the numbers far below the limit for exact
  // integers however long the text is. For "club-1" the steps are 99, 3177, 8847, 5084, 8054 and
  // 398. The loop goes by code points, so `codePointAt(0)` exists for each `c`.
  for (const c of text) n = (n * 31 + c.codePointAt(0)!) % 9973;
  // Different texts may give the same number, so it serves to pick a colour but not to identify a
  // row. Changing either constant would give existing rows other colours in newly drawn pictures.
  return n;
}

/**
 * The square logo `name` of a row titled `title`: its subject, chosen for the title, over a
 * colour, with no name written in (the page writes the row's name beside it).
 */
export function artLogo(name: string, title: string, motif: Motif = motifOf(title)): string {
  // The colour comes from the picture's name, not from the title, so retitling a row keeps its
  // colour. "club-1" gives 398, and 398 % 12 = 2 picks the third colour; "club-2" gives 399 and so
  // the fourth, which is how neighbours in a numbered list come to differ. The title is looked up
  // only when no motif is passed, so a caller that names the motif needs no entry in the subject
  // table.
  return artPicture(name, { motif, colour: artColour(textNumber(name)) });
}

/** The photo `name` of a pupil's work on `subject` (an activity's or skill's name), the n-th of its list. */
export function workPhoto(name: string, subject: string, n: number): string {
  // The subject fixes the starting colour, and n moves both the colour and the layout on by one,
  // so photos of the same subject next to each other in a list look different. The second hand-in
  // of the after-class seed has two photos, "hw-2" with n = 3 and "hw-2-1" with n = 4, which get
  // neighbouring colours and different scenes. The colour returns after twelve photos. The name
  // only forms the key and does not affect the look.
  return artPicture(name, {
    motif: motifOf(subject),
    colour: artColour(textNumber(subject) + n),
    variant: n,
  });
}
