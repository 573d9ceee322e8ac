/*
 * Checks the demo questions by recomputing their answers from the drawings and comparing them with
 * the stored keys. The jigsaw cases cut a drawn scene into quarters, lay them out in each possible
 * order and keep the layouts whose inner edges match in colour; the key must be the one that
 * remains. The composition and perspective cases build a pupil's answer as JSON and pass it to
 * `markAnswer`, where 0 stands for right and 1 for wrong. The question list is gathered once at
 * load and is only read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { markAnswer } from '../routes/student_homework';
import { GOLDEN_POINTS, JIGSAW_DRAWINGS, LAKE } from './drag_questions_seed';
import { sceneColourAt, type Shape } from './question_pictures';
import { questionsSeed, type SeedQuestion } from './questions_seed';

/**
 * Every demo question has one right answer, found from its pictures alone: a jigsaw joins
 * seamlessly in the key's arrangement only, and a composition question accepts every place its
 * explanation names, and no other.
 */
const questions = questionsSeed().tasks.flatMap((t) => t.sections.flatMap((s) => s.questions));
/**
 * Unwraps the `content` of a setting or answer JSON. For the jigsaws that content is itself a JSON
 * string in the answer, which is why those tests parse its result a second time.
 */
const content = (json: string) => (JSON.parse(json) as { content: Record<string, unknown> }).content;
/**
 * Keys the questions by id, so one that several tasks use is tested once; where an id repeats, the
 * last copy is kept.
 */
const byKind = (kind: string) => {
  const found = new Map<number, SeedQuestion>();
  for (const q of questions) if (q.subjectType === kind) found.set(q.id, q);
  return [...found.values()];
};

interface Piece {
  shapes: readonly Shape[];
  /** The top left of the piece in its drawing. */
  x: number;
  y: number;
}

/** The pieces of a 2 × 2 picture of `w` × `h`, numbered row by row. */
const quarters = (shapes: readonly Shape[], w: number, h: number): Piece[] =>
  [0, 1, 2, 3].map((i) => ({ shapes, x: (i % 2) * w, y: Math.floor(i / 2) * h }));

/**
 * Whether the pieces laid out row by row join without a seam: along every inner edge, the
 * pixels on either side agree (but for a few where a border of the drawing crosses the edge).
 */
function seamless(cells: Piece[], columns: number, w: number, h: number): boolean {
  // Compares one pixel of each piece, turning coordinates local to a piece into coordinates of its
  // drawing by adding the piece's top left.
  const differs = (a: Piece, ax: number, ay: number, b: Piece, bx: number, by: number) =>
    sceneColourAt(a.shapes, a.x + ax, a.y + ay) !== sceneColourAt(b.shapes, b.x + bx, b.y + by);
  // Each cell looks only right and down, so each inner edge is tested once. In a 2 × 2 layout cell
  // 1 has no right neighbour and meets cell 3 below.
  for (let c = 0; c < cells.length; c++) {
    const right = c % columns < columns - 1 ? cells[c + 1] : undefined;
    const below = cells[c + columns];
    let bad = 0;
    // The half steps sample pixel centres: with a width of 200, x = 199.5 of the left piece is
    // held against x = 0.5 of the right one.
    if (right) for (let y = 0.5; y < h; y++) bad += differs(cells[c], w - 0.5, y, right, 0.5, y) ? 1 : 0;
    // Two percent of the edge may differ: 3 of 150 pixels here, 4 of 200 along a horizontal edge.
    if (bad > h * 0.02) return false;
    bad = 0;
    if (below) for (let x = 0.5; x < w; x++) bad += differs(cells[c], x, h - 0.5, below, x, 0.5) ? 1 : 0;
    if (bad > w * 0.02) return false;
  }
  return true;
}

/**
 * Puts each element first in turn and permutes the rest, so 4 pieces give 24 orders. The count
 * grows as a factorial, which suits only short lists.
 */
const permutations = <T>(list: T[]): T[][] =>
  list.length <= 1
    ? [list]
    : list.flatMap((first, i) =>
        permutations([...list.slice(0, i), ...list.slice(i + 1)]).map((rest) => [first, ...rest]),
      );

