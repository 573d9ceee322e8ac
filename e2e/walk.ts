import type { Page } from '@playwright/test';
import { expect, top } from './standin';
import { atRest } from './at_rest';
import { expectAccessible } from './axe';
import { noteCompared } from './pictures_record';
import { smallHitLine, smallHits, type SmallHit } from './tap_survey';

/**
 * One visit of a view, for every check at once: once the view is at rest it is compared with its
 * approved picture, checked by `expectAccessible` (contrast, the app bar's title, names, structure)
 * and surveyed for controls whose taps take less than 44 × 44. A view is never pictured unchecked
 * or checked unpictured. The findings are gathered over the walk and told together at its end
 * (`check`), so one run names every view that fails and why.
 */
export interface Walker {
  /** Looks at the view on screen, named by what it shows (the picture's name). */
  look: (name: string) => Promise<void>;
  /** Fails the test with every finding of the walk (softly: a walk that broke off keeps its own error). */
  check: () => void;
}

/**
 * The findings of a failed check, one line each: the items its assertion received (the lines of
 * the diff that it added), else its whole message.
 */
const findings = (view: string, e: unknown): string[] => {
  // eslint-disable-next-line no-control-regex
  const text = String(e instanceof Error ? e.message : e).replace(/\u001b\[[0-9;]*m/g, '');
  const items = text
    .split('\n')
    .map((l) => /^\+\s+"(.*)",?$/.exec(l.trim())?.[1])
    .filter((l): l is string => !!l)
    .map((l) => `${view}: ${l.replace(/\\"/g, '"')}`);
  return items.length > 0 ? items : [`${view}: ${text.trim()}`];
};

export function walker(page: Page): Walker {
  const inaccessible: string[] = [];
  const small: SmallHit[] = [];
  const looked = new Set<string>();
  return {
    async look(name) {
      expect(looked.has(name), `the view "${name}" is looked at once`).toBe(false);
      looked.add(name);
      await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
      // A toast is shown for a moment only: a picture with one depends on the run's speed.
      await expect(page.getByTestId('overlay-toast')).toHaveCount(0, { timeout: 10_000 });
      // A page still sliding in is off by the rest of its way, in its picture and in its boxes.
      await expect.poll(async () => Math.round((await top(page).boundingBox())?.x ?? 0)).toBe(0);
      await atRest(page);
      noteCompared(name);
      // A video's frame is the one value that moves; a page under the top one is hidden, and so is
      // its video (a mask is drawn over whatever lies on top of the element).
      await expect.soft(page).toHaveScreenshot(`${name}.png`, {
        mask: [top(page).locator('video')],
        timeout: 10_000,
      });
      try {
        await expectAccessible(page, name);
      } catch (e) {
        inaccessible.push(...findings(name, e));
      }
      small.push(...(await smallHits(page, name)));
    },
    check() {
      expect.soft(inaccessible, 'views that fail the accessibility check').toEqual([]);
      expect
        .soft([...new Set(small.map(smallHitLine))], 'controls whose hit area is under 44 × 44')
        .toEqual([]);
    },
  };
}
