import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The certificate pages that menus and score lists open by name. */
export const MODULE_PAGES = {
  MyArtCertListSPage: page(() => import('./my_art_cert_list_s_page').then((m) => m.MyArtCertListSPage)),
  ArtCertExaminePage: page(() => import('./art_cert_examine_page').then((m) => m.ArtCertExaminePage)),
} satisfies ModulePageTable;

declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
