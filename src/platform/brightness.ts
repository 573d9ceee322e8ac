import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { isNative } from './platform';

/**
 * The screen brightness, 0 to 1. On the phone through the screen-brightness plugin (Android
 * answers −1 while the app has not set a level: the level is then taken as 0.5). In the
 * browser no page can change the screen, so a stand-in keeps the value; tests and test pages
 * read and set it through `browserBrightness`.
 */
export const browserBrightness = {
  value: 0.5,
  /** When set, reads fail with this error (to show what a failing platform does). */
  failReads: false,
};

const clamp = (v: number) => Math.min(1, Math.max(0, v));

export const Brightness = {
  async get(): Promise<number> {
    if (isNative()) {
      const { brightness } = await ScreenBrightness.getBrightness();
      return brightness < 0 ? 0.5 : clamp(brightness);
    }
    if (browserBrightness.failReads) throw new Error('brightness unavailable');
    return browserBrightness.value;
  },
  async set(value: number): Promise<void> {
    if (isNative()) {
      await ScreenBrightness.setBrightness({ brightness: clamp(value) });
      return;
    }
    browserBrightness.value = clamp(value);
  },
};
