import { Colours } from '../../common/style/colors';
import { DialogCard, useCloseModal } from './modal';
import { DialogPill, PillRow } from './dialog_buttons';

export interface CommonDialogProps {
  title: string;
  /** The highlighted line under the title; empty hides it. */
  content: string;
  confirmText: string;
  cancelText: string;
  /** Run by the right button; it closes the dialog itself. */
  onConfirm: () => void;
}

/** A two-button question: the grey button closes, the accent one runs the caller's action. */
export function CommonDialog({ title, content, confirmText, cancelText, onConfirm }: CommonDialogProps) {
  const close = useCloseModal();
  return (
    <DialogCard style={{ padding: '0 5px' }}>
      <div style={{ fontSize: 16, color: Colours.text33, textAlign: 'center', padding: '30px 0 15px' }}>
        {title}
      </div>
      {content ? (
        <div style={{ fontSize: 16, color: Colours.accent, textAlign: 'center', paddingBottom: 10 }}>
          {content}
        </div>
      ) : null}
      <PillRow>
        <DialogPill text={cancelText} tone="grey" onClick={() => close(undefined)} />
        <DialogPill text={confirmText} tone="accent" onClick={onConfirm} />
      </PillRow>
    </DialogCard>
  );
}
