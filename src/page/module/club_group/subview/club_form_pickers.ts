import dayjs from 'dayjs';
import { pickGalleryAssets, MediaRequest, type GalleryAsset } from '../../../../platform/gallery';
import { CommonPicker } from '../../../../widget/common/common_picker';

/** One picture from the gallery with its thumbnail; null when nothing was picked. */
export async function pickLogoAsset(): Promise<{ asset: GalleryAsset; thumb?: string } | null> {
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
