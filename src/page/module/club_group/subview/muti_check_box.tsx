import { useState } from 'react';
import { IconCheck } from '@/widget/common/control_icons';

/**
 * One row of check boxes of which one is chosen. Every tap, on the chosen box too, chooses the
 * tapped label and reports it; the first label given is kept for the row's life.
 */
export function MutiCheckBox({
  labels,
  initial,
  onChanged,
  name,
}: {
  labels: readonly string[];
  initial: string;
  onChanged: (label: string) => void;
  /** What the row is about, for assistive technology. */
  name?: string;
}) {
  const [chosen, setChosen] = useState(initial);
  return (
    <div className="club-check-row" role="radiogroup" aria-label={name}>
      {labels.map((label) => {
        const on = label === chosen;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={on}
            className="club-check"
            onClick={() => {
              setChosen(label);
              onChanged(label);
            }}
          >
            <span className={`club-check-box${on ? ' is-on' : ''}`} aria-hidden>
              {on ? <IconCheck width={12} height={12} /> : null}
            </span>
            {label}
          </button>
        );
      })}
    </div>
  );
}
