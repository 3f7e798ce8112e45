#!/usr/bin/env bash
# Builds the Android and iOS production bundles into .artifacts/ and, when a
# Hermes compiler is available, compiles each to bytecode: phones run Hermes,
# so code that Metro accepts but Hermes rejects must fail here, not on a device.
#
#   bash scripts/bundle-phones.sh            both platforms, in parallel
#   bash scripts/bundle-phones.sh android    one platform
#
# Environment: ARTIFACTS_DIR (default .artifacts), HERMESC (compiler path),
# SKIP_HERMES=1 (bundle only).
set -uo pipefail

cd "$(dirname "$0")/.."
root=$PWD
out=${ARTIFACTS_DIR:-$root/.artifacts}
platforms=("$@")
[ ${#platforms[@]} -eq 0 ] && platforms=(android ios)

find_hermesc() {
  if [ -n "${HERMESC:-}" ]; then
    [ -x "$HERMESC" ] && echo "$HERMESC"
    return
  fi
  local os
  case "$(uname -s)" in
    Linux) os=linux64-bin ;;
    Darwin) os=osx-bin ;;
    *) os=win64-bin ;;
  esac
  # hermes-compiler may be hoisted or nested under react-native; older
  # react-native versions carried their own copy under sdks/.
  local pkg
  pkg=$(node -e "
    const p = require.resolve('react-native/package.json');
    try { console.log(require('path').dirname(require.resolve('hermes-compiler/package.json', { paths: [require('path').dirname(p)] }))); } catch {}
  " 2>/dev/null)
  local candidate
  for candidate in \
    "$pkg/hermesc/$os/hermesc" \
    "$root/node_modules/hermes-compiler/hermesc/$os/hermesc" \
    "$root/node_modules/react-native/sdks/hermesc/$os/hermesc"; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then
      echo "$candidate"
      return
    fi
  done
}

hermesc=""
[ "${SKIP_HERMES:-}" = 1 ] || hermesc=$(find_hermesc)

bundle_name() {
  # The names the native builds embed: the Gradle plugin and Xcode's
  # react-native-xcode.sh look for these.
  case "$1" in
    android) echo index.android.bundle ;;
    ios) echo main.jsbundle ;;
  esac
}

build_one() {
  local platform=$1 dir="$out/$1" bundle
  bundle="$dir/$(bundle_name "$platform")"
  local assets="$dir/assets"
  [ "$platform" = android ] && assets="$dir/res"
  rm -rf "$dir"
  mkdir -p "$assets"
  if ! npx --no-install react-native bundle \
    --platform "$platform" --dev false --minify true \
    --entry-file index.js \
    --bundle-output "$bundle" \
    --assets-dest "$assets" >"$dir/bundle.log" 2>&1; then
    {
      echo "FAIL $platform: Metro could not bundle (log: ${dir#"$root"/}/bundle.log)"
      # The message and the first frames; the banner and the rest of the stack are noise.
      sed 's/\x1b\[[0-9;]*m//g' "$dir/bundle.log" | awk '/^(error|Error)|rror:/ { on = 1 } on' | head -n 6 | sed 's/^/  /'
    } >"$dir/failure.txt"
    return 1
  fi
  if [ -n "$hermesc" ]; then
    if ! "$hermesc" -emit-binary -O -w -out "$bundle.hbc" "$bundle" >"$dir/hermes.log" 2>&1; then
      {
        echo "FAIL $platform: Hermes rejected the bundle (log: ${dir#"$root"/}/hermes.log)"
        head -n 12 "$dir/hermes.log" | sed 's/^/  /'
      } >"$dir/failure.txt"
      return 1
    fi
  fi
}

size_of() { wc -c <"$1" | tr -d ' '; }
human() { awk -v b="$1" 'BEGIN { printf (b >= 1048576 ? "%.2f MiB" : "%.1f KiB"), (b >= 1048576 ? b / 1048576 : b / 1024) }'; }

start=$(date +%s)
declare -A pids
for p in "${platforms[@]}"; do
  case "$p" in
    android | ios) ;;
    *)
      echo "unknown platform: $p (android or ios)" >&2
      exit 2
      ;;
  esac
done
for p in "${platforms[@]}"; do
  build_one "$p" &
  pids[$p]=$!
done

status=0
# Reported after both finish so two failures do not interleave.
for p in "${platforms[@]}"; do
  if ! wait "${pids[$p]}"; then
    status=1
    cat "$out/$p/failure.txt" 2>/dev/null || echo "FAIL $p"
  fi
done

for p in "${platforms[@]}"; do
  bundle="$out/$p/$(bundle_name "$p")"
  [ -s "$bundle" ] || continue
  raw=$(size_of "$bundle")
  gz=$(gzip -c "$bundle" | wc -c | tr -d ' ')
  line=$(printf '%-8s %-28s %12s  gzip %12s' "$p" "${bundle#"$root"/}" "$(human "$raw")" "$(human "$gz")")
  [ -s "$bundle.hbc" ] && line+=$(printf '  hermes %12s' "$(human "$(size_of "$bundle.hbc")")")
  echo "$line"
done
if [ "${SKIP_HERMES:-}" = 1 ]; then
  echo "hermes check skipped: SKIP_HERMES=1"
elif [ -z "$hermesc" ]; then
  echo "hermes check skipped: no hermesc found (set HERMESC)"
fi
echo "phone bundles $([ $status = 0 ] && echo ok || echo FAILED) in $(($(date +%s) - start)) s"
exit $status
