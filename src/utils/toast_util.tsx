import { useSyncExternalStore, type CSSProperties } from 'react';
import './toast_util.css';
import { BUSY } from './busy';

/**
 * The overlay's spinning arc, drawn in SVG and turned by CSS, so that the first screen carries no
 * animation library.
 */
function Spinner({ size }: { size: number }) {
  return (
    <svg className="t-spinner" width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <circle cx="16" cy="16" r="14" fill="none" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The progress overlay's ring: the track, and the part done drawn over it from the top. */
function ProgressRing({ size, percent }: { size: number; percent: number }) {
  const r = 14;
  const length = 2 * Math.PI * r;
  return (
    <svg
      className="t-progress"
      role="progressbar"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      width={size}
      height={size}
      viewBox="0 0 32 32"
      style={{ '--percent': percent } as CSSProperties}
    >
      <circle cx="16" cy="16" r={r} fill="none" stroke="#555555" strokeWidth="3" />
      <circle
        cx="16"
        cy="16"
        r={r}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="3"
        strokeDasharray={`${(length * percent) / 100} ${length}`}
        transform="rotate(-90 16 16)"
      />
    </svg>
  );
}

/** Application-wide look of the overlays (set once by `configLoading`). */
export const overlayStyle = {
  displayDuration: 1500,
  indicatorSize: 45,
  radius: 5,
  fontSize: 15,
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  /** Only for an overlay that asks for the custom mask; the others have a clear one. */
  maskColor: 'rgba(0, 0, 0, 0.2)',
  /** Whether the page beneath can be touched while a toast or overlay shows. */
  userInteractions: false,
};

type Overlay =
  | { kind: 'toast'; text: string; id: number }
  | { kind: 'loading'; text?: string; tapMis: boolean; id: number }
  | { kind: 'progress'; text?: string; value: number; id: number };

let current: Overlay | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let seq = 0;
const listeners = new Set<() => void>();

function set(next: Overlay | null): void {
  clearTimeout(timer);
  timer = undefined;
  current = next;
  listeners.forEach((l) => l());
}

/** Toasts and the loading and progress overlays: one at a time, each replacing the one showing. */
export const T = {
  /** Shows `text` (absent: "未知错误") for `duration` ms (1000 unless given). */
  show(text?: string | null, { duration = 1000 }: { duration?: number } = {}): void {
    const shown = text === undefined || text === null ? '未知错误' : String(text);
    set({ kind: 'toast', text: shown, id: ++seq });
    timer = setTimeout(() => set(null), duration);
  },
  /** The loading overlay with `msg` ("加载中..." unless given); with `tapMis` false a tap does not close it. */
  showLoading({ msg = '加载中...', tapMis = true }: { msg?: string; tapMis?: boolean } = {}): void {
    set({ kind: 'loading', text: msg, tapMis, id: ++seq });
  },
  /** The progress overlay, `value` from 0 to 1; repeated calls update the one overlay. */
  showProgress(msg: string | undefined, value: number): void {
    const v = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    if (current?.kind === 'progress') {
      set({ ...current, text: msg, value: v });
    } else {
      set({ kind: 'progress', text: msg, value: v, id: ++seq });
    }
  },
  dismiss(): void {
    set(null);
  },
  get isShowing(): boolean {
    return current !== null;
  },
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The host that draws the overlay above every route. */
export function OverlayHost() {
  const overlay = useSyncExternalStore(subscribe, () => current);
  if (!overlay) return null;
  const box = {
    borderRadius: overlayStyle.radius,
    background: overlayStyle.backgroundColor,
    color: overlayStyle.textColor,
    fontSize: overlayStyle.fontSize,
  };
  const content =
    overlay.kind === 'toast' ? (
      <div className="t-box t-toast" role="status" aria-live="polite" style={box} data-testid="overlay-toast">
        {overlay.text}
      </div>
    ) : (
      <div className="t-box" role="status" style={box} data-testid={`overlay-${overlay.kind}`} {...BUSY}>
        {overlay.kind === 'loading' ? (
          <Spinner size={overlayStyle.indicatorSize} />
        ) : (
          <ProgressRing size={overlayStyle.indicatorSize} percent={Math.round(overlay.value * 100)} />
        )}
        {overlay.text ? <div className="t-text">{overlay.text}</div> : null}
      </div>
    );
  if (overlayStyle.userInteractions) {
    return <div className="t-overlay t-overlay-passive">{content}</div>;
  }
  const dismissOnTap = overlay.kind === 'loading' && overlay.tapMis;
  // A clear layer keeps taps off the page beneath; a tap on it closes only a loading overlay
  // that allows it.
  return (
    <div
      className="t-overlay"
      data-testid="overlay-mask"
      onClick={dismissOnTap ? () => T.dismiss() : undefined}
    >
      {content}
    </div>
  );
}
