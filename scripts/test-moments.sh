#!/usr/bin/env bash
# The unit and screen suites again at moments where dates turn over: local and UTC days differ near
# midnight, and months, years and leap days end. The system clock is set with faketime and runs on
# from each moment; the suites must pass at any of them in Istanbul, Baku and UTC.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --faketime

MOMENTS=(
  "Europe/Istanbul|2027-02-28 23:40:00"
  "Asia/Baku|2027-12-31 23:30:00"
  "Europe/Istanbul|2028-02-28 22:00:00"
  "Asia/Baku|2027-06-15 00:20:00"
  "UTC|2027-07-04 23:55:00"
)
if [ -n "${MOMENTS_ONLY:-}" ]; then MOMENTS=("$MOMENTS_ONLY"); fi

mkdir -p e2e/artifacts
failed=0
for moment in "${MOMENTS[@]}"; do
  zone="${moment%%|*}"
  at="${moment#*|}"
  name="moment-$(echo "$zone $at" | tr -c 'A-Za-z0-9\n' '-')"
  # Only the wall clock is set: timers and time-outs keep the real monotonic clock.
  if TZ="$zone" FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -f "@$at" \
    npx jest --ci --silent --json --outputFile="e2e/artifacts/$name.json" "$@" >"e2e/artifacts/$name.log" 2>&1; then
    echo "passed at $at $zone"
  else
    echo "FAILED at $at $zone (e2e/artifacts/$name.log):"
    grep -E '^\s+● ' "e2e/artifacts/$name.log" | sort -u | head -20 || true
    failed=1
  fi
done
exit "$failed"
