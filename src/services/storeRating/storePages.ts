import type { StoreRatingOptions, StoreRatingService } from './types';

export type OpenAddress = (address: string) => Promise<unknown>;

/** The store pages to try in order: the store app first, then its web page. */
export function storePages(platform: string, options: StoreRatingOptions): string[] {
  const apple = options.AppleAppID;
  const google = options.GooglePackageName;
  const appStore = apple
    ? [
        `itms-apps://apps.apple.com/app/id${apple}?action=write-review`,
        `https://apps.apple.com/app/id${apple}?action=write-review`,
      ]
    : [];
  const play = google
    ? [`market://details?id=${google}`, `https://play.google.com/store/apps/details?id=${google}`]
    : [];
  if (platform === 'ios') return appStore;
  if (platform === 'android') return play;
  // The browser: the web pages only, Google Play first.
  return [...play, ...appStore].filter((address) => address.startsWith('https://'));
}

/** Rating by opening the store page, the first one the device can open. */
export function createStorePageRating(
  open: OpenAddress,
  platform: () => string,
): StoreRatingService {
  return {
    async rate(options) {
      for (const address of storePages(platform(), options)) {
        try {
          await open(address);
          return true;
        } catch {
          // Try the next page: the store app may be missing.
        }
      }
      return false;
    },
  };
}
