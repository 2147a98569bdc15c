#!/usr/bin/env bash
# End-to-end tests on ports of one's own, so several people can run them at once:
#   scripts/e2e-ports.sh API_PORT WEB_PORT [playwright arguments...]
# The build goes to a temporary folder outside the source tree, so a running dev server does not reload.
set -euo pipefail
cd "$(dirname "$0")/.."
api_port=$1
web_port=$2
shift 2
dist=$(mktemp -d "${TMPDIR:-/tmp}/tavro-e2e-XXXXXX")
trap 'rm -rf "$dist"' EXIT
export E2E_API_PORT=$api_port E2E_WEB_PORT=$web_port E2E_DIST=$dist
npx tsx scripts/e2eSettings.ts "$dist"
npx playwright test "$@"
