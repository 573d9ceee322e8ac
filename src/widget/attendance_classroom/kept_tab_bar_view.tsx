import type { ReactNode } from 'react';
import { TabBarView } from '../tab_bar/tab_bar_view';
import type { TabController } from '../tab_bar/tab_controller';

/**
 * Tab pages given by index; like every `TabBarView` page, each is built when its tab is first
 * shown and kept afterwards (its state and what it loaded survive a switch of tabs).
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
  return (
    <TabBarView controller={controller} className={className} swipe={swipe}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ height: '100%' }}>
          {page(i)}
        </div>
      ))}
    </TabBarView>
  );
}
