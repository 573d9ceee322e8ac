import { useState } from 'react';

/** The switch between "五线谱" (0) and "简谱" (1); it always opens on "五线谱" and reports each change once. */
export function CheckMusicScoreWidget({ onChanged }: { onChanged: (choice: number) => void }) {
  const [selected, setSelected] = useState(0);
  const segment = (n: number, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={selected === n}
      className={`score-switch-segment${selected === n ? ' selected' : ''}`}
      onClick={() => {
        if (selected === n) return;
        setSelected(n);
        onChanged(n);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="score-switch" role="radiogroup" aria-label="乐谱">
      {segment(0, '五线谱')}
      {segment(1, '简谱')}
    </div>
  );
}
