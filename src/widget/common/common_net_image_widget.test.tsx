/*
 * Checks the network picture and avatar widgets together with the pure helpers behind them:
 * address filtering, spinner radius and fit geometry. The component cases render a widget, fire
 * the image's load or error event by hand and look at which elements remain. No case waits for a
 * real download, so the loading state lasts until an event is fired.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import {
  CommonHeaderImageWidget,
  CommonNetImageWidget,
  fitRect,
  pictureAddress,
  placeholderRadius,
} from './common_net_image_widget';

describe('pictureAddress', () => {
  // Texts with a scheme are decided by `checkedAddress`; the rest by the host check. A double
  // slash or backslash at the start is refused because a browser would resolve it to another host,
  // while a plain relative path passes unchanged.
  it.each([
    ['https://oss.example/a.png', 'https://oss.example/a.png'],
    ['http://oss.example/a.png', 'http://oss.example/a.png'],
    ['assets/images/common/icon_empty.png', 'assets/images/common/icon_empty.png'],
    ['//other.host/x.png', null],
    ['\\\\other.host\\x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['', null],
  ])('%s loads from %s', (url, address) => expect(pictureAddress(url)).toBe(address));
});

describe('CommonNetImageWidget', () => {
  // Each value sits in its own array so that null and undefined arrive as the test's argument.
  it.each([[''], [null], [undefined]])(
    'draws the invisible 100×100 box for the address %o, with no request',
    (url) => {
      const { container } = render(<CommonNetImageWidget url={url} />);
      expect(container.querySelector('img')).toBeNull();
      const box = container.querySelector('.net-image-error') as HTMLElement;
      expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['100px', '100px', '6px']);
    },
  );

  it('shows the spinner while loading, the picture once loaded, the invisible box after a failure', () => {
    const { container, rerender } = render(
      <CommonNetImageWidget url="http://x/a.png" width={24} height={24} />,
    );
    expect(container.querySelector('.net-image-placeholder')).not.toBeNull();
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('.net-image-placeholder')).toBeNull();
    expect(container.querySelector('img')!.style.opacity).toBe('1');
    // A new address is a new picture with its own state.
    rerender(<CommonNetImageWidget url="http://x/broken.png" width={24} height={24} />);
    // The spinner is back because the address is the picture's key: a new one mounts a fresh
    // component, so the earlier 'loaded' state is not carried over.
    expect(container.querySelector('.net-image-placeholder')).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect((container.querySelector('.net-image-error') as HTMLElement).style.width).toBe('24px');
  });

  it('fills the parent for an infinite size', () => {
    const { container } = render(<CommonNetImageWidget url="" width={Infinity} height={Infinity} />);
    const box = container.querySelector('.net-image-error') as HTMLElement;
    // Infinity has no pixel form in CSS, so it is turned into 100%.
    expect([box.style.width, box.style.height]).toEqual(['100%', '100%']);
  });

  // A third of the width, capped at 10: 100 / 3 is over the cap, 24 / 3 gives 8, and an infinite
  // width takes the cap itself.
  it.each([
    [100, 10],
    [24, 8],
    [Infinity, 10],
  ])('spinner radius for width %s is %s', (w, r) => expect(placeholderRadius(w)).toBe(r));

  it('paints the picture in one colour with modelColor', () => {
    const { container } = render(<CommonNetImageWidget url="http://x/r.png" modelColor="#FF0000" />);
    fireEvent.load(container.querySelector('img')!);
    const tint = container.querySelector('canvas.net-image-tint') as HTMLElement;
    expect(tint.dataset.color).toBe('#FF0000');
    // The image stays mounted but transparent, since the canvas draws from it; at full opacity the
    // original colours would show as well.
    expect(container.querySelector('img')!.style.opacity).toBe('0');
  });
});

// Cover takes the larger scale, 200 / 400 = 0.5, giving 300×200 and x = (200 - 300) / 2 = -50.
// Contain takes the smaller, 200 / 600, giving a height of 133.33 and y = 33.33.
it.each([
  ['cover', { x: -50, y: 0, w: 300, h: 200 }],
  ['contain', { x: 0, y: (200 - 400 / 3) / 2, w: 200, h: 400 / 3 }],
  ['fill', { x: 0, y: 0, w: 200, h: 200 }],
] as const)('a 600×400 picture in a 200×200 box, %s, is drawn at %o', (fit, rect) => {
  const drawn = fitRect(fit, 600, 400, 200, 200);
  // Compared with a tolerance because a scale of one third has no exact floating-point value.
  for (const k of ['x', 'y', 'w', 'h'] as const) expect(drawn[k]).toBeCloseTo(rect[k], 6);
});

describe('CommonHeaderImageWidget', () => {
  it('shows the default avatar for an empty address, while loading and after a failure', () => {
    const avatar = 'assets/images/home/icon_heard_nan.png';
    const { container, rerender } = render(<CommonHeaderImageWidget url="" width={70} height={70} />);
    // A single image means the avatar stands alone, with no picture element for the empty address.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(avatar);
    rerender(<CommonHeaderImageWidget url="http://x/me.png" width={70} height={70} />);
    expect(container.querySelector('.header-image-default')!.getAttribute('src')).toBe(avatar);
    // Selected by address because two images are present while loading: the transparent picture
    // and the avatar over it.
    fireEvent.error(container.querySelector('img[src="http://x/me.png"]')!);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(avatar);
  });
});
