/*
 * Checks the staggered entrance at three levels: the interval given to an item, the offset
 * computed from progress, and the styles the widget draws. Setting the controller's value puts the
 * run at an exact point, so no frames or waits are needed.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { AnimationController } from './animation_controller';
import {
  ListAnimationDirection,
  ListAnimationWidget,
  ListAnimationWidgetController,
  listItemOffset,
} from './list_animation_widget';

describe('ListAnimationWidget', () => {
  it('staggers four items: item i starts at i/4 of the run and all arrive together', () => {
    const c = new AnimationController(1000);
    const items = [0, 1, 2, 3].map((i) => ListAnimationWidgetController.createControllerAnimation(c, 4, i));
    const at = (t: number) => {
      // The item animations store no progress; they derive it from the controller when read, so
      // setting it once moves all four.
      c.value = t;
      return items.map((a) => Math.round(a.value * 1000) / 1000);
    };
    expect(at(0)).toEqual([0, 0, 0, 0]);
    const quarter = at(0.25);
    expect(quarter[0]).toBeGreaterThan(0);
    // Item 1 begins at exactly 0.25, and a value equal to begin still counts as not started.
    expect(quarter.slice(1)).toEqual([0, 0, 0]);
    expect(at(0.75)[3]).toBe(0);
    // Item 3 covers 0.75 to 1, so at 0.8 it is (0.8 - 0.75) / 0.25 = 0.2 of its way, before the
    // curve.
    expect(at(0.8)[3]).toBeGreaterThan(0);
    expect(at(1)).toEqual([1, 1, 1, 1]);
    // A single item uses the whole run.
    expect(ListAnimationWidgetController.createControllerAnimation(c, 1, 0)).toMatchObject({
      begin: 0,
      end: 1,
    });
  });

  it.each([
    [ListAnimationDirection.bottom, [0, 50]],
    [ListAnimationDirection.top, [0, -50]],
    [ListAnimationDirection.left, [-50, 0]],
    [ListAnimationDirection.right, [50, 0]],
  ])('%s starts 50 away on its side', (direction, offset) => {
    expect(listItemOffset(direction, 50, 0).map((v) => v + 0)).toEqual(offset);
    // Negating a zero distance gives -0, which toEqual tells apart from 0; adding 0 turns it into
    // plain 0.
    expect(listItemOffset(direction, 50, 1).map((v) => v + 0)).toEqual([0, 0]);
  });

  it('draws items transparent and displaced before the start, in place after the end', () => {
    const c = new AnimationController(1000);
    const a = ListAnimationWidgetController.createControllerAnimation(c, 2, 1);
    const { container } = render(
      <ListAnimationWidget controller={c} animation={a} direction={ListAnimationDirection.bottom}>
        <p>item</p>
      </ListAnimationWidget>,
    );
    const item = container.firstElementChild as HTMLElement;
    expect([item.style.opacity, item.style.transform]).toEqual(['0', 'translate3d(0px, 50px, 0)']);
    // The widget is subscribed to the controller, so the setter triggers a render, and act applies
    // it before the style is read.
    act(() => {
      c.value = 1;
    });
    expect([item.style.opacity, item.style.transform]).toEqual(['1', 'translate3d(0px, 0px, 0)']);
    // Forwarding a finished controller changes nothing.
    c.forward();
    expect(c.isAnimating).toBe(false);
  });
});
