#!/usr/bin/env bash
# Prints the Chromium the browser test drives: CHROMIUM_PATH when set, else the first of Debian's
# names for it on PATH: its headless shell (chromium-headless-shell, the build Playwright itself
# drives headless), then the full browser (chromium, chromium-browser). Fails, printing nothing,
# when there is none. scripts/check.sh and e2e/chromium.ts both ask here.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
for name in chromium-headless-shell chromium chromium-browser; do
  if found="$(command -v "$name")"; then
    echo "$found"
    exit 0
  fi
done
exit 1
