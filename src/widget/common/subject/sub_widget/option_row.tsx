import type { ReactNode } from 'react';
import { optionLetter } from '@/model/student/question_setting';

/** The letter of a row: "A" from the top, on to "K" as the review block names them. */
export function rowLetter(row: number): string {
  return optionLetter(row) ?? String(row + 1);
}

/**
 * One option row: the round letter badge, filled when chosen, and the option's content; the whole
 * row but its media tile is the tap target.
 */
export function OptionRow({
  row,
  chosen,
  multiple,
  disabled,
  onTap,
  children,
}: {
  row: number;
  chosen: boolean;
  multiple: boolean;
  disabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    // Not a <button>: an option's media tile inside is a button of its own, which opens the medium.
    <div
      role={multiple ? 'checkbox' : 'radio'}
      tabIndex={disabled ? -1 : 0}
      aria-checked={chosen}
      aria-disabled={disabled || undefined}
      className={`option-row${chosen ? ' chosen' : ''}`}
      data-row={row}
      onClick={(e) => {
        if (disabled || (e.target as Element).closest('.pvv-tile')) return;
        onTap();
      }}
      onKeyDown={(e) => {
        if (!disabled && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <span className="option-letter">{rowLetter(row)}</span>
      {children}
    </div>
  );
}
