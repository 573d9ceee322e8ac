/*
 * Encodes five samples and reads the header fields and sample values back at their byte offsets,
 * little-endian.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from './wav';

describe('encodeWav', () => {
  it('writes a mono 16-bit PCM header and clamped samples', () => {
    const wav = new DataView(encodeWav(new Float32Array([0, 1, -1, 2, -0.5]), 22_000));
    const text = (o: number, n: number) => String.fromCharCode(...new Uint8Array(wav.buffer, o, n));
    expect([text(0, 4), text(8, 4), text(12, 4), text(36, 4)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // Five samples take 10 data bytes; the 36 is the 44-byte header less its first 8 bytes.
    expect(wav.getUint32(4, true)).toBe(36 + 10);
    expect(wav.getUint16(20, true)).toBe(1);
    expect(wav.getUint16(22, true)).toBe(1);
    expect(wav.getUint32(24, true)).toBe(22_000);
    expect(wav.getUint32(28, true)).toBe(44_000);
    expect(wav.getUint16(32, true)).toBe(2);
    expect(wav.getUint16(34, true)).toBe(16);
    expect(wav.getUint32(40, true)).toBe(10);
    // The input 2 is clamped to 1. Negatives scale by 32768 and the rest by 32767, so -0.5 gives
    // -16384.
    expect([0, 1, 2, 3, 4].map((i) => wav.getInt16(44 + 2 * i, true))).toEqual([
      0, 32767, -32768, 32767, -16384,
    ]);
  });
});
