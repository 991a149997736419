#!/usr/bin/env bash
# The whole check: lint, typecheck, unit and screen tests, the phone bundles and native projects,
# then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== lint"
npm run --silent lint
echo "== typecheck"
npm run --silent typecheck
echo "== tests"
mkdir -p e2e/artifacts
npx jest --ci --json --outputFile=e2e/artifacts/jest-results.json
echo "== tests at set moments"
bash scripts/test-moments.sh
echo "== phone bundles"
# The Android and iOS bundles must build too: native-only modules stay out of the browser build
# and browser-only code out of the phone builds.
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "e2e/artifacts/bundle-$platform" >"e2e/artifacts/bundle-$platform.log" 2>&1 || {
    cat "e2e/artifacts/bundle-$platform.log"
    exit 1
  }
  echo "$platform bundle built"
done
echo "== native projects"
# expo prebuild for both platforms and the production and development profiles in a temporary copy:
# permissions, backup rules, icons, texts, scheme, push, privacy manifest, orientation, http.
npx tsx scripts/prebuild-check.ts
echo "== browser journeys"
npx tsx e2e/run.ts

node -e '
const jest = require("./e2e/artifacts/jest-results.json");
const e2e = require("./e2e/artifacts/summary.json");
const passed = jest.numPassedTests + e2e.passed;
const failed = jest.numFailedTests + e2e.failed;
console.log(`all: ${passed} passed, ${failed} failed`);
'
