/**
 * Where the end-to-end run lives: E2E_PORT is the base port (several checkouts run side by side
 * on different bases); worker n serves the app on base + 2n and its exam-upload server on the
 * port after. All workers serve one build, made once before the run.
 */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 18080);

/** The build every worker's stand-in serves. */
export const E2E_DIST = `dist-e2e/${BASE_PORT}`;

/** The app's port for the worker with this parallel index. */
export function workerPort(parallelIndex: number): number {
  return BASE_PORT + 2 * parallelIndex;
}
