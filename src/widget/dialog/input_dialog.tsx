/*
 * A small form that collects a refusal reason. The typed text lives in the component's own state,
 * which feeds the textarea, the counter and the button row at once, so the three stay in step.
 * Nothing reaches the caller while typing; onConfirm is handed to the button row together with the
 * current text.
 */
import { useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { DialogCard } from './modal';
import { CloseThenConfirmRow } from './dialog_buttons';

/**
 * Counted in UTF-16 units, as maxLength and String.length both do, so an emoji that needs a
 * surrogate pair uses up 2 of the 50.
 */
const MAX_LENGTH = 50;

/** The refusal reason: up to 50 characters with a counter. */
export function InputDialog({
  onConfirm,
  initialText = '',
}: {
  onConfirm: (text: string) => void;
  /** What the box starts with (the reason typed before a refusal that failed). */
  initialText?: string;
}) {
  // initialText is read on the first render only; a later change of the prop does not overwrite
  // what the user has typed.
  const [text, setText] = useState(initialText);
  return (
    <DialogCard style={{ alignItems: 'center', paddingTop: 20 }}>
      <div style={{ fontSize: 16, fontWeight: 700, color: Colours.text33, marginBottom: 15 }}>拒绝原因</div>
      <div
        style={{
          position: 'relative',
          width: S.w(220),
          height: S.h(88),
          background: '#F2F2F2',
          borderRadius: 2,
        }}
      >
        <textarea
          aria-label="拒绝原因"
          value={text}
          maxLength={MAX_LENGTH}
          rows={5}
          placeholder="请输入50字以内"
          onChange={(e) => setText(e.target.value.slice(0, MAX_LENGTH))}
          style={{
            width: '100%',
            height: '100%',
            resize: 'none',
            border: 'none',
            background: 'transparent',
            fontSize: 13,
            color: '#000',
            caretColor: '#2F9BFE',
            padding: '6px 8px 18px',
            outline: 'none',
            fontFamily: 'inherit',
          }}
        />
        <span style={{ position: 'absolute', right: 6, bottom: 4, fontSize: 12, color: Colours.text99 }}>
          {text.length}/{MAX_LENGTH}
        </span>
      </div>
      <div style={{ alignSelf: 'stretch', height: 1.5, background: '#F0F1F2', marginTop: 15 }} />
      <CloseThenConfirmRow text={text} onConfirm={onConfirm} accent="cancel" />
    </DialogCard>
  );
}
