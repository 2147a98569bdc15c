#!/usr/bin/env bash
# End-to-end tests on ports of one's own, so several people can run them at once:
#   scripts/e2e-ports.sh API_PORT WEB_PORT [playwright arguments...]
set -euo pipefail
cd "$(dirname "$0")/.."
api_port=$1
web_port=$2
shift 2
dist="dist-e2e-${api_port}"
TAVRO_E2E_PAGES=1 TAVRO_API_URL="http://127.0.0.1:${api_port}/api" TAVRO_DEV_API_URL="http://localhost:${api_port}/api" \
  npx vite build --outDir "$dist" --logLevel warn
E2E_API_PORT=$api_port E2E_WEB_PORT=$web_port E2E_DIST=$dist npx playwright test "$@"
