import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { RefreshScrollContext, VirtualRows } from './virtual_rows';

const rows = Array.from({ length: 40 }, (_, i) => i);

/** The rows drawn, by index, over every render; the rows' box stands `top` below the scroller's top. */
function drawnRows(top: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, this.getAttribute('role') === 'list' ? top : 0, 375, 0);
  });
  const scroller = document.createElement('div');
  document.body.append(scroller);
  const drawn = new Set<number>();
  const view = render(
    <RefreshScrollContext.Provider value={scroller}>
      <VirtualRows
        rows={rows}
        estimateSize={75}
        renderRow={(r) => {
          drawn.add(r);
          return <div>{`row ${r}`}</div>;
        }}
      />
    </RefreshScrollContext.Provider>,
    { container: scroller },
  );
  return { drawn, view };
}

afterEach(() => vi.restoreAllMocks());

describe('VirtualRows, where the rows begin', () => {
  it.each([
    // Rows at the top: a screenful (768 / 75) and the rows beyond it.
    [0, 17],
    // Rows below a long header, out of view: only the rows beyond the edge, never a screenful
    // drawn as if they stood at the top.
    [900, 7],
  ])('rows %i below the top draw %i rows, in the first frame', (top, count) => {
    const { drawn, view } = drawnRows(top);
    expect(drawn.size).toBe(count);
    expect(view.getAllByRole('listitem')).toHaveLength(count);
  });
});
