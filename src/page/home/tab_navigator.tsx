import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Colours } from '../../common/style/colors';
import { ImageUtils } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { onConnectivityChange } from '../../platform/network';
import { useWillPop } from '../../widget/navigator/route_context';
import { LoadingContainer } from '../../widget/status/status_views';
import { LoadingType } from '../../common/loading_type';
import { preloadable, type PreloadablePage } from './preloadable';
import { whenIdle } from '../../utils/idle';
import './tab_navigator.css';

interface Tab {
  label: string;
  icon: 'home' | 'evaluation' | 'mine';
  page: PreloadablePage;
}

const HomeTeacherNewPage = preloadable(() => import('./home_teacher_new_page'));
const EvaluationPage = preloadable(() => import('./evaluation_page'));
const MineTeacherPage = preloadable(() => import('../mine/mine_teacher_page'));
const HomeStudentNewPage = preloadable(() => import('./home_student_new_page'));
const MineStudentPage = preloadable(() => import('../mine/mine_student_page'));

/** The tabs of a role: 1 teacher (three tabs), any other value student (two). */
export function tabsFor(roleType: number): Tab[] {
  return roleType === 1
    ? [
        { label: '首页', icon: 'home', page: HomeTeacherNewPage },
        { label: '测评', icon: 'evaluation', page: EvaluationPage },
        { label: '个人', icon: 'mine', page: MineTeacherPage },
      ]
    : [
        { label: '首页', icon: 'home', page: HomeStudentNewPage },
        { label: '个人', icon: 'mine', page: MineStudentPage },
      ];
}

/** Fetches every tab page of a role (each once). */
function preloadAll(tabs: readonly Tab[]): void {
  for (const tab of tabs) void tab.page.preload().catch(() => undefined);
}

/**
 * Fetches the tab pages one per idle period: a page's fetch puts a preload tag in for each of
 * its chunks, and all the pages' tags at once would make one long task of the first idle period.
 */
export function preloadWhenIdle(tabs: readonly Pick<Tab, 'page'>[]): void {
  const [next, ...later] = tabs;
  if (!next) return;
  whenIdle(() => {
    void next.page.preload().catch(() => undefined);
    preloadWhenIdle(later);
  });
}

/**
 * Fetches the role's tab pages: resolves once the first is there (so the frame opens on it
 * without a loading view); the others follow when the browser is idle (their style sheets come
 * before the home is drawn, so they move nothing on it), or as soon as the tab bar is touched.
 */
export async function preloadTabs(roleType: number): Promise<void> {
  const [first, ...rest] = tabsFor(roleType);
  await first.page.preload();
  preloadWhenIdle(rest);
}

/** How close two back presses must be to leave the app. */
export const EXIT_WINDOW_MS = 1000;

/** Whether a back press at `now` leaves the app, given the last refused press. */
export function backLeaves(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress <= EXIT_WINDOW_MS;
}

/** Tells of lost and regained connections; the first report of a connection is silent. */
export function connectionToaster(show: (text: string) => void): (connected: boolean) => void {
  let first = true;
  return (connected) => {
    if (!connected) {
      show('网络已断开~');
    } else if (first) {
      first = false;
    } else {
      show('网络已连接~');
    }
  };
}

/** The signed-in frame: the role's pages over a bottom tab bar. */
export function TabNavigator() {
  const [tabs] = useState(() => tabsFor(SpUtil.getInt(SpKeys.roleType, 0)));
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const lastBack = useRef<number | null>(null);

  useEffect(() => onConnectivityChange(connectionToaster((text) => T.show(text))), []);

  useWillPop(
    useCallback(() => {
      const now = performance.now();
      if (backLeaves(lastBack.current, now)) return true;
      lastBack.current = now;
      T.show('再按一次退出禾川');
      return false;
    }, []),
  );

  const select = (i: number) => {
    setCurrent(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };

  return (
    <div className="tab-shell">
      <div className="tab-shell-pages">
        {tabs.map((tab, i) =>
          visited.has(i) ? (
            <section key={tab.label} className="tab-shell-page" hidden={i !== current} aria-label={tab.label}>
              <Suspense fallback={<LoadingContainer child={null} loadingType={LoadingType.loading} />}>
                <tab.page />
              </Suspense>
            </section>
          ) : null,
        )}
      </div>
      <nav className="tab-shell-bar" role="tablist" onPointerDown={() => preloadAll(tabs)}>
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className="tab-shell-item"
            onClick={() => select(i)}
            style={{ color: i === current ? Colours.accent : Colours.text99 }}
          >
            {ImageUtils.getAssetImage(`home/${tab.icon}_tab_${i === current ? 'select' : 'normal'}`, {
              style: { width: 24, height: 24 },
            })}
            <span>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
