import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import '../ink.css';
import './buttons.css';
import { BaseRaisedButton, len, type Length } from './raised_button';

export { BaseRaisedButton, type BaseRaisedButtonProps } from './raised_button';

/** The orange of the bottom bars' main action. */
export const MAIN_ACTION = '#FFA91F';

/** Space around a strip: one number for every side, or CSS padding. */
export type Insets = number | string | { left?: number; top?: number; right?: number; bottom?: number };

function padding(insets: Insets | undefined): CSSProperties['padding'] {
  if (insets === undefined) return 0;
  if (typeof insets === 'number' || typeof insets === 'string') return insets;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

/** An outlined accent button, 120 by 40. */
export function BaseOutLineButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button type="button" className="base-outline-button ink" onClick={onPressed}>
      {text}
    </button>
  );
}

/** A full-width accent strip with a pressed look. */
export function BaseInkWellButton({
  text,
  height,
  onTap,
  insets,
}: {
  text: string;
  height: Length;
  onTap: () => void;
  insets?: Insets;
}) {
  return (
    <div style={{ padding: padding(insets) }}>
      <button
        type="button"
        className="base-ink-well-button ink"
        style={{ height: len(height) }}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}

/** A full-width white rounded strip, 52 high, around any content. */
export function BaseInkWellWidget({
  children,
  onTap,
  insets,
}: {
  children: ReactNode;
  onTap: () => void;
  insets?: Insets;
}) {
  return (
    <div style={{ padding: padding(insets) }}>
      <div
        role="button"
        tabIndex={0}
        className="base-ink-well-widget ink"
        onClick={onTap}
        onKeyDown={keyTap(onTap)}
      >
        {children}
      </div>
    </div>
  );
}

function keyTap(onTap: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
}

/** The one-button action bar at the bottom of a page; without `onTap` the button is disabled. */
export function MyBottomNavigationBar({
  text,
  onTap,
  color = MAIN_ACTION,
}: {
  text: string;
  onTap?: (() => void) | null;
  color?: string;
}) {
  return (
    <footer className="my-bottom-bar-strip" style={{ height: S.h(70), padding: '0 15px' }}>
      <BaseRaisedButton
        text={text}
        onPressed={onTap}
        backColor={color}
        radius={4}
        height={S.h(40)}
        width={Infinity}
        textSize={14}
        textColor={Colours.white}
      />
    </footer>
  );
}

/** The two-button bar of editors and reviews: a white outlined secondary and an orange main button. */
export function MyBottomTwoNavigationBar({
  leftText,
  rightText,
  onLeftTap,
  onRightTap,
  barColor = Colours.white,
  radius = 6,
}: {
  leftText: string;
  rightText: string;
  onLeftTap: () => void;
  onRightTap: () => void;
  barColor?: string;
  radius?: number;
}) {
  return (
    <footer
      className="my-bottom-bar-strip"
      style={{ height: S.h(70), background: barColor, justifyContent: 'space-evenly' }}
    >
      <BaseRaisedButton
        text={leftText}
        onPressed={onLeftTap}
        width={S.w(120)}
        height={S.h(42)}
        radius={radius}
        textSize={14}
        backColor={Colours.white}
        textColor={MAIN_ACTION}
        borderColor={MAIN_ACTION}
        borderWidth={1}
      />
      <BaseRaisedButton
        text={rightText}
        onPressed={onRightTap}
        width={S.w(120)}
        height={S.h(42)}
        radius={radius}
        textSize={14}
        backColor={MAIN_ACTION}
        textColor={Colours.white}
      />
    </footer>
  );
}

/** A bottom bar that is one tap area with an orange box in it. */
export function MyBottomBar({ text = '确定', onTap }: { text?: string; onTap: () => void }) {
  return (
    <footer className="my-bottom-bar-strip my-bottom-bar ink" style={{ height: S.h(70) }}>
      <button type="button" className="my-bottom-bar-tap" onClick={onTap}>
        <span className="my-bottom-bar-box" style={{ height: S.h(40) }}>
          {text}
        </span>
      </button>
    </footer>
  );
}
