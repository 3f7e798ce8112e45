#!/usr/bin/env bash
# End-to-end suite: production build of the preview, served with the stand-ins.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel warn
# A second build, with the platform switch and the Covid-19 pages on, served by
# a stand-in of its own: next to STANDIN_PORT when that names one, else on a
# free port, unless STANDIN_SECOND_PORT names it.
if [ -z "${STANDIN_SECOND_PORT:-}" ]; then
  if [ -n "${STANDIN_PORT:-}" ]; then
    STANDIN_SECOND_PORT=$((STANDIN_PORT + 1))
  else
    STANDIN_SECOND_PORT=$(node -e "const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });")
  fi
fi
export STANDIN_SECOND_PORT
export E2E_SECOND_PREVIEW_DIR=dist/e2e-web-second
ARCHI=Y DISPLAY_COVID=true STANDIN_PORT="$STANDIN_SECOND_PORT" VITE_CONFIG_NATIVE_IGNORE_WARNING=true \
  npx vite build --logLevel warn --outDir "$PWD/$E2E_SECOND_PREVIEW_DIR"
npx playwright test "$@"
