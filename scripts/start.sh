#!/usr/bin/env bash
# npm start: builds the app and serves it with the stand-in back end.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/installModules.sh

npx vite build
# The control API of the browser tests stays off here whatever the environment says.
exec env -u STANDIN_TEST_MODE npx tsx server/main.ts
