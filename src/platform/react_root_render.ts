import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * How the UI kit's imperative parts (toasts, dialogs, sheets shown by a call) render: through a
 * React root kept per container. The build puts this in place of the kit's own default, which
 * is written for React's older render API and carries a generator runtime with it.
 */
const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactNode, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  // A root cannot be unmounted while React renders (a part may close itself from an effect).
  await new Promise((resolve) => setTimeout(resolve, 0));
  roots.get(container)?.unmount();
  roots.delete(container);
}
