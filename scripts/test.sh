#!/usr/bin/env bash
# Every check CI runs: install what is missing, package versions against the SDK, types, lint,
# format, units, the phone bundle, the web export, browser tests (with the accessibility scan).
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC
bash scripts/setup.sh --browser

step() { echo; echo "== $*"; }
step "Dependencies fit the SDK"; EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo install --check
step "Type check"; npm run --silent typecheck
step "Lint"; npm run --silent lint
step "Format"; npm run --silent format:check
mkdir -p reports
step "Unit and component tests"; npx jest --ci --json --outputFile=reports/jest.json
step "Phone bundle"; EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export -p android --output-dir reports/android >/dev/null
step "Web export"; bash scripts/build-web.sh
step "Browser tests"; npx playwright test
node scripts/summary.mjs
