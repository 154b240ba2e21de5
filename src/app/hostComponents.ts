// The global hosts' code, one chunk fetched once the first screen has drawn (see globalHosts).
export { default as IncomingCallService } from './calls/IncomingCallService';
export { default as VoipPushListener } from './calls/VoipPushListener';
export { default as AlertBannerHost } from './hosts/AlertBannerHost';
export { default as AttributionLinkRouter } from './hosts/AttributionLinkRouter';
export { default as DeepLinkHandler } from './hosts/DeepLinkHandler';
export { default as IAPListener } from './hosts/IAPListener';
export { default as NotificationManager } from './hosts/NotificationManager';
export { default as SystemAlertHost } from './hosts/SystemAlertHost';
