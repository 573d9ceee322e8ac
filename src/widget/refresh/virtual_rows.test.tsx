import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { RefreshScrollContext, VirtualRows } from './virtual_rows';

const rows = Array.from({ length: 40 }, (_, i) => i);

/** The rows drawn, by index, over every render; the rows' box stands `top` below the scroller's top. */
function drawnRows(top: number, placeFirst: boolean, placeBeforePaint = false) {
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
        placeFirst={placeFirst}
        placeBeforePaint={placeBeforePaint}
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

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Row = { id: number };
const ROWS: Row[] = Array.from({ length: 300 }, (_, i) => ({ id: i + 1 }));

/** Counts the reads of layout-dependent values (each forces a layout when the page has changed). */
function countLayoutReads() {
  const reads: string[] = [];
  const getters: [object, string][] = [
    [HTMLElement.prototype, 'offsetHeight'],
    [HTMLElement.prototype, 'offsetWidth'],
    [HTMLElement.prototype, 'offsetParent'],
    [Element.prototype, 'clientHeight'],
    [Element.prototype, 'clientWidth'],
    [Element.prototype, 'scrollTop'],
    [Element.prototype, 'scrollHeight'],
  ];
  for (const [proto, name] of getters)
    vi.spyOn(proto as HTMLElement, name as 'offsetHeight', 'get').mockImplementation(() => {
      reads.push(name);
      return 0;
    });
  const rect = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    reads.push('getBoundingClientRect');
    return rect.call(this);
  });
  return reads;
}

const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

function Rows({ rows, overscan }: { rows: Row[]; overscan?: number }) {
  return (
    <VirtualRows
      rows={rows}
      rowKey={(r) => r.id}
      estimateSize={100}
      overscan={overscan}
      renderRow={(r) => <p>{`第${r.id}行`}</p>}
    />
  );
}

function Scrolled({ children }: { children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} style={{ overflowY: 'auto', height: 768 }}>
      <RefreshScrollContext.Provider value={scroller}>
        {scroller ? children : null}
      </RefreshScrollContext.Provider>
    </div>
  );
}

describe('windowed rows', () => {
  it('are put in the page without reading the layout, and follow the scroller once laid out', async () => {
    const { rerender } = render(<Scrolled>{null}</Scrolled>);
    await nextFrame();
    const reads = countLayoutReads();
    rerender(
      <Scrolled>
        <Rows rows={ROWS} />
      </Scrolled>,
    );
    expect(screen.getByText('第1行')).toBeTruthy();
    expect(reads).toEqual([]);
    await nextFrame();
    // Once laid out, the list reads where the scroller stands and where the rows begin.
    expect(reads).toEqual(expect.arrayContaining(['scrollTop', 'getBoundingClientRect']));
  });

  it.each([
    [undefined, 8 + 6],
    [2, 8 + 2],
    [0, 8],
  ])('with overscan %s draw the rows of the viewport first, then %i in all', async (overscan, drawn) => {
    render(
      <Scrolled>
        <Rows rows={ROWS} overscan={overscan} />
      </Scrolled>,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    await nextFrame();
    // The viewport is 768 high and a row is taken to be 100 before it is measured.
    expect(screen.getAllByRole('listitem')).toHaveLength(drawn);
  });

  it('a page that draws again draws its rows again', async () => {
    function Page({ mark }: { mark: string }) {
      return (
        <Scrolled>
          <VirtualRows rows={ROWS} rowKey={(r) => r.id} renderRow={(r) => <p>{`第${r.id}行${mark}`}</p>} />
        </Scrolled>
      );
    }
    const { rerender } = render(<Page mark="" />);
    await nextFrame();
    rerender(<Page mark="!" />);
    expect(screen.getByText('第1行!')).toBeTruthy();
  });
});

describe('VirtualRows, where the rows begin', () => {
  it.each([
    // Rows at the top: a screenful (768 / 75), then the rows beyond it.
    [0, 11, 17],
    // Rows below a long header, out of view: none at first, then only the rows beyond the edge,
    // never a screenful drawn as if they stood at the top.
    [900, 1, 7],
  ])(
    'with placeFirst, rows %i below the top draw %i rows after the frame that drew the page, %i after the next',
    async (top, first, count) => {
      const { drawn, view } = drawnRows(top, true);
      // The first frame holds the rows' place at their estimated height and draws none of them.
      expect(drawn.size).toBe(0);
      expect(view.getByRole('list').style.height).toBe(`${rows.length * 75}px`);
      await nextFrame();
      expect(view.getAllByRole('listitem')).toHaveLength(first);
      await nextFrame();
      expect(drawn.size).toBe(count);
      expect(view.getAllByRole('listitem')).toHaveLength(count);
    },
  );

  it.each([
    // Rows at the top: a screenful (768 / 75), as without it.
    [0, 11],
    // Rows half a screen down: only the rows of the other half (268 / 75), never a screenful
    // drawn as if they stood at the top.
    [500, 4],
  ])('with placeBeforePaint, rows %i below the top draw %i rows before the first frame', (top, first) => {
    const { drawn, view } = drawnRows(top, false, true);
    expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: first }, (_, i) => i));
    expect(view.getAllByRole('listitem')).toHaveLength(first);
  });
});
