#!/usr/bin/env bash
# Installs what the checks need and runs every check: Jest, typecheck and lint (npm test), beside
# them the exports of the web builds the browser test drives (npm run e2e:builds), then the browser
# test (npm run e2e) on those builds.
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
# The builds the browser test drives are exported while the unit checks run: on few or busy CPUs
# the two together keep them busier than either after the other.
node scripts/run_together.js test e2e:builds
[ -z "$apt_job" ] || wait "$apt_job"
E2E_BUILDS_MADE=1 npm run e2e
