#!/usr/bin/env bash
# npm run sync:android: builds the web app (with the build settings of the environment) and copies it,
# the Capacitor configuration and the plugin list into the Android project.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/installModules.sh

npx vite build
bash scripts/cap.sh sync android
