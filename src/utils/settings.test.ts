/*
 * Checks address resolution against an explicit page origin, so no case depends on a global
 * location.
 */
import { resolveAddress } from './settings';

describe('resolveAddress', () => {
  const page = { origin: 'http://localhost:18100' };
  it.each([
    ['https://api.example/', 'https://api.example/'],
    ['/', 'http://localhost:18100/'],
    ['/oss/', 'http://localhost:18100/oss/'],
    [':+1/', 'http://localhost:18101/'],
    [':+1', 'http://localhost:18101/'],
    [':+2/upload/', 'http://localhost:18102/upload/'],
    ['  ', ''],
  ])('%s on %s', (address, expected) => {
    expect(resolveAddress(address, page)).toBe(expected);
  });

  it('counts from the scheme default port when the page shows none', () => {
    // The origin's `url.port` is empty here, so 443 is used and 443 + 1 gives 444.
    expect(resolveAddress(':+1/', { origin: 'https://app.example' })).toBe('https://app.example:444/');
  });
});
