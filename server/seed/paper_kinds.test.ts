import { describe, expect, it } from 'vitest';
import { paperKinds, QUESTION_KINDS } from '../../src/model/student/question_setting';
import { paperSeed } from './paper_seed';

/** "kind/category" of each question of the bank of `category`'s paper (1 music, 2 art). */
function banked(categories: number[]): string[] {
  const kinds = paperSeed()
    .bank.filter((q) => categories.includes(q.subjectCategory))
    .map((q) => `${q.subjectType}/${q.subjectCategory}`);
  return [...new Set(kinds)].sort();
}

const offered = (paperCategory: number) =>
  paperKinds(paperCategory)
    .map((k) => `${k.subjectType}/${k.subjectCategory}`)
    .sort();

// The bank is what a teacher's picked kinds are filled from: a kind the picker offers without
// questions in the bank leaves the paper empty, and banked questions of a kind it does not offer
// can never be chosen.
describe("the question bank holds exactly the kinds the type picker offers, from each kind's entry", () => {
  it.each([
    ['a music paper', 1, [1, 3]],
    ['an art paper', 2, [2]],
  ])('%s', (_, paperCategory, categories) => {
    expect(banked(categories)).toEqual(offered(paperCategory));
  });

  it('every kind of the bank is named in its questions', () => {
    const named = paperSeed().bank.filter((q) => /undefined/.test(q.mainText ?? ''));
    expect(named.map((q) => q.subjectType)).toEqual([]);
  });

  it('no two kinds share a place in the picker', () => {
    const places = QUESTION_KINDS.flatMap((k) => (k.picker ? [k.picker.place] : []));
    expect(new Set(places).size).toBe(places.length);
  });
});
