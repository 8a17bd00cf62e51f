#!/usr/bin/env bash
# All checks: lint, unit tests (Vitest), development backend and picture checks (node:test) and the production
# build side by side, then the end-to-end tests (Playwright in Chromium) against that build.
# Each step's output is kept in $TEST_LOGS (default test-logs/); SKIP_BUILD=1 keeps an existing build.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=${TEST_LOGS:-test-logs}
rm -rf "$logs"
mkdir -p "$logs"
status=0
failed=()

bash scripts/ensure-chromium.sh || exit 1

declare -A pid
# Runs a step in the background, its output and its time in seconds kept in the logs.
begin() {
  local name=$1
  shift
  (
    start=$SECONDS
    "$@"
    code=$?
    echo $((SECONDS - start)) >"$logs/$name.seconds"
    exit $code
  ) >"$logs/$name.log" 2>&1 &
  pid[$name]=$!
}

steps=(lint unit server)
begin lint npm run lint
begin unit npx ng test --no-watch
begin server node --import tsx --test server/*.test.ts scripts/*.test.ts
if [ ! -f dist/corvello/browser/index.html ] || [ -z "${SKIP_BUILD:-}" ]; then
  steps+=(build)
  begin build npm run build
fi

built=1
for name in "${steps[@]}"; do
  if wait "${pid[$name]}"; then
    result=passed
  else
    result=FAILED
    status=1
    failed+=("$name")
    [ "$name" = build ] && built=0
  fi
  echo "::: $name ($logs/$name.log)"
  cat "$logs/$name.log"
  echo "::: $name $result in $(cat "$logs/$name.seconds") s"
done

if [ "$built" = 1 ]; then
  start=$SECONDS
  npx playwright test 2>&1 | tee "$logs/e2e.log"
  if [ "${PIPESTATUS[0]}" != "0" ]; then
    status=1
    failed+=(e2e)
  fi
  echo "::: e2e in $((SECONDS - start)) s"
else
  echo "::: e2e not run: the build failed"
  failed+=(e2e)
fi

[ "${#failed[@]}" = 0 ] || echo "::: failed: ${failed[*]}"
node scripts/summary.mjs "$logs/unit.log" "$logs/server.log" "$logs/e2e.log"
exit $status
