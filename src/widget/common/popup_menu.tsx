import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Application } from '../../utils/application';
import { TTextStyles } from '../../common/style/text_style';
import { useRoute } from '../navigator/route_context';
import type { NavigatorState } from '../../utils/navigator_state';
import { ramp, runAnimation } from './frame_animation';
import './popup_menu.css';

/** Distances of the anchor rectangle from the left, top, right and bottom edges of the screen area. */
export interface MenuPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** Margin the menu keeps from every edge of the screen area. */
export const MENU_SCREEN_PADDING = 8;
const MENU_VERTICAL_PADDING = 8;
const MENU_DURATION = 300;

/**
 * The anchor: the rectangle spanned by the face's top-left corner moved by `offset` and
 * its unmoved bottom-right corner, as distances from the screen area's edges.
 */
export function anchorPosition(
  face: { left: number; top: number; width: number; height: number },
  offset: Offset,
  overlay: Size,
): MenuPosition {
  const x1 = face.left + offset.x;
  const y1 = face.top + offset.y;
  const x2 = face.left + face.width;
  const y2 = face.top + face.height;
  const left = Math.min(x1, x2);
  const top = Math.min(y1, y2);
  const right = Math.max(x1, x2);
  const bottom = Math.max(y1, y2);
  return { left, top, right: overlay.width - right, bottom: overlay.height - bottom };
}

/** The panel's width: the widest entry rounded up to whole units of `unit`, held between 1 and 2 units. */
export function menuPanelWidth(widest: number, unit: number, maxWidth = Infinity): number {
  const stepped = unit > 0 ? Math.ceil(widest / unit) * unit : widest;
  const held = unit > 0 ? Math.min(2 * unit, Math.max(unit, stepped)) : stepped;
  return Math.min(held, maxWidth);
}

/** Where the menu's top-left corner goes for a menu of `child` size in a screen area of `size`. */
export function menuOrigin(
  position: MenuPosition,
  size: Size,
  child: Size,
  rtl = false,
): { x: number; y: number } {
  let y = position.top;
  let x: number;
  if (position.left > position.right) x = size.width - position.right - child.width;
  else if (position.left < position.right) x = position.left;
  else x = rtl ? size.width - position.right - child.width : position.left;
  const pad = MENU_SCREEN_PADDING;
  if (x < pad) x = pad;
  else if (x + child.width > size.width - pad) x = size.width - child.width - pad;
  if (y < pad) y = pad;
  else if (y + child.height > size.height - pad) y = size.height - child.height - pad;
  return { x, y };
}

/** The stretch of the opening (0 to 1) during which entry `i` of `n` fades in. */
export function entryInterval(i: number, n: number): [number, number] {
  const unit = 1 / (n + 1.5);
  const start = (i + 1) * unit;
  return [start, Math.min(start + 1.5 * unit, 1)];
}

export interface MenuEntry<T> {
  value: T;
  child: ReactNode;
  /** Minimum height of the entry. */
  height: number;
  textStyle?: CSSProperties;
}

interface MenuRouteProps<T> {
  position: MenuPosition;
  items: MenuEntry<T>[];
  elevation: number;
  menuWidth: number;
  radius: number;
}

/**
 * Opens a menu anchored at `position` as a route of `navigator`. Resolves with the tapped
 * entry's value, or undefined when the menu is closed otherwise (a tap outside, the back key).
 */
export function showMenu<T>({
  navigator = Application.navigatorState,
  position,
  items,
  elevation = 2,
  menuWidth,
  radius = 5,
}: {
  navigator?: NavigatorState;
  position: MenuPosition;
  items: MenuEntry<T>[];
  elevation?: number;
  menuWidth: number;
  radius?: number;
}): Promise<T | undefined> {
  return navigator.push<T>(
    <PopupMenuRoute
      position={position}
      items={items}
      elevation={elevation}
      menuWidth={menuWidth}
      radius={radius}
    />,
    { kind: 'dialog', barrierDismissible: true },
  );
}

