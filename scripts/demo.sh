#!/usr/bin/env bash
# The demo: builds the web app and serves it with the sandbox servers of both countries.
# The build, its log and its fingerprint live in .demo/ (ignored by git); a second run with
# nothing changed that goes into the build (sources, pictures, config, packages, EXPO_PUBLIC_*
# settings, port) starts the sandbox at once.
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

DEMO_DIR=.demo
WEB_DIR="$DEMO_DIR/web"
LOG="$DEMO_DIR/build.log"
mkdir -p "$DEMO_DIR"
inputs=$(PORT="$PORT" npx tsx scripts/demo-inputs.ts)

if [ -f "$WEB_DIR/index.html" ] && [ "$(cat "$DEMO_DIR/inputs" 2>/dev/null || true)" = "$inputs" ]; then
  echo "Nothing that goes into the web app changed: reusing the build in $WEB_DIR"
else
  rm -f "$DEMO_DIR/inputs"
  last=$(cat "$DEMO_DIR/build-seconds" 2>/dev/null || true)
  echo "Building the web app into $WEB_DIR${last:+ (the last build took ${last} s)}; log: $LOG"
  started=$SECONDS
  # --clear: the bundler's cache would otherwise keep addresses inlined by an earlier build.
  npx expo export --platform web --output-dir "$WEB_DIR" --clear >"$LOG" 2>&1 &
  build=$!
  shown=-1
  while kill -0 "$build" 2>/dev/null; do
    elapsed=$((SECONDS - started))
    if grep -q 'Bundled' "$LOG" 2>/dev/null; then phase="writing the files"; else phase="bundling"; fi
    estimate=""
    if [ -n "$last" ] && [ "$last" -gt 0 ]; then
      percent=$((elapsed * 100 / last))
      [ "$percent" -gt 99 ] && percent=99
      estimate=", about ${percent}%"
    fi
    if [ -t 1 ]; then
      printf '\r  %s... %d s%s   ' "$phase" "$elapsed" "$estimate"
    elif [ $((elapsed / 10)) -ne "$shown" ]; then
      shown=$((elapsed / 10))
      echo "  $phase... ${elapsed} s${estimate}"
    fi
    sleep 1
  done
  [ -t 1 ] && printf '\n'
  if ! wait "$build"; then
    tail -n 40 "$LOG"
    echo "The web build failed; the whole log is in $LOG"
    exit 1
  fi
  echo $((SECONDS - started)) >"$DEMO_DIR/build-seconds"
  echo "$inputs" >"$DEMO_DIR/inputs"
  grep -a 'Bundled' "$LOG" | tail -n 1 || true
  echo "Built in $((SECONDS - started)) s"
fi
WEB_DIST="$WEB_DIR" PORT="$PORT" exec npx tsx sandbox/main.ts
