export interface StoreRatingOptions {
  /** The app's App Store identifier. */
  AppleAppID: string;
  /** The app's Google Play package identifier. */
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  /** The store page opens; no in-app rating prompt. */
  preferInApp: false;
  openAppStoreIfInAppFails: true;
}

/** What the app needs of a store-rating service. */
export interface StoreRatingService {
  /** True when the rating page could be shown; never rejects. */
  rate(options: StoreRatingOptions): Promise<boolean>;
}

export type RateAppResult = (shown: boolean) => void;
