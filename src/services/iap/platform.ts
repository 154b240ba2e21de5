import { createLocalStore, type LocalStore } from './localStore';
import { LOCAL_PRODUCTS } from './products';
import type { PurchaseStore } from './types';

// Builds without the platform's billing module (the browser build, tests) use the local
// store, which asks the customer before each purchase.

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

export function createPlatformStore(): PurchaseStore {
  return localPurchaseStore;
}
