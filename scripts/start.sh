#!/usr/bin/env bash
# Installs the dependencies, builds the web app for the local backend and serves both from the
# mock backend on 127.0.0.1 (MOCK_PORT, default 8787). Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/install.sh
install_node_modules

echo "Building the web app ..."
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_APP_ENV=local npx expo export --platform web --output-dir dist

exec npx tsx mock-backend/src/main.ts
