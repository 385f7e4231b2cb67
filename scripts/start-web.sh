#!/usr/bin/env bash
# Installs the project's packages when they are not the ones package-lock.json asks for (none yet,
# or a pull changed the lock file), then serves the app on the fixture portal at its address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
reason="$(node scripts/needs_install.js)" || reason='the installed packages could not be checked'
if [ -n "$reason" ]; then
  echo "Installing the packages: $reason."
  npm ci --no-audit --no-fund
fi
npm run web
