import 'antd-mobile/es/components/segmented/segmented.css';
import { useId } from 'react';

export interface SegmentedChoiceOption<T> {
  label: string;
  value: T;
}

/**
 * A choice of one among a few, drawn as the toolkit's segmented control (its classes, so its
 * look and tap bands), but built as what it is: a named group of radio buttons, each one named
 * by its segment's text. The toolkit's own control calls itself a list box while it holds radio
 * buttons, which a screen reader cannot make sense of; the arrow keys move within this group.
 */
export function SegmentedChoice<T extends string | number>({
  className,
  label,
  value,
  options,
  onChange,
}: {
  className?: string;
  /** What the group chooses, its name for a screen reader. */
  label: string;
  value: T;
  options: readonly SegmentedChoiceOption<T>[];
  onChange: (value: T) => void;
}) {
  const name = useId();
  return (
    <div className={`adm-segmented ${className ?? ''}`} role="radiogroup" aria-label={label}>
      <div className="adm-segmented-group">
        {options.map((o) => {
          const checked = o.value === value;
          return (
            <label
              key={String(o.value)}
              className={`adm-segmented-item${checked ? ' adm-segmented-item-selected' : ''}`}
            >
              <input
                className="adm-segmented-item-input"
                type="radio"
                name={name}
                checked={checked}
                onChange={() => onChange(o.value)}
              />
              <div className="adm-segmented-item-label" title={o.label}>
                {o.label}
              </div>
            </label>
          );
        })}
      </div>
    </div>
  );
}
