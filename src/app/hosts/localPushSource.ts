import { localPush } from '@/services/firebase';

import type { PushEventSource, PushHandlers, PushSetup } from './pushServices';
import type { PushPayload } from './pushRouting';

// The push source of builds without the native push SDKs (web, Jest): the device registers
// with the local cloud-messaging stand-in, and pushes are handed in by the app's own code (a
// developer tool, a test) through `localPushEvents`.

const handlers = new Set<PushHandlers>();
let lastSetup: PushSetup | null = null;

export const localPushSource: PushEventSource = {
  start(setup, next) {
    lastSetup = setup;
    const register = async () => {
      await localPush.registerDeviceForRemoteMessages();
      if (setup.askPermission) await localPush.requestPermission();
    };
    register().catch(() => undefined);
    handlers.add(next);
    return () => {
      handlers.delete(next);
    };
  },
};

export const localPushEvents = {
  open(push: PushPayload): void {
    handlers.forEach((handler) => handler.onOpened(push));
  },
  receive(push: PushPayload): void {
    handlers.forEach((handler) => handler.onForeground(push));
  },
  message(data: Record<string, unknown>): void {
    handlers.forEach((handler) => handler.onMessage(data));
  },
  /** The set-up of the last start, for diagnostics. */
  setup(): PushSetup | null {
    return lastSetup;
  },
};
