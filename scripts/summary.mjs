// Prints the one summary line this workplace reads; the runners' own closing lines are not read.
import fs from 'node:fs';

const read = (f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};
/** The first lines of vitest's "Unhandled Errors" part, without colours: each error's name and where it came from. */
function unhandledErrors(log, most = 16) {
  // eslint-disable-next-line no-control-regex -- the colour codes it strips start with ESC
  const lines = log.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const from = lines.findIndex((l) => l.includes('Unhandled Error'));
  if (from < 0) return '(no "Unhandled Errors" part in its output)';
  return lines
    .slice(from + 1)
    .filter((l) => /^\w*Error\b|^This error originated in|^The latest test/.test(l.trim()))
    .slice(0, most)
    .join('\n');
}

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

// A step can fail with every test passing (a type or lint error, an error outside any test, a size over budget):
// say which, and which test files failed outside their tests, right above the last line.
const failedSteps = (process.env.FAILED_STEPS ?? '').split('\n').filter(Boolean);
if (failedSteps.length) console.log(`steps that failed: ${failedSteps.join('; ')}`);
const filesFailedOutsideTests = (v?.testResults ?? [])
  .filter((f) => f.status === 'failed' && (f.assertionResults ?? []).every((a) => a.status !== 'failed'))
  .map((f) => `${f.name.replace(`${process.cwd()}/`, '')}: ${(f.message ?? '').split('\n')[0].slice(0, 200)}`);
if (filesFailedOutsideTests.length) console.log(`test files that failed outside their tests: ${filesFailedOutsideTests.join('; ')}`);
if (v && v.success === false && v.numFailedTests === 0 && !filesFailedOutsideTests.length) {
  console.log('vitest failed with no test or file failing: errors outside the tests');
  console.log(unhandledErrors(fs.existsSync('reports/vitest.log') ? fs.readFileSync('reports/vitest.log', 'utf8') : ''));
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped, ${retried.length} retried${retried.length ? ` (${retried.join('; ')})` : ''}`);
process.exit(failed > 0 ? 1 : 0);
