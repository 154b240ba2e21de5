import { isRecord } from '@/services/helpers/records';
import type { VoipPush, VoipPushListeners } from './types';

// VoIP pushes through the phone's module. The module keeps one handler per event; what it
// received before the app listened comes as one list of named events, read here as the
// token and push events they stand for.

/** What this adapter uses of the module. */
export interface VoipPushModule {
  registerVoipToken(): void;
  addEventListener(type: 'register', handler: (token: string) => void): void;
  addEventListener(type: 'notification', handler: (notification: object) => void): void;
  addEventListener(type: 'didLoadWithEvents', handler: (events: EarlyEvent[]) => void): void;
  removeEventListener(type: 'register' | 'notification' | 'didLoadWithEvents'): void;
  readonly RNVoipPushRemoteNotificationsRegisteredEvent: string;
  readonly RNVoipPushRemoteNotificationReceivedEvent: string;
}

interface EarlyEvent {
  name?: unknown;
  data?: unknown;
}

export function createDeviceVoipPush(module: VoipPushModule): VoipPush {
  const handEarly = (events: unknown, to: VoipPushListeners) => {
    if (!Array.isArray(events)) return;
    for (const entry of events) {
      if (!isRecord(entry)) continue;
      const event: EarlyEvent = entry;
      if (event.name === module.RNVoipPushRemoteNotificationsRegisteredEvent) {
        if (typeof event.data === 'string') to.token(event.data);
      } else if (event.name === module.RNVoipPushRemoteNotificationReceivedEvent) {
        to.push(event.data);
      }
    }
  };

  return {
    // The push callback written into the app's native code rings each push's call first.
    reportsCalls: true,
    register: () => module.registerVoipToken(),
    listen(to) {
      module.addEventListener('register', (token: unknown) => {
        if (typeof token === 'string') to.token(token);
      });
      module.addEventListener('notification', (notification: unknown) => to.push(notification));
      module.addEventListener('didLoadWithEvents', (events: unknown) => handEarly(events, to));
      return () => {
        module.removeEventListener('register');
        module.removeEventListener('notification');
        module.removeEventListener('didLoadWithEvents');
      };
    },
  };
}
