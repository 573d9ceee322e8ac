import { createElement, type ComponentType, type ReactElement } from 'react';

/**
 * The module pages by name, each with the props its page takes. This interface has no members of
 * its own: every area's `module_pages.ts` adds the pages of its table to it,
 *
 *     declare module '<path to>/utils/module_page_table' {
 *       interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
 *     }
 *
 * so a name and its arguments come from the registration itself, and an opening by a name no
 * area registers, or with arguments its page does not take, fails the type check. Two areas
 * registering one name with different props fail it too.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas' tables
export interface ModulePages {}

/** The name of a registered module page. */
export type ModulePageName = keyof ModulePages & string;

/** Builds a page's element from its arguments. */
export type ModulePageBuilder<P = never> = (args: P) => ReactElement;

/** A lazy entry of an area's table: loads the page's code on its first opening. */
export type ModulePageLoader<P = never> = () => Promise<ModulePageBuilder<P>>;

/** What an area's `module_pages.ts` exports as `MODULE_PAGES`: its page names, each with a loader. */
export type ModulePageTable = Readonly<Record<string, ModulePageLoader<never>>>;

/** The props of each page of a table (what an area adds to `ModulePages`). */
export type PagesOf<T extends ModulePageTable> = {
  [K in keyof T]: T[K] extends ModulePageLoader<infer P> ? P : never;
};

/** A page's name with its arguments; pages whose props are all optional may leave `args` out. */
type PageOf<N extends ModulePageName> = { name: N; routeName?: string } & (Partial<
  ModulePages[N]
> extends ModulePages[N]
  ? { args?: ModulePages[N] }
  : { args: ModulePages[N] });

/**
 * A module page as a menu entry, a row or a page names it: the page's name, its arguments and,
 * for some, the route name a later page pops back to.
 */
export type ModulePage = { [N in ModulePageName]: PageOf<N> }[ModulePageName];

/**
 * The entry of an area's table for a page component, loaded on its first opening:
 * `page(() => import('./x_page').then((m) => m.XPage))`. The page's props are its arguments.
 */
export function page<P extends object>(load: () => Promise<ComponentType<P>>): ModulePageLoader<NoInfer<P>> {
  return () => load().then((component) => (args: P) => createElement(component, args));
}

/** `[args?, routeName?]` for a page whose props are all optional, else `[args, routeName?]`. */
export type ModulePageArgs<N extends ModulePageName> =
  Partial<ModulePages[N]> extends ModulePages[N]
    ? [args?: ModulePages[N], routeName?: string]
    : [args: ModulePages[N], routeName?: string];

/** The `ModulePage` for a name and its arguments (`modulePage('XPage', { id })`). */
export function modulePage<N extends ModulePageName>(
  name: N,
  ...[args, routeName]: ModulePageArgs<N>
): ModulePage {
  return namedPage(name, (args ?? {}) as ModulePages[N], routeName);
}

/** The `ModulePage` for a name, its arguments given in full, and a route name if any. */
export function namedPage<N extends ModulePageName>(
  name: N,
  args: ModulePages[N],
  routeName?: string,
): ModulePage {
  // A name with its props is one member of the union; the compiler cannot pick it for a generic name.
  return (routeName ? { name, args, routeName } : { name, args }) as unknown as ModulePage;
}
