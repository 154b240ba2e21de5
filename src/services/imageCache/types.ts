/** How long downloaded pictures stay: in memory and on the device by default. */
export type CachePolicy = 'none' | 'disk' | 'memory' | 'memory-disk';

/** The device picture cache, as the app needs it. */
export interface ImageCacheService {
  /** The policy the cached picture view draws with. */
  readonly cachePolicy: CachePolicy;
  /** Downloads pictures ahead of showing them; true when all of them arrived. */
  prefetch(urls: string | string[]): Promise<boolean>;
  /** Forgets every stored picture (memory and disk). */
  clear(): Promise<void>;
}
