#!/usr/bin/env bash
# Everything CI checks, in order: types, lint, unit and component tests, the
# phone bundles, then the end-to-end suite in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
# The pinned Node.js of the devDependency `node`, also when this script is run
# with bash directly: npm puts node_modules/.bin first only for its own scripts.
export PATH="$PWD/node_modules/.bin:$PATH"
step() { printf '\n=== %s ===\n' "$1"; }

want=$(cat .nvmrc)
have=$(node -p 'process.versions.node')
printf 'Node.js %s (npx runs tools on %s)\n' "$have" "$(npx --no-install node -p 'process.versions.node')"
if [ "${have%%.*}" != "$want" ]; then
  echo "Node.js $want is expected (the devDependency \`node\` installs it): run npm ci first." >&2
  exit 1
fi

bash scripts/ensure-chromium.sh

step "Type check"
npx tsc --noEmit -p .

step "Lint"
npx eslint . --max-warnings=0
npm run --silent lint:dependencies
npm run --silent format:check

step "Jest"
# Jest starts its own stand-ins on free ports; STANDIN_PORT is the end-to-end stand-in's only.
env -u STANDIN_PORT npx jest --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}"

step "Phone bundles"
if [ -f scripts/bundle-phones.sh ]; then bash scripts/bundle-phones.sh; fi

step "End-to-end"
bash scripts/e2e.sh

printf '\nAll checks passed.\n'
