import { useEffect, useMemo } from 'react';
import { ChangeNotifier } from '../../provider/change_notifier';
import { Curves, runAnimation, type Curve } from '../common/frame_animation';

/** Duration of an animated change of tab (a tap on a tab). */
export const TAB_CHANGE_DURATION = 300;

/**
 * The selection shared by a tab bar and its page view: the index, the previous index,
 * and a continuous position (`value`) that equals the index at rest, follows the finger
 * while the pages are dragged and runs to the new index during an animated change.
 * Listeners hear index changes; animation listeners hear every move of `value`.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private changing = 0;
  private stop: (() => void) | null = null;
  private animationListeners = new Set<() => void>();
  private ticks = 0;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = length;
    this._index = Math.max(0, Math.min(initialIndex, Math.max(0, length - 1)));
    this._previousIndex = this._index;
    this._value = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an animated change asked for with `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The continuous position, between the first and the last index (a little beyond while pulled past an end). */
  get value(): number {
    return this._value;
  }

  /** Changes with every move of `value` and every index change; for `useSyncExternalStore`. */
  get animationVersion(): number {
    return this.ticks;
  }

  addAnimationListener(listener: () => void): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  /** Hears both the index changes and every move of `value`; returns the way to stop. */
  addChangeListener(listener: () => void): () => void {
    const a = this.addListener(listener);
    const b = this.addAnimationListener(listener);
    return () => {
      a();
      b();
    };
  }

  private tick(): void {
    this.ticks++;
    [...this.animationListeners].forEach((l) => l());
  }

  /** 1 when an animated change starts, 0 when it ends; at rest, how far `value` lies from the index. */
  get indexChangeProgress(): number {
    if (this.indexIsChanging) {
      const span = Math.abs(this._index - this._previousIndex);
      return span === 0 ? 0 : Math.abs(this._value - this._index) / span;
    }
    return Math.max(0, Math.min(1, Math.abs(this._index - this._value)));
  }

  /** Sets the index at once (a page view that settled on a page). */
  set index(i: number) {
    this.changeIndex(i);
  }

  /** Moves `value` (the page view while dragged or settling); ignored during an animated change. */
  setDragValue(value: number): void {
    if (this.indexIsChanging || value === this._value) return;
    this._value = value;
    this.tick();
  }

  /** Animates to tab `i` over 300 ms with the standard ease curve. */
  animateTo(
    i: number,
    { duration = TAB_CHANGE_DURATION, curve = Curves.ease }: { duration?: number; curve?: Curve } = {},
  ): void {
    this.changeIndex(i, duration, curve);
  }

  private changeIndex(i: number, duration = 0, curve: Curve = Curves.ease): void {
    if (this.length === 0) return;
    const target = Math.max(0, Math.min(this.length - 1, i));
    if (target === this._index && this._value === target) return;
    if (this.stop) {
      // A change that starts while another slides ends that one where it is.
      this.stop();
      this.stop = null;
      this.changing--;
    }
    if (target === this._index) {
      this._value = target;
      this.tick();
      return;
    }
    this._previousIndex = this._index;
    this._index = target;
    if (duration <= 0) {
      this._value = target;
      this.notifyListeners();
      this.tick();
      return;
    }
    const from = this._value;
    this.changing++;
    this.notifyListeners();
    this.stop = runAnimation(
      duration,
      (t) => {
        this._value = from + (target - from) * t;
        this.tick();
      },
      {
        curve,
        onDone: () => {
          this.stop = null;
          this._value = target;
          this.changing--;
          this.notifyListeners();
          this.tick();
        },
      },
    );
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.animationListeners.clear();
    super.dispose();
  }
}

/** A controller owned by the calling page and disposed with it; a new length makes a new one. */
export function useTabController(length: number, initialIndex = 0): TabController {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new TabController(length, initialIndex), [length]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
