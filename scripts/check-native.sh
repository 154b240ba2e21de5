#!/usr/bin/env bash
# Checks the phone build without a phone toolchain: the Android and iOS bundles build, and
# every config plugin resolves and writes its native settings into a throwaway copy of the
# project (the checkout itself gets no android/ or ios/ folder).
set -euo pipefail
cd "$(dirname "$0")/.."
root="$(pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

start=$SECONDS
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform android --platform ios \
  --output-dir "$work/bundles" >"$work/export.log" 2>&1 || { tail -40 "$work/export.log"; exit 1; }
for platform in android ios; do
  ls "$work/bundles/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1 ||
    { echo "no $platform bundle"; exit 1; }
done
echo "native bundles: $(du -sh "$work/bundles/_expo/static/js" | cut -f1) in $((SECONDS - start)) s"

start=$SECONDS
copy="$work/project"
mkdir -p "$copy"
# What the app config reads: the config files, the assets and the installed packages.
cp -r app.json app.config.js package.json assets certs config plugins "$copy/"
ln -s "$root/node_modules" "$copy/node_modules"
(cd "$copy" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --no-install --platform all \
  >"$work/prebuild.log" 2>&1) || { tail -40 "$work/prebuild.log"; exit 1; }
for file in \
  android/app/src/main/AndroidManifest.xml android/app/google-services.json \
  ios/Zuvo/Info.plist ios/Zuvo/GoogleService-Info.plist \
  ios/Zuvo/Supporting/vi.lproj/InfoPlist.strings; do
  [ -f "$copy/$file" ] || { echo "prebuild wrote no $file"; exit 1; }
done
# The VoIP push callback of our own plugin: the call is reported inside it, and the two modules'
# headers are visible to the Swift AppDelegate.
grep -q 'extension AppDelegate: PKPushRegistryDelegate' "$copy/ios/Zuvo/AppDelegate.swift" &&
  grep -q 'RNCallKeep.reportNewIncomingCall(' "$copy/ios/Zuvo/AppDelegate.swift" &&
  grep -q 'RNVoipPushNotificationManager.voipRegistration()' "$copy/ios/Zuvo/AppDelegate.swift" &&
  grep -q '#import <RNCallKeep/RNCallKeep.h>' "$copy/ios/Zuvo/Zuvo-Bridging-Header.h" ||
  { echo "prebuild wrote no VoIP push callback into the AppDelegate"; exit 1; }
echo "prebuild: every config plugin applied in $((SECONDS - start)) s"
