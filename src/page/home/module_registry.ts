import { useEffect, type ReactElement } from 'react';
import { NavigatorUtil, type NavigatorContext } from '../../utils/navigator_util';
import { Log } from '../../utils/log_util';
import type { ModulePage, ModulePageName, ModulePageTable } from '../../utils/module_page_table';
import { whenIdle } from '../../utils/idle';

/**
 * A page builder as the registry keeps it. The names and props are checked where a page is
 * named (`ModulePage`); here, past that check, a builder takes the arguments it was given.
 */
export type ModulePageBuilder = (args: Readonly<Record<string, unknown>>) => ReactElement;
/** A builder, or a loader of one (so a page's code loads when it is first opened). */
export type ModulePageSource = ModulePageBuilder | (() => Promise<ModulePageBuilder>);

const registry = new Map<string, { source: ModulePageSource; lazy: boolean }>();

/**
 * The module pages that are built, each loaded on its first opening. Every area declares its
 * own pages in a `module_pages.ts` beside them (`export const MODULE_PAGES = {…} satisfies ModulePageTable`, each entry
 * made by `page` of `utils/module_page_table.ts`, which also tells there how the table adds its
 * names and props to `ModulePages`);
 * those small tables are found here by themselves, so no list of areas is kept anywhere.
 */
const AREA_TABLES = import.meta.glob<ModulePageTable>('../**/module_pages.ts', {
  eager: true,
  import: 'MODULE_PAGES',
});
for (const [file, table] of Object.entries(AREA_TABLES)) {
  for (const [name, load] of Object.entries(table)) {
    if (registry.has(name)) Log.d('ModuleRegistry', 'page registered twice:', name, 'in', file);
    // Each loader's builder takes its own page's props, which the type check has held callers to.
    registry.set(name, { source: load as () => Promise<ModulePageBuilder>, lazy: true });
  }
}

/**
 * Registers the page a module name opens. `lazy` sources are loaders: called once per opening,
 * they resolve to the builder. Registering a name again replaces its page.
 */
export function registerModulePage(name: string, source: ModulePageSource, { lazy = false } = {}): void {
  registry.set(name, { source, lazy });
  loadedBuilders.delete(name);
}

/** Whether a page is registered under `name` (a name from data, or one a test registered). */
export function isModulePageRegistered(name: string): boolean {
  return registry.has(name);
}

/** For tests: forgets a registration. */
export function unregisterModulePage(name: string): void {
  registry.delete(name);
  loadedBuilders.delete(name);
}

/** The names of the pages registered now. */
export function registeredModulePages(): string[] {
  return [...registry.keys()];
}

/** The builders of lazy pages whose code has arrived. */
const loadedBuilders = new Map<string, ModulePageBuilder>();

async function loadBuilder(name: string, load: () => Promise<ModulePageBuilder>): Promise<ModulePageBuilder> {
  const builder = await load();
  loadedBuilders.set(name, builder);
  return builder;
}

/**
 * The page element for `page` when it can be built at once (its code is there), else null.
 * Lets a view that shows a page in place skip its loading view when the code was fetched ahead.
 */
export function buildModulePageNow(page: ModulePage): ReactElement | null {
  const entry = registry.get(page.name);
  if (!entry) return null;
  const builder = entry.lazy ? loadedBuilders.get(page.name) : (entry.source as ModulePageBuilder);
  return builder ? builder(argsOf(page)) : null;
}

/** The page element for `page`, or null while its module has no page registered. */
export async function buildModulePage(page: ModulePage): Promise<ReactElement | null> {
  const entry = registry.get(page.name);
  if (!entry) return null;
  const builder = entry.lazy
    ? (loadedBuilders.get(page.name) ??
      (await loadBuilder(page.name, entry.source as () => Promise<ModulePageBuilder>)))
    : (entry.source as ModulePageBuilder);
  return builder(argsOf(page));
}

const argsOf = (page: ModulePage): Readonly<Record<string, unknown>> =>
  (page.args ?? {}) as Record<string, unknown>;

/**
 * Opens `page` on the navigator of `context` (under its route name when it has one). A page
 * whose module is not built yet opens nothing and says nothing. Resolves true when it opened.
 */
export async function openModulePage(context: NavigatorContext, page: ModulePage): Promise<boolean> {
  const element = await buildModulePage(page);
  if (!element) {
    Log.d('ModuleRegistry', 'no page registered for', page.name);
    return false;
  }
  if (page.routeName) NavigatorUtil.NavigatorPushAndSetting(context, page.routeName, element);
  else void NavigatorUtil.NavigatorPush(context, element);
  return true;
}

/** Names waiting for their code to be fetched ahead, in order, and those fetched or fetching. */
const warmQueue: string[] = [];
const warmed = new Set<string>();
let warming = false;

function warmNext(): void {
  const name = warmQueue.shift();
  if (name === undefined) {
    warming = false;
    return;
  }
  const entry = registry.get(name);
  if (!entry?.lazy) return warmNext();
  whenIdle(() => {
    void loadBuilder(name, entry.source as () => Promise<ModulePageBuilder>)
      .catch(() => warmed.delete(name))
      .finally(warmNext);
  });
}

/**
 * Fetches the code of the named pages ahead, one page at a time and each when the browser is
 * idle, so that opening one later does not wait for its code. A page's code is fetched once;
 * a fetch that failed is tried again by a later call (or by the opening itself).
 */
export function warmModulePages(names: Iterable<ModulePageName>): void {
  for (const name of names) {
    if (warmed.has(name) || !registry.get(name)?.lazy) continue;
    warmed.add(name);
    warmQueue.push(name);
  }
  if (!warming && warmQueue.length > 0) {
    warming = true;
    warmNext();
  }
}

/**
 * Fetches ahead the code of the pages a view opens, once `ready` (its own first load drawn, so
 * the fetches never hold it up). `names` is read when `ready` turns true and whenever its
 * joined value changes.
 */
export function useWarmModulePages(names: readonly ModulePageName[], ready = true): void {
  const key = names.join('\n');
  useEffect(() => {
    if (ready && key) warmModulePages(key.split('\n') as ModulePageName[]);
  }, [ready, key]);
}
