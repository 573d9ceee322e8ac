/*
 * Pins the exact JSON of the two submission requests and the module type of three kinds.
 */
import { describe, expect, it } from 'vitest';
import { ArtType } from '@/common/art_type';
import { artSubmissionsBody, clubSubmissionsBody, moduleTypeOf } from './club_activity_no_release_page';

describe('the submission requests of the activity page', () => {
  it.each([
    [0, ''],
    [1, 1],
    [2, 2],
  ])('filter %s sends %j under both spellings, with the first page of 100', (filter, sent) => {
    // Comparing strings rather than objects makes key order count and shows null keys being sent,
    // where undefined ones would vanish.
    expect(JSON.stringify(artSubmissionsBody('act-1', 0, filter))).toBe(
      JSON.stringify({
        filters: { activityId: 'act-1', stauts: sent, status: sent, moduleType: 0, courseType: null },
        pageNum: 1,
        pageSize: 100,
      }),
    );
  });

  it('asks a club activity without paging keys; only the art kinds have a module type', () => {
    expect(JSON.stringify(clubSubmissionsBody('act-2'))).toBe(
      '{"filters":{"activityId":"act-2","moduleType":null,"courseType":null}}',
    );
    // Art activity gives 0, which is a real module type; undefined alone means none.
    expect([ArtType.artActivity, ArtType.artPractice, ArtType.artClub].map(moduleTypeOf)).toEqual([
      0,
      1,
      undefined,
    ]);
  });
});
