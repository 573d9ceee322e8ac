import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useLogoPick } from '@/widget/editor/editor_pickers';
import { IconCamera } from '@/widget/common/control_icons';

/** The one cover picture of an editor, picked from the gallery. */
export const useLogoChoice = useLogoPick;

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
      <button type="button" className="lbe-logo hit-44" aria-label={name} onClick={() => void onTap()}>
        <span className="lbe-logo-face">
          {thumb ? (
            <img src={thumb} alt="" width={35} height={35} />
          ) : stored ? (
            <CommonNetImageWidget url={stored} width={35} height={35} />
          ) : (
            <IconCamera width={20} height={17} />
          )}
        </span>
      </button>
    </div>
  );
}
