import { useEffect, useRef } from 'react';
import type { ActivityAssociationItemEntity } from '../../model/widget/activity_association_item_entity';
import { ossAddress } from '../../utils/oss_address';
import { AppRoutes } from '../../utils/app_routes';
import type { NavigatorContext } from '../../utils/navigator_util';
import { AlertView } from '../dialog/alert_view';
import { useCloseModal } from '../dialog/modal';

/**
 * The one place where a stored media item is played or opened: a recording in the audio bar
 * that rises from the bottom, anything else in the full-screen media viewer. Every media tile
 * and card goes through here, so the players behind it can change in one place.
 */
export function openMediaItem(context: NavigatorContext, item: ActivityAssociationItemEntity): void {
  if (item.type === 1) {
    void AlertView.showSingleWidget(<AudioBar url={ossAddress(item.data)} />, { height: 100 });
    return;
  }
  void AppRoutes.openModulePage(context, { name: 'LookPictureVideoPage', args: { entity: item } });
}

/** How long the bar waits before it starts, and after the end before it closes. */
export const AUDIO_BAR_DELAY_MS = 1000;

/** A recording that starts by itself a second after it shows and closes a second after its end. */
export function AudioBar({ url }: { url: string }) {
  const close = useCloseModal();
  const audio = useRef<HTMLAudioElement>(null);
  const closeRef = useRef(close);
  closeRef.current = close;
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const start = setTimeout(() => {
      // Autoplay may be refused; the bar's own controls still play it.
      void Promise.resolve()
        .then(() => audio.current?.play())
        .catch(() => undefined);
    }, AUDIO_BAR_DELAY_MS);
    const element = audio.current;
    return () => {
      clearTimeout(start);
      clearTimeout(endTimer.current);
      if (element && !element.paused) element.pause();
    };
  }, []);
  return (
    <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <audio
        ref={audio}
        aria-label="音频"
        src={url || undefined}
        controls
        preload="auto"
        style={{ width: '90%' }}
        onEnded={() => {
          endTimer.current = setTimeout(() => closeRef.current(), AUDIO_BAR_DELAY_MS);
        }}
      />
    </div>
  );
}
