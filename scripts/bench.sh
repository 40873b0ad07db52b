#!/usr/bin/env bash
# npm run bench: the start-up benchmark (scripts/bench.ts); it builds the app itself.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/installModules.sh

exec npx tsx scripts/bench.ts
