import { useEffect, useRef, useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { graphemes } from '../../utils/graphemes';
import './dynamic_input_widget.css';

/**
 * Whether a character counts as narrow: it holds an ASCII letter or digit, or one of the signs
 * : ; < = > ? @ [ \ (what the width rule has always counted narrow). Everything else is wide.
 */
export function isEnglish(character: string): boolean {
  return /[a-zA-Z0-9:;<=>?@[\\]/.test(character);
}

/** The width of a growing input for a text, in design units: 9.3 per narrow, 15.1 per wide character, at least 55. */
export function cWidth(text: string): number {
  if (text === '') return 55;
  const sum = graphemes(text).reduce((w, ch) => w + (isEnglish(ch) ? 9.3 : 15.1), 0);
  return Math.max(55, Math.round(sum * 10) / 10);
}

export interface DynamicInputWidgetProps {
  /**
   * Told of the text: once when the input is first on screen in modes 0 and 2 (its initial text,
   * `first` true), then after every change (an emptied input reports "").
   */
  onChanged: (text: string, first: boolean) => void;
  initialText?: string;
  displayMode: number;
  /** Whether its page is on screen; the first report waits for it. */
  active?: boolean;
  /** The keyboard: plain text for fill-in blanks. */
  keyboard?: 'text' | 'decimal';
  label?: string;
}

/** A one-line blank whose width follows its text; editable only in modes 0 and 2. */
export function DynamicInputWidget({
  onChanged,
  initialText = '',
  displayMode,
  active = true,
  keyboard = 'text',
  label,
}: DynamicInputWidgetProps) {
  const [text, setText] = useState(initialText === '-1' ? '' : initialText);
  const editable = displayMode === 0 || displayMode === 2;
  const reported = useRef(false);
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    if (!editable || !active || reported.current) return;
    reported.current = true;
    latest.current(text, true);
    // The first report only: later changes report from the input's handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, editable]);
  // The blank is drawn 24 high inside a line of text: the label around it takes the taps of a
  // 44-high band and hands them to the field.
  return (
    <label className="dynamic-input-band hit-44">
      <input
        className="dynamic-input"
        type="text"
        aria-label={label}
        value={text}
        readOnly={!editable}
        enterKeyHint="done"
        inputMode={keyboard}
        style={{ width: S.w(cWidth(text)), height: S.h(24) }}
        onChange={(e) => {
          if (!editable) return;
          setText(e.target.value);
          onChanged(e.target.value, false);
        }}
      />
    </label>
  );
}

/** What the score field keeps of a typed text: at most four signs of [0-9.]. */
export function scoreText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '').slice(0, 4);
}

/**
 * The score field of the paper rows: hint "分数", at most four signs of [0-9.], a decimal
 * keyboard. It reports its initial value at once ("-1" when it has none), then every change.
 */
export function DynamicInputWidget2({
  onChanged,
  initialValue,
  label = '分数',
}: {
  onChanged: (text: string) => void;
  initialValue?: string | number | null;
  label?: string;
}) {
  const initial = initialValue === null || initialValue === undefined ? '' : scoreText(String(initialValue));
  const [text, setText] = useState(initial);
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    latest.current(initialValue === null || initialValue === undefined ? '-1' : initial);
    // Reported once, when made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <input
      className="dynamic-input"
      type="text"
      aria-label={label}
      placeholder="分数"
      value={text}
      inputMode="decimal"
      enterKeyHint="done"
      style={{ width: S.w(cWidth(text)), height: S.h(24) }}
      onChange={(e) => {
        const next = scoreText(e.target.value);
        setText(next);
        onChanged(next);
      }}
    />
  );
}
