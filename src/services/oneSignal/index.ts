import { AppConfig, isProduction } from '@/config/AppConfig';
import { MyStorage } from '@/services/storage';

import { createOneSignal } from './oneSignal';
import { createPlatformPushIdentity } from './platform';
import type { OneSignalService, PushSettings } from './types';

// The device subscription is the push module's on the phone and kept in memory elsewhere;
// pushes to other users go to the push service's REST API through the request road.

export function pushSettings(): PushSettings {
  return {
    appId: AppConfig.ONESIGNAL_APP_ID,
    apiKey: AppConfig.ONESIGNAL_API_KEY,
    apiUrl: AppConfig.ONESIGNAL_API_URL,
    production: isProduction,
  };
}

export const OneSignal = createOneSignal({
  subscription: createPlatformPushIdentity(),
  settings: pushSettings,
  voipSlot: MyStorage.voipToken,
}) satisfies OneSignalService;

export const {
  oneSignalSetup,
  oneSignalSetupRemove,
  setExternalUserId,
  removeExternalUserId,
  postNotification,
  postNotificationByUserId,
  getVoipToken,
  setVoipToken,
} = OneSignal;

export { buildPushRequest, createOneSignal, TAG_READER, TAG_TEST_DEVICE } from './oneSignal';
export { externalUserId } from './externalUserId';
export { localPushIdentity } from './localPushIdentity';
export type * from './types';
