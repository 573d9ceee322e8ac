import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The shared pages that widgets open by name. */
export const MODULE_PAGES = {
  LookPictureVideoPage: page(() => import('./look_picture_video_page').then((m) => m.LookPictureVideoPage)),
} satisfies ModulePageTable;

declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
