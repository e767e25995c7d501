#!/usr/bin/env bash
# Makes the Android project of a development and of a release build, checks what the app relies on in each, and
# compiles the release phone bundle, searching it for development values. It works in temporary copies, so the
# repository never holds an android/ folder; nothing but the package registry is reached (for the native template).
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD

# The native template of the app's own Expo SDK: without a pin, prebuild takes the newest SDK's.
template=expo-template-bare-minimum@56.0.37

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

copy() {
  mkdir -p "$work/$1"
  tar -C "$root" --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android --exclude=./ios \
    --exclude=./test-results --exclude=./playwright-report --exclude=./.expo -cf - . | tar -C "$work/$1" -xf -
  ln -s "$root/node_modules" "$work/$1/node_modules"
}

(cd "$work" && npm pack --silent "$template" >/dev/null)
templateFile=$(ls "$work"/expo-template-bare-minimum-*.tgz)

# Made-up deployment values of a release build, with a throw-away certificate and a services file of its own id.
openssl req -x509 -newkey rsa:2048 -nodes -sha256 -days 2 -keyout "$work/release-key.pem" \
  -out "$work/release-certificate.pem" -subj '/CN=Varduno release check' 2>/dev/null
sed 's/com\.varduno\.member\.dev/com.varduno.member/; s/made-up-varduno-development/made-up-varduno-release/g' \
  native/development/google-services.json >"$work/release-google-services.json"
release=(
  EXPO_PUBLIC_APP_VARIANT=production
  EXPO_PUBLIC_BASE_API_URL=https://lines.varduno.example/lines
  EXPO_PUBLIC_ENCRYPTION_KEY=RelKeyAb
  EXPO_PUBLIC_DEPLOYMENT_KEY=release-deployment-key-0000000000000000
  EXPO_PUBLIC_APPLICATION_ID=com.varduno.member
  EXPO_PUBLIC_FACEBOOK_APP_ID=123456789012345
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=release-web-client-id
  FACEBOOK_CLIENT_TOKEN=releaseclienttoken00000000000000
  UPDATES_URL=https://updates.varduno.example/manifest
  UPDATES_CERTIFICATE="$work/release-certificate.pem"
  GOOGLE_SERVICES_FILE="$work/release-google-services.json"
)

prebuild() {
  local variant=$1
  shift
  copy "$variant"
  (cd "$work/$variant" && env CI=1 EXPO_OFFLINE=1 "$@" npx expo prebuild -p android --no-install --clean \
    --template "$templateFile" >"$work/$variant.log" 2>&1) || {
    cat "$work/$variant.log"
    echo "The $variant prebuild failed" >&2
    return 1
  }
}

exportRelease() {
  copy export
  (cd "$work/export" && env CI=1 EXPO_OFFLINE=1 "${release[@]}" npx expo export -p android \
    --output-dir "$work/bundle" >"$work/export.log" 2>&1) || {
    cat "$work/export.log"
    echo 'The release phone bundle failed' >&2
    return 1
  }
}

prebuild development EXPO_PUBLIC_APP_VARIANT=development &
developmentJob=$!
prebuild release "${release[@]}" &
releaseJob=$!
exportRelease &
exportJob=$!
failed=0
for job in $developmentJob $releaseJob $exportJob; do wait "$job" || failed=1; done
[ "$failed" = 0 ]
# Every check runs, so one run names every fault.
env EXPO_PUBLIC_APP_VARIANT=development npx tsx scripts/checkAndroidProject.ts development "$work/development/android" ||
  failed=1
env "${release[@]}" npx tsx scripts/checkAndroidProject.ts release "$work/release/android" || failed=1
env "${release[@]}" npx tsx scripts/searchBundle.ts "$work/bundle" || failed=1
[ "$failed" = 0 ]
