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
// A module shows others its entry file, its navigator interface and its data layer; its screens stay its own.
const privateFeatures = order.flatMap((target) =>
  order
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}/**/feature/**`,
      message: `src/${from}'s screens are its own; reach them through its navigator or its entry file.`,
    })),
);

export default defineConfig([
  globalIgnores(['dist', 'coverage', 'test-results', 'playwright-report', 'reports', 'android', 'ios', 'node_modules', 'src/**/migrations', 'src/**/__lint_probe_*']),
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
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['./tsconfig.app.json', './tsconfig.test.json'], noWarnOnMultipleProjects: true })],
      // The cycle check reads the files it follows; without these it would skip every TypeScript file.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', {
        zones: [
          ...zones,
          ...privateFeatures,
          { target: './src', from: './stand-in', message: 'the stand-in back end is never part of the app.' },
        ],
      }],
      'import-x/no-cycle': ['error', { includeTypes: true }],
      // Taken from @ionic/react these would land in the first-screen chunk (see vite.config.ts); type imports are fine.
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: [{
          name: '@ionic/react',
          importNames: ['IonInput', 'IonTextarea', 'IonModal', 'IonToast', 'IonSelect', 'IonSelectOption', 'IonFooter', 'IonCheckbox', 'IonRadio', 'IonRadioGroup', 'IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons', 'IonSpinner', 'IonBackButton', 'IonIcon'],
          allowTypeImports: true,
          message: 'import it from @core/widgets/ionic/<Name> so it loads with the screen that uses it.',
        }],
      }],
    },
  },
  { files: ['src/core/widgets/ionic/**'], rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
  // Node tests may start the stand-in to talk real HTTP to it; the app code still may not import it.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/**/*.browser.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...zones, ...privateFeatures] }] },
  },
]);
