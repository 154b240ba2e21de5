import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import { createRateApp } from './rateApp';
import { createStorePageRating } from './storePages';

export const storeRating = createStorePageRating(
  (address) => Linking.openURL(address),
  () => Platform.OS,
);

/** Opens the app's store page for a rating and tells `onResult` whether it could be shown. */
export const rateApp = createRateApp(storeRating, () => ({
  appleAppId: AppConfig.STORE_APP_ID,
  googlePackageName: settings.ANDROID_PACKAGE_ID ?? '',
}));

export { createRateApp, type RateAppSettings } from './rateApp';
export { createStorePageRating, storePages, type OpenAddress } from './storePages';
export type * from './types';
