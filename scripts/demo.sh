#!/usr/bin/env bash
# The demo: builds the web app and serves it with the sandbox servers of both countries.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT="${PORT:-8080}"
if [ "$PORT" != "8080" ]; then
  # The build settings default to port 8080; point them at the chosen port instead.
  for c in TR AZ; do
    lc=$(echo "$c" | tr 'A-Z' 'a-z')
    export "EXPO_PUBLIC_${c}_AUTH_BASE_URL=http://localhost:${PORT}/${lc}/auth"
    export "EXPO_PUBLIC_${c}_API_BASE_URL=http://localhost:${PORT}/${lc}/api/v2/"
    export "EXPO_PUBLIC_${c}_IMAGE_BASE_URL=http://localhost:${PORT}/${lc}/img/"
    export "EXPO_PUBLIC_${c}_PAYMENT_BASE_URL=http://localhost:${PORT}/${lc}/pay/"
    export "EXPO_PUBLIC_${c}_SITE_BASE_URL=http://localhost:${PORT}/${lc}/site/"
  done
fi
echo "Building the web app..."
npx expo export --platform web --output-dir dist --clear >/tmp/quro-web-build.log 2>&1 || {
  cat /tmp/quro-web-build.log
  exit 1
}
npx tsx scripts/precompress.ts dist
PORT="$PORT" exec npx tsx sandbox/main.ts
