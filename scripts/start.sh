#!/usr/bin/env bash
# Installs the dependencies, builds the web app for the local backend and serves both from the
# mock backend on 127.0.0.1 (MOCK_PORT, default 8787). Ctrl-C stops it.
# Quiet: one line while it prepares, one with the address; a failed step prints its own output.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/install.sh

log=$(mktemp "${TMPDIR:-/tmp}/korvela-start.XXXXXX")
trap 'rm -f "$log"' EXIT

quietly() {
  local what=$1
  shift
  if ! "$@" >"$log" 2>&1; then
    cat "$log" >&2
    echo "$what failed" >&2
    exit 1
  fi
}

echo "Preparing the app (installing when needed, building the web app) ..."
quietly "Installing the dependencies" install_node_modules
quietly "The web build" node scripts/build-web.mjs --output-dir dist

rm -f "$log"
trap - EXIT
exec npx tsx mock-backend/src/main.ts
