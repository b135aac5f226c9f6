#!/usr/bin/env bash
# Installs what the tests need, then runs every check: types, lint, import boundaries, unit tests,
# the web build and the browser tests. Every step runs even after a failure so one run shows all of
# them; the exit code is non-zero when any step failed.
set -uo pipefail
cd "$(dirname "$0")/.."

# Offline-safe tool behaviour: no file watching, no downloads, no telemetry.
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_APP_ENV=local

. scripts/install.sh
if ! install_node_modules; then
  echo "npm ci failed"
  exit 1
fi

# The browser tests use Debian's Chromium; never a browser downloaded from anywhere else.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium ..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null ||
      { echo "apt-get install chromium failed"; exit 1; }
  else
    echo "Chromium is missing: run 'sudo apt-get install chromium' (or set CHROMIUM_PATH)"
    exit 1
  fi
fi

# Chinese texts in the browser screenshots need a CJK font, which a bare Debian lacks (they draw
# as boxes without one). Debian's own package, like the browser.
if command -v fc-list >/dev/null 2>&1 && [ -z "$(fc-list :lang=zh family 2>/dev/null)" ]; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's fonts-noto-cjk ..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk >/dev/null ||
      { echo "apt-get install fonts-noto-cjk failed"; exit 1; }
  else
    echo "No CJK font: run 'sudo apt-get install fonts-noto-cjk' so Chinese texts draw in screenshots"
  fi
fi

mkdir -p artifacts
rm -f artifacts/jest-results.json artifacts/e2e.tap artifacts/e2e-reruns.json
failed=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local t0=$SECONDS
  if "$@"; then
    echo "--- $name passed ($((SECONDS - t0)) s)"
  else
    echo "--- $name FAILED ($((SECONDS - t0)) s)"
    failed+=("$name")
  fi
}

step "typecheck (app)" npx tsc --noEmit -p .
step "typecheck (mock backend)" npx tsc --noEmit -p mock-backend
step "lint" npx eslint . --max-warnings=0
step "formatting" npx prettier --check . --log-level warn
step "import boundaries" npx depcruise src --config .dependency-cruiser.cjs
step "unit tests" npx jest --ci --maxWorkers=50% --json --outputFile=artifacts/jest-results.json
step "web build" node scripts/build-web.mjs --output-dir dist
if [ -f dist/index.html ] && [[ ! " ${failed[*]} " =~ " web build " ]]; then
  step "browser tests" node e2e/run.mjs --no-build
else
  echo "=== browser tests skipped: no web build"
  failed+=("browser tests")
fi

node scripts/summary.mjs "${failed[@]}"
