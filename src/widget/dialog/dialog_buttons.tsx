import type { CSSProperties } from 'react';
import { useCloseModal } from './modal';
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
      className="dialog-pill hit-44 ink"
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

/**
 * "取消" and "确定" of the small text dialogs: "取消" closes; "确定" closes first, then hands
 * the text on. `accent` says which of the two carries the accent colour.
 */
export function CloseThenConfirmRow({
  text,
  onConfirm,
  accent,
}: {
  text: string;
  onConfirm: (text: string) => void;
  accent: 'cancel' | 'confirm';
}) {
  const close = useCloseModal();
  return (
    <div style={{ alignSelf: 'stretch' }}>
      <PillRow>
        <DialogPill
          text="取消"
          tone={accent === 'cancel' ? 'accent' : 'grey'}
          onClick={() => close(undefined)}
        />
        <DialogPill
          text="确定"
          tone={accent === 'confirm' ? 'accent' : 'grey'}
          onClick={() => {
            onConfirm(text);
            // Closed with the text, so a dialog held until its send (ModalHold) is held, not cancelled.
            close(text);
          }}
        />
      </PillRow>
    </div>
  );
}
