import { setTransparentStatusBar } from './platform/status_bar';
import { configLoading } from './utils/config_loading';
import { registerImageCacheAfterLoad } from './widget/image_cache/register_image_cache';

/**
 * The start-up work that no first page waits for: the phone's status bar, the overlays' look and
 * the picture cache. Start-up fetches this module once the first frame has been painted.
 */
export async function startAfterPaint(): Promise<void> {
  configLoading();
  registerImageCacheAfterLoad();
  await setTransparentStatusBar();
}
