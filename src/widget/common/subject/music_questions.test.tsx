/*
 * Checks two helpers of the music questions without rendering them: restoring the takes of a
 * stored singing answer, and moving the balls of the rhythm burst.
 */
import { describe, expect, it } from 'vitest';
import { getEnoughBall, makeBalls } from './rhythm_questions_widget';
import { restoredTakes } from './sing_questions_widget';

describe('a stored singing answer', () => {
  it('lists every take; only http(s) or object-store addresses are streamed, never a device path', () => {
    // The file list is JSON text inside JSON text, so it has to be parsed twice, and the tab index
    // is a string that must come back as a number.
    const text = JSON.stringify({
      currentTabIndex: '1',
      songTitle: '两只老虎',
      answerWay: '合唱',
      files: JSON.stringify(['https://oss.example.cn/art/audio/a.wav', '/storage/emulated/0/1700.wav']),
    });
    const { takes, tab, way } = restoredTakes(text);
    expect([tab, way]).toEqual([1, '合唱']);
    expect(takes.map((t) => [t.path, t.source, t.stored])).toEqual([
      [
        'https://oss.example.cn/art/audio/a.wav',
        'https://oss.example.cn/art/audio/a.wav',
        'https://oss.example.cn/art/audio/a.wav',
      ],
      ['/storage/emulated/0/1700.wav', null, '/storage/emulated/0/1700.wav'],
    ]);
    expect(restoredTakes('not json').takes).toEqual([]);
  });
});

describe('the rhythm burst', () => {
  it('makes 50 balls that fly out from the centre and shrink to nothing', () => {
    const balls = getEnoughBall();
    expect(balls).toHaveLength(50);
    for (const b of balls) {
      expect(b.radius).toBeGreaterThanOrEqual(5);
      expect(b.radius).toBeLessThan(15);
      // The limit is 70 plus the distance of (x, y) from (150, 35), with 1e-9 for floating-point
      // rounding. It is checked before makeBalls, which changes the balls in place.
      expect(Math.hypot(b.dx - 150, b.dy - 35)).toBeLessThanOrEqual(
        70 + Math.hypot(b.x - 150, b.y - 35) + 1e-9,
      );
    }
    makeBalls(balls, 0.5);
    makeBalls(balls, 1);
    for (const b of balls) {
      expect(b.sx).toBe(0);
      expect([b.x, b.y]).toEqual([b.dx, b.dy]);
    }
  });
});
