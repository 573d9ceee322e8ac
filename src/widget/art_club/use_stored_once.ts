import { useRef } from 'react';
import type { GalleryAsset } from '../../platform/gallery';

/**
 * A picked file stored once: `store(asset, put)` runs `put` for a file not stored yet and gives
 * its key, or undefined when the store refused it (the uploader has said why). A save that is
 * tried again reuses the key of the file it stored before, so no file is sent twice.
 */
export function useStoredOnce(): (
  asset: GalleryAsset,
  put: () => Promise<string | undefined>,
) => Promise<string | undefined> {
  const stored = useRef<{ asset: GalleryAsset; key: string } | null>(null);
  return async (asset, put) => {
    if (stored.current?.asset === asset) return stored.current.key;
    const key = await put();
    if (key !== undefined) stored.current = { asset, key };
    return key;
  };
}
