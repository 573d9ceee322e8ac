/*
 * Checks in a real browser that the key kept in IndexedDB is a non-extractable AES-GCM key, that
 * localStorage has no `sessionId` entry, and that start-up logs no console error.
 */
import { test, expect } from './standin';

test.describe('protected storage in the browser', () => {
  test('opens at start-up with a key script cannot read out, and nothing in localStorage', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await page.goto('/');
    // Must come before the probe: opening the database without a version creates an empty one if
    // the app has not made it yet.
    await expect(page.locator('.nav-route')).toBeVisible();
    const probe = await page.evaluate(
      () =>
        new Promise<{ extractable: boolean; type: string } | null>((resolve, reject) => {
          const req = indexedDB.open('hc-secure');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const get = req.result.transaction('items').objectStore('items').get('\u0000key');
            get.onsuccess = () => {
              const key = get.result as CryptoKey | undefined;
              resolve(key ? { extractable: key.extractable, type: key.algorithm.name } : null);
            };
          };
        }),
    );
    expect(probe).toEqual({ extractable: false, type: 'AES-GCM' });
    expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('sessionId');
    expect(consoleErrors).toEqual([]);
  });
});
