/*
 * Covers the banner carousel in two parts: how the dots and the empty state are rendered, and
 * which links a banner may open. The link cases replace navigation with a spy, so each address
 * ends in either one push or one message.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DotSwiperPagination, MyBanner, openBanner } from './my_banner';
import { Application } from '../../utils/application';
import { T } from '../../utils/toast_util';

describe('banner dots', () => {
  it('draws the shown banner as a 12×6 pill and the others as 6 px dots, 3 around each', () => {
    render(<DotSwiperPagination index={1} count={3} />);
    const dots = [0, 1, 2].map((i) => screen.getByTestId(`pagination_${i}`));
    const inner = dots.map((d) => d.firstElementChild as HTMLElement);
    expect([inner[1].style.width, inner[1].style.height, inner[1].style.background]).toEqual([
      '12px',
      '6px',
      'rgb(46, 171, 252)',
    ]);
    // Inactive dots take the plain size, while the active one doubles its width, 6 × 2 = 12, at
    // the same height.
    expect([inner[0].style.width, inner[0].style.height, inner[0].style.background]).toEqual([
      '6px',
      '6px',
      'rgba(46, 171, 252, 0.2)',
    ]);
    expect(dots.every((d) => d.style.margin === '3px')).toBe(true);
  });

  it('an empty list keeps a blank band with no dots', () => {
    const { container } = render(<MyBanner bannerList={[]} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('calc(138px * var(--sh, 1))');
    expect(screen.queryByTestId('pagination_0')).toBeNull();
  });
});

describe('opening a banner', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/page', false],
    [null, false],
  ])('%s opens: %s', async (url, opens) => {
    // The stub keeps an accepted link from really navigating, and its recorded argument is
    // inspected below.
    const push = vi.spyOn(Application.navigatorState, 'push').mockResolvedValue(undefined);
    const show = vi.spyOn(T, 'show');
    await openBanner({ url, name: null });
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(opens ? 0 : 1);
    // A null name reaches the page as an empty title, and the address arrives unchanged.
    if (opens) expect(push.mock.calls[0][0].props).toEqual({ url, title: '' });
  });
});
