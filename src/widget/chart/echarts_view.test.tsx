import { describe, expect, it } from 'vitest';
import { svgElement } from './echarts_view';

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
    expect(svg?.querySelector('text')?.textContent).toBe('参与活动0次 <b>');
    expect(svg?.querySelector('style')?.textContent).toContain('@keyframes');
    expect(svg?.querySelectorAll('script, foreignObject')).toHaveLength(0);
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
