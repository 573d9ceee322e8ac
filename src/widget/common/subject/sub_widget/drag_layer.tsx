import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';

/**
 * One drag-and-drop layer for the question views that move things by finger (drag, composition,
 * jigsaw). Pointer events only, so mouse, pen and touch behave alike and nothing depends on the
 * web view's own drag and drop, which touch does not drive.
 *
 * - A `DragLayer` scopes sources and targets: a source is only offered to the targets of its layer.
 * - `useDragSource(payload)` gives the props of an element that can be picked up. A press that
 *   moves more than a few pixels starts a drag: the pointer is captured, a copy of the element
 *   follows the finger (the element itself reports `dragging`), and the element takes every touch
 *   (`touch-action: none`), so neither the page nor a tray scrolls under it.
 * - `useDropTarget(spec)` registers an element as a drop target. While a drag is over it, it is
 *   told `onEnter`, `onOver` and `onLeave`; it says whether it takes a payload (`accepts`), and on
 *   release over a target that accepts, `onDrop`. `hover` (and `data-hover` on the element, via
 *   `hoverProps`) is set only while an accepted payload is over it. A drop that no target takes
 *   flies back to where the drag started.
 * - The same moves by keyboard: a source takes the focus; Space or Enter picks it up, and the
 *   targets that take it become reachable by Tab and by the arrow keys (the one with the focus
 *   shows as hovered). The focus first goes to the first of them that holds nothing (`filled`
 *   false), so placing one item after another fills the boxes in turn instead of replacing the
 *   last placement. Space or Enter drops it there through the same `onEnter` and `onDrop` as a
 *   release, and the focus then stays with the placed item (the source now showing it inside the
 *   target, else the target itself); Escape (or a second press on the source) puts it back.
 *   Sources and targets spread `keyProps` / `targetProps` for this.
 */

export interface DropTargetSpec<P> {
  /** Whether the target takes this payload; a refused payload never hovers it and drops elsewhere. */
  accepts: (payload: P) => boolean;
  /** Whether the target holds something already: a picked-up item is offered the empty ones first. */
  filled?: boolean;
  onEnter?: (payload: P) => void;
  onOver?: (payload: P, point: { x: number; y: number }) => void;
  onLeave?: (payload: P) => void;
  onDrop: (payload: P) => void;
}

interface TargetEntry {
  el: HTMLElement | null;
  spec: DropTargetSpec<unknown>;
  setHover: (hover: boolean) => void;
}

interface SourceEntry {
  el: HTMLElement | null;
  payload: () => unknown;
  options: () => DragSourceOptions;
}

interface LayerRegistry {
  targets: Set<TargetEntry>;
  sources: Set<SourceEntry>;
}

interface Layer {
  registry: LayerRegistry;
  /** The source picked up by keyboard, if any. */
  carried: SourceEntry | null;
  setCarried: (source: SourceEntry | null) => void;
  /** Tells the layer what a drop placed, and where: the focus follows it once it is drawn there. */
  placed: (drop: Drop) => void;
}

/** A drop: what was placed where; by finger, the focus follows only if the drop lost it. */
interface Drop {
  payload: unknown;
  target: TargetEntry;
  byKey: boolean;
}

const LayerContext = createContext<Layer | null>(null);

/** The scope of one view's drag sources and drop targets. */
export function DragLayer({ children }: { children: ReactNode }) {
  const registry = useMemo<LayerRegistry>(() => ({ targets: new Set(), sources: new Set() }), []);
  const [carried, setCarried] = useState<SourceEntry | null>(null);
  const [drop, setDrop] = useState<Drop | null>(null);
  const layer = useMemo(() => ({ registry, carried, setCarried, placed: setDrop }), [registry, carried]);
  // Once picked up, the focus goes to the first place that takes the item, an empty one first.
  useEffect(() => {
    if (carried) proposedPlace(placesFor(registry, carried))?.el?.focus();
  }, [registry, carried]);
  // Once dropped, the focus stays with the item in its new place (a finger's drop moves it only
  // when the item it was on has gone from where it was).
  useEffect(() => {
    if (!drop) return;
    setDrop(null);
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (drop.byKey || lost) placedFocus(registry, drop.payload, drop.target)?.focus({ preventScroll: true });
  }, [registry, drop]);
  return <LayerContext.Provider value={layer}>{children}</LayerContext.Provider>;
}

function useLayer(): Layer {
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('drag sources and drop targets belong inside a DragLayer');
  return layer;
}

