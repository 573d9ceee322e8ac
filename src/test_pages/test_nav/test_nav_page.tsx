/*
 * Offers a small set of pages, dialogs, toasts and event-driven lists for trying out navigation.
 * Buttons on the home page open them, and results come back as lines in its report. Page A leads
 * through a named list route to B and C, and C can return to that route by name or replace itself
 * with D. `useWillPop` lets the home page and one dialog refuse to be left, and the two grade
 * lists react to an event sent over the shared bus.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { showDialog } from '../../widget/dialog/modal';
import { useRoute, useWillPop } from '../../widget/navigator/route_context';
import { NavigatorUtil, RouteNames } from '../../utils/navigator_util';
import { T } from '../../utils/toast_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { ClubRefreshEvent } from '../../event/club_refresh_event';
import { EventBusUtils, useEventBus } from '../../utils/events_bus_utils';

/** Pages, overlays and events for the end-to-end tests of navigation, the back key and toasts. */
export default function TestNavPage() {
  const ctx = useRoute();
  const [lines, setLines] = useState<string[]>([]);
  const report = (line: string) => setLines((l) => [...l, line]);
  // Switches on the leave guard below. Once set, it stays on until the page is unmounted.
  const [asks, setAsks] = useState(false);
  // The page draws before the protected store has opened; the stored session shows once it has.
  const [, setStoreOpen] = useState(false);
  // `Promise.resolve` accepts a promise or a plain value alike. The state value itself is never
  // read; setting it causes the render that calls `SpUtil.getString` again. `void` makes the
  // effect return undefined, since React would treat a returned value as a cleanup.
  useEffect(() => void Promise.resolve(SpUtil.opened()).then(() => setStoreOpen(true)), []);
  // No handler is given until `asks` is true. The memo keeps the handler the same across renders,
  // which matters because each refusal logs a line and so renders the page again.
  useWillPop(
    useMemo(
      () =>
        asks
          ? () => {
              // Calls `setLines` directly because `report` is a new function on each render and
              // would have to join the dependencies, defeating the memo.
              setLines((l) => [...l, 'asked']);
              return false;
            }
          : undefined,
      [asks],
    ),
  );
  return (
    <Frame title="home" rows={0}>
      <Actions
        actions={[
          ['open A', () => void NavigatorUtil.NavigatorPush(ctx, <APage />)],
          [
            'open detail',
            () => void NavigatorUtil.pushPage(ctx, <DetailPage />).then((v) => report(`detail:${String(v)}`)),
          ],
          ['refusing dialog', () => void showDialog(<RefusingDialog />)],
          ['toast', () => T.show()],
          [
            'loading fixed',
            () => {
              // The timer is what ends this one here: `dismiss` comes 2.5 seconds after it is
              // shown.
              T.showLoading({ msg: '提交试卷...', tapMis: false });
              setTimeout(() => T.dismiss(), 2500);
            },
          ],
          ['loading', () => T.showLoading()],
          [
            'progress',
            () => {
              // Shows 0, 0.25, 0.5, 0.75 and 1, 150 ms apart. After 1 is shown, `v` becomes 1.25,
              // so no further step is planned and the toast is dismissed 800 ms later. Quarters
              // add up exactly in binary; steps of 0.1 would not land on 1.
              let v = 0;
              const step = () => {
                T.showProgress('下载中', v);
                v += 0.25;
                if (v <= 1) setTimeout(step, 150);
                else setTimeout(() => T.dismiss(), 800);
              };
              step();
            },
          ],
          ['store session', () => void SpUtil.putString(SpKeys.sessionId, 'e2e-secret-7731')],
          ['ask before leaving', () => setAsks(true)],
          ['two lists', () => void NavigatorUtil.NavigatorPush(ctx, <ListsPage />)],
        ]}
      />
      <p data-testid="session">session:{SpUtil.getString(SpKeys.sessionId)}</p>
      <ul aria-label="report">
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ul>
    </Frame>
  );
}

/**
 * With `rows` above 0 the frame adds a scrolling area of that many lines. `minHeight: 0` lets the
 * flex items shrink below their content, so that area scrolls instead of stretching the page.
 */
