import { lazyModule } from '@/services/lazyModule';

import type { ImageCacheService } from './types';

/**
 * The one owner of the picture view's library: fetched with the first picture drawn, so it is
 * no part of a start that draws none.
 */
export const pictureLibrary = lazyModule('the picture view', () => import('expo-image'));

// Jest has no chunks to fetch: the library is there before the first test draws.
if (process.env.NODE_ENV === 'test') pictureLibrary.load().catch(() => undefined);

export type { CachePolicy, ImageCacheService } from './types';

/** The platform's own picture cache, through the picture view's library. */
export const expoImageCache: ImageCacheService = {
  cachePolicy: 'memory-disk',
  async prefetch(urls) {
    const list = (Array.isArray(urls) ? urls : [urls]).filter(Boolean);
    if (list.length === 0) return true;
    try {
      const { Image } = await pictureLibrary.load();
      return await Image.prefetch(list, 'memory-disk');
    } catch {
      return false;
    }
  },
  async clear() {
    // Nothing was drawn, so nothing is cached, while the library has not been fetched.
    const library = pictureLibrary.current();
    if (!library) return;
    const { Image } = library;
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]).catch(() => undefined);
  },
};

let service: ImageCacheService = expoImageCache;

export function getImageCache(): ImageCacheService {
  return service;
}

export function setImageCache(next: ImageCacheService): void {
  service = next;
}
