import { MediaVolume } from './volume';

/**
 * The audio player: one per view, over an `HTMLAudioElement`. It reports its state (idle,
 * playing, paused, stopped, completed), the position and the duration (whole milliseconds) and
 * the completion, and follows the app's media volume. `play` resolves once playback has begun
 * and rejects when it cannot begin.
 */
export type AudioState = 'idle' | 'playing' | 'paused' | 'stopped' | 'completed';

type Listener<T> = (value: T) => void;

class Stream<T> {
  private readonly listeners = new Set<Listener<T>>();
  listen(l: Listener<T>): () => void {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  emit(v: T): void {
    for (const l of [...this.listeners]) l(v);
  }
  clear(): void {
    this.listeners.clear();
  }
}

export class AudioPlayer {
  readonly element: HTMLAudioElement;
  private current: AudioState = 'idle';
  private lastDuration = -1;
  private released = false;
  private readonly positions = new Stream<number>();
  private readonly durations = new Stream<number>();
  private readonly completions = new Stream<void>();
  private readonly states = new Stream<AudioState>();
  private readonly detach: () => void;
  private readonly removeEvents: () => void;

  constructor() {
    const el = new Audio();
    el.preload = 'auto';
    this.element = el;
    this.detach = MediaVolume.attach(el);
    const handlers: Record<string, () => void> = {
      timeupdate: () => this.positions.emit(this.position),
      durationchange: () => this.reportDuration(),
      loadedmetadata: () => this.reportDuration(),
      playing: () => this.setState('playing'),
      pause: () => {
        if (!el.ended && this.current === 'playing') this.setState('paused');
      },
      ended: () => {
        this.positions.emit(this.position);
        this.setState('completed');
        this.completions.emit();
      },
    };
    for (const [name, h] of Object.entries(handlers)) el.addEventListener(name, h);
    this.removeEvents = () => {
      for (const [name, h] of Object.entries(handlers)) el.removeEventListener(name, h);
    };
  }

  get state(): AudioState {
    return this.current;
  }
  /** Whole milliseconds. */
  get position(): number {
    return Math.trunc(this.element.currentTime * 1000);
  }
  /** Whole milliseconds; 0 while unknown. */
  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? Math.trunc(d * 1000) : 0;
  }
  get source(): string {
    return this.element.getAttribute('src') ?? '';
  }

  onPosition(l: Listener<number>) {
    return this.positions.listen(l);
  }
  /** Duration reports; a repeated equal value is dropped. */
  onDuration(l: Listener<number>) {
    return this.durations.listen(l);
  }
  onComplete(l: () => void) {
    return this.completions.listen(l);
  }
  onState(l: Listener<AudioState>) {
    return this.states.listen(l);
  }

  private reportDuration(): void {
    const d = this.duration;
    if (d === this.lastDuration) return;
    this.lastDuration = d;
    this.durations.emit(d);
  }

  private setState(state: AudioState): void {
    if (this.released || state === this.current) return;
    this.current = state;
    this.states.emit(state);
  }

  /** Sets the address without playing. */
  setSource(url: string): void {
    if (this.released) return;
    if (this.source === url) return;
    this.lastDuration = -1;
    this.element.src = url;
    this.setState('idle');
  }

  /** Plays `url` (or the address set) from where it is; from the start after the end or a stop. */
  async play(url?: string): Promise<void> {
    if (this.released) return;
    if (url !== undefined) this.setSource(url);
    const el = this.element;
    if (this.current === 'completed' || this.current === 'stopped' || el.ended) el.currentTime = 0;
    await el.play();
    this.setState('playing');
  }

  /** Continues after a pause (and starts the set address again after a stop or the end). */
  resume(): Promise<void> {
    return this.play();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.element.pause();
    if (this.current === 'playing') this.setState('paused');
  }

  async stop(): Promise<void> {
    if (this.released) return;
    const el = this.element;
    el.pause();
    if (this.current !== 'idle') {
      try {
        el.currentTime = 0;
      } catch {
        // nothing loaded
      }
      this.setState('stopped');
    }
  }

  release(): void {
    if (this.released) return;
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    this.released = true;
    this.removeEvents();
    this.detach();
    this.positions.clear();
    this.durations.clear();
    this.completions.clear();
    this.states.clear();
  }
}
