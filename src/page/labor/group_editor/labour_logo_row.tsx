import { useEffect, useRef, useState } from 'react';
import type { GalleryAsset } from '../../../platform/gallery';
import { CommonNetImageWidget } from '../../../widget/common/common_net_image_widget';
import { pickLogoAsset } from '../../module/club_group/subview/club_form_pickers';
import { IconCamera } from '../../../widget/common/control_icons';

/** The one cover picture of an editor, picked from the gallery. */
export function useLogoChoice() {
  const [picked, setPicked] = useState<{ asset: GalleryAsset; thumb?: string } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const pick = async () => {
    const chosen = await pickLogoAsset();
    if (chosen && live.current) setPicked(chosen);
  };
  return { picked, pick };
}

/** "xxlogo:" with the chosen picture, the stored one, or a camera to pick one. */
export function LabourLogoRow({
  label,
  name,
  thumb,
  stored,
  onTap,
}: {
  label: string;
  name: string;
  thumb?: string;
  stored?: string;
  onTap: () => unknown;
}) {
  return (
    <div className="lbe-logo-row">
      <span>{label}</span>
      <button type="button" className="lbe-logo" aria-label={name} onClick={() => void onTap()}>
        {thumb ? (
          <img src={thumb} alt="" width={35} height={35} />
        ) : stored ? (
          <CommonNetImageWidget url={stored} width={35} height={35} />
        ) : (
          <IconCamera width={20} height={17} />
        )}
      </button>
    </div>
  );
}
