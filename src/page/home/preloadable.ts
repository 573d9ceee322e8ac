import { createElement, lazy, type ComponentType } from 'react';

/**
 * A page loaded on demand that can be fetched ahead: once its code has arrived it renders at
 * once, with no Suspense fallback in between.
 */
export interface PreloadablePage<P extends object = object> {
  (props: P): ReturnType<typeof createElement>;
  preload(): Promise<unknown>;
}

export function preloadable<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () =>
    (loading ??= load().then((m) => {
      loaded = m.default;
      return m;
    }));
  const Lazy = lazy(fetch);
  const Page = (props: P) =>
    loaded ? createElement(loaded, props) : createElement(Lazy as unknown as ComponentType<P>, props);
  return Object.assign(Page, { preload: fetch });
}
