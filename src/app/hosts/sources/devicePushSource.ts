import { isRecord } from '@/services/helpers/records';

import type { PushEventSource, PushHandlers } from '../pushSourceTypes';
import type { PushPayload } from '../pushRouting';

// Pushes on the phone: the push service's module reports the pushes the user opens and those
// that arrive while the app is on screen (the service still shows them), and cloud messaging
// hands over its own foreground messages. What the modules hand over is outside data: it is
// read into the app's push record here, member by member.

/** What the push manager needs of the push module (react-native-onesignal's `OneSignal`). */
export interface PushEventsModule {
  initialize(appId: string): void;
  /** The module's own detailed log. */
  logVerbose(): void;
  requestPermission(): Promise<unknown>;
  /** Pushes the user opens; the function returned removes the listener. */
  onClick(listener: (notification: unknown) => void): () => void;
  /** Pushes that arrive while the app is on screen; the module still shows them. */
  onForeground(listener: (notification: unknown) => void): () => void;
}

/** Cloud messaging's foreground messages; the function returned ends the subscription. */
export type ForegroundMessages = (listener: (message: { data?: unknown }) => void) => () => void;

/** The app's record of a notification the module handed over; null when there is none. */
export function pushPayloadOf(notification: unknown): PushPayload | null {
  if (!isRecord(notification)) return null;
  const payload: PushPayload = {};
  if (typeof notification.title === 'string') payload.title = notification.title;
  if (typeof notification.body === 'string') payload.body = notification.body;
  payload.additionalData = isRecord(notification.additionalData)
    ? notification.additionalData
    : null;
  return payload;
}

export function createDevicePushSource(
  module: PushEventsModule,
  foregroundMessages: ForegroundMessages,
): PushEventSource {
  return {
    start(setup, handlers: PushHandlers) {
      module.initialize(setup.appId);
      if (setup.debug) module.logVerbose();
      if (setup.askPermission) module.requestPermission().catch(() => undefined);
      const stops = [
        module.onClick((notification) => {
          const push = pushPayloadOf(notification);
          if (push) handlers.onOpened(push);
        }),
        module.onForeground((notification) => {
          const push = pushPayloadOf(notification);
          if (push) handlers.onForeground(push);
        }),
        foregroundMessages((message) => {
          if (isRecord(message?.data)) handlers.onMessage(message.data);
        }),
      ];
      return () => stops.forEach((stop) => stop());
    },
  };
}
