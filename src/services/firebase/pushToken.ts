import type { StorageSlot } from '@/services/storage';

import type { CloudMessaging } from './types';

export interface PushTokenOperations {
  getFcmToken(): Promise<string>;
  setFcmToken(token: string): Promise<void>;
}

export function createPushToken(
  messaging: CloudMessaging,
  slot: StorageSlot<string>,
): PushTokenOperations {
  return {
    /** The device's push token, or "" when none can be had; it never rejects. */
    async getFcmToken() {
      try {
        const permission = await messaging.hasPermission();
        if (permission !== 'authorized' && permission !== 'provisional') {
          // Whatever the user answers, the device is registered and a token is tried.
          await messaging.requestPermission().catch(() => undefined);
          await messaging.registerDeviceForRemoteMessages().catch(() => undefined);
        }
        const token = (await messaging.getToken()) || '';
        slot.set(token).catch(() => undefined);
        return token;
      } catch {
        return '';
      }
    },
    setFcmToken: (token) => slot.set(token),
  };
}
