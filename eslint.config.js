import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Modules may import only those to their left: core <- analytics <- o_auth <- bnpl <- shopping <- retailer.
const order = ['core', 'analytics', 'o_auth', 'bnpl', 'shopping', 'retailer'];
const zones = order.flatMap((target, i) =>
  order.slice(i + 1).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    message: `src/${target} must not depend on src/${from}; hand it over through an interface in a module to the left.`,
  })),
);

export default defineConfig([
  globalIgnores(['dist', 'coverage', 'test-results', 'playwright-report', 'reports', 'android', 'ios', 'node_modules', 'src/**/migrations']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{js,mjs}'], extends: [js.configs.recommended], languageOptions: { globals: globals.node } },
  { files: ['stand-in/**', 'e2e/**', 'scripts/**', '*.config.ts'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['./tsconfig.app.json', './tsconfig.test.json'], noWarnOnMultipleProjects: true })] },
    rules: {
      'import-x/no-restricted-paths': ['error', {
        zones: [
          ...zones,
          { target: './src', from: './stand-in', message: 'the stand-in back end is never part of the app.' },
        ],
      }],
    },
  },
  // Node tests may start the stand-in to talk real HTTP to it; the app code still may not import it.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/**/*.browser.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
]);
