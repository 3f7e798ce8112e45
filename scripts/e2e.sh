#!/usr/bin/env bash
# End-to-end suite: production build of the preview, served with the stand-ins.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
# `npm start` may hold the default port: unless STANDIN_PORT names one, the
# suite's stand-in takes a free port, and the preview is built to call it there.
free_port() {
  node -e "const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });"
}
if [ -z "${STANDIN_PORT:-}" ]; then
  STANDIN_PORT=$(free_port)
  echo "End-to-end stand-in on free port $STANDIN_PORT (STANDIN_PORT chooses one)"
  # The payment provider's own origin would otherwise take the next port, which may be held.
  if [ -z "${STANDIN_PROVIDER_PORT:-}" ]; then
    STANDIN_PROVIDER_PORT=$(free_port)
    export STANDIN_PROVIDER_PORT
  fi
fi
export STANDIN_PORT
# A build of its own, so that a preview served by `npm start` keeps its files.
export E2E_PREVIEW_DIR=dist/e2e-web
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel warn --outDir "$PWD/$E2E_PREVIEW_DIR"
npx playwright test "$@"
