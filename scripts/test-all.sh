#!/usr/bin/env bash
# Runs every test: type check, lint, Jest, the phone build's bundles and prebuild, the web
# build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== jest"; npx jest --ci
echo "== native bundles and prebuild"; bash scripts/check-native.sh
echo "== web build"; bash scripts/build-web.sh dist
echo "== browser"
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)" npx tsx e2e/run.ts
