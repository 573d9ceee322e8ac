/*
 * Covers the two ways a chart reaches the page: worker text turned into an element by
 * `svgElement`, and live drawing by `EChartsView` with the library replaced by a recorder.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EChartsView, svgElement } from './echarts_view';

describe("the chart worker's SVG", () => {
  it('keeps the drawing and its texts, and drops what could run', () => {
    const svg = svgElement(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" onload="alert(1)">' +
        '<style>@keyframes a { 0% { opacity: 0 } }</style>' +
        '<path d="M0 0L10 10" fill="#f00" onclick="alert(2)"/>' +
        '<a href="javascript:alert(3)"><text x="1" y="2">参与活动0次 &lt;b&gt;</text></a>' +
        '<script>alert(4)</script><foreignObject><div>x</div></foreignObject></svg>',
    );
    expect(svg?.nodeName).toBe('svg');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe('M0 0L10 10');
    // Removing `href` leaves the link's children in place, and the XML parser has decoded
    // `&lt;b&gt;` into plain characters.
    expect(svg?.querySelector('text')?.textContent).toBe('参与活动0次 <b>');
    expect(svg?.querySelector('style')?.textContent).toContain('@keyframes');
    expect(svg?.querySelectorAll('script, foreignObject')).toHaveLength(0);
    // The root is listed separately because `querySelectorAll` returns descendants only, and the
    // sample's `onload` sits on the root.
    const attributes = [svg!, ...Array.from(svg!.querySelectorAll('*'))].flatMap((e) =>
      Array.from(e.attributes).map((a) => `${a.name}=${a.value}`),
    );
    expect(attributes.filter((a) => a.startsWith('on') || a.includes('javascript:'))).toEqual([]);
  });

  it('refuses a text that is not an SVG drawing', () => {
    expect(svgElement('<html><body>x</body></html>')).toBeNull();
    expect(svgElement('not markup')).toBeNull();
  });
});

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses must be hoisted as well.
 */
const drawn = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('./echarts_core', () => ({
  echarts: {
    init: () => ({ setOption: (o: Record<string, unknown>) => drawn.push(o), dispose() {}, resize() {} }),
  },
}));

describe('a chart drawn live', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [false, undefined],
    [true, false],
  ])('with less motion asked for (%s) its animation is %s', async (reduce, animation) => {
    // Emptied in place, since the mock holds this same array.
    drawn.length = 0;
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: reduce && q.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }));
    // A function option skips the worker. It is rendered once here, so its identity stays stable
    // and the effect draws once.
    render(<EChartsView option={() => ({ series: [] })} />);
    await waitFor(() => expect(drawn).toHaveLength(1));
    expect(screen.getByRole('img')).toHaveAttribute('aria-busy', 'false');
    expect(drawn[0]!.animation).toBe(animation);
  });
});
