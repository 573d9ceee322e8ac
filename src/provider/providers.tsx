import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useListenable, type ChangeNotifier } from './change_notifier';
import { HomeNewsProvider } from './student_news_provider';
import { HomeWorkRefreshProvider } from './home_work_refresh_provider';

type ProviderClass<T extends ChangeNotifier> = new () => T;

/** The root providers, in order. Each notifier is created when first read and disposed with the root. */
export const providers: readonly ProviderClass<ChangeNotifier>[] = [
  HomeNewsProvider,
  HomeWorkRefreshProvider,
];

class ProviderScope {
  // Set in the constructor (see `ChangeNotifier`).
  declare private instances: Map<ProviderClass<ChangeNotifier>, ChangeNotifier>;

  constructor() {
    this.instances = new Map();
  }

  read<T extends ChangeNotifier>(type: ProviderClass<T>): T {
    if (!providers.includes(type)) throw new Error(`No provider for ${type.name}`);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  dispose(): void {
    this.instances.forEach((n) => n.dispose());
    this.instances.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

export function MultiProvider({ children }: { children: ReactNode }) {
  const scope = useRef<ProviderScope | null>(null);
  if (!scope.current) scope.current = new ProviderScope();
  useEffect(() => {
    const current = scope.current;
    return () => current?.dispose();
  }, []);
  return <ScopeContext.Provider value={scope.current}>{children}</ScopeContext.Provider>;
}

function useScope(): ProviderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('Providers are not installed');
  return scope;
}

/** Reads a root notifier and listens to it (the caller re-renders on each notification). */
export function useProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  return useListenable(useScope().read(type));
}

/** Reads a root notifier without listening to it. */
export function useProviderRead<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  return useScope().read(type);
}
