import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';
import { isNative } from './platform';

/**
 * How far the on-screen keyboard covers the bottom of the window: the keyboard's height on the
 * phone, and in the browser what the visual viewport has lost at the bottom.
 */
export function subscribeKeyboardInset(listener: (inset: number) => void): () => void {
  if (isNative()) {
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => listener(0)),
    ];
    return () => handles.forEach((h) => void h.then((x) => x.remove()));
  }
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () =>
    listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}

/** The keyboard's cover of the window's bottom, followed while the caller is mounted. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => subscribeKeyboardInset(setInset), []);
  return inset;
}
