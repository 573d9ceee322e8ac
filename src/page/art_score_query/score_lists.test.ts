/*
 * Checks three parts of the score lists: the filters sent for each mode, the check of a typed
 * score, and the loop that gathers a grade's pages. Replies are queued on a recording transport
 * before the call, and the requests it recorded are read back afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ArtType } from '../../common/art_type';
import { CourseType } from '../../common/common';
import { ServerAddress } from '../../net/constant';
import { DioManager } from '../../net/dio_manager';
import { SecureStore } from '../../platform/secure_store';
import { fakePreferences, fakeSecure } from '../../test/fake_stores';
import { recordingTransport } from '../../test/recording_transport';
import { SpUtil } from '../../utils/sp_util';
import { fetchScoreRows, isValidTypedScore, scoreFilters } from './score_lists';

const net = recordingTransport();
beforeAll(() => net.install());
afterAll(() => net.uninstall());
// The fake stores go in first, because the session and teacher type are then put through them. The
// '300' stored here is the authId that the certificate cases expect.
beforeEach(async () => {
  net.clear();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  await SpUtil.putString('sessionId', 'sess-1');
  await SpUtil.putString('teacherType', '300');
  ServerAddress.resetForTest({ api: ['https://api.test/'] });
  DioManager.resetForTest();
  await DioManager.shared.init();
});

describe('list filters', () => {
  const S = 's1';
  // Each case passes a function, not a finished object: the table is built while tests are
  // collected, before beforeEach has stored the teacher type. Music is 1 for scores but 0 for
  // specialty, as only the scores mode adds 1 to the index.
  it.each([
    [
      'scores, every class',
      () => scoreFilters('scores', ArtType.knowledge, CourseType.music, { gradeId: 'g', classId: '' }, S),
      { semesterId: S, gradeId: 'g', classId: '', courseType: 1, inspectType: 1 },
    ],
    [
      'scores, one class',
      () => scoreFilters('scores', ArtType.skillTest, CourseType.art, { gradeId: 'g', classId: 'c' }, S),
      { semesterId: S, gradeId: 'g', classId: 'c', courseType: 2, inspectType: 2, classIds: ['c'] },
    ],
    [
      'specialty, every class',
      () =>
        scoreFilters('specialty', ArtType.artSpecialty, CourseType.music, { gradeId: 'g', classId: '' }, S),
      { semesterId: S, gradeId: 'g', courseType: 0 },
    ],
    [
      'certificates waiting',
      () =>
        scoreFilters(
          'certificates',
          ArtType.artSpecialty,
          CourseType.art,
          { gradeId: 'g', classId: '', audited: false },
          S,
        ),
      { semesterId: S, type: 1, gradeId: 'g', classId: '', authId: '300', audited: false },
    ],
    [
      'certificate search',
      () => scoreFilters('certificates', ArtType.artSpecialty, CourseType.art, { keyWord: '张' }, S),
      { keyWord: '张', semesterId: S, type: 1, authId: '300', audited: null },
    ],
  ])('%s', (_name, filters, expected) => expect(filters()).toEqual(expected));
});

// 100 itself is accepted; '150' has the right form but is too large, and '.5' fails because a
// digit must come before the point.
it.each([
  ['90', true],
  ['85.5', true],
  ['100', true],
  ['', false],
  ['1.2.3', false],
  ['150', false],
  ['.5', false],
])('typed score "%s" is %s', (text, valid) => expect(isValidTypedScore(text)).toBe(valid));

it("asks a grade's list page after page of 100 until the reply's last page", async () => {
  const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));
  // The first page is full and 1 is below lastPage 2, so the loop goes on; the second ends it with
  // 30 rows.
  net.reply(
    { body: { code: 0, value: { list: rows(100, 0), pageNum: 1, lastPage: 2 } } },
    { body: { code: 0, value: { list: rows(30, 100), pageNum: 2, lastPage: 2 } } },
  );
  const all = await fetchScoreRows('specialty', ArtType.artSpecialty, CourseType.music, {
    gradeId: 'g',
    classId: '',
  });
  expect(all).toHaveLength(130);
  expect(all[129].id).toBe('r129');
  // Also proves that no third page was asked for.
  expect(net.requests.map((r) => JSON.parse(String(r.body)).pageNum)).toEqual([1, 2]);
});
