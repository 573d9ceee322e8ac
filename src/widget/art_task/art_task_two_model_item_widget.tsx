import type { ReactNode } from 'react';
import './art_task.css';

/** One of the two tiles at the top of the homework hub: the icon over the name. */
export function ArtTaskTwoModelItwmWidget({
  name,
  icon,
  onTap,
}: {
  name: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="at-tile ink" onClick={onTap}>
      {icon}
      <span>{name}</span>
    </button>
  );
}
