import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { MyStorage } from '@/services/storage';

import { createCloudLinks } from './cloudLinks';
import { createBackendCloudStorage } from './backendCloudStorage';
import { createCloudPictures } from './cloudStorage';
import { localCloudStorage } from './localCloudStorage';
import { localDynamicLinks } from './localDynamicLinks';
import { localPush } from './localPush';
import { createPushToken } from './pushToken';
import { createRealtime } from './realtime';
import { realtimeDatabase } from './realtimeDatabase';
import type { CloudLinkSettings, FirebaseService } from './types';

// The cloud SDKs that cannot run in this build have local stand-ins with the same interfaces;
// the realtime database is the SDK's whenever a database is configured (realtimeDatabase.ts).

export function cloudLinkSettings(): CloudLinkSettings {
  return {
    urlProduction: AppConfig.URL_PRODUCTION,
    url: AppConfig.URL,
    domainUriPrefix: AppConfig.DYNAMIC_LINK_DOMAIN_FIREBASE,
    androidPackageName: settings.ANDROID_PACKAGE_ID ?? '',
    iosAppStoreId: AppConfig.STORE_APP_ID,
    // No build setting carries the iOS bundle id yet.
    iosBundleId: '',
  };
}

const pushToken = createPushToken(localPush, MyStorage.fcmToken);
// Chat pictures go to the configured file service; without one they stay on this device.
const pictures = createCloudPictures(
  settings.CLOUD_STORAGE_URL
    ? createBackendCloudStorage(settings.CLOUD_STORAGE_URL)
    : localCloudStorage,
);
const { linkParameters: _linkParameters, ...links } = createCloudLinks(
  localDynamicLinks,
  cloudLinkSettings,
);

export const Firebase = {
  ...pushToken,
  ...pictures,
  ...links,
  ...createRealtime(realtimeDatabase, () => AppConfig.REALTIME_DB),
} satisfies FirebaseService;

export const { getFcmToken, setFcmToken, uploadImageToStore, getImageFromStore } = Firebase;
export const {
  generateShortLink,
  generateRefLink,
  generateProfileLink,
  generateBannerLink,
  generateNewsLink,
} = Firebase;
export const { getOneSignalPlayerId, setOneSignalPlayerId, loadMessages, sendMessage } = Firebase;

export { createCloudLinks } from './cloudLinks';
export { createBackendCloudStorage } from './backendCloudStorage';
export { createCloudPictures } from './cloudStorage';
export { createPushToken } from './pushToken';
export { localCloudStorage } from './localCloudStorage';
export { localDynamicLinks, longLinkOf } from './localDynamicLinks';
export { localPush } from './localPush';
export { createLocalRealtime, localRealtime, type LocalRealtime } from './localRealtime';
export { realtimeDatabase } from './realtimeDatabase';
export { createRealtime, messageKey, toChatMessageList } from './realtime';
export type {
  LoadedChatMessage,
  OtherChatUser,
  OutgoingChatMessage,
  OwnChatUser,
  RealtimeOperations,
} from './realtime';
export type * from './types';
