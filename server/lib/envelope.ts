/** The reply envelope of every API answer. */
export interface Envelope {
  code: number;
  message: string;
  value?: unknown;
}

/**
 * Only undefined leaves the value key out; null, 0 and an empty list are still sent.
 */
export const ok = (value?: unknown, message = '操作成功'): Envelope =>
  value === undefined ? { code: 0, message } : { code: 0, message, value };

export const fail = (message: string, code = 1): Envelope => ({ code, message });

export const expired = (): Envelope => ({ code: 2, message: '登录已过期，请重新登录' });

/** Paging block of the list replies ("pageNum" counted from `base`). */
export function page<T>(rows: T[], pageNum: number, pageSize: number, base = 1) {
  // A size of 0 or NaN becomes 10, and a negative one becomes 1, so the division below is by at
  // least 1.
  const size = Math.max(1, pageSize || 10);
  // Zero-based page; a pageNum below base gives the first page. With 25 rows, pageNum 3 and size
  // 10, index is 2 and the rows run from 21 to 25.
  const index = Math.max(0, (pageNum || base) - base);
  const total = rows.length;
  const pages = Math.ceil(total / size);
  const list = rows.slice(index * size, index * size + size);
  const num = index + 1;
  return {
    pageNum: pageNum,
    pageSize: size,
    size: list.length,
    orderBy: null,
    startRow: index * size + (list.length ? 1 : 0),
    endRow: index * size + list.length,
    total,
    pages,
    list,
    firstPage: 1,
    prePage: num > 1 ? num - 1 : 0,
    nextPage: num < pages ? num + 1 : 0,
    lastPage: pages,
    isFirstPage: num === 1,
    isLastPage: num >= pages,
    hasPreviousPage: num > 1,
    hasNextPage: num < pages,
    navigatePages: 8,
    navigatepageNums: Array.from({ length: pages }, (_, i) => i + 1),
  };
}
