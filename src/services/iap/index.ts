import { createLocalStore, type LocalStore } from './localStore';
import { LOCAL_PRODUCTS } from './products';
import type { PurchaseStore } from './types';

// The app's one store connection. Builds without the platform's billing module (the browser
// build, tests) use the local store, which asks the customer before each purchase.

function askInBrowser(title: string): boolean {
  const confirmer = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  return typeof confirmer === 'function' ? confirmer(title) : true;
}

export const localPurchaseStore: LocalStore = createLocalStore({
  products: LOCAL_PRODUCTS,
  confirm: (product) =>
    askInBrowser(`${product.title ?? product.productId} · ${product.localizedPrice ?? ''}`)
      ? 'buy'
      : 'cancel',
});

let current: PurchaseStore = localPurchaseStore;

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
export {
  createPurchaseListener,
  hasStoreSubscriptions,
  type PurchaseListenerDeps,
  type ReportAnswer,
} from './purchaseListener';
