import { Settings } from './settings';

/**
 * The address of a path in the object store: its public address followed by the path, with
 * exactly one "/" between them. An absent or empty path gives the empty text.
 */
export function ossAddress(path: string | null | undefined, base = Settings.ossPublicAddress): string {
  if (!path) return '';
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
