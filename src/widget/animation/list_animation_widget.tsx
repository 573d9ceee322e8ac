import { useSyncExternalStore, type ReactNode } from 'react';
import { defineEnum, type EnumMember } from '../../common/enumeration';
import { Curves } from '../common/frame_animation';
import { IntervalAnimation, type Animation, type AnimationController } from './animation_controller';

/** The side an item enters from. */
export const ListAnimationDirection = defineEnum('ListAnimationDirection', [
  'top',
  'bottom',
  'left',
  'right',
]);
export type ListAnimationDirection = EnumMember<(typeof ListAnimationDirection.values)[number]['name']>;

export const ListAnimationWidgetController = {
  /** Item `index` of `count` moves from index / count of the run to its end, fast-out-slow-in. */
  createControllerAnimation(controller: AnimationController, count: number, index: number): Animation {
    const begin = count > 0 ? index / count : 0;
    return new IntervalAnimation(controller, Math.min(1, begin), 1, Curves.fastOutSlowIn);
  },
};

/** The offset of an item at progress `t`: `distance` at the start, 0 at the end, by direction. */
export function listItemOffset(
  direction: ListAnimationDirection,
  distance: number,
  t: number,
): [number, number] {
  const value = distance * (1 - t);
  const x =
    direction === ListAnimationDirection.left
      ? -value
      : direction === ListAnimationDirection.right
        ? value
        : 0;
  const y =
    direction === ListAnimationDirection.top
      ? -value
      : direction === ListAnimationDirection.bottom
        ? value
        : 0;
  return [x, y];
}

/** A list item that fades in while it slides into place, driven by the page's controller. */
export function ListAnimationWidget({
  children,
  controller,
  animation,
  direction,
  distance = 50,
}: {
  children: ReactNode;
  controller: AnimationController;
  animation: Animation;
  direction: ListAnimationDirection;
  distance?: number;
}) {
  useSyncExternalStore(controller.subscribe, () => controller.value);
  const t = animation.value;
  const [x, y] = listItemOffset(direction, distance, t);
  return (
    <div className="list-animation-item" style={{ opacity: t, transform: `translate3d(${x}px, ${y}px, 0)` }}>
      {children}
    </div>
  );
}
