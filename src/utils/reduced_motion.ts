import { useSyncExternalStore } from 'react';
import { reduceMotion, restoreMotion } from 'antd-mobile';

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
 * Makes the spring animations of the component library (popups, pickers, swipers, masks) jump to
 * their end while the system asks for less motion. CSS animations are stopped by a rule in the
 * app's style sheet; animations driven frame by frame check `prefersReducedMotion` themselves.
 */
export function followReducedMotion(): () => void {
  const apply = () => (prefersReducedMotion() ? reduceMotion() : restoreMotion());
  apply();
  return subscribe(apply);
}
