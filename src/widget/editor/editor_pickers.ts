import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { pickGalleryAssets, MediaRequest, type GalleryAsset } from '../../platform/gallery';
import { CommonPicker } from '../common/common_picker';

/** A picture picked from the gallery with its thumbnail. */
export interface PickedLogo {
  asset: GalleryAsset;
  thumb?: string;
}

/** One picture from the gallery with its thumbnail; null when nothing was picked. */
export async function pickLogoAsset(): Promise<PickedLogo | null> {
  const { assets } = await pickGalleryAssets({ limit: 1, requestType: MediaRequest.pictures });
  const asset = assets[0];
  if (!asset) return null;
  return { asset, thumb: await asset.thumbnail() };
}

/** The date picker of the editors: from now to the end of next year; the pick to the minute, in ms. */
export function pickEditorDate(onPicked: (ms: number) => void): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void CommonPicker.showPicker(
    (picked) => onPicked(dayjs(picked.text.slice(0, 16)).valueOf()),
    new Date().getFullYear() + 1,
    { beginTime: new Date() },
  );
}

/** The one logo (or cover) picture of an editor, picked from the gallery; a pick after the page closed is dropped. */
export function useLogoPick() {
  const [picked, setPicked] = useState<PickedLogo | null>(null);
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
