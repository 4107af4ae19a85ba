#!/usr/bin/env bash
# Runs every check of the project and ends with one line: "N passed, N failed".
# Typecheck, lint, the layout check, the import-circle check, knip (unused files, exports and
# dependencies) and the Android bundle count as one check each; Jest and Playwright contribute
# their own test counts.
set -u
cd "$(dirname "$0")/.."
out=.ci-out
rm -rf "$out" && mkdir -p "$out"
passed=0
failed=0
failures=()

check() { # name, command...
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    failures+=("$name")
  fi
}

count_json() { # file, kind -> "passed failed"
  node scripts/count-results.mjs "$1" "$2"
}

suite() { # name, json file, kind, command...
  local name=$1 file=$2 kind=$3
  shift 3
  echo "== $name"
  "$@"
  local status=$?
  local counts
  counts=$(count_json "$file" "$kind") || counts="0 1"
  local p=${counts% *} f=${counts#* }
  if [ "$status" -ne 0 ] && [ "$f" -eq 0 ]; then
    f=1 # the runner failed without a failing test (a crash, a build error): count it
  fi
  passed=$((passed + p))
  failed=$((failed + f))
  [ "$f" -eq 0 ] || failures+=("$name")
}

check typecheck npm run -s typecheck
check lint npx eslint . --max-warnings=0
check format npx prettier --check .
check import-circles node scripts/import-circles.mjs
check unused-code npx knip
suite jest "$out/jest.json" jest npx jest --ci --json --outputFile="$out/jest.json"
check android-bundle env EXPO_OFFLINE=1 npx expo export -p android --output-dir .android-bundle
suite playwright "$out/playwright.json" playwright env PLAYWRIGHT_JSON_OUTPUT_NAME="$out/playwright.json" npx playwright test --reporter=list,json

if [ "${#failures[@]}" -gt 0 ]; then
  echo "Failed: ${failures[*]}"
fi
echo "$passed passed, $failed failed" | tee "$out/summary"
[ "$failed" -eq 0 ]
