/*
 * Tests the event bus directly, on buses the tests create, and through `useEventBus` in rendered
 * lists, which subscribe to the one shared bus. Delivery happens in a microtask, so a test must
 * let the current step end after `fire` before it looks at the results.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClubRefreshEvent } from '../event/club_refresh_event';
import { AddTaskRefreshEvent } from '../event/add_task_refresh_event';
import { ArtStudyRefreshEvent } from '../event/art_study_refresh_event';
import { EventBus, EventBusUtils, TextEvents, useEventBus } from './events_bus_utils';

/**
 * An empty async `act` lets the queued delivery run and React apply the state updates it causes.
 */
const flush = () => act(async () => {});

/** A club list of one grade that reloads on an event for its grade. */
function GradeList({ gradeId }: { gradeId: string }) {
  const [loads, setLoads] = useState(1);
  useEventBus(ClubRefreshEvent, (e) => {
    if (e.gradeId === gradeId) setLoads((n) => n + 1);
  });
  return <p data-testid={gradeId}>{loads}</p>;
}

describe('EventBusUtils', () => {
  it('reloads only the list whose grade the event names, and a closed page gets nothing', async () => {
    const bus = EventBusUtils.getInstance();
    expect(EventBusUtils.getInstance()).toBe(bus);
    // The shared bus may already have listeners, so later counts are compared with this one.
    const before = bus.listenerCount;
    const { rerender } = render(
      <>
        <GradeList gradeId="g1" />
        <GradeList gradeId="g2" />
      </>,
    );
    bus.fire(new ClubRefreshEvent('g2'));
    await flush();
    expect(screen.getByTestId('g1')).toHaveTextContent('1');
    expect(screen.getByTestId('g2')).toHaveTextContent('2');
    // Dropping g2 unmounts its list and cancels its subscription, leaving one more than `before`.
    rerender(<GradeList gradeId="g1" />);
    expect(bus.listenerCount).toBe(before + 1);
    bus.fire(new ClubRefreshEvent('g1'));
    await flush();
    expect(screen.getByTestId('g1')).toHaveTextContent('2');
  });

  it('delivers after the firing step, in subscription order, by class; texts to text listeners', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(AddTaskRefreshEvent).listen(() => seen.push('task-1'));
    bus.on(String).listen((t) => seen.push(`text:${t}`));
    bus.on(AddTaskRefreshEvent).listen(() => seen.push('task-2'));
    bus.on(ClubRefreshEvent).listen(() => seen.push('club'));
    bus.fire(new AddTaskRefreshEvent());
    bus.fire(TextEvents.saveSkillDetailSuccess);
    bus.fire(new ArtStudyRefreshEvent());
    seen.push('fired');
    // The deliveries were queued before this continuation, so one await is enough.
    await Promise.resolve();
    expect(seen).toEqual(['fired', 'task-1', 'task-2', 'text:saveSkillDetailSuccess']);
  });

  it('drops an event for a subscription cancelled before delivery, or made after the firing', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const late = vi.fn();
    const sub = bus.on(ClubRefreshEvent).listen(early);
    bus.fire(new ClubRefreshEvent('g1'));
    // `early` was chosen as a target at `fire` but is inactive by delivery; `late` was not yet
    // subscribed when the targets were chosen.
    sub.cancel();
    bus.on(ClubRefreshEvent).listen(late);
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const bus = new EventBus();
    const reported = vi.fn();
    // The bus catches the fault and looks up `reportError` only then, so the stub receives it and
    // the loop goes on.
    vi.stubGlobal('reportError', reported);
    const after = vi.fn();
    bus.on(String).listen(() => {
      throw new Error('listener fault');
    });
    bus.on(String).listen(after);
    bus.fire('x');
    await Promise.resolve();
    expect(after).toHaveBeenCalledWith('x');
    expect(reported).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});
