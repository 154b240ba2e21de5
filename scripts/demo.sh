#!/usr/bin/env bash
# Runs the app: installs what is missing, builds the web app and serves it with the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh dist
exec npx tsx backend/start.ts "${PORT:-8090}"
