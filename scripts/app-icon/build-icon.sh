#!/usr/bin/env bash
# Draws the app icon (a crescent moon and a star on the brand violet) and renders it to PNG.
# Needs Debian's rsvg-convert (librsvg2-bin); the PNGs are committed.
set -euo pipefail
cd "$(dirname "$0")/../.."
svg=$(mktemp --suffix .svg)
cat > "$svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6A3DE8"/>
      <stop offset="1" stop-color="#37198F"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" rx="220" fill="url(#bg)"/>
  <path d="M560 250a270 270 0 1 0 214 436a220 220 0 1 1-214-436z" fill="#FFD36E"/>
  <path d="M700 300l22 58l62 4l-48 38l16 60l-52-34l-52 34l16-60l-48-38l62-4z" fill="#FFFFFF"/>
</svg>
SVG
rsvg-convert -w 1024 -h 1024 "$svg" -o assets/images/icon.png
rsvg-convert -w 96 -h 96 "$svg" -o assets/images/icon-small.png
rsvg-convert -w 48 -h 48 "$svg" -o assets/images/favicon.png
rm -f "$svg"
echo "icons written to assets/images/"
