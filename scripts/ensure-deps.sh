#!/usr/bin/env bash
# Installs what the project needs and is missing: the npm packages, Debian's chromium for the
# browser journeys (asked with --browser) and faketime for the suites at set moments (--faketime).
set -euo pipefail
cd "$(dirname "$0")/.."

# The Node versions React Native 0.85 supports (package.json "engines"): 20.19.4+, 22.13+, 24.3+.
if ! command -v node >/dev/null 2>&1; then
  echo "Node.js is needed: install Node 20 (20.19.4 or later), 22 or 24, then run this again." >&2
  exit 1
fi
if ! node -e '
const [major, minor, patch] = process.versions.node.split(".").map(Number);
const ok =
  (major === 20 && (minor > 19 || (minor === 19 && patch >= 4))) ||
  (major === 22 && minor >= 13) ||
  (major === 24 && minor >= 3);
process.exit(ok ? 0 : 1);
'; then
  echo "Warning: Node $(node -v) is not one this project is built with (20.19.4+, 22.13+ or 24.3+)." >&2
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

apt_updated=""
apt_install() {
  local SUDO=""
  if [ "$(id -u)" != "0" ]; then SUDO="sudo"; fi
  if [ -z "$apt_updated" ]; then
    $SUDO apt-get update -qq
    apt_updated=1
  fi
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "$@" >/dev/null
}

for wanted in "$@"; do
  case "$wanted" in
    --browser)
      if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then continue; fi
      if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
        echo "Installing chromium for the browser journeys..."
        apt_install chromium
      fi
      ;;
    --faketime)
      if ! command -v faketime >/dev/null 2>&1; then
        echo "Installing faketime for the suites at set moments..."
        apt_install faketime
      fi
      ;;
    *)
      echo "ensure-deps: unknown option $wanted" >&2
      exit 2
      ;;
  esac
done
