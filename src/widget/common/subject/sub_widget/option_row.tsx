import type { ReactNode } from 'react';
import { optionLetter } from '../../../../model/student/question_setting';

/** The letter of a row: "A" from the top, on to "K" as the review block names them. */
export function rowLetter(row: number): string {
  return optionLetter(row) ?? String(row + 1);
}

/** One option row: the round letter badge, filled when chosen, and the option's content; the whole row is the tap target. */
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
    <button
      type="button"
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      aria-disabled={disabled || undefined}
      className={`option-row${chosen ? ' chosen' : ''}`}
      data-row={row}
      onClick={disabled ? undefined : onTap}
    >
      <span className="option-letter">{rowLetter(row)}</span>
      {children}
    </button>
  );
}
