import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

/**
 * Pages that mount controls for the end-to-end tests, opened with `?testPage=<name>`.
 * This module is loaded only when the build sets VITE_TEST_PAGES=1, so the demo and
 * production builds contain none of it.
 */
export const testPages: Record<string, LazyExoticComponent<ComponentType>> = {
  pickers: lazy(() => import('./test_pickers/test_pickers_page')),
  furniture: lazy(() => import('./test_gallery/test_furniture_page')),
  dialogs: lazy(() => import('./test_dialogs/test_dialogs_page')),
  webview: lazy(() => import('./test_webview/test_webview_page')),
  http: lazy(() => import('./test_http/test_http_page')),
  upload: lazy(() => import('./test_upload/test_upload_page')),
  nav: lazy(() => import('./test_nav/test_nav_page')),
};

/** The test page named by the address's `testPage` query, or null. */
export function testPageFor(search: string): ReactElement | null {
  const name = new URLSearchParams(search).get('testPage');
  const Page = name && Object.hasOwn(testPages, name) ? testPages[name] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
