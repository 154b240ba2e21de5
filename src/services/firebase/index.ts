import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { MyStorage } from '@/services/storage';

import { createCloudLinks } from './cloudLinks';
import { createCloudPictures } from './cloudStorage';
import { localCloudStorage } from './localCloudStorage';
import { localDynamicLinks } from './localDynamicLinks';
import { localPush } from './localPush';
import { createPushToken } from './pushToken';
import type { CloudLinkSettings, FirebaseService } from './types';

// The cloud SDKs do not run in this build; the local stand-ins take their place on every
// platform and keep to the same interfaces.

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
const pictures = createCloudPictures(localCloudStorage);
const { linkParameters: _linkParameters, ...links } = createCloudLinks(
  localDynamicLinks,
  cloudLinkSettings,
);

export const Firebase = {
  ...pushToken,
  ...pictures,
  ...links,
} satisfies FirebaseService;

export const { getFcmToken, setFcmToken, uploadImageToStore, getImageFromStore } = Firebase;
export const {
  generateShortLink,
  generateRefLink,
  generateProfileLink,
  generateBannerLink,
  generateNewsLink,
} = Firebase;

export { createCloudLinks } from './cloudLinks';
export { createCloudPictures } from './cloudStorage';
export { createPushToken } from './pushToken';
export { localCloudStorage } from './localCloudStorage';
export { localDynamicLinks, longLinkOf } from './localDynamicLinks';
export { localPush } from './localPush';
export type * from './types';
