/*
 * Checks which label weights are set ahead of a slide, how the label copies are laid out, and when
 * the bar does so. The copies exist only within one call, so the tests watch them through a
 * patched `getBoundingClientRect`, which the warm-up calls while its box is still attached.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabBar, labelWeights, warmLabelFaces } from './tab_bar';
import { TabController } from './tab_controller';

/** Notes each box of label copies at the moment it is laid out: where it is, and its spans. */
function watchLayouts() {
  const seen: { inBar: boolean; spans: string[] }[] = [];
  const real = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains('tab-bar-warm'))
      seen.push({
        inBar: this.parentElement?.classList.contains('tab-bar') ?? false,
        spans: [...this.querySelectorAll('span')].map(
          (s) => `${s.style.fontWeight} ${s.style.fontSize} ${s.textContent}`,
        ),
      });
    return real.call(this);
  });
  return seen;
}

describe('label faces set ahead of the first slide', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [400, 700, [400, 500, 600, 700]],
    [700, 400, [400, 500, 600, 700]],
    [500, 500, [500]],
    // The labels round to hundreds the same way.
    [450, 650, [500, 600, 700]],
  ])('the weights between %i and %i', (from, to, weights) => {
    // For 450 to 650, `Math.round` takes 4.5 to 5 and 6.5 to 7, so the list starts at 500 and ends
    // at 700.
    expect(labelWeights(from, to)).toEqual(weights);
  });

  it('lays the texts out in every weight and size inside the bar, then leaves nothing behind', () => {
    const bar = document.createElement('div');
    bar.className = 'tab-bar';
    document.body.appendChild(bar);
    const seen = watchLayouts();
    warmLabelFaces(bar, ['音美', '劳动'], [400, 500], [14, 18]);
    // Sizes form the outer loop and weights the inner one, hence both weights at 14px before
    // either at 18px.
    expect(seen).toEqual([
      {
        inBar: true,
        spans: ['400 14px 音美劳动', '500 14px 音美劳动', '400 18px 音美劳动', '500 18px 音美劳动'],
      },
    ]);
    expect(bar.children).toHaveLength(0);
    // One look only: nothing to set ahead.
    warmLabelFaces(bar, ['音美'], [400], [14]);
    expect(seen).toHaveLength(1);
    bar.remove();
  });

  it('the bar does it once it is idle, with its own labels and looks', () => {
    // Fake timers go in before the render, so the idle work waits until the test advances the
    // clock.
    vi.useFakeTimers();
    try {
      const seen = watchLayouts();
      const { container } = render(
        <TabBar
          tabs={['音美', '劳动']}
          controller={new TabController(2, 0)}
          labelStyle={{ fontSize: 18, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          scaleSelectedLabel
        />,
      );
      expect(seen).toEqual([]);
      act(() => void vi.advanceTimersByTime(2000));
      // With `scaleSelectedLabel` the selected label is magnified from 14px by a transform, so
      // 18px is never laid out and only the four weights vary.
      expect(seen).toEqual([{ inBar: true, spans: [400, 500, 600, 700].map((w) => `${w} 14px 音美劳动`) }]);
      expect(container.querySelector('.tab-bar-warm')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
