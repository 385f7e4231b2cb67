#!/usr/bin/env bash
# Installs the project's packages and starts the app in a browser on the fixture portal.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run web
