import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// Hosts mounted beside the navigator for the whole run, in this order. A host whose feature is
// not in the app yet renders nothing.
const Nothing: ComponentType = () => null;

export const AlertBannerHost: ComponentType = Nothing;
export const NotificationManager: ComponentType = Nothing;
/** Rings the system call screen for incoming calls. */
export const IncomingCallService: ComponentType = Nothing;
/** Registers for VoIP pushes; iOS only. */
export const VoipPushListener: ComponentType = Nothing;
/** Listens for store purchases. */
export const IAPListener: ComponentType = Nothing;
export const DeepLinkHandler: ComponentType = Nothing;
export const AttributionLinkRouter: ComponentType = Nothing;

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
