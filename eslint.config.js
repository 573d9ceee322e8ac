import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import local from './eslint/one_failure_door.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'bench-out',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'e2e-artifacts',
      '.tsbuild',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // An area's module page table adds its pages by an interface that only extends.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // One door for a failed load or action: see eslint/one_failure_door.js.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { local },
    rules: { 'local/one-failure-door': 'error' },
  },
  {
    // Every JSON text the client reads goes through its one reader (`decodeJson` of
    // src/utils/json_text.ts), which keeps a number's written form ("5.0" stays a real, 64-bit ids
    // stay exact); the platform's parser would make "5.0" read "5". The secure store reads only
    // the small texts it wrote itself. Tests read what went on the wire as they like.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/utils/json_text.ts',
      'src/platform/secure_store.ts',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'JSON',
          property: 'parse',
          message:
            'Read JSON with decodeJson / tryDecodeJson of src/utils/json_text.ts, which keeps its numbers.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
