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
  build_web() {
    # --clear: the bundler's cache would otherwise keep addresses inlined by an earlier build.
    # The bundler's cache goes inside the checkout, so two checkouts building at once keep apart.
    mkdir -p .expo/tmp
    local cmd="env TMPDIR=$PWD/.expo/tmp npx expo export --platform web --output-dir $WEB_DIR --clear"
    if command -v script >/dev/null 2>&1; then
      # A terminal of its own makes the bundler write its progress bar into the log.
      script -qefc "$cmd" "$LOG" >/dev/null 2>&1
    else
      $cmd >"$LOG" 2>&1
    fi
  }
  plain_log() { tr '\r' '\n' <"$LOG" | sed 's/\x1b\[[0-9;?]*[a-zA-Z]//g'; }
  build_web &
  build=$!
  # Stopped while building: the build and the bundler under it go with the script.
  kill_tree() {
    local child
    for child in $(pgrep -P "$1" 2>/dev/null); do kill_tree "$child"; done
    kill "$1" 2>/dev/null || true
  }
  trap 'kill_tree "$build"; exit 130' INT
  trap 'kill_tree "$build"; exit 143' TERM
  shown=""
  while kill -0 "$build" 2>/dev/null; do
    elapsed=$((SECONDS - started))
    progress=$(plain_log 2>/dev/null | grep -a -o '[0-9.]*% *( *[0-9]*/[0-9]*)' | tail -n 1 | tr -s ' ' || true)
    if grep -q -a 'Bundled' "$LOG" 2>/dev/null; then
      phase="writing the files"
    elif [ -n "$progress" ]; then
      phase="bundling ${progress/( /(} modules"
    else
      phase="starting the bundler"
    fi
    if [ -t 1 ]; then
      printf '\r\033[K  %s, %d s' "$phase" "$elapsed"
    elif [ "$phase" != "$shown" ] && [ $((elapsed % 5)) -eq 0 ]; then
      shown="$phase"
      echo "  $phase, ${elapsed} s"
    fi
    sleep 1
  done
  if [ -t 1 ]; then printf '\n'; fi
  if ! wait "$build"; then
    trap - INT TERM
    plain_log | tail -n 40
    echo "The web build failed; the whole log is in $LOG"
    exit 1
  fi
  # gzip and brotli copies beside each file, which the sandbox serves to browsers that take them.
  npx tsx scripts/finish-web-build.ts "$WEB_DIR"
  trap - INT TERM
  echo $((SECONDS - started)) >"$DEMO_DIR/build-seconds"
  echo "$inputs" >"$DEMO_DIR/inputs"
  plain_log | grep -a 'Bundled' | tail -n 1 || true
  echo "Built in $((SECONDS - started)) s"
fi
# The sandbox takes the script's place (one process, no npx in between), so SIGINT and SIGTERM sent
# to the script reach the server, which closes and exits.
WEB_DIST="$WEB_DIR" PORT="$PORT" exec node --import tsx sandbox/main.ts
