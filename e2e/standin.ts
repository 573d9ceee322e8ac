import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

export interface LogEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | string[];
}

export interface ScriptSpec {
  method: string;
  path: string;
  times?: number;
  status?: number;
  reason?: string;
  delayMs?: number;
  rawBody?: string;
  reply?: { code: number; message?: string; value?: unknown };
}

/** The stand-in server's test controls. */
export class Standin {
  constructor(private request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__standin/reset')).ok()).toBeTruthy();
  }
  async log(): Promise<LogEntry[]> {
    return (await this.request.get('/__standin/log')).json();
  }
  /** The logged requests whose path (without the query) ends with `path`. */
  async requests(path: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) =>
      e.url
        .split('?')[0]
        .replace(/\/{2,}/g, '/')
        .endsWith(path),
    );
  }
  async script(spec: ScriptSpec): Promise<void> {
    expect((await this.request.post('/__standin/script', { data: spec })).ok()).toBeTruthy();
  }
  async expire(): Promise<void> {
    expect((await this.request.post('/__standin/expire')).ok()).toBeTruthy();
  }
}

/** Collects console errors of the page, so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export const test = base.extend<{ standin: Standin; consoleErrors: string[] }>({
  standin: async ({ request }, use) => {
    const standin = new Standin(request);
    await standin.reset();
    await use(standin);
  },
  consoleErrors: async ({ page }, use) => {
    await use(watchConsole(page));
  },
});

export { expect };
