import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || true', { encoding: 'utf8', shell: '/bin/sh' }).trim();
// Each run owns its server on its own port, so parallel runs never test each other's build.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  // One more try in CI for a test that timed out on a loaded machine; a retried pass is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  fullyParallel: false,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    locale: 'ar',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath || undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
