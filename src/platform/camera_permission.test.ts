/*
 * Checks the browser's camera permission answer against a stubbed `navigator.permissions`, which
 * is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCameraPermission } from './camera_permission';

/**
 * Undefined when navigator has no own property of this name; the cleanup then deletes the stub.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'permissions');
function permissions(value: unknown) {
  // Configurable, so a second call can redefine it and the cleanup can delete it.
  Object.defineProperty(navigator, 'permissions', { value, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'permissions', original);
  else delete (navigator as { permissions?: unknown }).permissions;
});

describe('camera permission in the browser', () => {
  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('the camera state "%s" allows: %s', async (state, allowed) => {
    const query = vi.fn(async () => ({ state }));
    permissions({ query });
    expect(await browserCameraPermission.request()).toBe(allowed);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('allows where the browser has no camera state to ask', async () => {
    permissions(undefined);
    expect(await browserCameraPermission.request()).toBe(true);
    // Rejection takes the catch path; the undefined object above yields an undefined status
    // instead.
    permissions({ query: async () => Promise.reject(new TypeError('camera is not a permission name')) });
    expect(await browserCameraPermission.request()).toBe(true);
  });
});
