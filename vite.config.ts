import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const SPRINGS = '\0kit-springs:';
const KIT_MOTION = fileURLToPath(new URL('./src/utils/kit_motion.ts', import.meta.url));

/**
 * The component library's springs come with its reduce-motion switch set: every import of
 * `@react-spring/web` gets a module that loads `src/utils/kit_motion.ts` and then hands on the
 * springs. So the switch is in force before any popup, picker or swiper can start a spring, and
 * neither the springs nor the switch are in the first screen's code, which has none of them. The
 * switch's own module reads the springs directly.
 */
function springsFollowMotion(): Plugin {
  return {
    name: 'springs-follow-motion',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== '@react-spring/web' || !importer || importer.includes('reduce-and-restore-motion'))
        return null;
      const springs = await this.resolve(source, importer, { ...options, skipSelf: true });
      return springs && !springs.external ? SPRINGS + springs.id : null;
    },
    load(id) {
      if (!id.startsWith(SPRINGS)) return null;
      const springs = JSON.stringify(id.slice(SPRINGS.length));
      return `import ${JSON.stringify(KIT_MOTION)};\nexport * from ${springs};\n`;
    },
  };
}

export default defineConfig(({ mode }) => {
  // The demo's exam-upload server listens next to the stand-in (UPLOAD_PORT, else PORT + 1),
  // so a demo built for another port finds it there unless the address is given outright.
  if (mode === 'demo' && !process.env.VITE_UPLOAD_SERVERS && (process.env.PORT || process.env.UPLOAD_PORT)) {
    const uploadPort = process.env.UPLOAD_PORT ?? String(Number(process.env.PORT) + 1);
    process.env.VITE_UPLOAD_SERVERS = Array(4).fill(`http://localhost:${uploadPort}/`).join(',');
  }
  return {
    plugins: [react(), springsFollowMotion()],
    resolve: {
      // The UI kit's imperative parts render through React 19's root API (see the module).
      alias: [
        // `@/x` is `src/x` from anywhere (tsconfig's paths say the same to the type check).
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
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
    // The dev server bundles the library ahead: its springs go through the same module there.
    optimizeDeps: { rolldownOptions: { plugins: [springsFollowMotion()] } },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'eslint/**/*.test.ts',
      ],
      css: false,
      restoreMocks: true,
      // A busy CI machine runs many files at once: a cold import of a page may take seconds.
      testTimeout: 15_000,
      // Building a whole stand-in for a server test file takes a while on a loaded machine too.
      hookTimeout: 30_000,
    },
  };
});
