#!/usr/bin/env bash
# Everything that must pass before a change lands, in order of speed.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n=== %s\n' "$*"; }

step "Lint and format (Biome)"
npx biome check .

step "Type check (tsc, strict)"
npx tsc --noEmit

step "Expo SDK health (expo-doctor, expo install --check)"
npm run --silent doctor
npx expo install --check

step "Unit and screen tests (Jest), UTC"
TZ=UTC npx jest --ci

step "Date rules again under Mexico City time"
TZ=America/Mexico_City npx jest --ci src/member

step "Benchmark helpers"
node --import tsx --test bench/lib/__tests__/*.test.ts

step "Build scripts and web build steps"
node --import tsx --test scripts/__tests__/*.test.ts scripts/webBuild/__tests__/*.test.ts scripts/phoneBuild/__tests__/*.test.ts

step "Member service tests (SQLite)"
npm run --silent test:server

# Before the PostgreSQL run: it walks the exported app through nginx and TLS.
step "Web export"
npm run --silent export:web

if [ "${SKIP_POSTGRES:-0}" != "1" ]; then
  step "Member service tests (PostgreSQL)"
  bash scripts/with-postgres.sh npm run --silent test:server
fi

step "Wallet pass service tests"
npm run --silent test:passes

step "Member service load and crash checks"
npm run --silent test:load

step "End-to-end tests (Chromium)"
npm run --silent test:e2e

step "End-to-end run in WebKit (WebKitGTK WebDriver under Xvfb)"
npm run --silent test:webkit

step "Phone bundles (Android and iOS, Hermes)"
npm run --silent export:phone
npx tsx scripts/phoneBuild/bundleModules.ts dist-phone

step "Third-party licences match the web and phone bundles"
npx tsx scripts/thirdPartyLicences.ts --check