describe('the demo jigsaws', () => {
  const jigsaws = byKind('jigsaw');
  const W = 200;
  const H = 150;
  const drawingOf = (url: string) => {
    const d = JIGSAW_DRAWINGS[url];
    expect(d, url).toBeDefined();
    return d;
  };

  it('are all drawn from scenes the test can lay out', () => {
    expect(jigsaws.map((q) => q.id).sort()).toEqual([11101, 11102]);
  });

  it.each(jigsaws.filter((q) => content(q.settingJson).type !== 1).map((q) => [q.id, q] as const))(
    'picture jigsaw %s: only the key arrangement is seamless, and the start is not',
    (_, q) => {
      const setting = content(q.settingJson);
      const pieces = quarters(drawingOf((setting.imgResource as { url: string }).url).shapes, W, H);
      // Orders hold piece numbers from 1, as the key does, hence the `n - 1` when picking a piece.
      const whole = permutations([1, 2, 3, 4]).filter((order) =>
        seamless(
          order.map((n) => pieces[n - 1]),
          2,
          W,
          H,
        ),
      );
      // Comparing the whole list with a list of one proves both that the key joins and that no
      // other order does.
      expect(whole).toEqual([JSON.parse(content(q.answerSettingJson) as unknown as string)]);
      expect(whole).not.toContainEqual(setting.defaultSortList);
    },
  );

  it.each(jigsaws.filter((q) => content(q.settingJson).type === 1).map((q) => [q.id, q] as const))(
    'colour-ring jigsaw %s: one choice of candidates fills the gaps seamlessly, the key',
    (_, q) => {
      const setting = content(q.settingJson);
      const board = quarters(drawingOf((setting.imgResource as { url: string }).url).shapes, W, H);
      const cells = setting.newSortObj as string[];
      const candidates = (setting.answerImg as { url: string; position: number }[]).map((c) => {
        const d = drawingOf(c.url);
        // A candidate is one quarter of its own drawing, numbered from 1; without a `quarter` the
        // first is taken.
        return { position: c.position, piece: quarters(d.shapes, W, H)[(d.quarter ?? 1) - 1] };
      });
      const gaps = cells.flatMap((t, i) => (t === '' ? [i] : []));
      const fills: number[][] = [];
      // Cutting full permutations to the number of gaps repeats choices: 4 candidates for 2 gaps
      // give each pair twice. The check before `fills.push` drops the repeats.
      for (const chosen of permutations(candidates).map((p) => p.slice(0, gaps.length))) {
        const laid = cells.map((t, i) => (t === '' ? chosen[gaps.indexOf(i)].piece : board[Number(t) - 1]));
        if (!seamless(laid, 2, W, H)) continue;
        const answer = cells.map((t, i) => (t === '' ? chosen[gaps.indexOf(i)].position : Number(t)));
        if (!fills.some((f) => f.join() === answer.join())) fills.push(answer);
      }
      expect(fills).toEqual([JSON.parse(content(q.answerSettingJson) as unknown as string)]);
    },
  );

  it('tells a seam: the cottage with its columns swapped does not join', () => {
    // A control for `seamless` itself: without a layout that fails, a comparison that accepted
    // everything would go unnoticed here.
    const pieces = quarters(JIGSAW_DRAWINGS['demo/questions/jigsaw.svg'].shapes, W, H);
    expect(seamless([pieces[1], pieces[0], pieces[3], pieces[2]], 2, W, H)).toBe(false);
    expect(seamless(pieces, 2, W, H)).toBe(true);
  });
});

describe('the demo composition questions', () => {
  const compositions = byKind('proBlem');
  // The small offset keeps the point from hitting the target exactly, so marking must allow some
  // distance.
  const placed = (x: number, y: number) =>
    JSON.stringify({ lineList: [], pointList: [{ startX: x + 0.4, startY: y - 0.3 }] });

  it('exist', () => expect(compositions.length).toBeGreaterThan(0));

  it.each(compositions.map((q) => [q.id, q] as const))(
    '%s asks where the sailboat should stop, with no boat painted in, and is right at either golden point of the water only',
    (_, q) => {
      expect(q.mainText).toContain('小帆船');
      expect((content(q.settingJson).imgResource as { url: string }).url).toBe(
        'demo/questions/composition.svg',
      );
      // The water is empty where a painted boat would stand: the point is the boat's place.
      expect(sceneColourAt(LAKE, 320, 190)).toBe('#5FA8D3');
      expect(sceneColourAt(LAKE, 300, 208)).toBe('#5FA8D3');
      const [topLeft, topRight, bottomLeft, bottomRight] = GOLDEN_POINTS;
      expect(sceneColourAt(LAKE, bottomLeft.startX, bottomLeft.startY)).toBe('#5FA8D3');
      expect(q.analysisText).toMatch(/黄金分割/);
      expect(q.analysisText).not.toMatch(/三分/);
      // The bottom points come first, so the expected marks read right, right, wrong, wrong.
      const marks = [bottomLeft, bottomRight, topLeft, topRight].map((p) =>
        markAnswer(q, placed(p.startX, p.startY)),
      );
      expect(marks).toEqual([0, 0, 1, 1]);
      // The middle, a third of the way and a place just out of reach are wrong.
      expect(markAnswer(q, placed(300, 200))).toBe(1);
      expect(markAnswer(q, placed(200, 267))).toBe(1);
      expect(markAnswer(q, placed(bottomLeft.startX + 20, bottomLeft.startY))).toBe(1);
    },
  );
});

describe('the demo perspective questions', () => {
  it.each(byKind('pointLine').map((q) => [q.id, q] as const))(
    '%s: the key puts the horizon through the vanishing point, and a near placement is right',
    (_, q) => {
      const key = content(q.answerSettingJson) as unknown as {
        lineList: { startY: number; endY: number; move: number }[];
        pointList: { startX: number; startY: number }[];
      };
      const horizon = key.lineList.find((l) => l.move === 2)!;
      expect(horizon.startY).toBe(key.pointList[0].startY);
      expect(horizon.endY).toBe(key.pointList[0].startY);
      // Shifts the lines by 3 and the points by 4 and 2, small enough that the answer must still
      // be marked right.
      const near = JSON.stringify({
        lineList: key.lineList.map((l) => ({ ...l, startY: l.startY + 3, endY: l.endY + 3 })),
        pointList: key.pointList.map((p) => ({ startX: p.startX - 4, startY: p.startY + 2 })),
      });
      expect(markAnswer(q, near)).toBe(0);
    },
  );
});
