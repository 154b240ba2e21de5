/*
 * Runs the two text transforms on fixed samples and checks the strings they return; no Swift is
 * compiled and no project is touched. Several cases share one transformed AppDelegate, made once
 * at load, and some cut the part they judge out of it by marker lines, so that finding text in a
 * slice also proves where it stands. Other cases feed a transform its own output, which must come
 * back unchanged, or a sample lacking a landmark, which must be refused.
 */
import { addBridgingImports, addVoipCallReport } from './withVoipCallReport';

// The transform of the AppDelegate that prebuild generates, on a sample of its shape: Swift, an
// app delegate class whose launch ends by handing over to its parent class.

const SAMPLE = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    startTheApp()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}

class ReactNativeDelegate: ExpoReactNativeFactoryDelegate {
}
`;

const HEADER = `//
// Use this file to import your target's public headers that you would like to expose to Swift.
//
#import <OtherModule.h>
`;

/**
 * The quotes in the name exercise escaping into a Swift string literal. This runs at load, so a
 * throw here fails the whole file, not one case.
 */
const written = addVoipCallReport(SAMPLE, { appName: 'Zuvo "Test"' });

/** The lines of the source between two markers (each the first line that contains it). */
function linesBetween(source: string, from: string, to: string): string[] {
  const lines = source.split('\n');
  const start = lines.findIndex((line) => line.includes(from));
  // The search starts after the opening marker's line, so one line holding both markers does not
  // close the slice.
  const end = lines.findIndex((line, at) => at > start && line.includes(to));
  // Without this check a missing end would give slice(start, 0), an empty list, and the failure
  // would not name the lost marker.
  if (start < 0 || end < 0) throw new Error(`no ${from} … ${to}`);
  return lines.slice(start, end + 1);
}

it('imports the push framework after the other imports', () => {
  const lines = written.split('\n');
  const pushKit = lines.indexOf('import PushKit');
  // The array's indexOf needs the whole line to match; a missing PushKit import gives -1 and fails
  // here.
  expect(pushKit).toBeGreaterThan(lines.indexOf('import React'));
  expect(pushKit).toBeLessThan(lines.indexOf('@main'));
});

it('sets up the call screen and the push registry at launch, before handing over', () => {
  const launch = linesBetween(
    written,
    'didFinishLaunchingWithOptions launchOptions',
    'return super',
  );
  const text = launch.join('\n');
  expect(text).toContain('startTheApp()');
  // Each \\" is a backslash and a quote in the Swift text, so the expected literal reads "Zuvo
  // \"Test\"".
  expect(text).toContain('RNCallKeep.setup(["appName": "Zuvo \\"Test\\"", "supportsVideo": true])');
  expect(text).toContain('RNVoipPushNotificationManager.voipRegistration()');
  // Both texts were found above, so neither index is -1 and the comparison is a real one.
  expect(text.indexOf('startTheApp()')).toBeLessThan(text.indexOf('RNCallKeep.setup'));
});

it('reports each push’s call inside the push callback, before JavaScript hears of it', () => {
  const received = linesBetween(
    written,
    'didReceiveIncomingPushWith payload',
    'RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload',
  ).join('\n');
  // Reported first, with the room as the call id and the caller's name from the push.
  expect(received.indexOf('RNCallKeep.reportNewIncomingCall(')).toBeGreaterThan(0);
  // \s* lets the first argument stand on the call's line or on the next one.
  expect(received).toMatch(/reportNewIncomingCall\(\s*call\.callId,/);
  expect(received).toContain('localizedCallerName: call.callerName');
  expect(received).toContain('fromPushKit: true');
  // iOS is told the push is handled only once the call was reported.
  expect(received).toMatch(/withCompletionHandler: \{[\s\S]*completion\(\)/);
  expect(written).toContain('extension AppDelegate: PKPushRegistryDelegate {');
  expect(written).toContain('RNVoipPushNotificationManager.didUpdate(pushCredentials');
});

it('reads the room and caller of the push as the app does: at the top, in data, as JSON text', () => {
  // The struct has to come before an extension of AppDelegate, or the helper throws.
  const reader = linesBetween(written, 'struct ZuvoVoipCall', 'extension AppDelegate').join('\n');
  expect(reader).toContain('push["extraPayLoad"]');
  expect(reader).toContain('push["data"]');
  expect(reader).toContain('JSONSerialization.jsonObject');
  expect(reader).toContain('extra["id"]');
  expect(reader).toContain('extra["displayName"]');
  // The app's own calls ring under the room id in capitals; CallKit takes UUIDs only.
  expect(reader).toContain('.uppercased()');
  expect(reader).toContain('UUID(uuidString: room)');
});

it('writes each block once, however often prebuild runs', () => {
  expect(addVoipCallReport(written, { appName: 'Zuvo "Test"' })).toBe(written);
  // A changed name must replace the earlier setup call, not add a second one.
  const renamed = addVoipCallReport(written, { appName: 'Zuvo' });
  expect(renamed.match(/RNCallKeep\.setup/g)).toHaveLength(1);
  // The comma after the closing quote keeps the old name, which goes on after Zuvo, from matching.
  expect(renamed).toContain('"appName": "Zuvo",');
  expect(written.match(/extension AppDelegate: PKPushRegistryDelegate/g)).toHaveLength(1);
});

// The first source has its import lines blanked; the second still returns from the launch, but no
// longer through super.
it.each([
  ['no imports', SAMPLE.replace(/^.*import.*$/gm, '')],
  ['no end of the launch', SAMPLE.replace(/return super\.application[^\n]*/, 'return true')],
])('refuses an AppDelegate it cannot place the callback in: %s', (_case, source) => {
  // Matching the plugin's name in the message keeps an unrelated error from passing as a refusal.
  expect(() => addVoipCallReport(source, { appName: 'Zuvo' })).toThrow(/withVoipCallReport/);
});

it('adds the two modules’ headers to the bridging header once, keeping what was there', () => {
  const header = addBridgingImports(HEADER);
  // Trailing whitespace is trimmed before comparing, so only the blank end of the old header may
  // change.
  expect(header.startsWith(HEADER.trimEnd())).toBe(true);
  expect(header).toContain('#import <RNCallKeep/RNCallKeep.h>');
  expect(header).toContain('#import <RNVoipPushNotification/RNVoipPushNotificationManager.h>');
  expect(addBridgingImports(header)).toBe(header);
});
