# Sourced by start.sh and test-all.sh: installs node_modules from the lock file when they are
# missing or older than the lock. SKIP_INSTALL=1 skips it (for a tree whose modules are shared).
install_node_modules() {
  local stamp=node_modules/.installed-lock.sha
  local want
  want=$(sha256sum package-lock.json | cut -d' ' -f1)
  if [ "${SKIP_INSTALL:-}" = "1" ]; then
    echo "SKIP_INSTALL=1: using node_modules as they are"
    return 0
  fi
  if [ -d node_modules ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
    echo "node_modules match package-lock.json"
    return 0
  fi
  echo "Installing dependencies (npm ci) ..."
  npm ci --no-audit --no-fund || return 1
  echo "$want" >"$stamp"
}
