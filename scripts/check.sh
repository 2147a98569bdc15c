#!/usr/bin/env bash
# Every check of the project, in the order CI runs them. Prints each runner's own summary and a final tally.
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    echo "!! $name failed"
  fi
}

[ -d node_modules ] || npm ci
bash scripts/ensure-chromium.sh || echo "the end-to-end tests will fail without Chromium"

# The end-to-end build goes outside the source tree, so a running dev server does not reload.
E2E_DIST=$(mktemp -d "${TMPDIR:-/tmp}/tavro-e2e-XXXXXX")
export E2E_DIST
trap 'rm -rf "$E2E_DIST"' EXIT
step lint npx biome check .
step typecheck npm run --silent typecheck
step unit npx vitest run
step build npx vite build --logLevel warn
step e2e-build npx tsx scripts/e2eSettings.ts "$E2E_DIST"
if ls e2e/*.spec.ts >/dev/null 2>&1; then
  step e2e npx playwright test
else
  echo "no end-to-end tests yet"
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
