/*
 * Checks a countdown against a clock moved by hand, then checks how an appreciation item's content
 * becomes a list of media, a choice of view and a playing order. The countdown cases pass the
 * clock in, so no real time goes by and leftover timers can be counted. The media cases build
 * their content from plain JSON through the entity's fromJson, so its parsing runs together with
 * studyMediaItems and studyViewOf.
 */
import { describe, expect, it } from 'vitest';
import { ArtStudyDetailTopValueContentVOList } from '@/model/student/art_study_detail_top_entity';
import { startCountdown, type CountdownClock } from './countdown';
import { nextRecording, studyMediaItems, studyViewOf } from './study_media';
import { minutesText } from './art_study_details_page';

/** A clock whose time moves only when the test says so. */
function manualClock() {
  let now = 0;
  let timers: { at: number; f: () => void; id: number }[] = [];
  let next = 1;
  const clock: CountdownClock = {
    now: () => now,
    setTimeout: (f, ms) => {
      timers.push({ at: now + ms, f, id: next });
      // The timer was stored under the current value of next, and the postfix increment returns
      // that same value, so clearTimeout can find it by the id given out.
      return next++;
    },
    clearTimeout: (id) => (timers = timers.filter((t) => t.id !== id)),
  };
  /** Moves the time on to `to`, firing due timers in order (each as late as `lateBy`). */
  const advance = (to: number, lateBy = 0) => {
    for (;;) {
      // One timer is picked per round and the list is read again, because a fired callback may set
      // a new timer that is also due by `to`.
      const due = timers.filter((t) => t.at <= to).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((t) => t !== due);
      // With lateBy 1500, a timer due at 1000 runs at 2500. Math.max keeps the time from going
      // back when an earlier late timer has already passed this one's due time.
      now = Math.max(now, due.at + lateBy);
      due.f();
    }
    now = Math.max(now, to);
  };
  // A function, because a plain number would freeze the count at the moment the clock is made.
  return { clock, advance, pending: () => timers.length };
}

describe('countdown', () => {
  it.each([
    [2500, [2.5, 1.5, 0.5, 0]],
    [3000, [3, 2, 1, 0]],
    [400, [0.4, 0]],
  ])('%s ms reports %j and stops', (length, reports) => {
    const { clock, advance, pending } = manualClock();
    const seen: number[] = [];
    startCountdown(length, (s) => seen.push(s), clock);
    advance(10_000);
    expect(seen).toEqual(reports);
    // No timer may outlive the report of 0.
    expect(pending()).toBe(0);
  });

  it('follows the deadline when timers come late, and reports nothing once cancelled', () => {
    const { clock, advance } = manualClock();
    const seen: number[] = [];
    const cancel = startCountdown(30_000, (s) => seen.push(s), clock);
    advance(4000, 1500);
    // A countdown that took one second off per tick would lag here, as ticks come 1.5 s late; one
    // reckoned from the deadline is at 27 or below.
    expect(seen[seen.length - 1]).toBeLessThanOrEqual(27);
    advance(29_000);
    expect(seen[seen.length - 1]).toBe(1);
    cancel();
    advance(60_000);
    expect(seen[seen.length - 1]).toBe(1);
  });

  it('starts nothing for a length of 0 or none', () => {
    const { clock, pending } = manualClock();
    const seen: number[] = [];
    startCountdown(0, (s) => seen.push(s), clock);
    // NaN fails every comparison, so a check for `length <= 0` alone would let it through.
    startCountdown(NaN, (s) => seen.push(s), clock);
    expect(seen).toEqual([]);
    expect(pending()).toBe(0);
  });
});

const content = (json: Record<string, unknown>) =>
  ArtStudyDetailTopValueContentVOList.fromJson(json as never);
const pairs = (json: Record<string, unknown>) => studyMediaItems(content(json)).map((i) => [i.data, i.type]);
const media = (...urls: string[]) => JSON.stringify(urls.map((url) => ({ url })));

describe('appreciation media', () => {
  it.each([
    [
      { type: 0, picUrls: ['p'], audioUrls: ['a'], videoUrls: ['v'] },
      [
        ['p', 0],
        ['a', 1],
        ['v', 2],
      ],
      'tiles',
    ],
    [
      { type: 1, picUrls: ['p'], mediaJson: media('q') },
      [
        ['p', 0],
        ['q', 0],
      ],
      'tiles',
    ],
    [
      { type: 2, mediaJson: media('a1', 'a2', 'a3'), audioUrls: ['ignored'] },
      [
        ['a1', 1],
        ['a2', 1],
        ['a3', 1],
      ],
      'audio',
    ],
    [
      { type: 3, picUrls: ['p'], mediaJson: media('v1', 'v2') },
      [
        ['p', 0],
        ['v1', 2],
        ['v2', 2],
      ],
      'video',
    ],
    [{ picUrls: ['p'], audioUrls: ['a'] }, [['p', 0]], 'tiles'],
    [{ type: 2, picUrls: ['p'], mediaJson: 'not json' }, [['p', 0]], 'audio'],
  ])('%j gives %j as %s', (json, items, view) => {
    expect(pairs(json)).toEqual(items);
    expect(studyViewOf(content(json).type)).toBe(view);
  });

  it('chains each finished recording to the next, and ends after the last', () => {
    const items = studyMediaItems(
      content({ type: 2, mediaJson: media('demo/1.wav', 'demo/2.wav', 'demo/3.wav') }),
    );
    // The bar reports a full address while the items hold paths, so the match is by inclusion:
    // item 0 is found and item 1 returned. After the last one, index 3 of three recordings is
    // undefined.
    expect(nextRecording(items, 'https://oss.test/demo/1.wav')).toBe('demo/2.wav');
    expect(nextRecording(items, 'https://oss.test/demo/2.wav')).toBe('demo/3.wav');
    expect(nextRecording(items, 'https://oss.test/demo/3.wav')).toBeUndefined();
  });

  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [0.5, '0.5'],
    [undefined, '0.0'],
  ])('a length of %s minutes reads %s', (minutes, text) => expect(minutesText(minutes)).toBe(text));
});
