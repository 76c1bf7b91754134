#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox (our local stand-in for the operator).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh
PORT="${PORT:-8080}"
URL="http://127.0.0.1:${PORT}/"
echo "The app runs at ${URL} (Ctrl+C stops it)."
( sleep 2; command -v xdg-open >/dev/null 2>&1 && xdg-open "$URL" >/dev/null 2>&1 || true ) &
PORT="$PORT" DIST_DIR=dist exec npx tsx sandbox/src/main.ts
