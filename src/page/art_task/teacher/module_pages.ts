import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/** The teacher's homework pages: the hub, the paper bank and the paper detail. */
export const MODULE_PAGES: ModulePageTable = {
  ArtTaskPage: () =>
    import('./art_task_page').then((m) => (args) => createElement(m.ArtTaskPage, args as never)),
  TestPaperHomePage: () =>
    import('./test_paper_home_page').then((m) => (args) => createElement(m.TestPaperHomePage, args as never)),
  HomeWorkDetailPage: () =>
    import('./homework_detail_page').then(
      (m) => (args) => createElement(m.HomeWorkDetailPage, args as never),
    ),
};
