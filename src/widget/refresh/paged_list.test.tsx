import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { LoadingType } from '../../common/loading_type';
import { LoadFailure } from '../../net/load_failure';
import { usePagedList, type PageResult } from './common_refresh_list_widget';
import { PagedList, type PagedListProps } from './paged_list';

type Row = { id: number; name: string };

/** A list page of the given first page (or failure) with the nest's parts marked. */
function Page({ first, ...props }: { first: PageResult<Row> | Error } & Partial<PagedListProps<Row>>) {
  const list = usePagedList<Row>(async () => {
    // Throwing inside the async function rejects the fetch, so the hook's own failure path runs
    // with no rows shown.
    if (first instanceof Error) throw first;
    return first;
  });
  return (
    <PagedList
      list={list}
      head={<h1>头部</h1>}
      tail={<footer>尾部</footer>}
      rowKey={(r) => r.id}
      renderRow={(r) => <p>{r.name}</p>}
      box={(rows) => <section aria-label="行">{rows}</section>}
      {...props}
    />
  );
}

describe('PagedList', () => {
  it('draws the head, the rows in their box and the tail once page 1 has come', async () => {
    render(<Page first={{ rows: [{ id: 1, name: '一班' }], noMore: true }} />);
    // Checked before the first await, while the reply is still pending.
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(await screen.findByText('一班')).toBeTruthy();
    expect(screen.getByRole('region', { name: '行' }).textContent).toBe('一班');
    // The exact match also rules out nesting: a contained node would add another bit to the mask.
    expect(screen.getByText('头部').compareDocumentPosition(screen.getByText('尾部'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it.each<[string, PageResult<Row> | Error, Partial<PagedListProps<Row>>, string]>([
    [
      'an empty page 1 shows the empty view with its text',
      { rows: [], noMore: true },
      { emptyText: '暂无话题' },
      '暂无话题',
    ],
    [
      "a failed page 1 shows the failure's text, never the empty text",
      new LoadFailure('服务器异常~', 'status'),
      { emptyText: '暂无话题' },
      '服务器异常~',
    ],
  ])('%s', async (_case, first, props, text) => {
    render(<Page first={first} {...props} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // Absence means something only after the awaited text shows that loading has ended.
    expect(screen.queryByRole('region', { name: '行' })).toBeNull();
    expect(screen.getByText('头部')).toBeTruthy();
  });

  it('shows its own empty content in the box where the page holds the state, and a frame may leave the views out', async () => {
    const { unmount } = render(
      <Page
        first={{ rows: [], noMore: true }}
        loadingType={LoadingType.success}
        empty={<em>暂无活动~</em>}
      />,
    );
    expect(screen.getByRole('region', { name: '行' }).textContent).toBe('暂无活动~');
    // Without this, the second render would leave two tails in the document and `getByText` would
    // throw.
    unmount();

    render(<Page first={{ rows: [{ id: 1, name: '一班' }], noMore: true }} frame={() => null} />);
    await waitFor(() => expect(screen.getByText('尾部')).toBeTruthy());
    expect(screen.queryByText('一班')).toBeNull();
  });
});
