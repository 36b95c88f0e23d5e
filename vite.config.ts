import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, type Plugin } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { buildSetting } from './scripts/android/buildSetting.mjs';
import { handleApi } from './stand-in/api.ts';
import { ownStandIn } from './stand-in/ownStandIn.ts';

const chromiumPath = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = execSync('command -v chromium || true', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  return found || undefined;
};

// API_URL points the dev/preview server at a separately running stand-in instead of the built-in one.
const apiTarget = process.env.API_URL;
const proxy = apiTarget
  ? { '/api': { target: apiTarget, changeOrigin: true, rewrite: (p: string) => p.replace(/^\/api/, '') } }
  : undefined;

// Serves the stand-in back end under /api in both `vite` and `vite preview`; never shipped in the bundle.
const standInApi = (): Plugin => ({
  name: 'stand-in-api',
  configureServer: (s) => void s.middlewares.use('/api', (req, res) => void handleApi(req, res)),
  configurePreviewServer: (s) => void s.middlewares.use('/api', (req, res) => void handleApi(req, res)),
});

// index.html draws the splash picture before any script runs; its version line is the one the splash shows.
const staticSplashVersion = (mode: string): Plugin => ({
  name: 'static-splash-version',
  transformIndexHtml: (html) =>
    html.replace('%STATIC_SPLASH_VERSION%', `(${packageJson.version}-${buildSetting('VITE_BUILD_NUMBER', mode)})`.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)),
});

// Cross-module imports use these; imports inside a module stay relative.
const moduleAliases = ['core', 'analytics', 'o_auth', 'bnpl', 'shopping', 'retailer'].map((m) => ({
  find: `@${m}/`,
  replacement: fileURLToPath(new URL(`./src/${m}/`, import.meta.url)),
}));

// @ionic/react builds some components (IonNav, IonTabs, IonRouterOutlet, IonTabBar, ...) with factory calls it
// leaves unmarked and classes that extend `React.Component` (a property read, kept as a possible side effect), so
// their custom elements reached the first-screen chunk though nothing renders them. Marked pure here, unused
// ones are dropped. The modal and the toast are used, but only after the first screen: their elements are
// defined where they are shown.
const ionicReactPureFactories = (): Plugin => ({
  name: 'ionic-react-pure-factories',
  apply: 'build',
  transform: {
    filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
    handler: (code) => ({
      code:
        'const ReactComponent$ = React.Component, ReactPureComponent$ = React.PureComponent;\n' +
        code
          .replace(/^(const \w+ = )(createForwardRef\(|createReactComponent\(|React\.memo\()/gm, '$1/*@__PURE__*/ $2')
          .replace(/ extends React\.(Pure)?Component \{/g, (_m, pure: string | undefined) => ` extends React${pure ?? ''}Component$ {`)
          // Defined by `@core/widgets/ionic/IonModal` and `IonToast`, in the chunks that show one.
          .replace(/createInlineOverlayComponent\('(ion-modal|ion-toast)', defineCustomElement\$\w+/g, "createInlineOverlayComponent('$1', undefined"),
      map: null,
    }),
  },
});

export default defineConfig(({ command, mode }) => ({
  resolve: { alias: moduleAliases },
  plugins: [react(), ionicReactPureFactories(), staticSplashVersion(mode), ...(apiTarget ? [] : [standInApi()])],
  define: {
    // `npm start` talks to the stand-in on the same origin unless a base URL is given.
    'import.meta.env.VITE_API_BASE_URL': JSON.stringify(
      process.env.VITE_API_BASE_URL ?? (command === 'serve' ? '/api' : ''),
    ),
  },
  // Found late, these would be optimised mid-run and reload the browser tests on a cold cache.
  // The Ionic elements our wrappers import are optimised with @ionic/react in one pass, so both share one runtime.
  optimizeDeps: {
    include: [
      'react-dom/client',
      '@tanstack/react-virtual',
      'embla-carousel-react',
      'react-zoom-pan-pinch',
      'pdfjs-dist',
      'leaflet',
      'react-leaflet',
      '@capacitor/geolocation',
      'react-markdown',
      'ionicons/components/ion-icon.js',
      'driver.js',
      'sql.js',
      'axios',
      '@ionic/react',
      '@stencil/react-output-target/runtime',
      ...['ion-input', 'ion-textarea', 'ion-modal', 'ion-toast', 'ion-select', 'ion-select-option', 'ion-footer', 'ion-checkbox', 'ion-radio', 'ion-radio-group', 'ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-spinner', 'ion-back-button'].map((c) => `@ionic/core/components/${c}.js`),
    ],
  },
  server: { proxy, host: '127.0.0.1' },
  preview: { proxy, host: '127.0.0.1' },
  build: {
    rolldownOptions: {
      treeshake: {
        // @ionic/core has no "sideEffects" field, so every component @ionic/react re-exports was kept.
        moduleSideEffects: (id: string) =>
          /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^/\\]+\.js$/.test(id) ? false : undefined,
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          // Node tests share the machine with the browser files running beside them; a loaded machine gets room,
          // and in CI one more try (named in the summary line).
          testTimeout: 15_000,
          retry: process.env.CI ? 1 : 0,
          include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          // The first test of a file pays for Chromium start-up and wasm compilation on a loaded machine.
          testTimeout: 20_000,
          // One more try in CI for a browser test that timed out on a loaded machine.
          retry: process.env.CI ? 1 : 0,
          // Files run side by side; a file that drives the stand-in asks for one of its own (`ownStandInUrl`).
          fileParallelism: true,
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['src/core/testing/browserTestSetup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            commands: {
              ownStandIn: ({ testPath }) => ownStandIn(testPath ?? 'shared'),
            },
            instances: [{ browser: 'chromium' }],
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
              },
            }),
          },
        },
      },
    ],
  },
}));
