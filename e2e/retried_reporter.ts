import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

/** Where the run writes the tests that passed only on a retry, one a line (none: an empty file). */
export const RETRIED_FILE = 'e2e-artifacts/retried.txt';

/**
 * Names every test that failed and then passed on its retry, so a run that a retry saved says so:
 * the list reporter shows such a test as passed, and the summary's "flaky" count names none of
 * them. `.ci/run` prints the file at the end of its summary. Runs beside the list reporter.
 */
export default class RetriedReporter implements Reporter {
  private readonly saved: string[] = [];

  onTestEnd(test: TestCase): void {
    if (test.outcome() !== 'flaky') return;
    const [, project, , ...titles] = test.titlePath();
    const file = relative(process.cwd(), test.location.file);
    this.saved.push(`[${project}] ${file}:${test.location.line} › ${titles.join(' › ')}`);
  }

  onEnd(result: FullResult): void {
    void result;
    mkdirSync(dirname(RETRIED_FILE), { recursive: true });
    writeFileSync(RETRIED_FILE, this.saved.map((line) => `${line}\n`).join(''));
    if (this.saved.length > 0)
      process.stdout.write(`\n${this.saved.length} passed only on a retry:\n${this.saved.join('\n')}\n`);
  }
}
