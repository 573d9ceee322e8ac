/*
 * Checks which calls on the root homework notifier reach a component that listens to it.
 * `Listener` subscribes through `useProvider` and counts its renders, while `Grab` takes the
 * notifier out through `useProviderRead` without subscribing. Both sit under one `MultiProvider`,
 * so they share the same instance.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiProvider, useProvider, useProviderRead } from './providers';
import { HomeWorkRefreshProvider } from './home_work_refresh_provider';

describe('HomeWorkRefreshProvider at the root', () => {
  it('re-renders listeners on changeIsRefresh only', () => {
    let renders = 0;
    let provider!: HomeWorkRefreshProvider;
    function Listener() {
      const p = useProvider(HomeWorkRefreshProvider);
      renders++;
      return <span>{String(p.isRefresh)}</span>;
    }
    function Grab() {
      provider = useProviderRead(HomeWorkRefreshProvider);
      return null;
    }
    render(
      <MultiProvider>
        <Listener />
        <Grab />
      </MultiProvider>,
    );
    // Taken after mounting, so the comparisons below hold however many renders the mount itself
    // needed.
    const base = renders;
    act(() => provider.changeIsExamId('exam-1'));
    act(() => provider.changeRefreshFalse());
    expect(renders).toBe(base);
    // Notifying raises the version that `useListenable` uses as its snapshot, and that change is
    // what causes the one extra render.
    act(() => provider.changeIsRefresh());
    expect(renders).toBe(base + 1);
    expect(screen.getByText('true')).toBeInTheDocument();
    expect(provider.examId).toBe('exam-1');
  });
});
