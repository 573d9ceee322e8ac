/**
 * The list page's nest in one view: `CommonRefreshListWidget` (pull to reload, push for the next
 * page) around `LoadingContainer` (the loading, failure and empty views of page 1) around
 * `VirtualRows` (only the rows in view are drawn), all fed by one `usePagedList`.
 *
 *     const list = usePagedList(fetchPage);
 *     const renderRow = useCallback((r: Row) => <RowWidget row={r} onTap={open} />, [open]);
 *     <PagedList list={list} rowKey={(r, i) => `${r.id}-${i}`} estimateSize={80} renderRow={renderRow}
 *       emptyText="暂无作业" box={(rows) => <div className="x-list">{rows}</div>} />
 *
 * What a page adds around the rows keeps its place in the nest: `head` scrolls above the state
 * views (a page header, a filter), `frame` wraps the state views (a titled card; null leaves the
 * list out), `box` wraps what shows once page 1 has loaded (the rows' own box, content that
 * shows only with them), `tail` closes the scrolled content. A list whose rows are not one
 * column (columns of tiles, a shared rows widget) passes `body` in place of the rows.
 */
import type { ReactNode } from 'react';
import type { LoadingType } from '../../common/loading_type';
import { LoadingContainer } from '../status/status_views';
import { CommonRefreshListWidget, type PagedListState } from './common_refresh_list_widget';
import { VirtualRows, type VirtualRowsProps } from './virtual_rows';

export interface PagedListProps<L, R = L> extends Omit<VirtualRowsProps<R>, 'rows' | 'renderRow'> {
  list: PagedListState<L>;
  /** The rows drawn, where the page shows its own view of the list's rows (default `list.rows`). */
  rows?: readonly R[];
  /** One row; keep it stable (`useCallback`), so a row is drawn again only when it changed. */
  renderRow?: (row: R, index: number) => ReactNode;
  /** In place of the windowed rows: a body of the page's own. */
  body?: ReactNode;
  /** Scrolls above the state views. */
  head?: ReactNode;
  /** Closes the scrolled content, after the state views. */
  tail?: ReactNode;
  /** Wraps the state views (and so leaves them out when it gives null). */
  frame?: (views: ReactNode) => ReactNode;
  /** Wraps what shows once page 1 has loaded. */
  box?: (rows: ReactNode) => ReactNode;
  /** The empty view's text, for an empty page 1. */
  emptyText?: string;
  /** Shown in place of the rows when the loaded list has none (where page 1 is not the whole page). */
  empty?: ReactNode;
  /** The state shown, where the page holds the rows back until more than page 1 has loaded. */
  loadingType?: LoadingType;
  /** A pull's work, where it reloads more than the list (it must reload the list too). */
  onRefresh?: () => void;
  /** No next page is asked for while true. */
  holdLoad?: boolean;
  /** The scrolled list's name, where it is a keyboard stop of its own. */
  label?: string;
}

/** A paged list of rows with its state views (see the top of this file). */
export function PagedList<L, R = L>({
  list,
  rows = list.rows as unknown as readonly R[],
  renderRow,
  body,
  head,
  tail,
  frame,
  box,
  emptyText,
  empty,
  loadingType,
  onRefresh,
  holdLoad = false,
  label,
  ...rowProps
}: PagedListProps<L, R>) {
  const drawn =
    body ??
    (rows.length === 0 && empty !== undefined ? (
      empty
    ) : (
      <VirtualRows rows={rows} renderRow={renderRow ?? noRow} {...rowProps} />
    ));
  const views = (
    <LoadingContainer
      {...list.containerProps}
      loadingType={loadingType ?? list.containerProps.loadingType}
      emptyText={emptyText}
      child={box ? box(drawn) : drawn}
    />
  );
  return (
    <CommonRefreshListWidget
      {...list.listProps}
      onRefresh={onRefresh ?? list.listProps.onRefresh}
      onLoad={holdLoad ? undefined : list.listProps.onLoad}
      label={label}
    >
      {head}
      {frame ? frame(views) : views}
      {tail}
    </CommonRefreshListWidget>
  );
}

const noRow = () => null;
