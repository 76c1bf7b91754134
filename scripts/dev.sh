#!/usr/bin/env bash
# Expo's development server for the web, against the sandbox on port 8080.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT=8080 npx tsx sandbox/src/main.ts &
trap 'kill $! 2>/dev/null || true' EXIT
EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8080 EXPO_PUBLIC_WS_URL=ws://127.0.0.1:8080/ws \
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo start --web --port 8081
