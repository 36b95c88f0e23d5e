#!/usr/bin/env bash
# Runs every check in order and ends with one "N passed, N failed" line summed from the runners' JSON reports.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/vitest.json reports/vitest-retried.json reports/vitest.log reports/e2e.json
status=0
failed_steps=()
# A heading first: the type check and the lint print nothing for a minute or more.
step() {
  local title=$1 s=$SECONDS rc=0
  shift
  echo "=== $title"
  "$@" || rc=$?
  echo "::: $((SECONDS - s))s rc=$rc  $*" >&2
  [ "$rc" -ne 0 ] && failed_steps+=("$title (exit $rc)")
  return $rc
}

step "Type check (tsc -b)" npx tsc -b || status=1
step "Lint (eslint)" npx eslint . || status=1
# Its output is kept too: errors outside any test are told only there, and the summary quotes them.
vitest_run() { npx vitest run --reporter=default --reporter=json --reporter=./scripts/retried-reporter.mjs --outputFile.json=reports/vitest.json 2>&1 | tee reports/vitest.log; }
step "Unit and browser tests (vitest)" vitest_run || status=1
# The end-to-end build talks to the stand-in served beside it under /api, and lets the tests read what the
# local hosted services recorded (window.__analytics).
VITE_API_BASE_URL=/api VITE_EXPOSE_TEST_HOOKS=1 step "Build for the end-to-end tests (vite build)" npx vite build || status=1
step "First-screen JavaScript size (startup-size)" node scripts/startup-size.mjs || status=1
# Every benchmark at a tiny size, so one that no longer runs is seen; its figures are not checked.
step "Benchmark smoke runs (bench:smoke)" npm run -s bench:smoke || status=1
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json step "End-to-end tests (playwright)" npx playwright test --reporter=line,json || status=1
step "Android project check (android:check)" npm run -s android:check || status=1

# The steps that failed are named again next to the last line, where a log cut to its end still shows them.
FAILED_STEPS="$(printf '%s\n' "${failed_steps[@]}")" node scripts/summary.mjs "$status"
summary=$?
[ "$status" -ne 0 ] && exit 1
exit "$summary"
