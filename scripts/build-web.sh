#!/usr/bin/env bash
# Builds the web app into dist/ with the demo settings (every server is the local backend).
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
. config/demo.env
set +a
# The local backend writes its clock texts in this machine's zone.
: "${EXPO_PUBLIC_SERVER_UTC_OFFSET:=$(node -e 'console.log(-new Date().getTimezoneOffset())')}"
export EXPO_PUBLIC_SERVER_UTC_OFFSET
# --clear: Metro's cache keeps settings inlined by an earlier build with other values.
# Tree shaking drops the unused exports of barrels and libraries from the web bundles.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir "${1:-dist}" \
  ${BUILD_WEB_SOURCE_MAPS:+--source-maps} >/dev/null
# The code that several features share loads with the first of them, not at every start; the
# first screen's faces are fetched with the start's scripts.
npx tsx scripts/web/finishPage.ts "${1:-dist}"
echo "web build written to ${1:-dist}/"
