#!/usr/bin/env bash
# Everything CI checks, in order: types, lint, unit and component tests, the
# phone bundles, then the end-to-end suite in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n=== %s ===\n' "$1"; }

bash scripts/ensure-chromium.sh

step "Type check"
npx tsc --noEmit -p .

step "Lint"
npx eslint . --max-warnings=0
npx depcruise src --config .dependency-cruiser.cjs --output-type err

step "Jest"
npx jest --ci --maxWorkers=50%

step "Phone bundles"
if [ -f scripts/bundle-phones.sh ]; then bash scripts/bundle-phones.sh; fi

step "End-to-end"
bash scripts/e2e.sh

printf '\nAll checks passed.\n'
