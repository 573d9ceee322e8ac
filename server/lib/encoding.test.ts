// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeState, encodeState } from './encoding';

describe("the state's encoding", () => {
  it('reads back the maps, sets and bytes the areas keep', () => {
    const area = {
      likes: new Map([['sub-1|1', new Set(['student-1'])]]),
      objects: new Map([['a.jpg', { bytes: Buffer.from([0, 255, 7]), type: 'image/jpeg' }]]),
      rows: [{ id: 1, note: null }],
    };
    const back = decodeState<typeof area>(encodeState(area));
    expect(back).toEqual(area);
    expect(back.objects.get('a.jpg')!.bytes).toBeInstanceOf(Buffer);
  });

  it('a comparison copy keeps bytes by their size and tells two maps apart by their entries', () => {
    // Each call builds a new Map and Buffer, so equal texts can only come from equal content, not
    // from a shared object.
    const text = (n: number) =>
      encodeState({ m: new Map([['k', n]]), b: Buffer.alloc(3) }, { bytesBySize: true });
    expect(text(1)).toBe(text(1));
    // JSON.stringify alone writes any Map as {}, so without the tagged entries 1 and 2 would give
    // the same text.
    expect(text(1)).not.toBe(text(2));
    expect(text(1)).toContain('"$size":3');
  });
});
