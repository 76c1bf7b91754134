#!/usr/bin/env bash
# Every check CI runs: install what is missing, types, lint, format, units, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC
bash scripts/setup.sh --browser

step() { echo; echo "== $*"; }
step "Type check"; npm run --silent typecheck
step "Lint"; npm run --silent lint
step "Format"; npm run --silent format:check
mkdir -p reports
step "Unit and component tests"; npx jest --ci --json --outputFile=reports/jest.json
step "Web export"; bash scripts/build-web.sh
step "Browser tests"; npx playwright test
node scripts/summary.mjs
