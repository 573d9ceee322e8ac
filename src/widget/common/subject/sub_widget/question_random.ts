/**
 * The random source of question views that place things at random. `Math.random` unless a
 * test page seeds it, so a run can be repeated.
 */
let source: () => number = Math.random;

export const questionRandom = (): number => source();

/** Replaces the source with a small seeded generator (mulberry32); null goes back to `Math.random`. */
export function seedQuestionRandom(seed: number | null): void {
  if (seed === null) {
    source = Math.random;
    return;
  }
  let a = seed >>> 0;
  source = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
