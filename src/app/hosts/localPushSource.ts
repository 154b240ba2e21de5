import type { PushEventSource, PushHandlers, PushSetup } from './pushServices';
import type { PushPayload } from './pushRouting';

// The push source of builds without a native push SDK (web, Jest): pushes are handed in by
// code of the app itself, for example a developer tool, through `localPushEvents`.

const handlers = new Set<PushHandlers>();
let lastSetup: PushSetup | null = null;

export const localPushSource: PushEventSource = {
  start(setup, next) {
    lastSetup = setup;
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