function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function PopupMenuRoute<T>({ position, items, elevation, menuWidth, radius }: MenuRouteProps<T>) {
  const { route, navigator } = useRoute();
  const measureRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ width: number; height: number; x: number; y: number } | null>(null);
  const [v, setV] = useState(0);
  const n = items.length;

  useLayoutEffect(() => {
    const box = measureRef.current;
    if (!box) return;
    const size = screenSize();
    const maxW = size.width - 2 * MENU_SCREEN_PADDING;
    const maxH = size.height - 2 * MENU_SCREEN_PADDING;
    let widest = 0;
    let contentHeight = 2 * MENU_VERTICAL_PADDING;
    for (const el of Array.from(box.children) as HTMLElement[]) {
      const r = el.getBoundingClientRect();
      widest = Math.max(widest, r.width);
      contentHeight += r.height;
    }
    const width = menuPanelWidth(widest, menuWidth, maxW);
    const height = Math.min(contentHeight, maxH);
    const { x, y } = menuOrigin(position, size, { width, height }, document.dir === 'rtl');
    setLayout({ width, height, x, y });
  }, [position, menuWidth, items]);

  useEffect(() => runAnimation(MENU_DURATION, setV), []);

  const close = (value?: T) => navigator.remove(route, value);
  const unit = 1 / (n + 1.5);
  const wr = ramp(v, unit);
  const hr = ramp(v, unit * n);

  return (
    <div className="popup-menu-barrier" onClick={() => close()}>
      {layout === null ? (
        <div ref={measureRef} className="popup-menu-measure" aria-hidden>
          {items.map((item, i) => (
            <div key={i} className="popup-menu-entry" style={{ minHeight: item.height, ...item.textStyle }}>
              {item.child}
            </div>
          ))}
        </div>
      ) : (
        <div
          role="menu"
          className="popup-menu-card"
          data-elevation={elevation}
          onClick={(e) => e.stopPropagation()}
          style={{
            left: layout.x,
            top: layout.y,
            width: layout.width,
            maxHeight: layout.height,
            borderRadius: radius,
            opacity: ramp(v, 1 / 3),
            clipPath: `inset(0 0 ${(1 - hr) * 100}% ${(1 - wr) * 100}%)`,
          }}
        >
          {items.map((item, i) => {
            const [a, b] = entryInterval(i, n);
            return (
              <button
                key={i}
                type="button"
                role="menuitem"
                className="popup-menu-entry hit-44"
                style={{ minHeight: item.height, opacity: ramp(v - a, b - a), ...item.textStyle }}
                onClick={() => close(item.value)}
              >
                {item.child}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * A face that opens a menu when tapped. The anchor spans from the face's top-left corner
 * moved by `offset` to its bottom-right corner; the menu's top is the anchor's top.
 */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  elevation = 2,
  menuWidth,
  child,
  offset = { x: 0, y: 0 },
  enabled = true,
  radius = 5,
  className,
  style,
  tooltip = '显示菜单',
  label,
}: {
  itemBuilder: () => MenuEntry<T>[];
  onSelected?: (value: T) => void;
  onCanceled?: () => void;
  elevation?: number;
  menuWidth: number;
  child: ReactNode;
  offset?: Offset;
  enabled?: boolean;
  radius?: number;
  className?: string;
  style?: CSSProperties;
  /** The face's tooltip. */
  tooltip?: string;
  /** The face's name where its content alone does not say what it chooses. */
  label?: string;
}) {
  const faceRef = useRef<HTMLButtonElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = async () => {
    const face = faceRef.current;
    if (!face) return;
    const items = itemBuilder();
    if (items.length === 0) return;
    const r = face.getBoundingClientRect();
    const position = anchorPosition(
      { left: r.left, top: r.top, width: r.width, height: r.height },
      offset,
      screenSize(),
    );
    const value = await showMenu<T>({ position, items, elevation: 2, menuWidth, radius });
    if (!mounted.current) return;
    if (value === undefined) onCanceled?.();
    else onSelected?.(value);
  };

  return (
    <button
      ref={faceRef}
      type="button"
      title={tooltip}
      aria-label={label}
      aria-haspopup="menu"
      className={`control-face hit-44 ${className ?? ''}`}
      style={style}
      disabled={!enabled}
      data-elevation={elevation}
      onClick={() => void showButtonMenu()}
    >
      {child}
    </button>
  );
}

/** The app's rounded menu of centred text entries over a face. */
export function BasePopUpMenuWidget<T extends string = string>({
  items,
  child,
  offset,
  onSelected,
  elevation = 2,
  itemHeight,
  menuWidth,
  textStyle,
  className,
  style,
}: {
  items: T[];
  child: ReactNode;
  offset: Offset;
  onSelected: (value: T) => void;
  elevation?: number;
  itemHeight: number;
  menuWidth: number;
  textStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <PopupMenuButton<T>
      itemBuilder={() =>
        items.map((item) => ({
          value: item,
          height: itemHeight,
          textStyle,
          child: (
            <span className="popup-menu-text" style={TTextStyles.f1333}>
              {item}
            </span>
          ),
        }))
      }
      onSelected={onSelected}
      onCanceled={() => {}}
      elevation={elevation}
      menuWidth={menuWidth}
      offset={offset}
      child={child}
      radius={5}
      className={className}
      style={style}
    />
  );
}
