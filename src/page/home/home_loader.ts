import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { SpKeys, SpUtil } from '../../utils/sp_util';

type HomeModule = typeof import('./tab_navigator');

/** Resolves in a later task, so that the work before and after it are two tasks. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let home: Promise<HomeModule> | undefined;

/**
 * The signed-in frame's code, fetched once (a failed fetch is tried again next time). Its data
 * layer (the home's holder with the request tables and their records) comes first and the views
 * after it, so that the two are evaluated in two tasks rather than one long one.
 */
export function loadHomeCode(): Promise<HomeModule> {
  home ??= import('./bloc/home_student_bloc_cubit').then(nextTask).then(() => import('./tab_navigator'));
  home.catch(() => (home = undefined));
  return home;
}

/**
 * The signed-in frame's code with the first tab of the stored role. Started with the
 * stored-session check and after sign-in, so the home shows as soon as it is opened, with no
 * loading view in between.
 */
export async function loadHome(): Promise<HomeModule> {
  const m = await loadHomeCode();
  await m.preloadTabs(SpUtil.getInt(SpKeys.roleType, 0));
  return m;
}

/**
 * Draws the page's background at once and `page` right after, in a transition: opening a page
 * through the navigator renders at once and in one piece, and the frame's first render (the
 * tab shell, the home and their effects) is the longest of the start, so React renders it in
 * slices and runs its effects after the paint.
 */
function AfterOpening({ page }: { page: ComponentType }) {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready
    ? createElement(page)
    : createElement('div', { style: { height: '100%', background: 'var(--page-background)' } });
}

/**
 * The signed-in frame, as an element to open, once its code has arrived. It resolves in a task
 * of its own: the evaluation of the home's code and the frame's first render are two pieces of
 * work, not one long one.
 */
export async function homeElement(): Promise<ReturnType<typeof createElement>> {
  const { TabNavigator } = await loadHome();
  await nextTask();
  return createElement(AfterOpening, { page: TabNavigator });
}
