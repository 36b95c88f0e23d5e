#!/usr/bin/env node
// Runs every benchmark in scripts/ at a tiny size, so a benchmark that no longer runs is caught by the test run.
// Only the exit status is checked: the figures of so small a run mean nothing. Run after the end-to-end build
// (the browser benchmarks serve it): node scripts/bench-smoke.mjs [distDir]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? 5219);

/** The tiny arguments of each benchmark; a benchmark missing here fails the run, so a new one is not left out. */
export const SMOKE_ARGS = {
  'bench-cart.mjs': ['--taps', '2', '--rows', '5', '--port', String(port)],
  'bench-open.mjs': ['--runs', '1', '--dist', dist, '--port', String(port + 4)],
  'bench-products.mjs': ['--products', '60', '--page-size', '20', '--gc', '--dist', dist, '--port', String(port + 1)],
  'bench-reconcile.mjs': ['--rounds', '2', '--suppliers', '2', '--rows', '6'],
  'bench-search.mjs': ['--products', '60', '--page-size', '20', '--dist', dist, '--port', String(port + 3)],
  'bench-startup.mjs': ['--runs', '1', '--dist', dist, '--port', String(port + 2), '--empty-app'],
};

export const benchmarks = (dir = fileURLToPath(new URL('.', import.meta.url))) =>
  readdirSync(dir).filter((f) => /^bench-.*\.mjs$/.test(f) && f !== 'bench-smoke.mjs').sort();

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  let failed = 0;
  for (const file of benchmarks()) {
    const args = SMOKE_ARGS[file];
    if (!args) {
      console.log(`${file}: no smoke-run arguments; add them to SMOKE_ARGS`);
      failed++;
      continue;
    }
    const started = Date.now();
    const run = spawnSync(process.execPath, [fileURLToPath(new URL(file, import.meta.url)), ...args], { stdio: 'inherit', timeout: 240_000 });
    const ok = run.status === 0;
    console.log(`${file} ${args.join(' ')}: ${ok ? 'ran' : `FAILED (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (!ok) failed++;
  }
  process.exit(failed ? 1 : 0);
}
