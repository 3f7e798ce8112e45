#!/usr/bin/env bash
# End-to-end suite: production build of the preview, served with the stand-ins.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel warn
npx playwright test "$@"
