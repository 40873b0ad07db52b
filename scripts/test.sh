#!/usr/bin/env bash
# npm test: every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/installModules.sh

step() { printf '\n== %s\n' "$*"; }

step "Type check"
npx tsc --noEmit -p tsconfig.json
step "Lint and format (biome)"
npx biome check .
step "Unit tests (vitest)"
npx vitest run
step "Build (vite)"
npx vite build
step "Start route size, no test code in the build"
npx tsx scripts/checkBundle.ts
# The browser tests drive the app through its test harness, which only a test build contains.
step "Test build (vite, with the test harness)"
VITE_TEST_HARNESS=1 npx vite build --outDir dist-e2e
step "Browser tests (Playwright, Chromium)"
npx tsx e2e/run.ts
