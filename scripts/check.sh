#!/usr/bin/env bash
# Installs what the checks need and runs every check: typecheck, lint and Jest (npm test) side by
# side with the browser test's web builds, then the browser test (npm run e2e) on those builds.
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
# All four at once: Jest's whole-app tests spend much of their time waiting on their timers and the
# fixture portal, and on a machine shared with other work the typecheck, the lint and the bundler
# take that time. Each one's report is printed whole when it ends.
node scripts/run_together.js typecheck lint jest e2e:builds
[ -z "$apt_job" ] || wait "$apt_job"
E2E_BUILDS_MADE=1 npm run e2e
