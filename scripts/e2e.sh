#!/usr/bin/env bash
# End-to-end suite: production build of the preview, served with the stand-ins.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
# `npm start` may hold the default port: unless STANDIN_PORT names one, the
# suite's stand-ins take free ports, and each preview is built to call its own.
# Each stand-in also serves a payment provider on an origin of its own, and a
# second build (platform switch and Covid-19 pages on) has a stand-in of its own.
free_port() {
  node -e "const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });"
}
if [ -z "${STANDIN_PORT:-}" ]; then
  STANDIN_PORT=$(free_port)
  echo "End-to-end stand-in on free port $STANDIN_PORT (STANDIN_PORT chooses one)"
  : "${STANDIN_PROVIDER_PORT:=$(free_port)}"
  : "${STANDIN_SECOND_PORT:=$(free_port)}"
  : "${STANDIN_SECOND_PROVIDER_PORT:=$(free_port)}"
else
  : "${STANDIN_PROVIDER_PORT:=$((STANDIN_PORT + 1))}"
  : "${STANDIN_SECOND_PORT:=$((STANDIN_PORT + 2))}"
  : "${STANDIN_SECOND_PROVIDER_PORT:=$((STANDIN_PORT + 3))}"
fi
export STANDIN_PORT STANDIN_PROVIDER_PORT STANDIN_SECOND_PORT STANDIN_SECOND_PROVIDER_PORT
# Builds of their own, so that a preview served by `npm start` keeps its files.
export E2E_PREVIEW_DIR=dist/e2e-web
export E2E_SECOND_PREVIEW_DIR=dist/e2e-web-second
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel warn --outDir "$PWD/$E2E_PREVIEW_DIR"
ARCHI=Y DISPLAY_COVID=true STANDIN_PORT="$STANDIN_SECOND_PORT" VITE_CONFIG_NATIVE_IGNORE_WARNING=true \
  npx vite build --logLevel warn --outDir "$PWD/$E2E_SECOND_PREVIEW_DIR"
npx playwright test "$@"
