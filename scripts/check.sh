#!/usr/bin/env bash
# Installs what the checks need and runs every check: typecheck, lint and Jest (npm test), then the
# browser test (npm run e2e).
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser test needs Chromium's headless shell, and a CJK font for readable screenshots
# (Debian's packages). A full Chromium found instead would run the roads too, at nearly twice the
# CPU time.
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium-headless-shell >/dev/null; then
  missing+=(chromium-headless-shell)
fi
if ! fc-list 2>/dev/null | grep -qi 'wqy'; then missing+=(fonts-wqy-zenhei); fi
apt_job=''
if [ ${#missing[@]} -gt 0 ]; then
  sudo_cmd=()
  if [ "$(id -u)" -ne 0 ]; then
    sudo_cmd=(sudo)
    sudo -v
  fi
  # Installed while npm installs and the unit checks run; the browser test waits for it.
  {
    "${sudo_cmd[@]}" apt-get update -qq
    "${sudo_cmd[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  } &
  apt_job=$!
fi

source scripts/ensure-node.sh
npm ci --no-audit --no-fund
npm test
[ -z "$apt_job" ] || wait "$apt_job"
npm run e2e
