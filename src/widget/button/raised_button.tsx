/**
 * The standard flat filled button, in a module of its own: the sign-in page, the first screen,
 * draws it, and so carries none of the other buttons (`buttons.tsx`, which re-exports it).
 */
import { Colours } from '../../common/style/colors';
import '../ink.css';
import './raised_button.css';

export type Length = number | string;

/** A length in logical pixels or CSS; Infinity fills the width the parent allows. */
export function len(v: Length): Length {
  return typeof v === 'number' && !Number.isFinite(v) ? '100%' : v;
}

export interface BaseRaisedButtonProps {
  text: string;
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null;
  backColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Fill while disabled (the toolkit's grey unless given). */
  disabledColor?: string;
  height?: Length;
  radius?: Length;
  textColor?: string;
  textSize?: Length;
  width?: Length;
}

/** The standard flat filled button. Sizes are used as given. */
export function BaseRaisedButton({
  text,
  onPressed,
  backColor = Colours.accent,
  borderColor = 'transparent',
  borderWidth = 0,
  disabledColor,
  height = 40,
  radius = 2,
  textColor = Colours.white,
  textSize = 14,
  width = 120,
}: BaseRaisedButtonProps) {
  const disabled = !onPressed;
  return (
    <button
      type="button"
      className="base-raised-button hit-44 ink"
      disabled={disabled}
      onClick={onPressed ?? undefined}
      style={{
        width: len(width),
        height: len(height),
        borderRadius: radius,
        border: `${borderWidth}px solid ${borderColor}`,
        borderStyle: borderWidth > 0 ? 'solid' : 'none',
        background: disabled ? (disabledColor ?? 'rgba(0, 0, 0, 0.12)') : backColor,
        color: disabled ? 'rgba(0, 0, 0, 0.38)' : textColor,
        fontSize: textSize,
      }}
    >
      <span className="base-button-text">{text}</span>
    </button>
  );
}
