import { localPush } from '@/services/firebase';

import type { PushEventSource, PushHandlers, PushSetup } from './pushSourceTypes';
import type { PushPayload } from './pushRouting';

// The push source of builds without the native push SDKs (web, Jest): the device registers
// with the local cloud-messaging stand-in, and pushes are handed in by the app's own code (a
// developer tool, a test) through `localPushEvents`. A push handed in before the push manager
// has started (its code arrives after the first screen) waits for it, as the native SDKs keep
// the push that opened the app.

type Delivery = (handler: PushHandlers) => void;

const handlers = new Set<PushHandlers>();
const waiting: Delivery[] = [];
let lastSetup: PushSetup | null = null;

function deliver(delivery: Delivery): void {
  if (handlers.size === 0) waiting.push(delivery);
  else handlers.forEach(delivery);
}

export const localPushSource: PushEventSource = {
  start(setup, next) {
    lastSetup = setup;
    const register = async () => {
      await localPush.registerDeviceForRemoteMessages();
      if (setup.askPermission) await localPush.requestPermission();
    };
    register().catch(() => undefined);
    handlers.add(next);
    waiting.splice(0).forEach((delivery) => delivery(next));
    return () => {
      handlers.delete(next);
    };
  },
};

export const localPushEvents = {
  open(push: PushPayload): void {
    deliver((handler) => handler.onOpened(push));
  },
  receive(push: PushPayload): void {
    deliver((handler) => handler.onForeground(push));
  },
  message(data: Record<string, unknown>): void {
    deliver((handler) => handler.onMessage(data));
  },
  /** The set-up of the last start, for diagnostics. */
  setup(): PushSetup | null {
    return lastSetup;
  },
};
