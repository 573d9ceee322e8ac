import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { isNative } from './platform';
import { MediaVolume } from './volume';

/**
 * The video player: one `<video playsinline>` element behind the states and streams that the
 * app's own overlay drives. The element is the player's; a view places it (`element`) into its
 * own box and lays the overlay over it. Full screen is a flag that the view answers with a fixed
 * layer over the whole app: the element's own full screen cannot carry our overlay on the
 * iPhone. On the phone, full screen also turns the screen to landscape and hides the status bar.
 */
export type PlayerState =
  | 'idle'
  | 'initialized'
  | 'asyncPreparing'
  | 'prepared'
  | 'started'
  | 'paused'
  | 'completed'
  | 'stopped'
  | 'error'
  | 'end';

/** The states from "prepared" on: the player has had a loaded video. */
const PREPARED_OR_LATER: ReadonlySet<PlayerState> = new Set([
  'prepared',
  'started',
  'paused',
  'completed',
  'stopped',
  'error',
  'end',
]);

export const isPreparedOrLater = (state: PlayerState) => PREPARED_OR_LATER.has(state);

export interface PlayerValue {
  readonly state: PlayerState;
  /** A video has been prepared since the data source was set. */
  readonly prepared: boolean;
  /** Whole milliseconds; 0 while unknown. */
  readonly duration: number;
  readonly fullScreen: boolean;
  /** The picture's own size, 0 × 0 while unknown. */
  readonly videoWidth: number;
  readonly videoHeight: number;
}

export interface DataSourceOptions {
  /** Start playback as soon as the video can play. */
  autoPlay?: boolean;
  /** Show the first picture while waiting; otherwise the picture shows from the first start. */
  showCover?: boolean;
}

type Listener = () => void;

const START: PlayerValue = {
  state: 'idle',
  prepared: false,
  duration: 0,
  fullScreen: false,
  videoWidth: 0,
  videoHeight: 0,
};

export class VideoPlayer {
  readonly element: HTMLVideoElement;
  private current: PlayerValue = START;
  private readonly listeners = new Set<Listener>();
  private readonly positionListeners = new Set<(ms: number) => void>();
  private readonly bufferedListeners = new Set<(ms: number) => void>();
  private readonly bufferingListeners = new Set<(buffering: boolean) => void>();
  private buffering = false;
  private autoPlay = false;
  private showCover = true;
  /** Counts the source changes: a switch that was overtaken by a later one stops. */
  private switchToken = 0;
  private released = false;
  private readonly detachVolume: () => void;
  private readonly removeEvents: () => void;

  constructor(doc: Document = document) {
    const el = doc.createElement('video');
    el.playsInline = true;
    el.setAttribute('playsinline', '');
    el.setAttribute('webkit-playsinline', '');
    el.preload = 'auto';
    el.controls = false;
    el.disablePictureInPicture = true;
    this.element = el;
    this.detachVolume = MediaVolume.attach(el);
    this.removeEvents = this.listen(el);
  }

