/*
 * Checks how a target's level text is parsed and which level a contest's code picks.
 */
import { expect, it } from 'vitest';
import { ContestInfoEntity } from '../../model/student/contest_info_entity';
import { certLevelsOf, levelOfContest } from './art_cert_levels';

it('reads the levels of the target and the level a contest fixes (the last match)', () => {
  const levels = certLevelsOf(
    JSON.stringify([
      { code: '1', name: '国家级', value: 5, selected: true },
      { code: 2, name: '省级', value: 3 },
      { code: '1', name: '国家级A', value: 6, selected: true },
      'x',
    ]),
  );
  // The numeric code 2 becomes the text '2', a missing `selected` reads as false, and the bare 'x'
  // is dropped because it is not an object.
  expect(levels.map((l) => [l.code, l.name, l.value, l.selected])).toEqual([
    ['1', '国家级', 5, true],
    ['2', '省级', 3, false],
    ['1', '国家级A', 6, true],
  ]);
  // Two entries share code '1'; the later one must win.
  expect(levelOfContest(levels, ContestInfoEntity.fromJson({ levelCode: '1' }))?.name).toBe('国家级A');
  expect(levelOfContest(levels, ContestInfoEntity.fromJson({ levelCode: '9' }))).toBeUndefined();
  expect(certLevelsOf('not json')).toEqual([]);
  expect(certLevelsOf(undefined)).toEqual([]);
});
