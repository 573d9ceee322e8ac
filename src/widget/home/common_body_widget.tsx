import { useState, type ReactNode } from 'react';
import { ImageUtils } from '../../utils/image_utils';
import { useGuardedTap } from '../status/use_action';
import { S } from '../../utils/screen_new_util';
import './home.css';

/** The white card that holds a group of tiles or any other content. */
export function CommonBodyWidget({
  title,
  child,
  titleSize = 16,
  label,
}: {
  title?: string | null;
  child: ReactNode;
  titleSize?: number;
  /** Names the card for assistive technology when it has no title. */
  label?: string;
}) {
  return (
    <section className="home-card" aria-label={title || label || undefined}>
      {title ? (
        <h2 className="home-card-title" style={{ fontSize: S.sp(titleSize) }}>
          {title}
        </h2>
      ) : null}
      {child}
    </section>
  );
}

/**
 * A packaged picture by asset name; a picture that cannot be loaded leaves a plain light tile
 * in its place (never a letter: the tile's title says what it is).
 */
export function AssetIcon({ name, label, size = 40 }: { name: string; label: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size };
  return failed ? (
    <span className="menu-tile-icon menu-tile-icon-fallback" style={box} aria-hidden data-label={label} />
  ) : (
    <img
      className="menu-tile-icon"
      style={box}
      src={ImageUtils.getImgPath(name)}
      alt=""
      data-icon={name}
      onError={() => setFailed(true)}
    />
  );
}

/** One menu tile: icon over title; a tap runs the action (see `useGuardedTap`). */
export function TeacherMenuWrapItem({
  icon,
  title,
  onTap,
}: {
  /** Asset name under "assets/images/", without ".png". */
  icon: string;
  title: string;
  onTap: () => unknown;
}) {
  const { tap, pending } = useGuardedTap(onTap);
  return (
    <button type="button" className="menu-tile ink" onClick={tap} aria-busy={pending} data-icon={icon}>
      <AssetIcon name={icon} label={title} />
      <span className="menu-tile-title">{title}</span>
    </button>
  );
}

/** Tiles flowing four to a row. */
export function MenuWrap({ children }: { children: ReactNode }) {
  return <div className="menu-wrap">{children}</div>;
}
