import { useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { DialogCard, showDialog } from './modal';
import { CloseThenConfirmRow } from './dialog_buttons';

export interface ScoringDialogProps {
  /** Gets the field's text as typed, after the dialog has closed. */
  onConfirm: (text: string) => void;
  title?: string;
  hint?: string;
  /** What the field starts with (the score typed before a send that failed). */
  initialText?: string;
}

/** Keeps only digits and points. */
export function scoreFilter(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** One score typed and confirmed; the opening page checks and sends it. */
export function ScoringDialog({
  onConfirm,
  title = '请打分',
  hint = '请输入分数0-5分',
  initialText = '',
}: ScoringDialogProps) {
  const [text, setText] = useState(() => scoreFilter(initialText));
  return (
    <DialogCard style={{ alignItems: 'center', paddingTop: 20 }}>
      <div style={{ fontSize: 16, fontWeight: 700, color: Colours.text33, marginBottom: 15 }}>{title}</div>
      {/* The field takes taps in its label's band. */}
      <label
        className="hit-44"
        style={{ width: S.w(180), height: S.h(35), background: '#F2F2F2', borderRadius: 2, display: 'flex' }}
      >
        <input
          aria-label={title}
          className="dialog-input"
          inputMode="decimal"
          value={text}
          placeholder={hint}
          onChange={(e) => setText(scoreFilter(e.target.value))}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            background: 'transparent',
            textAlign: 'center',
            fontSize: 13,
            color: '#000',
            caretColor: '#2F9BFE',
            outline: 'none',
          }}
        />
      </label>
      <CloseThenConfirmRow text={text} onConfirm={onConfirm} accent="confirm" />
    </DialogCard>
  );
}

/**
 * Opens the scoring dialog (the barrier does not close it); resolves with the text confirmed, or
 * undefined on "取消".
 */
export async function askScore(
  props: Omit<ScoringDialogProps, 'onConfirm'> = {},
): Promise<string | undefined> {
  let typed: string | undefined;
  await showDialog(<ScoringDialog {...props} onConfirm={(text) => (typed = text)} />, {
    barrierDismissible: false,
  });
  return typed;
}
