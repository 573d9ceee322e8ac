import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

/**
 * Pages that mount controls for the end-to-end tests, opened with `?testPage=<name>`: every
 * `test_<name>/test_<name>_page.tsx` beside this file (its default export). This module is
 * loaded only when the build sets VITE_TEST_PAGES=1, so the demo and production builds
 * contain none of it.
 */
const pageFiles = import.meta.glob<{ default: ComponentType }>('./test_*/test_*_page.tsx');
export const testPages: Record<string, LazyExoticComponent<ComponentType>> = Object.fromEntries(
  Object.entries(pageFiles).map(([file, load]) => [
    file.replace(/^.*\/test_(.+)_page\.tsx$/, '$1'),
    lazy(load),
  ]),
);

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
