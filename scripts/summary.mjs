// Prints the one summary line this workplace reads; the runners' own closing lines are not read.
import fs from 'node:fs';

const read = (f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};
const v = read('reports/vitest.json');
const e = read('reports/e2e.json');
const passed = (v?.numPassedTests ?? 0) + (e?.stats?.expected ?? 0) + (e?.stats?.flaky ?? 0);
// A missing report means that runner never finished: count it as a failure.
const failed = (v ? v.numFailedTests : 1) + (e ? e.stats.unexpected : 1) + (Number(process.argv[2] ?? 0) !== 0 && v && e && v.numFailedTests === 0 && e.stats.unexpected === 0 ? 1 : 0);
const skipped = (v?.numPendingTests ?? 0) + (v?.numTodoTests ?? 0) + (e?.stats?.skipped ?? 0);

// Tests that passed only on their one retry are named, so a test that keeps needing it is seen and mended.
const flakyE2e = [];
const walk = (suite, titles) => {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests ?? []) if (t.status === 'flaky') flakyE2e.push(`${spec.file} › ${[...titles, spec.title].join(' › ')}`);
  }
  for (const s of suite.suites ?? []) walk(s, s.title && !s.title.endsWith('.ts') ? [...titles, s.title] : titles);
};
for (const s of e?.suites ?? []) walk(s, []);
const retried = [...(read('reports/vitest-retried.json') ?? []), ...flakyE2e];

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped, ${retried.length} retried${retried.length ? ` (${retried.join('; ')})` : ''}`);
process.exit(failed > 0 ? 1 : 0);
