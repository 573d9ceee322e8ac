import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** The system's "reduce motion" setting, followed while it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}

/**
 * Calls `reduce` while the system asks for less motion and `restore` once it no longer does: now,
 * and at every change of the setting. Returns a way to stop following it.
 */
export function followReducedMotion(reduce: () => void, restore: () => void): () => void {
  const apply = () => (prefersReducedMotion() ? reduce() : restore());
  apply();
  return subscribe(apply);
}
