/** Names taken from a path or an address, the same on every platform. */

/**
 * The last segment of a path or address: without a query or fragment when it is an address
 * (`scheme://…`), and after the last "/" (or "\").
 */
export function lastPathSegment(path: string): string {
  let p = path;
  if (/^[a-z][a-z0-9+.-]*:/i.test(p)) p = p.split(/[?#]/)[0];
  const cut = Math.max(p.lastIndexOf('/'), p.lastIndexOf('\\'));
  return cut >= 0 ? p.slice(cut + 1) : p;
}

/**
 * The extension of a path's last segment, in lower case; empty when the segment has none
 * (a folder name with a dot, or a leading dot alone, is no extension).
 */
export function getFileSuffix(path: string | null | undefined): string {
  const name = lastPathSegment(path ?? '');
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}
