import type { CSSProperties } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';

export type PillTone = 'grey' | 'accent';

/** The rounded pill buttons of the small dialogs (sizes in design units). */
export function DialogPill({
  text,
  tone,
  onClick,
  width = 86,
  height = 30,
  radius = 15,
  fontSize = 16,
  style,
}: {
  text: string;
  tone: PillTone;
  onClick: () => void;
  width?: number;
  height?: number;
  radius?: number | string;
  fontSize?: number | string;
  style?: CSSProperties;
}) {
  const toneStyle =
    tone === 'accent'
      ? { background: Colours.accent, color: Colours.white }
      : { background: Colours.backgroundF7, color: Colours.text33 };
  return (
    <button
      type="button"
      className="dialog-pill ink"
      onClick={onClick}
      style={{
        width: S.w(width),
        height: S.h(height),
        borderRadius: radius,
        fontSize,
        ...toneStyle,
        ...style,
      }}
    >
      {text}
    </button>
  );
}

/** A row of buttons spaced evenly around them. */
export function PillRow({ children, padding = 14 }: { children: React.ReactNode; padding?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${padding}px 0` }}>
      {children}
    </div>
  );
}