function Frame({ title, rows = 0, children }: { title: string; rows?: number; children: ReactNode }) {
  return (
    <main
      aria-label={title}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 10 }}
    >
      <h1>{title}</h1>
      {children}
      {rows > 0 ? (
        <div data-testid="scroller" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {Array.from({ length: rows }, (_, i) => (
            <p key={i}>row {i}</p>
          ))}
        </div>
      ) : null}
    </main>
  );
}

/**
 * Each name is the button text and the React key, so it may occur only once in a set.
 */
function Actions({ actions }: { actions: [string, () => void][] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {actions.map(([name, run]) => (
        <button key={name} type="button" onClick={run} style={{ padding: '6px 10px' }}>
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * The note text and the scroll position live only in the DOM, so they last just as long as this
 * page stays mounted beneath the pages pushed over it. The list page is pushed under
 * `RouteNames.labourHomeworkList`, the name `CPage` later returns to, while B and C are pushed
 * without one.
 */
function APage() {
  const ctx = useRoute();
  return (
    <Frame title="A" rows={60}>
      <label>
        note <input aria-label="note" />
      </label>
      <Actions
        actions={[
          [
            'open list',
            () =>
              NavigatorUtil.NavigatorPushAndSetting(
                ctx,
                RouteNames.labourHomeworkList,
                <StepPage
                  title="list"
                  next="open B"
                  page={<StepPage title="B" next="open C" page={<CPage />} />}
                />,
              ),
          ],
          [
            'clear to home2',
            () => NavigatorUtil.PushNamedAndRemoveUntil(ctx, <Frame title="home2">{null}</Frame>),
          ],
        ]}
      />
    </Frame>
  );
}

/** A page whose one button opens the next page. */
function StepPage({ title, next, page }: { title: string; next: string; page: ReactElement }) {
  // `page` is an element the caller has already created, but it mounts, and its hooks run, only
  // after the push. That is how A can nest the whole chain from list to B to C in one expression.
  const ctx = useRoute();
  return (
    <Frame title={title}>
      <Actions actions={[[next, () => void NavigatorUtil.NavigatorPush(ctx, page)]]} />
    </Frame>
  );
}

/**
 * Going back to the list relies on a route named `RouteNames.labourHomeworkList` lying below this
 * page, which holds when C is reached from A.
 */
function CPage() {
  const ctx = useRoute();
  return (
    <Frame title="C">
      <Actions
        actions={[
          ['back to list', () => NavigatorUtil.PushPopUntil(ctx, RouteNames.labourHomeworkList)],
          ['replace by D', () => NavigatorUtil.ReplacementPush(ctx, <Frame title="D">{null}</Frame>)],
        ]}
      />
    </Frame>
  );
}

/**
 * Closes its own route with a value, which the home page logs as `detail:success`.
 */
function DetailPage() {
  const route = useRoute();
  return (
    <Frame title="detail">
      <Actions actions={[['finish', () => route.close('success')]]} />
    </Frame>
  );
}

function RefusingDialog() {
  // The guard below answers false each time, so the button does not ask to go back. It removes
  // this dialog's route through the navigator, passing `closed` as the result.
  const { navigator, route } = useRoute();
  useWillPop(refuse);
  return (
    <div role="dialog" aria-label="refusing" style={{ background: '#fff', padding: 20 }}>
      <p>cannot go back</p>
      <button type="button" onClick={() => navigator.remove(route, 'closed')}>
        close dialog
      </button>
    </div>
  );
}

/**
 * Kept at module level so that `useWillPop` gets the same function on every render of the dialog.
 */
const refuse = () => false;

/** Two club lists of grades g1 and g2 and a button that announces a change to g2. */
function ListsPage() {
  return (
    <Frame title="lists">
      <GradeList gradeId="g1" />
      <GradeList gradeId="g2" />
      <Actions
        actions={[['change g2', () => EventBusUtils.getInstance().fire(new ClubRefreshEvent('g2'))]]}
      />
    </Frame>
  );
}

function GradeList({ gradeId }: { gradeId: string }) {
  // Starts at 1 because the first showing counts as a load; nothing is fetched.
  const [loads, setLoads] = useState(1);
  // Both lists listen for the same event type, so the grade has to be compared. Announcing g2
  // moves that list from 1 to 2 and leaves g1 at 1.
  useEventBus(ClubRefreshEvent, (e) => {
    if (e.gradeId === gradeId) setLoads((n) => n + 1);
  });
  return (
    <p data-testid={`list-${gradeId}`}>
      {gradeId} loads:{loads}
    </p>
  );
}
