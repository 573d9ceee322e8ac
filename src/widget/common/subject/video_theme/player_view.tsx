import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { PlayerValue, VideoPlayer } from '@/platform/video';
import { RouteContext } from '@/widget/navigator/route_context';
import type { Route } from '@/utils/navigator_state';
import type { NavigatorState } from '@/utils/navigator_state';
import type { Size } from './build_gesture_detector';
import type { Rect } from './custom_fijk_panel';
import './video_theme.css';

/**
 * How the picture sits in the view: `fill` stretches it over the view; `contain` keeps its
 * aspect ratio and shows it whole, centred; `fitHeight` keeps its aspect ratio with the view's
 * height, centred (a wide picture is cut at the sides, a narrow one leaves black bars).
 */
export type VideoFit = 'fill' | 'contain' | 'fitHeight';

/** The picture's rectangle in a view of `view` size (the whole view while its size is unknown). */
export function pictureRectOf(fit: VideoFit, view: Size, videoWidth: number, videoHeight: number): Rect {
  const whole = { left: 0, top: 0, right: view.width, bottom: view.height };
  if (fit === 'fill' || videoWidth <= 0 || videoHeight <= 0 || view.width <= 0 || view.height <= 0)
    return whole;
  const scale =
    fit === 'fitHeight'
      ? view.height / videoHeight
      : Math.min(view.width / videoWidth, view.height / videoHeight);
  const w = videoWidth * scale;
  const h = videoHeight * scale;
  const left = (view.width - w) / 2;
  const top = (view.height - h) / 2;
  return { left, top, right: left + w, bottom: top + h };
}

export function usePlayerValue(player: VideoPlayer): PlayerValue {
  return useSyncExternalStore(
    (onChange) => {
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    () => player.value,
  );
}

function useSize(ref: React.RefObject<HTMLElement | null>, active: boolean): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    const measure = () =>
      setSize((s) =>
        s.width === el.clientWidth && s.height === el.clientHeight
          ? s
          : { width: el.clientWidth, height: el.clientHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, active]);
  return size;
}

/**
 * The back key over videos, one handler per route: a player in full screen only leaves full
 * screen; otherwise every player of the page stops and the page may close.
 */
const routePlayers = new Map<Route, { players: Set<VideoPlayer>; callback: () => boolean }>();

function useVideoBackKey(player: VideoPlayer): void {
  const handle = useContext(RouteContext);
  const route = handle?.route;
  const navigator: NavigatorState | undefined = handle?.navigator;
  useEffect(() => {
    if (!route || !navigator) return;
    let entry = routePlayers.get(route);
    if (!entry) {
      const players = new Set<VideoPlayer>();
      const callback = () => {
        const full = [...players].find((p) => p.value.fullScreen);
        if (full) {
          void full.exitFullScreen();
          return false;
        }
        players.forEach((p) => void p.stop());
        return true;
      };
      entry = { players, callback };
      routePlayers.set(route, entry);
      // A page's own back handler comes first; the videos ask only on pages without one.
      if (!route.willPop) navigator.setWillPop(route, callback);
    }
    entry.players.add(player);
    const current = entry;
    return () => {
      current.players.delete(player);
      if (current.players.size === 0) {
        routePlayers.delete(route);
        if (route.willPop === current.callback) navigator.setWillPop(route, undefined);
      }
    };
  }, [route, navigator, player]);
}

export interface PlayerViewProps {
  player: VideoPlayer;
  fit: VideoFit;
  fsFit: VideoFit;
  /** The overlay for the view's size and the picture's rectangle; built again at every layout. */
  panelBuilder: (player: VideoPlayer, viewSize: Size, pictureRect: Rect) => ReactNode;
  style?: React.CSSProperties;
}

/**
 * Shows a player's picture on black with the overlay over it. In full screen the picture and
 * a fresh overlay move to a fixed layer over the whole app; the overlay of the normal view is
 * removed meanwhile, and built anew when full screen ends.
 */
export function PlayerView({ player, fit, fsFit, panelBuilder, style }: PlayerViewProps) {
  const value = usePlayerValue(player);
  const normalHost = useRef<HTMLDivElement>(null);
  const fullHost = useRef<HTMLDivElement>(null);
  const normalSize = useSize(normalHost, true);
  const fullSize = useSize(fullHost, value.fullScreen);
  useVideoBackKey(player);

  const fullScreen = value.fullScreen;
  const view = fullScreen ? fullSize : normalSize;
  const rect = pictureRectOf(fullScreen ? fsFit : fit, view, value.videoWidth, value.videoHeight);

  // The element moves between the two boxes within one task, so playback goes on.
  useLayoutEffect(() => {
    const host = fullScreen ? fullHost.current : normalHost.current;
    if (host && player.element.parentElement !== host && !player.isReleased) host.prepend(player.element);
  }, [player, fullScreen]);

  useLayoutEffect(() => {
    const el = player.element;
    el.className = 'video-picture';
    el.setAttribute('aria-label', '视频');
    Object.assign(el.style, {
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${Math.max(0, rect.right - rect.left)}px`,
      height: `${Math.max(0, rect.bottom - rect.top)}px`,
    });
  }, [player, rect.left, rect.top, rect.right, rect.bottom]);

  useEffect(() => () => void player.exitFullScreen(), [player]);

  return (
    <div ref={normalHost} className="video-view" style={style}>
      {!fullScreen && view.width > 0 && panelBuilder(player, view, rect)}
      {fullScreen &&
        createPortal(
          <div ref={fullHost} className="video-view video-fullscreen" role="dialog" aria-label="全屏视频">
            {view.width > 0 && panelBuilder(player, view, rect)}
          </div>,
          document.body,
        )}
    </div>
  );
}
