import type { PushPayload } from './pushRouting';

// What the push manager reads pushes from: the push SDKs on the phone, the local stand-in in
// the browser build and in tests.

export interface PushHandlers {
  /** A push that the user opened from the tray. */
  onOpened(push: PushPayload): void;
  /** A push that arrived while the app is in the foreground; the service still shows it. */
  onForeground(push: PushPayload): void;
  /** A cloud-messaging message in the foreground (the marketing service sends these). */
  onMessage(data: Record<string, unknown>): void;
}

export interface PushSetup {
  appId: string;
  /** The push SDK's own detailed logging; never in production builds. */
  debug: boolean;
  /** iOS asks the user for push permission at set-up. */
  askPermission: boolean;
}

export interface PushEventSource {
  /** Registers the device and the handlers; the function returned removes the handlers. */
  start(setup: PushSetup, handlers: PushHandlers): () => void;
}
