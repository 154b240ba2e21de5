/*
 * Binds the two device sources to the real SDKs when the module loads. It exports the same two
 * names as the plain `platform` module, and Metro picks the `.native` one for phone builds, so
 * importers need no platform check. The adapters only translate SDK calls and unwrap events;
 * filtering and stopping are left to the sources.
 */
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { startAttributionModule } from '@/services/attribution';

import { createDeviceAttributionSource } from './deviceAttributionSource';
import { createDevicePushSource } from './devicePushSource';

// On the phone pushes come from the push module (and cloud messaging's foreground messages),
// attribution links from the attribution module.

export const pushSource = createDevicePushSource(
  {
    initialize: (appId) => OneSignal.initialize(appId),
    logVerbose: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
    requestPermission: () => OneSignal.Notifications.requestPermission(true),
    onClick(listener) {
      // The click event wraps the notification. The handler is kept in a constant because removal
      // needs the very function that was added; a new arrow would leave the old one registered.
      const handler = (event: NotificationClickEvent) => listener(event.notification);
      OneSignal.Notifications.addEventListener('click', handler);
      return () => OneSignal.Notifications.removeEventListener('click', handler);
    },
    onForeground(listener) {
      // Not prevented: the service shows the push as it arrives.
      const handler = (event: NotificationWillDisplayEvent) => listener(event.getNotification());
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
    },
  },
  (listener) => onMessage(getMessaging(), (message) => listener(message)),
);

export const attributionSource = createDeviceAttributionSource(
  {
    // Each registration returns its own remover, which the source calls when it stops.
    onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
    onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
    onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
    setCurrentDeviceLanguage: (language) => appsFlyer.setCurrentDeviceLanguage(language),
    setAppInviteOneLinkID: (oneLinkId) => appsFlyer.setAppInviteOneLinkID(oneLinkId),
    // The module resolves its own links on Android only.
    ...(Platform.OS === 'android' && {
      // Spreading `false` adds no member, so off Android the method is absent and the source's
      // `?.` call skips it.
      performOnAppAttribution: (link: string, done: () => void, failed: (e: unknown) => void) =>
        appsFlyer.performOnAppAttribution(link, done, failed),
    }),
  },
  startAttributionModule,
);
