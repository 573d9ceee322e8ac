/*
 * Checks that a stored key is reused for the same asset object and that a refusal is not
 * remembered.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GalleryAsset } from '../../platform/gallery';
import { useStoredOnce } from './use_stored_once';

/**
 * The hook compares assets by reference and reads no fields, so a bare object is enough.
 */
const asset = (name: string) => ({ file: new File(['x'], name) }) as unknown as GalleryAsset;

describe('useStoredOnce', () => {
  it('stores a file once, tries a refused one again and stores a new pick', async () => {
    const { result } = renderHook(() => useStoredOnce());
    const a = asset('a.png');
    const refused = vi.fn(async () => undefined);
    expect(await result.current(a, refused)).toBeUndefined();
    const put = vi.fn(async () => 'key-a');
    expect(await result.current(a, put)).toBe('key-a');
    // This call is answered from the stored key, which keeps the count at one.
    expect(await result.current(a, put)).toBe('key-a');
    expect(put).toHaveBeenCalledTimes(1);
    const b = asset('b.png');
    expect(await result.current(b, async () => 'key-b')).toBe('key-b');
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
