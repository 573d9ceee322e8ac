/**
 * The drag of the iOS-style swipe back (see `useSwipeBack`), loaded with the first page that can
 * be swiped back, so the first screen, which has none, carries none of it.
 */
/** How far from the left edge a swipe back may start, in CSS pixels. */
const SWIPE_EDGE = 20;
/** Movement before a touch counts as a horizontal drag rather than a tap or a scroll. */
const SLOP = 10;
/** Release speed (px/ms) that closes the page whatever the distance. */
const FLING_SPEED = 0.5;
const SETTLE_MS = 200;

export interface SwipeBackHandlers {
  /** Asked when a press lands at the edge: whether a swipe may start now. */
  canStart(): boolean;
  /** A drag from the edge has begun: the page under this one must show. */
  onStart(): void;
  /** The drag was let go short of closing: the page has slid back in place. */
  onCancel(): void;
  /** The drag closes the page; `offset` is how far it was dragged. */
  onCommit(offset: number): void;
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  dx: number;
  lastX: number;
  lastT: number;
  speed: number;
  active: boolean;
}

/** Follows drags from the left edge of `el` until the returned function is called. */
export function followSwipes(el: HTMLElement, latest: { readonly current: SwipeBackHandlers }): () => void {
  let drag: Drag | null = null;

  const place = (x: number, animate: boolean) => {
    el.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : '';
    el.style.transform = x > 0 ? `translateX(${x}px)` : '';
  };

  const down = (e: PointerEvent) => {
    if (e.button !== 0 || !e.isPrimary) return;
    if (e.clientX - el.getBoundingClientRect().left > SWIPE_EDGE) return;
    if (!latest.current.canStart()) return;
    drag = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      dx: 0,
      lastX: e.clientX,
      lastT: e.timeStamp,
      speed: 0,
      active: false,
    };
  };

  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const dx = e.clientX - drag.x0;
    const dy = e.clientY - drag.y0;
    if (!drag.active) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) {
        drag = null;
        return;
      }
      if (dx <= SLOP || dx <= Math.abs(dy)) return;
      drag.active = true;
      el.setPointerCapture?.(e.pointerId);
      latest.current.onStart();
    }
    const dt = e.timeStamp - drag.lastT;
    if (dt > 0) drag.speed = (e.clientX - drag.lastX) / dt;
    drag.lastX = e.clientX;
    drag.lastT = e.timeStamp;
    drag.dx = Math.max(0, dx);
    place(drag.dx, false);
  };

  const end = (e: PointerEvent, cancelled: boolean) => {
    if (!drag || e.pointerId !== drag.id) return;
    const d = drag;
    drag = null;
    if (!d.active) return;
    // The release of a drag is not a tap on whatever lies under the finger.
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    const width = el.getBoundingClientRect().width || window.innerWidth;
    // A finger that stopped before letting go is not flinging.
    const speed = e.timeStamp - d.lastT > 100 ? 0 : d.speed;
    const commit = !cancelled && (d.dx > width / 2 || (speed > FLING_SPEED && d.dx > SLOP));
    if (commit) {
      latest.current.onCommit(d.dx);
      return;
    }
    place(0, true);
    setTimeout(() => {
      el.style.transition = '';
      latest.current.onCancel();
    }, SETTLE_MS);
  };
  const up = (e: PointerEvent) => end(e, false);
  const cancel = (e: PointerEvent) => end(e, true);

  // Keeps the browser from scrolling or panning while the page is dragged sideways.
  const touchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!drag || !t || !e.cancelable) return;
    const sideways = Math.abs(t.clientX - drag.x0) >= Math.abs(t.clientY - drag.y0);
    if (drag.active || sideways) e.preventDefault();
  };

  el.addEventListener('pointerdown', down, true);
  el.addEventListener('pointermove', move, true);
  el.addEventListener('pointerup', up, true);
  el.addEventListener('pointercancel', cancel, true);
  el.addEventListener('touchmove', touchMove, { capture: true, passive: false });
  return () => {
    el.removeEventListener('pointerdown', down, true);
    el.removeEventListener('pointermove', move, true);
    el.removeEventListener('pointerup', up, true);
    el.removeEventListener('pointercancel', cancel, true);
    el.removeEventListener('touchmove', touchMove, true);
  };
}

function swallow(e: Event): void {
  e.stopPropagation();
  e.preventDefault();
}
