#!/usr/bin/env bash
# The end-to-end suite drives Debian's Chromium (never a downloaded browser).
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's Chromium for the end-to-end tests…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  exit 0
fi
cat >&2 <<'MSG'
Chromium is needed for the end-to-end tests and was not found.
Install it (Debian/Ubuntu: sudo apt-get install -y chromium), or point
CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.
MSG
exit 1
