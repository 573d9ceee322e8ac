import { ossAddress } from '@/utils/oss_address';
import type { PickedLogo } from '@/widget/editor/editor_pickers';
import { IconCamera } from '@/widget/common/control_icons';

/**
 * The logo row of the club module's editors: "<label>:  " and the 35 by 35 tile with the picked
 * picture, else (when editing) the stored one, else a camera; a tap opens the picker.
 */
export function ClubLogoRow({
  label,
  picked,
  storedKey,
  onPick,
}: {
  label: string;
  picked: PickedLogo | null;
  /** The stored logo's object key of an edited record. */
  storedKey?: string | null;
  onPick: () => unknown;
}) {
  const tile = picked?.thumb
    ? `url("${picked.thumb}")`
    : storedKey
      ? `url("${encodeURI(ossAddress(storedKey))}")`
      : undefined;
  return (
    <div className="club-logo-row">
      <span>{`${label}:  `}</span>
      <button
        type="button"
        className="club-logo-tile"
        aria-label={`选择${label}`}
        style={{ backgroundImage: tile }}
        onClick={() => void onPick()}
      >
        {tile ? null : <IconCamera width={20} height={17} style={{ margin: 'auto' }} />}
      </button>
    </div>
  );
}
