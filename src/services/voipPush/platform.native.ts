import VoipPushNotification from 'react-native-voip-push-notification';

import { createDeviceVoipPush } from './deviceVoipPush';
import type { VoipPush } from './types';

// On the phone VoIP pushes come through the PushKit module.
export function createPlatformVoipPush(): VoipPush {
  return createDeviceVoipPush(VoipPushNotification);
}
