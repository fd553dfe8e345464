#!/usr/bin/env bash
# Every check CI runs, in order: types, lint, format, unused code, unit and component tests, the phone builds' native config,
# the web build, the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1

step() { printf '\n== %s\n' "$1"; }

step "type-check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "format"
npx prettier --check . --log-level warn

step "unused files, exports and dependencies"
npx knip --no-progress

step "unit and component tests"
npx jest --ci

step "native config (introspected, no native build)"
node scripts/check-native-config.mjs

step "web build"
rm -rf dist
npx expo export --platform web --output-dir dist >/tmp/movalux-export.log 2>&1 || { cat /tmp/movalux-export.log; exit 1; }
tail -n 4 /tmp/movalux-export.log

step "browser suite"
bash e2e/ensure-browser.sh
npx tsx e2e/run.ts

printf '\nAll checks passed.\n'
