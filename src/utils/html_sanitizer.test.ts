/*
 * Pins the exact markup that `sanitizeServerHtml` returns and the addresses that `isWebAddress`
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, sanitizeServerHtml } from './html_sanitizer';

describe('server HTML', () => {
  // An anchor that loses its address keeps its text, while an image that loses its source is
  // removed whole, as with the relative `/oss/a.png`.
  it.each([
    ['<p>做一做</p><script>alert(1)</script>', '<p>做一做</p>'],
    ['<img src="x" onerror="alert(1)">', ''],
    ['<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['<a href="https://example.org/a" onclick="x()">知识</a>', '<a href="https://example.org/a">知识</a>'],
    [
      '<img src="https://cdn.example.org/a.png" alt="图">',
      '<img src="https://cdn.example.org/a.png" alt="图">',
    ],
    ['<iframe src="https://x.org"></iframe><form><input></form><p style="color:red">字</p>', '<p>字</p>'],
    ['<img src="/oss/a.png">', ''],
  ])('%s', (html, safe) => {
    expect(sanitizeServerHtml(html)).toBe(safe);
  });

  it('takes only absolute http(s) addresses', () => {
    // `//a.b/c` is refused because `new URL` gets no base.
    expect(
      ['https://a.b/c', 'http://a.b', 'data:x', '//a.b/c', '/oss/x', 'file:///x', ''].map(isWebAddress),
    ).toEqual([true, true, false, false, false, false, false]);
  });
});
