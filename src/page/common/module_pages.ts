import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';
import type { LookPictureVideoPageProps } from './look_picture_video_page';

/** The shared pages that widgets open by name. */
export const MODULE_PAGES: ModulePageTable = {
  LookPictureVideoPage: () =>
    import('./look_picture_video_page').then(
      (m) => (args) => createElement(m.LookPictureVideoPage, args as LookPictureVideoPageProps),
    ),
};
