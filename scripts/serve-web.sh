#!/usr/bin/env bash
# Builds the static web app and serves it on localhost.
set -eu
cd "$(dirname "$0")/.."
PORT=${PORT:-8081}
node scripts/export-web.mjs dist
echo "Serving the web build at http://localhost:${PORT}"
exec npx expo serve --port "$PORT"
