import { useEffect, useRef } from 'react';

/** The two events that are plain texts; text listeners receive every text event. */
export const TextEvents = {
  saveLabourHomeworkSuccess: 'saveLabourHomeworkSuccess',
  saveSkillDetailSuccess: 'saveSkillDetailSuccess',
} as const;

/** An event class (listeners subscribe by class), or `String` for the text events. */
export type EventType<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onEvent: (event: T) => void): Subscription;
}

interface Listener {
  type: EventType<unknown> | null;
  onEvent: (event: unknown) => void;
  active: boolean;
}

function matches(type: EventType<unknown> | null, event: unknown): boolean {
  if (type === null) return true;
  if (type === String) return typeof event === 'string' || event instanceof String;
  return event instanceof type;
}

function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * The application-wide event bus. Firing returns at once; each listener whose type matches
 * receives the event after the firing code's current step, in the order they subscribed. An
 * event that no listener matches is dropped; nothing is kept for later subscribers.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: unknown): void {
    const targets = this.listeners.filter((l) => matches(l.type, event));
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        // A listener cancelled in the meantime (its page closed) receives nothing.
        if (!l.active) continue;
        try {
          l.onEvent(event);
        } catch (error) {
          report(error);
        }
      }
    });
  }

  /** The events of one class (`String`: every text event; nothing: every event). */
  on(type: StringConstructor): EventStream<string>;
  on<T>(type: EventType<T>): EventStream<T>;
  on(): EventStream<unknown>;
  on(type: EventType<unknown> | null = null): EventStream<unknown> {
    return {
      listen: (onEvent) => {
        const listener: Listener = { type, onEvent, active: true };
        this.listeners.push(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners = this.listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }

  /** How many subscriptions are open (for tests and diagnostics). */
  get listenerCount(): number {
    return this.listeners.length;
  }
}

let bus: EventBus | null = null;

export const EventBusUtils = {
  /** The one bus, created on first use and never closed. */
  getInstance(): EventBus {
    return (bus ??= new EventBus());
  },
};

/**
 * Listens to events of `type` while the calling page is mounted; the subscription ends when it
 * unmounts. The latest `onEvent` is called, so it sees the page's current state.
 */
export function useEventBus(type: StringConstructor, onEvent: (event: string) => void): void;
export function useEventBus<T>(type: EventType<T>, onEvent: (event: T) => void): void;
export function useEventBus(type: EventType<unknown>, onEvent: (event: never) => void): void {
  const latest = useRef(onEvent as (event: unknown) => void);
  useEffect(() => {
    latest.current = onEvent as (event: unknown) => void;
  });
  useEffect(() => {
    const sub = EventBusUtils.getInstance()
      .on(type)
      .listen((e) => latest.current(e));
    return () => sub.cancel();
  }, [type]);
}
