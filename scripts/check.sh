#!/usr/bin/env bash
# Installs the project's packages and runs every check: typecheck, lint and tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
npm ci --no-audit --no-fund
npm test
