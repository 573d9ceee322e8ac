import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './standin';

/**
 * Runs axe with the WCAG 2.1 A and AA rules on what the page shows and fails on any violation,
 * but for two the product's own design sets: the colour contrast of its palette and the
 * viewport's zoom setting of the phone's web view.
 */
export async function expectAccessible(page: Page, view: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast', 'meta-viewport'])
    .analyze();
  const found = violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join('; ')}`,
  );
  expect(found, view).toEqual([]);
}
