import type { VoipPush, VoipPushListeners } from './types';

// VoIP pushes where the system has none (the browser build, Jest): tests hand in tokens and
// pushes; what arrives before anyone listens waits for the first listener, as on the phone.

type Early = { kind: 'token'; token: string } | { kind: 'push'; notification: unknown };

let listeners: VoipPushListeners | null = null;
let early: Early[] = [];
let registrations = 0;

function hand(to: VoipPushListeners, event: Early) {
  if (event.kind === 'token') to.token(event.token);
  else to.push(event.notification);
}

function deliver(event: Early) {
  if (listeners) hand(listeners, event);
  else early.push(event);
}

export const localVoipPush = {
  // Nothing rings a push here before the app has asked the server.
  reportsCalls: false,
  register() {
    registrations += 1;
  },
  listen(next: VoipPushListeners) {
    listeners = next;
    early.splice(0).forEach((event) => hand(next, event));
    return () => {
      if (listeners === next) listeners = null;
    };
  },

  sendToken: (token: string) => deliver({ kind: 'token', token }),
  sendPush: (notification: unknown) => deliver({ kind: 'push', notification }),
  registrations: () => registrations,
  listening: () => listeners !== null,
  reset() {
    listeners = null;
    early = [];
    registrations = 0;
  },
} satisfies VoipPush & Record<string, unknown>;
