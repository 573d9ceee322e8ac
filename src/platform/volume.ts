/**
 * The media volume, 0 to 1. The phone's own media volume needs a native layer of the phone
 * shell; until it exists the volume is that of the app's media elements: one value, applied
 * to every registered element (so every player follows, as with the phone's media volume).
 */
const elements = new Set<HTMLMediaElement>();
export const browserVolume = {
  value: 1,
  /** When set, reads fail (to show what a failing platform does). */
  failReads: false,
};

const clamp = (v: number) => Math.min(1, Math.max(0, v));

export const MediaVolume = {
  async get(): Promise<number> {
    if (browserVolume.failReads) throw new Error('volume unavailable');
    return browserVolume.value;
  },
  async set(value: number): Promise<void> {
    browserVolume.value = clamp(value);
    for (const el of elements) el.volume = browserVolume.value;
  },
  /** A media element follows the volume until the returned function is called. */
  attach(el: HTMLMediaElement): () => void {
    el.volume = browserVolume.value;
    elements.add(el);
    return () => void elements.delete(el);
  },
};
