import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import IncomingCallService from './calls/IncomingCallService';
import AlertBannerHost from './hosts/AlertBannerHost';
import AttributionLinkRouter from './hosts/AttributionLinkRouter';
import DeepLinkHandler from './hosts/DeepLinkHandler';
import IAPListener from './hosts/IAPListener';
import NotificationManager from './hosts/NotificationManager';

// Hosts mounted beside the navigator for the whole run, in this order. A host whose feature is
// not in the app yet renders nothing.
const Nothing: ComponentType = () => null;

/** Rings the call screen for incoming calls. */
export { IncomingCallService };
/** Registers for VoIP pushes; iOS only. */
export const VoipPushListener: ComponentType = Nothing;
/** Listens for store purchases. */
export { IAPListener };

export function globalHosts(): { key: string; Host: ComponentType }[] {
  return [
    { key: 'alertBanner', Host: AlertBannerHost },
    { key: 'notifications', Host: NotificationManager },
    { key: 'incomingCall', Host: IncomingCallService },
    ...(Platform.OS === 'ios' ? [{ key: 'voip', Host: VoipPushListener }] : []),
    { key: 'iap', Host: IAPListener },
    { key: 'deepLink', Host: DeepLinkHandler },
    { key: 'attribution', Host: AttributionLinkRouter },
  ];
}