  get value(): PlayerValue {
    return this.current;
  }
  get state(): PlayerState {
    return this.current.state;
  }
  /** The current position in whole milliseconds. */
  get currentPos(): number {
    return Math.trunc(this.element.currentTime * 1000);
  }
  /** The end of the buffered stretch around the current position, in whole milliseconds. */
  get bufferPos(): number {
    return bufferedEnd(this.element);
  }
  get isBuffering(): boolean {
    return this.buffering;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
  /** Position updates while the video plays (about four a second); returns the cancel. */
  onCurrentPosUpdate(listener: (ms: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => void this.positionListeners.delete(listener);
  }
  onBufferPosUpdate(listener: (ms: number) => void): () => void {
    this.bufferedListeners.add(listener);
    return () => void this.bufferedListeners.delete(listener);
  }
  onBufferStateUpdate(listener: (buffering: boolean) => void): () => void {
    this.bufferingListeners.add(listener);
    return () => void this.bufferingListeners.delete(listener);
  }

  private update(patch: Partial<PlayerValue>): void {
    const next = { ...this.current, ...patch };
    if ((Object.keys(patch) as (keyof PlayerValue)[]).every((k) => next[k] === this.current[k])) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  private setBuffering(buffering: boolean): void {
    if (this.buffering === buffering) return;
    this.buffering = buffering;
    for (const l of [...this.bufferingListeners]) l(buffering);
  }

  private listen(el: HTMLVideoElement): () => void {
    const hasSource = () => this.current.state !== 'idle' && this.current.state !== 'end';
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => {
        if (!hasSource()) return;
        this.update({
          duration: finiteMs(el.duration),
          videoWidth: el.videoWidth,
          videoHeight: el.videoHeight,
        });
      },
      durationchange: () => {
        if (hasSource()) this.update({ duration: finiteMs(el.duration) });
      },
      canplay: () => {
        if (!hasSource()) return;
        this.setBuffering(false);
        if (this.current.state !== 'asyncPreparing') return;
        this.update({ state: 'prepared', prepared: true, duration: finiteMs(el.duration) });
        if (this.autoPlay) void this.start();
      },
      play: () => {
        if (hasSource() && this.current.prepared) this.update({ state: 'started' });
      },
      playing: () => {
        if (!hasSource()) return;
        this.setBuffering(false);
        el.style.visibility = '';
        this.update({ state: 'started', prepared: true });
      },
      pause: () => {
        if (!hasSource() || el.ended) return;
        if (this.current.state === 'started') this.update({ state: 'paused' });
      },
      ended: () => {
        if (hasSource()) this.update({ state: 'completed' });
      },
      waiting: () => {
        if (hasSource()) this.setBuffering(true);
      },
      timeupdate: () => {
        if (!hasSource() || el.paused) return;
        const ms = this.currentPos;
        for (const l of [...this.positionListeners]) l(ms);
      },
      progress: () => {
        if (!hasSource()) return;
        const ms = bufferedEnd(el);
        for (const l of [...this.bufferedListeners]) l(ms);
      },
      error: () => {
        // An error of a source that was taken away (reset, release) is no error of the player.
        if (!hasSource() || !el.getAttribute('src')) return;
        this.setBuffering(false);
        this.update({ state: 'error' });
      },
    };
    for (const [name, h] of Object.entries(handlers)) el.addEventListener(name, h);
    return () => {
      for (const [name, h] of Object.entries(handlers)) el.removeEventListener(name, h);
    };
  }

  /** Sets the video to play: the player goes to "initialized", then prepares it. */
  async setDataSource(url: string, options: DataSourceOptions = {}): Promise<void> {
    if (this.released) return;
    this.autoPlay = options.autoPlay ?? false;
    this.showCover = options.showCover ?? true;
    const el = this.element;
    el.style.visibility = this.showCover || this.autoPlay ? '' : 'hidden';
    this.update({ state: 'initialized', prepared: false, duration: 0, videoWidth: 0, videoHeight: 0 });
    el.src = url;
    el.load();
    this.update({ state: 'asyncPreparing' });
  }

  async start(): Promise<void> {
    if (this.released || !this.current.prepared) return;
    const el = this.element;
    if (this.current.state === 'completed' || el.ended) el.currentTime = 0;
    try {
      await el.play();
    } catch (e) {
      // A start that the browser refused (no user gesture yet) or that a later pause or
      // source change interrupted leaves the player where it is.
      if ((e as DOMException)?.name === 'NotAllowedError' && this.current.state === 'prepared') {
        this.update({ state: 'paused' });
      }
    }
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.element.pause();
  }

  /** Stops playback and goes back to the start; the video stays loaded. */
  async stop(): Promise<void> {
    if (this.released || this.current.state === 'idle') return;
    const el = this.element;
    el.pause();
    if (this.current.prepared) el.currentTime = 0;
    this.update({ state: 'stopped' });
  }

  /** Takes the video away: the player is idle again, ready for a new data source. */
  async reset(): Promise<void> {
    if (this.released) return;
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    this.setBuffering(false);
    this.update({ state: 'idle', prepared: false, duration: 0, videoWidth: 0, videoHeight: 0 });
  }

  /**
   * Stops (when `stopFirst`), resets and loads `url` with playback at once. A later call that
   * starts before this one has set its source overtakes it: this one then sets nothing and
   * resolves false, so two sources never race.
   */
  async switchTo(url: string, { stopFirst = false } = {}): Promise<boolean> {
    const token = ++this.switchToken;
    if (stopFirst) await this.stop();
    if (token !== this.switchToken) return false;
    await this.reset();
    if (token !== this.switchToken || this.released) return false;
    await this.setDataSource(url, { autoPlay: true, showCover: true });
    return true;
  }

  /** Seeks to a position in whole milliseconds. */
  async seekTo(ms: number): Promise<void> {
    if (this.released) return;
    const target = Math.max(0, Math.trunc(ms));
    this.element.currentTime = target / 1000;
    if (this.current.state === 'completed' && target < this.current.duration) {
      this.update({ state: 'paused' });
    }
  }

  async enterFullScreen(): Promise<void> {
    if (this.released || this.current.fullScreen) return;
    this.update({ fullScreen: true });
    if (isNative()) {
      await Promise.allSettled([ScreenOrientation.lock({ orientation: 'landscape' }), StatusBar.hide()]);
    }
  }

  async exitFullScreen(): Promise<void> {
    if (!this.current.fullScreen) return;
    this.update({ fullScreen: false });
    if (isNative()) {
      await Promise.allSettled([ScreenOrientation.lock({ orientation: 'portrait' }), StatusBar.show()]);
    }
  }

  /** Ends the player: the video is taken away, every listener dropped, the element detached. */
  async release(): Promise<void> {
    if (this.released) return;
    if (this.current.fullScreen) await this.exitFullScreen();
    this.switchToken += 1;
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    this.update({ state: 'end' });
    this.released = true;
    this.removeEvents();
    this.detachVolume();
    el.remove();
    this.listeners.clear();
    this.positionListeners.clear();
    this.bufferedListeners.clear();
    this.bufferingListeners.clear();
  }

  get isReleased(): boolean {
    return this.released;
  }
}

function finiteMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds * 1000) : 0;
}

function bufferedEnd(el: HTMLMediaElement): number {
  const ranges = el.buffered;
  const t = el.currentTime;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= t + 0.001 && t <= ranges.end(i)) return Math.trunc(ranges.end(i) * 1000);
  }
  return 0;
}
