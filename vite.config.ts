import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig(({ mode }) => {
  // The demo's exam-upload server listens next to the stand-in (UPLOAD_PORT, else PORT + 1),
  // so a demo built for another port finds it there unless the address is given outright.
  if (mode === 'demo' && !process.env.VITE_UPLOAD_SERVERS && (process.env.PORT || process.env.UPLOAD_PORT)) {
    const uploadPort = process.env.UPLOAD_PORT ?? String(Number(process.env.PORT) + 1);
    process.env.VITE_UPLOAD_SERVERS = Array(4).fill(`http://localhost:${uploadPort}/`).join(',');
  }
  return {
    plugins: [react()],
    resolve: {
      // The UI kit's imperative parts render through React 19's root API (see the module).
      alias: [
        {
          find: /^rc-util\/lib\/React\/render$/,
          replacement: fileURLToPath(new URL('./src/platform/react_root_render.ts', import.meta.url)),
        },
      ],
    },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 1500,
      reportCompressedSize: true,
      // Record modules are small chunks, and a page's code names dozens of them: a preload tag
      // per chunk costs the main thread more than the module graph's own fetch of each once its
      // importer has come.
      modulePreload: {
        resolveDependencies: (_file: string, deps: string[]) =>
          deps.filter((d) => !/_entity-[\w-]+\.js$/.test(d)),
      },
    },
    server: { port: 5173 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'eslint/**/*.test.ts'],
      css: false,
      restoreMocks: true,
      // A busy CI machine runs many files at once: a cold import of a page may take seconds.
      testTimeout: 15_000,
      // Building a whole stand-in for a server test file takes a while on a loaded machine too.
      hookTimeout: 30_000,
    },
  };
});
