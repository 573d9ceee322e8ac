import { useEffect, useMemo } from 'react';
import { ImageViewer } from 'antd-mobile';
import { Capacitor } from '@capacitor/core';
import { Settings } from '../../utils/settings';
import { Colours } from '../../common/style/colors';
import type { LocalFile } from '../../platform/filesystem';
import { useRoute } from '../../widget/navigator/route_context';
import { MusicWidget } from '../../widget/common/music_widget';
import { VideoWidget } from '../../widget/common/video_widget';
import { IconClose } from '../../widget/common/control_icons';

/** A stored media item: "data" a path under the object store's public address, "type" 0 picture, 1 audio, 2 video. */
export interface MediaRecord {
  data?: string | null;
  type?: number | null;
}

export interface LookPictureVideoPageProps {
  entity?: MediaRecord | null;
  /** A picture just picked or taken; shown instead of `entity`. */
  asset?: LocalFile | null;
}

/** The address of a stored media path. */
export function mediaAddress(data: string | null | undefined, base = Settings.ossPublicAddress): string {
  return `${base}${data ?? ''}`;
}

/** The address a picked or taken file shows at (an object address in the browser, the web view's file address on the phone). */
export function useAssetAddress(asset: LocalFile | null | undefined): string | null {
  const address = useMemo(() => {
    if (!asset) return null;
    if (asset.blob) return URL.createObjectURL(asset.blob);
    return asset.path ? Capacitor.convertFileSrc(asset.path) : null;
  }, [asset]);
  useEffect(() => () => void (address?.startsWith('blob:') && URL.revokeObjectURL(address)), [address]);
  return address;
}

/** One media item full screen: a zoomable picture, an audio player or a video player. */
export function LookPictureVideoPage({ entity, asset }: LookPictureVideoPageProps) {
  const { navigator, route } = useRoute();
  const close = () => navigator.remove(route);
  const assetAddress = useAssetAddress(asset);
  const picture = (src: string) => (
    <ImageViewer image={src} visible maxZoom={2} getContainer={null} onClose={close} />
  );
  let body;
  // Over a video the button stays above the player's control bar.
  const closeBottom = !asset && entity?.type === 2 ? 74 : 24;
  if (asset) {
    body = assetAddress ? picture(assetAddress) : <Unknown />;
  } else {
    const address = mediaAddress(entity?.data);
    switch (entity?.type ?? 0) {
      case 0:
        body = picture(address);
        break;
      case 1:
        body = <MusicWidget url={address} />;
        break;
      case 2:
        body = <VideoWidget url={address} autoPlay />;
        break;
      default:
        body = <Unknown />;
    }
  }
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        color: Colours.white,
      }}
    >
      {body}
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          position: 'absolute',
          right: 16,
          bottom: closeBottom,
          zIndex: 1100,
          width: 48,
          height: 48,
          borderRadius: 24,
          border: 'none',
          background: 'rgba(255,255,255,0.9)',
          color: Colours.accent,
          fontSize: 26,
          lineHeight: '48px',
          cursor: 'pointer',
        }}
      >
        <IconClose width={20} height={20} color={Colours.accent} style={{ margin: 'auto' }} />
      </button>
    </div>
  );
}

function Unknown() {
  return <div style={{ margin: 'auto', fontSize: 16 }}>未知类型</div>;
}
