import { Image } from 'expo-image';

import type { ImageCacheService } from './types';

export type { CachePolicy, ImageCacheService } from './types';

/** The platform's own picture cache, through the picture view's library. */
export const expoImageCache: ImageCacheService = {
  cachePolicy: 'memory-disk',
  async prefetch(urls) {
    const list = (Array.isArray(urls) ? urls : [urls]).filter(Boolean);
    if (list.length === 0) return true;
    try {
      return await Image.prefetch(list, 'memory-disk');
    } catch {
      return false;
    }
  },
  async clear() {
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
