import { Colours } from '../../common/style/colors';

export interface BaseOutLineBtnProps {
  text: string;
  /** Smallest width and height, in logical pixels or CSS lengths. */
  minWidth?: number | string;
  minHeight?: number | string;
  isSelect: boolean;
  onPressed: () => void;
}

/** The small outlined choice button: accent border, filled with the accent when selected. */
export function BaseOutLineBtn({
  text,
  minWidth = 0,
  minHeight = 0,
  isSelect,
  onPressed,
}: BaseOutLineBtnProps) {
  return (
    <button
      type="button"
      aria-pressed={isSelect}
      onClick={onPressed}
      style={{
        minWidth,
        minHeight,
        padding: '0 12px',
        border: `1px solid ${Colours.accent}`,
        borderRadius: 18,
        background: isSelect ? Colours.accent : Colours.white,
        color: isSelect ? Colours.white : Colours.accent,
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
