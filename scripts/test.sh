#!/bin/sh
# Every test layer, in order: static checks, pure logic, screens, the web and Android
# bundles, then the app in headless Chromium.
set -eu
cd "$(dirname "$0")/.."

sh scripts/ensure-chromium.sh

step() { printf '\n== %s\n' "$1"; }

step "typecheck"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
step "format"
npx prettier --check .
step "pure logic"
npm run --silent test:unit
step "screens"
npx jest --ci
step "web build"
npm run --silent export:web
step "android bundle"
npm run --silent export:android
step "end to end"
npm run --silent test:e2e