/** The targets that take what `source` carries, in the order they stand on the page. */
function placesFor(registry: LayerRegistry, source: SourceEntry): TargetEntry[] {
  const payload = source.payload();
  return [...registry.targets]
    .filter((t) => t.el?.isConnected && t.spec.accepts(payload))
    .sort((a, b) => (a.el!.compareDocumentPosition(b.el!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/** A box read as its slot and what it holds: "弦乐器：二胡", "弦乐器：空". */
export function placeName(slot: string, held: string | null): string {
  return `${slot}：${held ?? '空'}`;
}

/** The place a picked-up item is offered first: the first that holds nothing, else the first. */
export function proposedPlace<T extends { spec: { filled?: boolean } }>(places: readonly T[]): T | undefined {
  return places.find((t) => !t.spec.filled) ?? places[0];
}

/** Where the focus goes after a drop: the source that shows the payload inside the target, else the target. */
function placedFocus(registry: LayerRegistry, payload: unknown, target: TargetEntry): HTMLElement | null {
  const box = target.el;
  if (!box?.isConnected) return null;
  for (const s of registry.sources) {
    if (s.el?.isConnected && box.contains(s.el) && s.payload() === payload) return s.el;
  }
  return box;
}

const isPress = (e: ReactKeyboardEvent) => e.key === ' ' || e.key === 'Enter';

/** What a key does on a source or a target of the layer. */
function layerKey(layer: Layer, e: ReactKeyboardEvent<HTMLElement>): void {
  const { registry, carried, setCarried } = layer;
  const el = e.currentTarget;
  if (!carried) {
    if (!isPress(e)) return;
    const source = [...registry.sources].find((s) => s.el === el && !s.options().disabled);
    if (!source) return;
    e.preventDefault();
    e.stopPropagation();
    source.options().onStart?.();
    setCarried(source);
    return;
  }
  const putBack = () => {
    carried.options().onEnd?.(false);
    setCarried(null);
    carried.el?.focus();
  };
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    putBack();
    return;
  }
  const places = placesFor(registry, carried);
  if (e.key.startsWith('Arrow')) {
    if (places.length === 0) return;
    e.preventDefault();
    const i = places.findIndex((t) => t.el === el);
    const step = e.key === 'ArrowRight' || e.key === 'ArrowDown' ? 1 : -1;
    places[(i + step + places.length) % places.length].el?.focus();
    return;
  }
  if (!isPress(e)) return;
  e.preventDefault();
  e.stopPropagation();
  const target = places.find((t) => t.el === el);
  if (!target) {
    if (carried.el === el) putBack();
    return;
  }
  const payload = carried.payload();
  target.setHover(false);
  target.spec.onEnter?.(payload);
  target.spec.onDrop(payload);
  carried.options().onEnd?.(true);
  layer.placed({ payload, target, byKey: true });
  setCarried(null);
  el.focus();
}

/** The last registered target under the point that is on screen (later targets lie over earlier ones). */
function targetAt(registry: LayerRegistry, x: number, y: number): TargetEntry | null {
  let found: TargetEntry | null = null;
  for (const t of registry.targets) {
    if (!t.el || !t.el.isConnected) continue;
    const r = t.el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (x >= r.left && x < r.right && y >= r.top && y < r.bottom) found = t;
  }
  return found;
}

/** Keeps `entry` in `members` while mounted; the returned ref tells it its element. */
function useMember<E extends { el: HTMLElement | null }>(members: Set<E>, entry: E) {
  useEffect(() => {
    members.add(entry);
    return () => {
      members.delete(entry);
    };
  }, [members, entry]);
  return useCallback(
    (el: HTMLElement | null) => {
      entry.el = el;
    },
    [entry],
  );
}

export function useDropTarget<P>(spec: DropTargetSpec<P>) {
  const layer = useLayer();
  const { registry, carried } = layer;
  const [hover, setHover] = useState(false);
  const entry = useRef<TargetEntry>({ el: null, spec: spec as DropTargetSpec<unknown>, setHover });
  entry.current.spec = spec as DropTargetSpec<unknown>;
  const ref = useMember(registry.targets, entry.current);
  // While an item is carried by keyboard, a target that takes it is a stop of the Tab order.
  const open = !!carried && spec.accepts(carried.payload() as P);
  const targetProps = {
    // Out of the Tab order unless it takes the carried item, but it can hold the focus after a drop.
    tabIndex: open ? 0 : -1,
    onFocus: open ? () => setHover(true) : undefined,
    onBlur: () => setHover(false),
    onKeyDown: (e: ReactKeyboardEvent<HTMLElement>) => layerKey(layer, e),
  };
  return { ref, hover, hoverProps: { 'data-hover': hover || undefined }, targetProps };
}

/**
 * Marks an element whose presses belong to it (a drag source, a point being moved): a container
 * that turns or scrolls on drags (the question pager) starts none from a press inside it.
 */
export const DRAG_SOURCE_ATTR = 'data-drag-source';

/** How far (px) a press moves before it becomes a drag; a shorter press stays a tap. */
const DRAG_SLOP = 4;

export interface DragSourceOptions {
  disabled?: boolean;
  /** Told when a drag ends: whether a target took the payload. */
  onEnd?: (dropped: boolean) => void;
  onStart?: () => void;
}

export function useDragSource<P>(payload: P, options: DragSourceOptions = {}) {
  const layer = useLayer();
  const { registry } = layer;
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ payload, options });
  latest.current = { payload, options };
  const source = useRef<SourceEntry>({
    el: null,
    payload: () => latest.current.payload,
    options: () => latest.current.options,
  });
  const sourceRef = useMember(registry.sources, source.current);
  const carried = layer.carried === source.current;
  const cleanup = useRef<(() => void) | null>(null);
  useEffect(() => () => cleanup.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (latest.current.options.disabled || cleanup.current) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const el = event.currentTarget;
    const pointerId = event.pointerId;
    const startX = event.clientX;
    const startY = event.clientY;
    const rect = el.getBoundingClientRect();
    try {
      el.setPointerCapture(pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the window listeners still see it.
    }
    let started = false;
    let copy: HTMLElement | null = null;
    let over: TargetEntry | null = null;
    const leave = () => {
      if (!over) return;
      over.setHover(false);
      over.spec.onLeave?.(latest.current.payload);
      over = null;
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const dx = e.clientX - startX;
      const dy = e.clientY - startY;
      if (!started) {
        if (Math.hypot(dx, dy) < DRAG_SLOP) return;
        started = true;
        copy = el.cloneNode(true) as HTMLElement;
        // A copy's canvases come blank: they take the drawing of the element's own.
        const drawn = el.querySelectorAll('canvas');
        copy.querySelectorAll('canvas').forEach((c, i) => c.getContext('2d')?.drawImage(drawn[i], 0, 0));
        copy.removeAttribute('id');
        copy.setAttribute('aria-hidden', 'true');
        copy.classList.add('drag-copy');
        copy.setAttribute('data-testid', 'drag-copy');
        Object.assign(copy.style, {
          position: 'fixed',
          left: `${rect.left}px`,
          top: `${rect.top}px`,
          width: `${rect.width}px`,
          height: `${rect.height}px`,
          margin: '0',
          pointerEvents: 'none',
          zIndex: '10000',
          opacity: '0.9',
          visibility: 'visible',
        } satisfies Partial<CSSStyleDeclaration>);
        document.body.appendChild(copy);
        setDragging(true);
        latest.current.options.onStart?.();
      }
      e.preventDefault();
      copy!.style.transform = `translate(${dx}px, ${dy}px)`;
      const target = targetAt(registry, e.clientX, e.clientY);
      const payload = latest.current.payload;
      if (target !== over) {
        leave();
        if (target) {
          over = target;
          const accepted = target.spec.accepts(payload);
          target.setHover(accepted);
          target.spec.onEnter?.(payload);
        }
      }
      if (over) over.spec.onOver?.(payload, { x: e.clientX, y: e.clientY });
    };
    const finish = (e: PointerEvent, cancelled: boolean) => {
      if (e.pointerId !== pointerId) return;
      detach();
      if (!started) return;
      const payload = latest.current.payload;
      const target = cancelled ? null : targetAt(registry, e.clientX, e.clientY);
      const dropped = !!target && target.spec.accepts(payload);
      leave();
      if (dropped) {
        target!.spec.onDrop(payload);
        layer.placed({ payload, target: target!, byKey: false });
      }
      setDragging(false);
      latest.current.options.onEnd?.(dropped);
      const c = copy!;
      if (dropped) c.remove();
      else {
        // Refused: the copy flies back to where the drag started, then goes.
        c.style.transition = 'transform 150ms ease-out';
        c.style.transform = 'translate(0px, 0px)';
        setTimeout(() => c.remove(), 160);
      }
    };
    const up = (e: PointerEvent) => finish(e, false);
    const cancel = (e: PointerEvent) => finish(e, true);
    const detach = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      cleanup.current = null;
    };
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    cleanup.current = () => {
      detach();
      copy?.remove();
    };
  };

  const style: CSSProperties = { touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' };
  return {
    dragging,
    carried,
    sourceRef,
    sourceProps: {
      onPointerDown,
      style,
      [DRAG_SOURCE_ATTR]: options.disabled ? undefined : '',
      'data-dragging': dragging || undefined,
      onDragStart: (e: { preventDefault: () => void }) => e.preventDefault(),
    },
    /** The source as a control of the keyboard: focusable, a button, pressed while carried. */
    keyProps: {
      ref: sourceRef,
      tabIndex: options.disabled ? undefined : 0,
      role: 'button',
      'aria-pressed': carried,
      'data-carried': carried || undefined,
      onKeyDown: (e: ReactKeyboardEvent<HTMLElement>) => layerKey(layer, e),
    },
  };
}
