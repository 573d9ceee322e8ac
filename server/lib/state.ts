import { randomBytes } from 'node:crypto';
import type { Seed } from './school';
import { decodeState, encodeState } from './encoding';

export interface LogEntry {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string | string[];
}

export interface Script {
  method: string;
  path: string;
  times: number;
  status?: number;
  reason?: string;
  delayMs?: number;
  rawBody?: string;
  reply?: unknown;
}

export interface Session {
  id: string;
  userId: string;
  kind: 'main' | 'upload';
}

/** What `StandinState.encode` writes: the seed rows, the sessions and each area by its name. */
export interface SavedState {
  data: Seed;
  sessions: Map<string, Session>;
  areas: Map<string, unknown>;
}

/**
 * Everything the stand-in keeps, in memory, seeded afresh (by `seed`) at each start and reset.
 * Every value a route changes lives here (routes keep nothing of their own between requests), so
 * `encode` and `restore` are all a store on disk would need.
 */
export class StandinState {
  data: Seed;
  log: LogEntry[] = [];
  scripts: Script[] = [];
  sessions = new Map<string, Session>();
  /** Extra per-area state that route modules keep; cleared on reset. */
  extra = new Map<string, unknown>();

  constructor(private readonly seed: () => Seed) {
    this.data = seed();
  }

  reset(): void {
    this.data = this.seed();
    this.log = [];
    this.scripts = [];
    this.sessions.clear();
    this.extra.clear();
  }

  /**
   * The state as text (`lib/encoding.ts`). The request log and the scripted faults are left out:
   * they belong to one test run, not to the school's data.
   */
  encode(): string {
    const saved: SavedState = { data: this.data, sessions: this.sessions, areas: this.extra };
    return encodeState(saved);
  }

  /** Takes up a state `encode` wrote, in place of this one's (the log and scripts start empty). */
  restore(text: string): void {
    const saved = decodeState<SavedState>(text);
    this.data = saved.data;
    this.sessions = saved.sessions;
    this.extra = saved.areas;
    this.log = [];
    this.scripts = [];
  }

  newSession(userId: string, kind: Session['kind'] = 'main'): Session {
    const session = { id: randomBytes(16).toString('hex'), userId, kind };
    this.sessions.set(session.id, session);
    return session;
  }

  expireAll(): void {
    this.sessions.clear();
  }

  /** Per-area state that is created on first use and dropped at reset. */
  area<T>(name: string, create: () => T): T {
    if (!this.extra.has(name)) this.extra.set(name, create());
    return this.extra.get(name) as T;
  }
}
