// iOS ends an app, and soon stops waking it, when a VoIP push is not reported to the system call
// screen inside the push callback itself. This plugin writes that callback into the AppDelegate
// that prebuild generates: each push's call rings at once, with the caller's name and the room
// from the push, and the push then goes on to JavaScript, which asks the server to confirm the
// call and ends it when the server does not.
//
// The AppDelegate of this SDK is Swift; the two push and call modules are Objective-C, reached
// through the bridging header.

const { withAppDelegate, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const BEGIN = (tag) => `// @generated begin zuvo-voip-${tag} (plugins/withVoipCallReport.js)`;
const END = (tag) => `// @generated end zuvo-voip-${tag}`;

/** Puts `body` between the tag's markers: replaces an earlier block, or calls `insert` once. */
function block(source, tag, body, insert) {
  const text = `${BEGIN(tag)}\n${body}\n${END(tag)}`;
  const start = source.indexOf(BEGIN(tag));
  if (start >= 0) {
    const end = source.indexOf(END(tag), start);
    if (end < 0) throw new Error(`withVoipCallReport: the ${tag} block has no end marker`);
    return source.slice(0, start) + text + source.slice(end + END(tag).length);
  }
  return insert(source, text);
}

const swiftText = (value) => JSON.stringify(String(value));

function launchCode(appName) {
  return [
    '    // Set up before any push: a push can be what launches the app.',
    `    RNCallKeep.setup(["appName": ${swiftText(appName)}, "supportsVideo": true])`,
    '    RNVoipPushNotificationManager.voipRegistration()',
  ].join('\n');
}

const DELEGATE = `/// The call a VoIP push rings, read from the push's \`extraPayLoad\`: a record or its JSON text, at
/// the top of the push or inside its \`data\`.
struct ZuvoVoipCall {
  /// The call's id on the call screen: the room id in upper case, as the app's own calls use.
  let callId: String
  let callerName: String
  /// Whether the call screen can ring it: the push names a caller and a room whose id is a UUID.
  let ringable: Bool

  init(push: [AnyHashable: Any]) {
    let extra = ZuvoVoipCall.record(push["extraPayLoad"])
      ?? ZuvoVoipCall.record(ZuvoVoipCall.record(push["data"])?["extraPayLoad"])
      ?? [:]
    let room = ZuvoVoipCall.text(extra["id"]).uppercased()
    let name = ZuvoVoipCall.text(extra["displayName"])
    callerName = name
    if let id = UUID(uuidString: room), !name.isEmpty {
      callId = id.uuidString
      ringable = true
    } else {
      callId = UUID().uuidString
      ringable = false
    }
  }

  private static func record(_ value: Any?) -> [AnyHashable: Any]? {
    if let record = value as? [AnyHashable: Any] { return record }
    guard let text = value as? String, let data = text.data(using: .utf8) else { return nil }
    return (try? JSONSerialization.jsonObject(with: data)) as? [AnyHashable: Any]
  }

  private static func text(_ value: Any?) -> String {
    if let text = value as? String { return text.trimmingCharacters(in: .whitespacesAndNewlines) }
    if let number = value as? NSNumber { return number.stringValue }
    return ""
  }
}

extension AppDelegate: PKPushRegistryDelegate {
  func pushRegistry(
    _ registry: PKPushRegistry,
    didUpdate pushCredentials: PKPushCredentials,
    for type: PKPushType
  ) {
    RNVoipPushNotificationManager.didUpdate(pushCredentials, forType: type.rawValue)
  }

  func pushRegistry(_ registry: PKPushRegistry, didInvalidatePushTokenFor type: PKPushType) {}

  func pushRegistry(
    _ registry: PKPushRegistry,
    didReceiveIncomingPushWith payload: PKPushPayload,
    for type: PKPushType,
    completion: @escaping () -> Void
  ) {
    let push = payload.dictionaryPayload
    let call = ZuvoVoipCall(push: push)
    // Reported before anything else, as iOS requires of every VoIP push. A push that names no
    // call the screen can ring is reported and ended at once.
    RNCallKeep.reportNewIncomingCall(
      call.callId,
      handle: call.callerName,
      handleType: "generic",
      hasVideo: true,
      localizedCallerName: call.callerName,
      supportsHolding: false,
      supportsDTMF: false,
      supportsGrouping: false,
      supportsUngrouping: false,
      fromPushKit: true,
      payload: push,
      withCompletionHandler: {
        if !call.ringable {
          // CXCallEndedReason.failed
          RNCallKeep.endCall(withUUID: call.callId, reason: 1)
        }
        completion()
      }
    )
    // JavaScript asks the server whether the call is real, and ends it when it is not.
    RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload, forType: type.rawValue)
  }
}`;

/** The AppDelegate's Swift source with the VoIP push callback written in (and kept current). */
function addVoipCallReport(source, { appName }) {
  let out = block(source, 'imports', 'import PushKit', (text, code) => {
    const imports = [...text.matchAll(/^(?:internal |public )?import [^\n]+$/gm)];
    if (imports.length === 0) throw new Error('withVoipCallReport: the AppDelegate has no imports');
    const last = imports[imports.length - 1];
    const at = last.index + last[0].length;
    return `${text.slice(0, at)}\n${code}${text.slice(at)}`;
  });
  out = block(out, 'launch', launchCode(appName), (text, code) => {
    const anchor =
      /^[ \t]*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
    const found = anchor.exec(text);
    if (!found) {
      throw new Error(
        'withVoipCallReport: no end of didFinishLaunchingWithOptions in the AppDelegate',
      );
    }
    return `${text.slice(0, found.index)}${code}\n${text.slice(found.index)}`;
  });
  out = block(
    out,
    'delegate',
    DELEGATE,
    (text, code) => `${text.replace(/\s*$/, '')}\n\n${code}\n`,
  );
  return out;
}

const HEADER_IMPORTS = [
  '#import <RNCallKeep/RNCallKeep.h>',
  '#import <RNVoipPushNotification/RNVoipPushNotificationManager.h>',
].join('\n');

/** The bridging header with the two modules' headers, which the callback calls. */
function addBridgingImports(header) {
  return block(
    header,
    'headers',
    HEADER_IMPORTS,
    (text, code) => `${text.replace(/\s*$/, '')}\n${code}\n`,
  );
}

function withVoipCallReport(config) {
  const appName = config.name;
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('withVoipCallReport: the AppDelegate is not Swift');
    }
    mod.modResults.contents = addVoipCallReport(mod.modResults.contents, { appName });
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const project = mod.modRequest.projectName;
      const file = path.join(
        mod.modRequest.platformProjectRoot,
        project,
        `${project}-Bridging-Header.h`,
      );
      const header = await fs.promises.readFile(file, 'utf8');
      await fs.promises.writeFile(file, addBridgingImports(header));
      return mod;
    },
  ]);
}

module.exports = withVoipCallReport;
module.exports.addVoipCallReport = addVoipCallReport;
module.exports.addBridgingImports = addBridgingImports;
