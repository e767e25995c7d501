#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find. Any failing step fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step 'Type check'
npx tsc --noEmit

step 'Lint and format'
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
# Dead files and exports; the app config it reads needs the development settings.
EXPO_PUBLIC_APP_VARIANT=development npx knip --no-progress

step 'Unit and integration tests'
npx jest --ci

step 'Android project and phone bundle'
bash scripts/android.sh

step 'Web build'
npm run build:web

step 'Browser tests'
npx playwright test
