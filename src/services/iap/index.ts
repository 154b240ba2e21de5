import { createPlatformStore } from './platform';
import type { PurchaseStore } from './types';

// The app's one store connection: the platform's store on the phone, the local store in the
// browser build and in tests.

let current: PurchaseStore = createPlatformStore();

export function getPurchaseStore(): PurchaseStore {
  return current;
}

/** Swaps the store (tests); returns the one it replaced. */
export function setPurchaseStore(store: PurchaseStore): PurchaseStore {
  const previous = current;
  current = store;
  return previous;
}

export { createLocalStore, type LocalStore, type PurchaseAnswer } from './localStore';
export { ANDROID_SKUS, IOS_SKUS, LOCAL_PRODUCTS, skusFor } from './products';
export type * from './types';
