#!/usr/bin/env bash
# Web export served by the sandbox on one origin: API and socket default to that origin.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_ANALYTICS_URL="${EXPO_PUBLIC_ANALYTICS_URL-/__sandbox/analytics}"
npm run build:web
