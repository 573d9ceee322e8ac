/**
 * `npm run bench`: runs the benchmarks through Vite's module loader, so that the code under test
 * is loaded exactly as the app loads it (record modules found by `import.meta.glob`).
 */
import { createServer } from 'vite';

const server = await createServer({
  configFile: 'vite.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const bench = (await server.ssrLoadModule('/bench/registry_bench.ts')) as { main: () => Promise<void> | void };
  await bench.main();
} finally {
  await server.close();
}
