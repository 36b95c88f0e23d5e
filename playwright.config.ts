import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { firstPort, serverUrl, workerCount } from './e2e/servers';

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || true', { encoding: 'utf8', shell: '/bin/sh' }).trim();
// Playwright loads this file again in each worker process, with the worker's slot in TEST_PARALLEL_INDEX.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  // One more try in CI for a test that timed out on a loaded machine; a retried pass is reported as flaky and named
  // in the run's summary.
  retries: process.env.CI ? 1 : 0,
  workers: workerCount,
  // Several workers share the machine's cores: an assertion gets twice Playwright's default before it fails.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: serverUrl(slot),
    // Every test starts as a shop owner who has seen the one-time product coach mark (its dim takes every tap);
    // the coach mark's own test starts without it.
    storageState: {
      cookies: [],
      origins: [{ origin: serverUrl(slot), localStorage: [{ name: 'CapacitorStorage.originalPriceIncreaseKey', value: JSON.stringify({ t: 'bool', v: true }) }] }],
    },
    ...devices['Pixel 7'],
    locale: 'ar',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath || undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  // Vite refuses a second preview server of one project unless told the others are ours.
  webServer: Array.from({ length: workerCount }, (_, i) => ({
    command: `npx vite preview --port ${firstPort + i} --strictPort --bypass-lock`,
    url: serverUrl(i),
    reuseExistingServer: false,
  })),
});
