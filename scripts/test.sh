#!/usr/bin/env bash
# Runs every check in order and ends with one "N passed, N failed" line summed from the runners' JSON reports.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/vitest.json reports/e2e.json
status=0
step() { local s=$SECONDS rc=0; "$@" || rc=$?; echo "::: $((SECONDS - s))s rc=$rc  $*" >&2; return $rc; }

step npx tsc -b || status=1
step npx eslint . || status=1
step npx vitest run --reporter=default --reporter=json --outputFile=reports/vitest.json || status=1
# The end-to-end build talks to the stand-in served beside it under /api.
VITE_API_BASE_URL=/api step npx vite build || status=1
step node scripts/startup-size.mjs || status=1
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json step npx playwright test --reporter=line,json || status=1
step npm run -s android:check || status=1

node scripts/summary.mjs "$status"
summary=$?
[ "$status" -ne 0 ] && exit 1
exit "$summary"
