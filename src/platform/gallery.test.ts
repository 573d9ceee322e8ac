/*
 * Pins that a MIME type outranks the file extension when a file is classed, and that request bits
 * select both the chooser's filter and the accepted kinds.
 */
import { describe, expect, it } from 'vitest';
import { acceptOf, assetKindOf, requestAccepts } from './gallery';

describe('gallery asset kinds', () => {
  it.each([
    ['a.jpg', 'image/jpeg', 1],
    ['a.mov', 'video/quicktime', 2],
    ['a.m4a', 'audio/x-m4a', 3],
    ['a.pdf', 'application/pdf', 0],
    ['a.jpg', 'application/octet-stream', 0],
    ['a.webm', '', 2],
    ['noext', '', 0],
  ])('%s (%s) is kind %i', (name, type, kind) => expect(assetKindOf({ name, type })).toBe(kind));

  it('reads the request bits as the accepted kinds', () => {
    expect(acceptOf(7)).toBe('image/*,video/*,audio/*');
    expect(acceptOf(4)).toBe('audio/*');
    // 5 is 1 + 4, so pictures and audio pass while videos and kind 0 fail.
    expect([1, 2, 3, 0].map((k) => requestAccepts(5, k as 0 | 1 | 2 | 3))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
