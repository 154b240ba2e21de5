import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { MyStorage } from '@/services/storage';

import { createCloudLinks } from './cloudLinks';
import { createCloudPictures } from './cloudStorage';
import { localDynamicLinks } from './localDynamicLinks';
import { cloudMessaging } from './messaging';
import { createPlatformStorage } from './platform';
import { createPushToken } from './pushToken';
import { createRealtime, type RealtimeOperations } from './realtime';
import { realtimeDatabase } from './realtimeDatabase';
import type {
  CloudLinkSettings,
  DynamicLinkExtras,
  LinkAdvisor,
  LinkArticle,
  LinkCategory,
  LinkUser,
  UploadResult,
} from './types';

// Cloud messaging and the file store are the Firebase modules' on the phone and local
// stand-ins elsewhere (platform.ts); cloud links are made by a local stand-in everywhere; the
// realtime database is the SDK's whenever a database is configured (realtimeDatabase.ts).

/** The cloud operations screens and the chat service use. */
export interface FirebaseService extends RealtimeOperations {
  getFcmToken(): Promise<string>;
  setFcmToken(token: string): Promise<void>;
  uploadImageToStore(localPath: string, name: string): Promise<UploadResult>;
  getImageFromStore(name: string): Promise<string>;
  generateShortLink(path: string, extras?: DynamicLinkExtras, long?: boolean): Promise<string>;
  generateRefLink(user: LinkUser, long?: boolean): Promise<string>;
  generateProfileLink(advisor: LinkAdvisor, referralCode: string, long?: boolean): Promise<string>;
  generateBannerLink(category: LinkCategory, referralCode: string, long?: boolean): Promise<string>;
  generateNewsLink(article: LinkArticle, long?: boolean): Promise<string>;
}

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

export { cloudMessaging };

const pushToken = createPushToken(cloudMessaging, MyStorage.fcmToken);
const pictures = createCloudPictures(createPlatformStorage());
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
export {
  REALTIME_NO_TOKEN,
  REALTIME_NOT_CONFIGURED,
  REALTIME_TOKEN_REFUSED,
} from './realtimeErrors';
export { createRealtime, messageKey, toChatMessageList } from './realtime';
export type {
  LoadedChatMessage,
  OtherChatUser,
  OutgoingChatMessage,
  OwnChatUser,
  RealtimeOperations,
} from './realtime';
export type * from './types';
