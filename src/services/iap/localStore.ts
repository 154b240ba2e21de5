import { AppConfig } from '@/config/AppConfig';
import { fetchCommon } from '@/services/http';

import type {
  PurchaseStore,
  StoreError,
  StoreProductRecord,
  StorePurchase,
  StoreSubscription,
} from './types';

// A store that runs in the browser build and in tests: its products are a table, a purchase
// asks the customer through `confirm` (the store's own sheet), and purchases stay unfinished
// until the app finishes them, so a new connection delivers them again as a real store does.

export type PurchaseAnswer = 'buy' | 'cancel' | { code: string; message?: string };

export interface LocalStoreOptions {
  products: readonly StoreProductRecord[];
  confirm(product: StoreProductRecord): Promise<PurchaseAnswer> | PurchaseAnswer;
  /** The store's signed receipt of a purchase; by default the local backend's store service's. */
  signReceipt?(productId: string, transactionId: string): Promise<string>;
}

/** Asks the local backend's store service for the receipt of a purchase, as a store issues one. */
export async function receiptFromLocalBackend(
  productId: string,
  transactionId: string,
): Promise<string> {
  const answer = await fetchCommon<{ transactionReceipt?: unknown }>({
    method: 'POST',
    baseUrl: `${AppConfig.URL}/services/store`,
    endpoint: '/receipts',
    data: { productId, transactionId },
  });
  const receipt = answer.data?.transactionReceipt;
  if (typeof receipt !== 'string' || receipt.length === 0) throw new Error('no receipt');
  return receipt;
}

export interface LocalStore extends PurchaseStore {
  /** Purchases the app has not finished yet. */
  unfinished(): StorePurchase[];
  /** Makes the next `finishTransaction` fail with this message. */
  failNextFinish(message: string): void;
  /** Makes the next `getProducts` fail. */
  failNextProducts(message: string): void;
  listenerCount(): number;
  isConnected(): boolean;
}

export function createLocalStore({
  products,
  confirm,
  signReceipt = receiptFromLocalBackend,
}: LocalStoreOptions): LocalStore {
  let connected = false;
  let serial = 0;
  let finishFailure: string | null = null;
  let productsFailure: string | null = null;
  const unfinished: StorePurchase[] = [];
  const updated = new Set<(purchase: StorePurchase) => void>();
  const errors = new Set<(error: StoreError) => void>();

  const emitError = (error: StoreError) => errors.forEach((listener) => listener(error));
  const subscription = <T>(set: Set<T>, listener: T): StoreSubscription => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };

  async function buy(sku: string) {
    if (!connected)
      throw Object.assign(new Error('Not connected to the store'), { code: 'E_NOT_PREPARED' });
    const product = products.find((entry) => entry.productId === sku);
    if (!product) {
      const error = { code: 'E_ITEM_UNAVAILABLE', message: `No product ${sku}` };
      emitError(error);
      throw Object.assign(new Error(error.message), error);
    }
    const answer = await confirm(product);
    if (answer === 'cancel') {
      emitError({ code: 'E_USER_CANCELLED', message: 'User cancelled the purchase' });
      return;
    }
    if (answer !== 'buy') {
      emitError({ code: answer.code, message: answer.message ?? answer.code });
      return;
    }
    serial += 1;
    const transactionId = `LOCAL.${Date.now().toString(36)}.${serial}`;
    let transactionReceipt: string;
    try {
      transactionReceipt = await signReceipt(sku, transactionId);
    } catch {
      // No receipt, no purchase: the store reports that it could not be reached.
      emitError({ code: 'E_SERVICE_ERROR', message: 'The store gave no receipt' });
      return;
    }
    const purchase: StorePurchase = {
      productId: sku,
      transactionId,
      transactionDate: Date.now(),
      transactionReceipt,
    };
    unfinished.push(purchase);
    updated.forEach((listener) => listener({ ...purchase }));
  }

  return {
    async initConnection() {
      connected = true;
      return true;
    },
    async endConnection() {
      connected = false;
    },
    async isConnectionReady() {
      return connected;
    },
    async flushFailedPurchasesCachedAsPendingAndroid() {},
    async clearTransactionIOS() {},
    async getProducts(skus) {
      if (productsFailure) {
        const message = productsFailure;
        productsFailure = null;
        throw new Error(message);
      }
      return skus
        .map((sku) => products.find((entry) => entry.productId === sku))
        .filter((entry): entry is StoreProductRecord => !!entry)
        .map((entry) => ({ ...entry }));
    },
    requestPurchase: buy,
    requestSubscription: buy,
    async finishTransaction(purchase) {
      if (finishFailure) {
        const message = finishFailure;
        finishFailure = null;
        throw Object.assign(new Error(message), { code: 'E_UNKNOWN' });
      }
      const index = unfinished.findIndex((entry) => entry.transactionId === purchase.transactionId);
      if (index >= 0) unfinished.splice(index, 1);
      return { code: 'OK', transactionId: purchase.transactionId };
    },
    purchaseUpdatedListener(listener) {
      const handle = subscription(updated, listener);
      // Purchases left unfinished are delivered again to a new listener.
      const pending = unfinished.map((entry) => ({ ...entry }));
      if (pending.length > 0) {
        setTimeout(() => pending.forEach((entry) => updated.has(listener) && listener(entry)), 0);
      }
      return handle;
    },
    purchaseErrorListener: (listener) => subscription(errors, listener),

    unfinished: () => unfinished.map((entry) => ({ ...entry })),
    failNextFinish(message) {
      finishFailure = message;
    },
    failNextProducts(message) {
      productsFailure = message;
    },
    listenerCount: () => updated.size + errors.size,
    isConnected: () => connected,
  };
}
