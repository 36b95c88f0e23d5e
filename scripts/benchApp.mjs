// What the benchmarks share: the app built with the test hooks against the stand-in under /api, served by Vite's
// preview on a port of its own, Debian's Chromium, and a summary of a CPU profile.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

/** A number given as `--name value`, else the fallback. */
export const numberArg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};

/**
 * Builds into a temporary folder (`--no-minify` keeps names readable), serves it and opens the browser.
 * `--dist <dir>` serves a build already made with the test hooks against /api instead (the smoke runs of
 * `npm test` use the end-to-end build).
 */
export async function startBenchApp(name, port) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const distArg = process.argv.indexOf('--dist');
  const givenDist = distArg > 0 ? resolve(process.argv[distArg + 1]) : undefined;
  const outDir = givenDist ?? mkdtempSync(join(tmpdir(), `${name}-`));
  const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || true'], { encoding: 'utf8' }).trim();
  if (!givenDist) {
    console.log(`building into ${outDir} ...`);
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn', ...(process.argv.includes('--no-minify') ? ['--minify', 'false'] : [])], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_API_BASE_URL: '/api', VITE_EXPOSE_TEST_HOOKS: '1' },
    });
  }
  const server = await preview({ root, configFile: `${root}vite.config.ts`, logLevel: 'warn', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: chromiumPath || undefined });
  return {
    base: `http://127.0.0.1:${port}`,
    browser,
    async close() {
      await browser.close();
      await server.close();
      if (!givenDist) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The middle value of some figures (the lower one of an even count). */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/** A page in a fresh context of the phone every benchmark measures on. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'ar' });
  return { context, page: await context.newPage() };
}

/** A phone-sized page signed in as the stand-in's seeded account: its tokens are stored before the app starts. */
export async function signedInPage(browser, base) {
  const session = await (await fetch(`${base}/api/__admin/seed-session`)).json();
  const { context, page } = await phonePage(browser);
  await page.addInitScript((s) => {
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
    localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
  }, session);
  return { context, page };
}

/** Prints the functions with the most time of their own in a CPU profile (`Profiler.stop`'s answer). */
export function printSelfTimes(profile, rows = 25) {
  const self = new Map();
  const dt = profile.timeDeltas ?? [];
  profile.samples?.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
  const byName = new Map();
  for (const n of profile.nodes) {
    const f = n.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(n.id) ?? 0));
  }
  for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`${(v / 1000).toFixed(0).padStart(7)} ms  ${k}`);
}

/** The same samples counted for every function on their stack: where the time goes, callers included. */
export function printInclusiveTimes(profile, rows = 40) {
  const dt = profile.timeDeltas ?? [];
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const node = new Map(profile.nodes.map((n) => [n.id, n]));
  const total = new Map();
  profile.samples?.forEach((id, i) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const f = node.get(at).callFrame;
      const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + (dt[i] ?? 0));
    }
  });
  console.log('inclusive:');
  for (const [k, v] of [...total].filter(([k]) => !k.startsWith('(')).sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`${(v / 1000).toFixed(0).padStart(7)} ms  ${k}`);
}
