import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';
import type { MyArtCertListSPageProps } from './my_art_cert_list_s_page';

/** The certificate pages that menus and score lists open by name. */
export const MODULE_PAGES: ModulePageTable = {
  MyArtCertListSPage: () =>
    import('./my_art_cert_list_s_page').then(
      (m) => (args) => createElement(m.MyArtCertListSPage, args as unknown as MyArtCertListSPageProps),
    ),
  ArtCertExaminePage: () =>
    import('./art_cert_examine_page').then(
      (m) => (args) => createElement(m.ArtCertExaminePage, { id: String(args.id ?? '') }),
    ),
};
