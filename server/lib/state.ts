import { randomBytes } from 'node:crypto';
import type { Seed } from './school';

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

/** Everything the stand-in keeps, in memory, seeded afresh (by `seed`) at each start and reset. */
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
