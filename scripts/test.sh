#!/usr/bin/env bash
# The whole check: lint, typecheck, unit and screen tests, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== lint"
npm run --silent lint
echo "== typecheck"
npm run --silent typecheck
echo "== tests"
npx jest --ci
echo "== browser journeys"
npx tsx e2e/run.ts
