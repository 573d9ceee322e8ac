/**
 * What every loading indicator the app draws carries on its outermost element: `aria-busy="true"`
 * (`<div {...BUSY} …>`). A screen reader hears that the part is still loading, and the
 * end-to-end tests' wait for a page at rest (`e2e/at_rest.ts`) knows a load by this attribute
 * alone, so an indicator drawn anew (a spinner of another look, the toolkit's own inside a
 * wrapper of ours) is waited for as soon as it carries it.
 */
export const BUSY = { 'aria-busy': true } as const;
