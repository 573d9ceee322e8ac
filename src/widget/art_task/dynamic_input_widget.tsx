import { useEffect, useRef, useState } from 'react';
import './art_task.css';

/** Whether a character counts as narrow: it holds an ASCII letter or digit, or one of ":;<=>?@[\". */
export function isEnglish(ch: string): boolean {
  return /[A-Za-z0-9\u003A-\u0040\u005B\u005C]/.test(ch);
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : null;

/** The characters of a text as a reader sees them (an emoji with its modifiers is one). */
function characters(text: string): string[] {
  return segmenter ? [...segmenter.segment(text)].map((s) => s.segment) : Array.from(text);
}

/** The width of a growing box for its text: 9.3 a narrow character, 15.1 any other, at least 55. */
export function cWidth(text: string): number {
  const sum = characters(text).reduce((w, ch) => w + (isEnglish(ch) ? 9.3 : 15.1), 0);
  return Math.max(55, Math.round(sum * 10) / 10);
}

/** What a score box keeps of a typed text: digits and points only, at most four characters. */
export function scoreBoxText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '').slice(0, 4);
}

/**
 * The score box of a nest sub-question: digits and "." only, at most 4 characters, hint "分数".
 * It reports its start text once when it is made ("-1" when it has none), then every change.
 */
export function DynamicInputWidget2({
  text,
  onChanged,
  label,
}: {
  text?: string | null;
  onChanged: (text: string) => void;
  label?: string;
}) {
  const [value, setValue] = useState(text ?? '');
  const report = useRef(onChanged);
  report.current = onChanged;
  const start = useRef(text);
  useEffect(() => {
    report.current(start.current === undefined || start.current === null ? '-1' : start.current);
  }, []);
  return (
    <input
      className="at-score-box"
      inputMode="decimal"
      placeholder="分数"
      aria-label={label ?? '分数'}
      value={value}
      onChange={(e) => {
        const next = scoreBoxText(e.target.value);
        setValue(next);
        report.current(next);
      }}
    />
  );
}
