import { test, expect } from '@playwright/test';
import { comparedNames, uncompared } from './pictures_record';

/**
 * Runs after the pictures (the teardown of their project): every approved picture must have been
 * compared, so a page that is no longer pictured, or renamed, leaves no stale file behind.
 */
test('every approved picture in e2e/pictures/ was compared by this run', () => {
  const compared = comparedNames();
  test.skip(compared.size === 0, 'no picture was compared in this run');
  test.skip(process.env.PICTURES_FILTERED === '1', 'the run took only some of the pictures');
  expect(
    uncompared(compared),
    'pictures no test compared: delete the stale ones, or picture their page again',
  ).toEqual([]);
});
