/**
 * Screen adaptation against the 375×767 design canvas.
 *
 * Numbers: `S.setWidth(100)` is 100 design units scaled to the current window.
 * Style sheets and inline styles can size in design units through the CSS custom
 * properties that `S.publish` keeps on `:root`:
 *   --sw (width scale), --sh (height scale), --sp (text scale),
 * so `S.w(100)` is the CSS length `calc(100px * var(--sw))` and follows resizes
 * without a re-render.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 767;

type Listener = () => void;

interface Metrics {
  width: number;
  height: number;
  pixelRatio: number;
  statusBarHeight: number;
}

let metrics: Metrics = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, pixelRatio: 1, statusBarHeight: 0 };
let version = 0;
const listeners = new Set<Listener>();

function readWindow(): Metrics {
  if (typeof window === 'undefined') return metrics;
  return {
    width: window.innerWidth || metrics.width,
    height: window.innerHeight || metrics.height,
    pixelRatio: window.devicePixelRatio || 1,
    statusBarHeight: readSafeAreaTop(),
  };
}

function readSafeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height || 0;
  probe.remove();
  return h;
}

function round(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

export const S = {
  get scaleWidth(): number {
    return metrics.width / DESIGN_WIDTH;
  },
  get scaleHeight(): number {
    return metrics.height / DESIGN_HEIGHT;
  },
  /** Text scale: the smaller of the width and the height scale. */
  get scaleText(): number {
    return Math.min(S.scaleWidth, S.scaleHeight);
  },
  setWidth(width: number): number {
    return width * S.scaleWidth;
  },
  setHeight(height: number): number {
    return height * S.scaleHeight;
  },
  setSp(size: number): number {
    return size * S.scaleText;
  },
  get screenWidth(): number {
    return metrics.width;
  },
  get screenHeight(): number {
    return metrics.height;
  },
  get pixelRatio(): number {
    return metrics.pixelRatio;
  },
  get statusBarHeight(): number {
    return metrics.statusBarHeight;
  },

  /** CSS length of `width` design units along the width. */
  w(width: number): string {
    return `calc(${width}px * var(--sw, 1))`;
  },
  /** CSS length of `height` design units along the height. */
  h(height: number): string {
    return `calc(${height}px * var(--sh, 1))`;
  },
  /** CSS length of a font size of `size` design units. */
  sp(size: number): string {
    return `calc(${size}px * var(--sp, 1))`;
  },

  /** Reads the window again, publishes the CSS properties and tells the listeners. */
  update(next: Partial<Metrics> = readWindow()): void {
    metrics = { ...metrics, ...next };
    version++;
    S.publish();
    listeners.forEach((l) => l());
  },
  publish(): void {
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    style.setProperty('--sw', String(round(S.scaleWidth)));
    style.setProperty('--sh', String(round(S.scaleHeight)));
    style.setProperty('--sp', String(round(S.scaleText)));
    style.setProperty('--status-bar', `${metrics.statusBarHeight}px`);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Changes whenever the metrics change; for `useSyncExternalStore`. */
  get version(): number {
    return version;
  },
};

let watching = false;

/** Starts following the window's size. Resolves once the window reports a non-empty size. */
export function watchScreen(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => S.update());
    window.addEventListener('orientationchange', () => S.update());
  }
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) {
        S.update();
        resolve();
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}
