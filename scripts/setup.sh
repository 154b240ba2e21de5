#!/usr/bin/env bash
# Installs what a fresh clone lacks: npm packages, and Debian's Chromium for browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
# Country flags are emoji: Debian's Chromium draws them only with a colour emoji font.
if ! fc-list 2>/dev/null | grep -qi 'emoji' && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  (apt-get update -qq && apt-get install -y -qq fonts-noto-color-emoji) >&2 || true
fi
