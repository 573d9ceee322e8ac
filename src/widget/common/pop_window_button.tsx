/*
 * A button that opens arbitrary content as a dialog route, sliding it out under the button's
 * bottom edge. The button measures itself on tap, pushes the route and waits; the content, or a
 * tap on the barrier, removes the route, and the value given there ends the wait and reaches
 * onSelected. The opening height is the content's measured height times the animation's progress.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Application } from '../../utils/application';
import { Log } from '../../utils/log_util';
import { useRoute } from '../navigator/route_context';
import { runAnimation } from './frame_animation';
import './popup_menu.css';
import './pop_window_button.css';

const DROP_DURATION = 300;

/** Closes the drop-down that shows the calling content, handing `value` to its button. */
export function useCloseDropDown(): (value?: unknown) => void {
  // The route comes from context, so this hook works only in content rendered inside the
  // drop-down, not in the button that opens it.
  const { route, navigator } = useRoute();
  return (value) => navigator.remove(route, value);
}

function DropDownMenuRoute({
  buttonRect,
  maxWidth,
  maxHeight,
  menuChild,
}: {
  /**
   * Taken once at the tap; the open drop-down does not follow the button if it moves.
   */
  buttonRect: DOMRect;
  maxWidth: number;
  maxHeight: number;
  menuChild: ReactNode;
}) {
  const close = useCloseDropDown();
  const contentRef = useRef<HTMLDivElement>(null);
  // The content's natural height, 0 until it is measured.
  const [full, setFull] = useState(0);
  const [v, setV] = useState(0);
  // Measuring in a layout effect sets the height before the first paint, and the observer keeps it
  // right when the content grows or shrinks later.
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    const measure = () => setFull(el.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // The returned stop function serves as the effect's cleanup, so closing midway ends the
  // animation.
  useEffect(() => runAnimation(DROP_DURATION, setV), []);
  // With a height of 200 at progress 0.5, 100 is visible and the content's top is (100 - 200) / 2
  // = -50, so its middle part shows first and it opens out both ways.
  const visible = full * v;
  return (
    <div className="drop-down-barrier" onClick={() => close()}>
      <div
        className="drop-down-clip"
        style={{ top: buttonRect.bottom, maxWidth, height: visible }}
        onClick={(e) => e.stopPropagation()}
      >
        <div
          ref={contentRef}
          className="drop-down-content"
          style={{ maxWidth, maxHeight, top: (visible - full) / 2 }}
        >
          {menuChild}
        </div>
      </div>
    </div>
  );
}

/**
 * A face that drops `menuChild` down from the screen's left edge under itself. The content
 * closes the drop-down itself (`useCloseDropDown`); `onSelected` gets the value it closed with,
 * or undefined when it closed without one (a tap outside, the back key).
 */
export function PopWindowButton({
  child,
  menuChild,
  maxWidth = window.innerWidth,
  maxHeight = window.innerHeight,
  onSelected,
  className,
  style,
}: {
  child: ReactNode;
  menuChild: ReactNode;
  maxWidth?: number;
  maxHeight?: number;
  /**
   * Also called with undefined on a dismissal, so callers must check the value before using it.
   */
  onSelected: (value: unknown) => void;
  className?: string;
  style?: CSSProperties;
}) {
  const faceRef = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const face = faceRef.current;
    if (!face) return;
    const buttonRect = face.getBoundingClientRect();
    // Resolves only once the route is removed. The element is built at the tap, so later props of
    // the button do not reach an open drop-down.
    const value = await Application.navigatorState.push(
      <DropDownMenuRoute
        buttonRect={buttonRect}
        maxWidth={maxWidth}
        maxHeight={maxHeight}
        menuChild={menuChild}
      />,
      { kind: 'dialog', barrierDismissible: true },
    );
    Log.d('PopWindowButton', `抛出1:  ${value}`);
    onSelected(value);
  };
  return (
    <button
      ref={faceRef}
      type="button"
      className={`control-face drop-down-face hit-44 ${className ?? ''}`}
      style={style}
      onClick={() => void open()}
    >
      {child}
    </button>
  );
}
