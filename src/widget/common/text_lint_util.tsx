import { Colours } from '../../common/style/colors';

/** Tappable coloured text inside a line of text. */
export const TextLintUtil = {
  /**
   * The text at size 14 in `textCor`; a tap calls `onTap` (absent: a coloured, inert span).
   * `band`: a link standing on its own takes taps in the 44 band around it (one inside a sentence
   * would reach over its neighbours).
   */
  gestureTetxLint(
    text: string,
    onTap?: () => void,
    { textCor = Colours.accent, band = false }: { textCor?: string; band?: boolean } = {},
  ) {
    const style = { fontSize: 14, color: textCor } as const;
    if (!onTap) return <span style={style}>{text}</span>;
    return (
      <span
        role="link"
        tabIndex={0}
        className={band ? 'hit-44' : undefined}
        style={{ ...style, cursor: 'pointer' }}
        onClick={onTap}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      >
        {text}
      </span>
    );
  },
};
