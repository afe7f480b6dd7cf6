#!/usr/bin/env bash
# Every test: type checks, lint, unit and screen tests, then the browser flows on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser flows need Debian's chromium, and openssl for the statistics server's certificate.
if [ ! -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ] || ! command -v openssl >/dev/null; then
  echo "Installing chromium and openssl for the browser tests"
  SUDO=$([ "$(id -u)" = 0 ] || echo sudo)
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium openssl >/dev/null
fi
# The Kotlin compile check runs the npm kotlin-compiler on a JDK 17.
if ! command -v java >/dev/null; then
  echo "Installing a JDK for the Kotlin compile check"
  SUDO=$([ "$(id -u)" = 0 ] || echo sudo)
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq openjdk-17-jdk-headless >/dev/null
fi
[ -d node_modules ] || npm ci

npm run typecheck
npm run lint
npx prettier --check . >/dev/null
npx jest --ci
# Android, without an Android SDK: the local modules' Kotlin compiles, and the Android bundle builds.
npx tsx scripts/android/compileKotlin.ts
bash scripts/android/exportBundle.sh
npx jest -c jest.e2e.config.js --runInBand --ci
