import { useState, type ReactNode } from 'react';
import { useListenable } from '../../provider/change_notifier';
import { TabBarView } from '../tab_bar/tab_bar_view';
import type { TabController } from '../tab_bar/tab_controller';

/**
 * Tab pages that are built when their tab is first shown and kept afterwards (their state and
 * what they loaded survive a switch of tabs).
 */
export function KeptTabBarView({
  controller,
  count,
  page,
  className,
  swipe,
}: {
  controller: TabController;
  count: number;
  page: (index: number) => ReactNode;
  className?: string;
  /** Whether a sideways drag changes the page (it does by default). */
  swipe?: boolean;
}) {
  useListenable(controller);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  if (!shown.has(controller.index)) setShown(new Set([...shown, controller.index]));
  return (
    <TabBarView controller={controller} className={className} swipe={swipe}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ height: '100%' }}>
          {shown.has(i) ? page(i) : null}
        </div>
      ))}
    </TabBarView>
  );
}
