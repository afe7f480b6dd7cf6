#!/usr/bin/env bash
# Builds the Android JavaScript bundle into a scratch folder, so a module that resolves only for the
# web (or only in tests) fails here rather than on a phone.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log" >&2
  rm -f "$out.log"
  exit 1
}
rm -f "$out.log"
ls "$out"/_expo/static/js/android/*.hbc >/dev/null
echo "exportBundle: the Android bundle builds"
