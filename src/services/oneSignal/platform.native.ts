import { OneSignal } from 'react-native-onesignal';

import { AppConfig } from '@/config/AppConfig';

import { createDevicePushIdentity } from './devicePushIdentity';
import type { PushSubscription } from './types';

// On the phone the subscription is the push service's, through its module.
export function createPlatformPushIdentity(): PushSubscription {
  return createDevicePushIdentity(OneSignal, () => AppConfig.ONESIGNAL_APP_ID);
}
