import type { ReactElement } from 'react';
import type { NavigatorContext } from './navigator_util';
import type { ModulePage } from './module_page_table';

/**
 * The pages the lower layers (net, widgets, utils) open. Those layers never import a page: the
 * app fills this table at start-up (`installAppRoutes` in `src/app_routes_install.ts`) and they
 * call `AppRoutes` instead. The two sign-in pages also open each other, and the pages behind
 * them open them again, through this table, so no page imports a page that leads back to it.
 */
export interface AppRouteTable {
  /** The sign-in page (its code is loaded on use). */
  signIn: () => Promise<ReactElement>;
  /** The exam-upload sign-in page (its code is loaded on use). */
  examUploadSignIn: () => Promise<ReactElement>;
  /** The in-app web page showing `url` under `title`. */
  webPage: (url: string, title: string) => Promise<ReactElement>;
  /** Opens a module page by its registry name; resolves true when there was a page to open. */
  openModulePage: (context: NavigatorContext, page: ModulePage) => Promise<boolean>;
}

let table: AppRouteTable | null = null;

function routes(): AppRouteTable {
  if (!table) throw new Error('the app routes are not installed (installAppRoutes at start-up)');
  return table;
}

export const AppRoutes = {
  /** Fills the table; the app calls it once at start-up (tests may fill it with their own). */
  install(routeTable: AppRouteTable): void {
    table = routeTable;
  },
  /** Whether the table has been filled. */
  get installed(): boolean {
    return table !== null;
  },
  signIn: (): Promise<ReactElement> => routes().signIn(),
  examUploadSignIn: (): Promise<ReactElement> => routes().examUploadSignIn(),
  webPage: (url: string, title: string): Promise<ReactElement> => routes().webPage(url, title),
  openModulePage: (context: NavigatorContext, page: ModulePage): Promise<boolean> =>
    routes().openModulePage(context, page),
};
