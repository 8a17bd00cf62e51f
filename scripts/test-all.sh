#!/usr/bin/env bash
# All tests: unit (Vitest), development backend and picture checks (node:test), end-to-end (Playwright in Chromium).
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
status=0

bash scripts/ensure-chromium.sh || exit 1

npx ng test --no-watch 2>&1 | tee "$logs/unit.log"
[ "${PIPESTATUS[0]}" = "0" ] || status=1

node --import tsx --test server/*.test.ts scripts/*.test.ts 2>&1 | tee "$logs/server.log"
[ "${PIPESTATUS[0]}" = "0" ] || status=1

if [ ! -f dist/corvello/browser/index.html ] || [ -z "${SKIP_BUILD:-}" ]; then
  npm run build 2>&1 | tail -n 5
  [ "${PIPESTATUS[0]}" = "0" ] || status=1
fi
npx playwright test 2>&1 | tee "$logs/e2e.log"
[ "${PIPESTATUS[0]}" = "0" ] || status=1

node scripts/summary.mjs "$logs/unit.log" "$logs/server.log" "$logs/e2e.log"
rm -rf "$logs"
exit $status
