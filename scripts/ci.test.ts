/*
 * Checks two things the test run relies on, without starting the real tools. The first test runs
 * the shell script in a temporary copy with fake tools first on the PATH, then pairs the headings
 * it printed with the commands it reached. The second evaluates the Vite config for a test server
 * and looks for the dependencies to be bundled up front.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import viteConfig from '../vite.config.ts';

describe('npm test', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('prints a one-line heading before each step, so a long silent step is not taken for a hang', () => {
    // The script runs in a copy whose `npx` and `npm` only say what they were asked to run.
    dir = mkdtempSync(join(tmpdir(), 'npm-test-'));
    mkdirSync(join(dir, 'scripts'));
    mkdirSync(join(dir, 'bin'));
    for (const f of ['test.sh', 'summary.mjs']) copyFileSync(join('scripts', f), join(dir, 'scripts', f));
    for (const tool of ['npx', 'npm']) {
      // Called with `tsc -b`, the fake prints `ran tsc -b` and exits 0, like a step that passed.
      writeFileSync(join(dir, 'bin', tool), '#!/bin/sh\necho "ran $*"\n');
      // Without the execute bit the shell could not run the fakes found on the PATH.
      chmodSync(join(dir, 'bin', tool), 0o755);
    }
    // Merging stderr into stdout inside the shell keeps headings and `ran` lines in the order they
    // were written.
    const run = spawnSync('bash', ['-c', 'bash scripts/test.sh 2>&1'], {
      cwd: dir,
      env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH ?? ''}` },
      encoding: 'utf8',
    });
    const lines = run.stdout.split('\n').filter((l) => !l.startsWith(':::'));
    // Pairs the tool's name with the line right before it, so a missing heading changes the pair.
    // For npm the second word is its subcommand: `ran run bench:smoke` gives `run`.
    const ran = lines.flatMap((l, i) => (l.startsWith('ran ') ? [[lines[i - 1], l.split(' ')[1]]] : []));
    expect(ran).toEqual([
      ['=== Type check (tsc -b)', 'tsc'],
      ['=== Lint (eslint)', 'eslint'],
      ['=== Unit and browser tests (vitest)', 'vitest'],
      ['=== Build for the end-to-end tests (vite build)', 'vite'],
      ['=== Benchmark smoke runs (bench:smoke)', 'run'],
      ['=== End-to-end tests (playwright)', 'playwright'],
      ['=== Android project check (android:check)', 'run'],
    ]);
  });
});

describe('the test run’s dependency optimisation', () => {
  it('lists every entry the browser tests load late, so a cold cache does not reload a test mid-run', async () => {
    const config = await (viteConfig as (env: { command: 'serve'; mode: string }) => Promise<{ optimizeDeps?: { include?: string[] } }> | { optimizeDeps?: { include?: string[] } })({ command: 'serve', mode: 'test' });
    expect(config.optimizeDeps?.include).toEqual(expect.arrayContaining(['react-dom/client', '@tanstack/react-virtual', 'embla-carousel-react']));
  });
});
