import { Curves, runAnimation, type Curve } from '../common/frame_animation';

/** Something with a current value that tells its listeners when it changes. */
export interface Animation {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

/**
 * A page-owned animation clock: its value runs from 0 to 1 over `duration` ms once `forward`
 * is called. Forwarding a controller that has reached its end does nothing.
 */
export class AnimationController implements Animation {
  private current = 0;
  private stop: (() => void) | null = null;
  private listeners = new Set<() => void>();

  constructor(readonly duration: number) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.stop !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(v: number): void {
    this.current = v;
    this.listeners.forEach((l) => l());
  }

  forward(): void {
    if (this.stop || this.current >= 1) return;
    const from = this.current;
    this.stop = runAnimation(this.duration * (1 - from), (t) => this.set(from + (1 - from) * t), {
      onDone: () => {
        this.stop = null;
      },
    });
  }

  /** Back to 0 without animation. */
  reset(): void {
    this.stop?.();
    this.stop = null;
    this.set(0);
  }

  /** Sets the value directly (tests, or a jump to the end). */
  set value(v: number) {
    this.stop?.();
    this.stop = null;
    this.set(Math.max(0, Math.min(1, v)));
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.listeners.clear();
  }
}

/** The part of `parent` between `begin` and `end`, mapped to 0…1 and curved. */
export class IntervalAnimation implements Animation {
  constructor(
    private parent: Animation,
    readonly begin: number,
    readonly end: number,
    private curve: Curve = Curves.linear,
  ) {}

  get value(): number {
    const t = this.parent.value;
    if (t <= this.begin) return 0;
    if (t >= this.end) return 1;
    return this.curve((t - this.begin) / (this.end - this.begin));
  }

  subscribe(listener: () => void): () => void {
    return this.parent.subscribe(listener);
  }
}
