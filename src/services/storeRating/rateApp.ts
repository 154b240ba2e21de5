/*
 * Builds a function that asks the rating service to show the store page and then reports through a
 * callback whether it was shown.
 */
import type { RateAppResult, StoreRatingOptions, StoreRatingService } from './types';

export interface RateAppSettings {
  appleAppId: string;
  googlePackageName: string;
}

export function createRateApp(service: StoreRatingService, settings: () => RateAppSettings) {
  return async function rateApp(onResult: RateAppResult): Promise<void> {
    const { appleAppId, googlePackageName } = settings();
    const options: StoreRatingOptions = {
      AppleAppID: appleAppId,
      GooglePackageName: googlePackageName,
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    };
    let shown = false;
    try {
      shown = await service.rate(options);
    } catch {
      shown = false;
    }
    // Called outside the try, so an error thrown by the callback rejects rateApp instead of
    // counting as a failed rating.
    onResult(shown);
  };
}
