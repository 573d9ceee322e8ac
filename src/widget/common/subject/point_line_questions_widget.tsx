import { useDrag } from '@use-gesture/react';
import { useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import {
  parsePointLineAnswer,
  pointLineAnswer,
  pointLineRightAnswer,
  scalePointLineSet,
  type PointLineSet,
} from '@/model/student/question_setting';
import type { PointLineAnswerEntity } from '@/model/student/task_point_line_answer_entity';
import type { JsonObject } from '@/utils/json_text';
import { jsonNumber } from '@/utils/json_text';
import { S } from '@/utils/screen_new_util';
import { CommonNetImageWidget } from '../common_net_image_widget';
import {
  isAnswerMode,
  storedAnswer,
  useAnswerReport,
  type KindViewProps,
  type ReviewProps,
} from './question_view';
import { useMeasuredBox } from './sub_widget/colour_layers';
import { questionRandom } from './sub_widget/question_random';
import { questionMediaAddress } from './sub_widget/stem_media';
import { DRAG_SOURCE_ATTR } from './sub_widget/drag_layer';

const RIGHT = '#32C5FF';
const SELECTED = '#F5A623';
const WORKING = '#6DD400';

export type DragType = 'point' | 'line';
export interface Selection {
  kind: DragType;
  index: number;
}

const num = (o: JsonObject, key: string) => jsonNumber(o[key]) ?? 0;
const EMPTY: PointLineSet = { lineList: [], pointList: [] };

/** The drawing area of a screen width: (width − 60) by (width − 60) ÷ 1.5, and its scale from the 600 × 400 design. */
export function drawingArea(screenWidth: number) {
  const width = screenWidth - 60;
  return { width, height: width / 1.5, scale: width / 600 };
}

/**
 * The answer setting's set placed for answering, in area units: points anywhere in the area,
 * a "move" 1 line shifted sideways and a "move" 2 line up or down by less than its distance to
 * the nearest edge; other lines where they are.
 */
export function randomPointLineSet(
  right: PointLineSet,
  area: { width: number; height: number; scale: number },
  random: () => number,
): PointLineSet {
  const scaled = scalePointLineSet(right, area.scale);
  const pointList = scaled.pointList.map((p) => ({
    ...p,
    startX: random() * (area.width - 8) + 5,
    startY: random() * (area.height - 8) + 5,
  }));
  const lineList = scaled.lineList.map((l) => {
    const d = random() < 0.5 ? -1 : 1;
    const move = jsonNumber(l.move);
    if (move !== 1 && move !== 2) return l;
    const [s, e, size] = move === 1 ? ['startX', 'endX', area.width] : ['startY', 'endY', area.height];
    const a = num(l, s);
    const b = num(l, e);
    const room = Math.min(a, b, size - a, size - b);
    const t = random();
    return { ...l, [s]: a + t * room * d, [e]: b + t * room * d };
  });
  return { lineList, pointList };
}

/** Whether (x, y) lies inside the polygon, by the even-odd crossing rule. */
function insidePolygon(corners: readonly [number, number][], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * How far from a point, or across a line, a press still takes it: half of a 44 tap band, so a
 * finger's press reaches the 16-wide points and the thin lines.
 */
export const POINT_LINE_REACH = 22;

/**
 * What a press at (x, y) takes: of the points within reach and the lines whose band holds it, the
 * one nearest the press (a point before a line at the same distance, the later of two the same).
 * A line's band runs along it, 10 short of each end, and reaches across it as far as a point's.
 */
export function hitPointLine(set: PointLineSet, x: number, y: number): Selection | null {
  let best: { hit: Selection; d: number } | null = null;
  const consider = (hit: Selection, d: number) => {
    if (!best || d < best.d) best = { hit, d };
  };
  for (let i = set.lineList.length - 1; i >= 0; i--) {
    const l = set.lineList[i];
    const [sx, sy, ex, ey] = [num(l, 'startX'), num(l, 'startY'), num(l, 'endX'), num(l, 'endY')];
    const r = POINT_LINE_REACH;
    const band: [number, number][] = [
      [sx + 10, sy + r],
      [ex - 10, sy + r],
      [ex - 10, ey - r],
      [sx + 10, ey - r],
    ];
    const level = Math.abs(ey - sy) <= Math.abs(ex - sx);
    const along: [number, number][] = level
      ? band
      : [
          [sx + r, sy + 10],
          [sx - r, sy + 10],
          [ex - r, ey - 10],
          [ex + r, ey - 10],
        ];
    if (!insidePolygon(along, x, y)) continue;
    const length = Math.hypot(ex - sx, ey - sy) || 1;
    const d = Math.abs((ex - sx) * (sy - y) - (sx - x) * (ey - sy)) / length;
    consider({ kind: 'line', index: i }, d + 1e-3);
  }
  for (let i = set.pointList.length - 1; i >= 0; i--) {
    const p = set.pointList[i];
    const d = Math.hypot(num(p, 'startX') - x, num(p, 'startY') - y);
    if (d <= POINT_LINE_REACH) consider({ kind: 'point', index: i }, d - 1e-6 * (i + 1));
  }
  return (best as { hit: Selection } | null)?.hit ?? null;
}

/**
 * One drag step applied to the selection, in area units: a point follows the finger, each axis
 * kept strictly inside the area; a line moves by (dx, dy) along the axes it may move on ("move"
 * 1 sideways only, 2 up and down only), a step that would take an end out of the area dropped.
 */
export function moveSelection(
  set: PointLineSet,
  selection: Selection,
  step: { x: number; y: number; dx: number; dy: number },
  area: { width: number; height: number },
): PointLineSet {
  const inside = (v: number, size: number) => v > 0 && v < size;
  if (selection.kind === 'point') {
    const pointList = set.pointList.slice();
    const p = { ...pointList[selection.index] };
    if (inside(step.x, area.width)) p.startX = step.x;
    if (inside(step.y, area.height)) p.startY = step.y;
    pointList[selection.index] = p;
    return { ...set, pointList };
  }
  const lineList = set.lineList.slice();
  const l = { ...lineList[selection.index] };
  const move = jsonNumber(l.move);
  if (step.dx !== 0 && move !== 2) {
    const [s, e] = [num(l, 'startX') + step.dx, num(l, 'endX') + step.dx];
    if (inside(s, area.width) && inside(e, area.width)) Object.assign(l, { startX: s, endX: e });
  }
  if (step.dy !== 0 && move !== 1) {
    const [s, e] = [num(l, 'startY') + step.dy, num(l, 'endY') + step.dy];
    if (inside(s, area.height) && inside(e, area.height)) Object.assign(l, { startY: s, endY: e });
  }
  lineList[selection.index] = l;
  return { ...set, lineList };
}

/** What a point or line of the working set does with the keyboard; absent, it is only drawn. */
type ElementKeys = (target: Selection) => {
  tabIndex: number;
  role: 'button';
  'aria-label': string;
  'aria-pressed': boolean;
  onKeyDown: (e: KeyboardEvent) => void;
};

/** How far one arrow key moves a point or a line. */
const KEY_STEP = 5;
const KEY_STEPS: Record<string, [number, number]> = {
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
};

function Drawing({
  set,
  colour,
  selection,
  keys,
}: {
  set: PointLineSet;
  colour: string;
  selection?: Selection | null;
  keys?: ElementKeys;
}) {
  const pick = (kind: DragType, i: number) =>
    selection && selection.kind === kind && selection.index === i ? SELECTED : colour;
  const role = colour === RIGHT ? 'right' : 'working';
  return (
    <>
      {set.lineList.map((l, i) => {
        const ends = { x1: num(l, 'startX'), y1: num(l, 'startY'), x2: num(l, 'endX'), y2: num(l, 'endY') };
        const line = (
          <line
            key={`l${i}`}
            data-set={role}
            data-line={i}
            {...ends}
            stroke={pick('line', i)}
            strokeWidth={2}
          />
        );
        if (!keys) return line;
        // A line to be moved is reached across the width a press takes it by (drawn clear).
        return (
          <g key={`l${i}`} {...keys({ kind: 'line', index: i })}>
            {line}
            <line {...ends} stroke="transparent" strokeWidth={2 * POINT_LINE_REACH} />
          </g>
        );
      })}
    </>
  );
}

function Points({
  set,
  colour,
  selection,
  keys,
}: {
  set: PointLineSet;
  colour: string;
  selection?: Selection | null;
  keys?: ElementKeys;
}) {
  const role = colour === RIGHT ? 'right' : 'working';
  return (
    <>
      {set.pointList.map((p, i) => (
        <circle
          key={`p${i}`}
          data-set={role}
          data-point={i}
          cx={num(p, 'startX')}
          cy={num(p, 'startY')}
          r={8}
          fill={selection && selection.kind === 'point' && selection.index === i ? SELECTED : colour}
          // A point to be moved is reached as far as a press takes it (a clear ring around it).
          {...(keys && { stroke: 'transparent', strokeWidth: 2 * (POINT_LINE_REACH - 8) })}
          {...keys?.({ kind: 'point', index: i })}
        />
      ))}
    </>
  );
}

/**
 * A point-and-line question (perspective and composition drawing): points and lines over the
 * stretched picture, each dragged to where it belongs. A press takes a point or a line, a drag
 * moves it (a line only along its own axis) and its end reports every position back on the
 * 600 × 400 design; a press and release without a drag reports nothing.
 */
export function PointLineQuestionsWidget(props: KindViewProps<PointLineAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const content = setting.content;
  const editable = isAnswerMode(displayMode);
  const report = useAnswerReport(props);
  const [area, setArea] = useState<{ width: number; height: number; scale: number } | null>(null);
  const [working, setWorkingState] = useState<PointLineSet>(EMPTY);
  const [right, setRight] = useState<PointLineSet>(EMPTY);
  const [selection, setSelectionState] = useState<Selection | null>(null);
  const live = useRef({ working: EMPTY, selection: null as Selection | null, moved: false });
  const setWorking = (s: PointLineSet) => {
    live.current.working = s;
    setWorkingState(s);
  };
  const setSelection = (s: Selection | null) => {
    live.current.selection = s;
    setSelectionState(s);
  };
  const svgRef = useRef<SVGSVGElement | null>(null);

  useMeasuredBox(content?.imgResource?.url, () => {
    const a = drawingArea(S.screenWidth);
    setArea(a);
    const rightSet = pointLineRightAnswer(item.answerSettingJson);
    if (editable) {
      const stored = parsePointLineAnswer(storedAnswer(item, displayMode));
      setWorking(
        stored ? scalePointLineSet(stored, a.scale) : randomPointLineSet(rightSet, a, questionRandom),
      );
    } else {
      setRight(scalePointLineSet(rightSet, a.scale));
      const stored = displayMode === 3 ? parsePointLineAnswer(storedAnswer(item, displayMode)) : null;
      if (stored) setWorking(scalePointLineSet(stored, a.scale));
    }
  });

  const local = (xy: [number, number]) => {
    const r = svgRef.current?.getBoundingClientRect();
    return r ? { x: xy[0] - r.left, y: xy[1] - r.top } : { x: -1, y: -1 };
  };
  const bind = useDrag(
    ({ xy, delta: [dx, dy], tap, last, first }) => {
      if (!editable || !area) return;
      if (first) live.current.moved = false;
      const sel = live.current.selection;
      if (tap) {
        setSelection(null);
        return;
      }
      if (sel && (dx !== 0 || dy !== 0)) {
        live.current.moved = true;
        const { x, y } = local(xy);
        setWorking(moveSelection(live.current.working, sel, { x, y, dx, dy }, area));
      }
      if (last) {
        if (sel) report(pointLineAnswer(live.current.working, area.scale));
        setSelection(null);
      }
    },
    { axis: 'lock', filterTaps: true, pointer: { capture: true, keys: false } },
  );

  const press = (e: ReactPointerEvent) => {
    if (!editable || !area) return;
    const { x, y } = local([e.clientX, e.clientY]);
    const hit = hitPointLine(live.current.working, x, y);
    // A press on a point or a line is the drawing's: the pager around it starts no swipe from it.
    e.currentTarget.toggleAttribute(DRAG_SOURCE_ATTR, !!hit);
    if (hit) setSelection(hit);
  };

  // The keyboard's way of the same moves: Space or Enter takes a point or a line (drawn as
  // taken), the arrows move it a step at a time, a point anywhere and a line along its axis,
  // Space or Enter puts it down and reports, Escape puts it back where it was.
  const carried = useRef<{ selection: Selection; before: PointLineSet } | null>(null);
  const keys: ElementKeys | undefined =
    editable && area
      ? (target) => ({
          tabIndex: 0,
          role: 'button',
          'aria-label': `${target.kind === 'point' ? '点' : '线'}${target.index + 1}`,
          'aria-pressed': !!selection && selection.kind === target.kind && selection.index === target.index,
          onKeyDown: (e) => {
            const taken = carried.current;
            const same = taken?.selection.kind === target.kind && taken.selection.index === target.index;
            if (e.key === ' ' || e.key === 'Enter') {
              e.preventDefault();
              if (same) {
                carried.current = null;
                setSelection(null);
                report(pointLineAnswer(live.current.working, area.scale));
              } else {
                carried.current = { selection: target, before: live.current.working };
                setSelection(target);
              }
              return;
            }
            if (!same) return;
            if (e.key === 'Escape') {
              e.preventDefault();
              e.stopPropagation();
              setWorking(taken.before);
              carried.current = null;
              setSelection(null);
              return;
            }
            const step = KEY_STEPS[e.key];
            if (!step) return;
            e.preventDefault();
            const [dx, dy] = step;
            const at =
              target.kind === 'point'
                ? live.current.working.pointList[target.index]
                : live.current.working.lineList[target.index];
            const x = num(at, 'startX') + dx;
            const y = num(at, 'startY') + dy;
            setWorking(moveSelection(live.current.working, target, { x, y, dx, dy }, area));
          },
        })
      : undefined;

  return (
    <div className="subject-card point-line-card">
      <div className="stem-title">{content?.title ?? ''}</div>
      {area && (
        <div className="point-line-area" style={{ width: area.width, height: area.height }}>
          <CommonNetImageWidget
            url={questionMediaAddress(content?.imgResource?.url)}
            width="100%"
            height="100%"
            fit="fill"
          />
          <svg
            ref={svgRef}
            className="point-line-paint"
            data-testid="point-line-area"
            width={area.width}
            height={area.height}
            style={{ touchAction: 'none' }}
            onPointerDownCapture={press}
            {...bind()}
          >
            <Drawing set={right} colour={RIGHT} />
            <Drawing set={working} colour={WORKING} selection={selection} keys={keys} />
            <Points set={right} colour={RIGHT} />
            <Points set={working} colour={WORKING} selection={selection} keys={keys} />
          </svg>
        </div>
      )}
    </div>
  );
}

/**
 * The review's legend: "正确答案" after a bar in the right set's colour, and, where the submitted
 * set is drawn over it (a submitted answer shown), "学生答案" after a bar in the working colour.
 */
export function PointLineReview({ item, displayMode }: ReviewProps<PointLineAnswerEntity>) {
  const withStudent = displayMode === 3 && !!item.studentAnswer;
  return (
    <span className="point-line-legend">
      <span className="point-line-legend-line">
        <span className="point-line-key" style={{ background: RIGHT }} />
        正确答案
      </span>
      {withStudent && (
        <span className="point-line-legend-line">
          <span className="point-line-key" style={{ background: WORKING }} />
          学生答案
        </span>
      )}
    </span>
  );
}
