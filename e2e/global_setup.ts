import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { E2E_DIST } from './e2e_ports';
import { forgetCompared } from './pictures_record';

/**
 * Builds the demo app with the test pages once; every worker's stand-in serves this build. Forgets
 * the pictures an earlier run compared.
 */
export default function globalSetup(): void {
  forgetCompared();
  const started = Date.now();
  execFileSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--mode', 'demo', '--outDir', E2E_DIST, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_TEST_PAGES: '1' },
    },
  );
  console.log(`e2e build in ${E2E_DIST}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
