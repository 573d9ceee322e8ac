import { useSyncExternalStore } from 'react';

/** A small observable: listeners are told when `notifyListeners` is called. */
export class ChangeNotifier {
  // Set in the constructor, not by field initialisers: the providers are on the first screen,
  // where initialisers would bring the build's class-field helpers along.
  declare private listeners: Set<() => void>;
  declare private revision: number;
  declare private disposed: boolean;

  constructor() {
    this.listeners = new Set();
    this.revision = 0;
    this.disposed = false;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    [...this.listeners].forEach((l) => l());
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Changes each time the listeners are notified. */
  get version(): number {
    return this.revision;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling component whenever `notifier` notifies. */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (l) => notifier.addListener(l),
    () => notifier.version,
  );
  return notifier;
}
