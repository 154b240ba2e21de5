import type {
  PurchaseStore,
  StoreError,
  StoreProductRecord,
  StorePurchase,
  StoreSubscription,
} from './types';

// The platform's store through its billing module. The module hands over its own purchase
// records; the app sees them as store purchases (transaction id and receipt token), and a
// purchase is finished with the module's own record, kept until then.

export interface BillingProduct {
  id: string;
  title: string;
  description: string;
  displayPrice: string;
  type: string;
}

export interface BillingPurchase {
  id: string;
  productId: string;
  purchaseToken?: string | null;
  transactionDate: number;
}

export interface BillingError {
  code?: string;
  message: string;
}

type PurchaseRequest = {
  request: { apple: { sku: string }; google: { skus: string[] } };
  type: 'in-app' | 'subs';
};

/** What the store needs of the billing module (expo-iap's functions). */
export interface BillingModule<Purchase extends BillingPurchase> {
  initConnection(): Promise<unknown>;
  endConnection(): Promise<unknown>;
  fetchProducts(request: { skus: string[]; type: 'in-app' }): Promise<BillingProduct[] | null>;
  requestPurchase(request: PurchaseRequest): Promise<unknown>;
  finishTransaction(args: { purchase: Purchase; isConsumable?: boolean }): Promise<unknown>;
  getAvailablePurchases(): Promise<Purchase[]>;
  purchaseUpdatedListener(listener: (purchase: Purchase) => void): StoreSubscription;
  purchaseErrorListener(listener: (error: BillingError) => void): StoreSubscription;
}

/** The module's error codes ("user-cancelled") in the form the app reads ("E_USER_CANCELLED"). */
export function storeErrorCode(code: string): string {
  if (code.startsWith('E_')) return code;
  return `E_${code.toUpperCase().replace(/-/g, '_')}`;
}

function storePurchase(purchase: BillingPurchase): StorePurchase {
  return {
    ...purchase,
    productId: purchase.productId,
    transactionId: purchase.id,
    transactionReceipt: purchase.purchaseToken ?? undefined,
  };
}

function productRecord(product: BillingProduct): StoreProductRecord {
  return {
    ...product,
    productId: product.id,
    title: product.title,
    description: product.description,
    localizedPrice: product.displayPrice,
    type: product.type,
  };
}

export function createDeviceStore<Purchase extends BillingPurchase>(
  billing: BillingModule<Purchase>,
): PurchaseStore {
  let connected = false;
  const delivered = new Map<string, Purchase>();

  const request = (sku: string, type: 'in-app' | 'subs') =>
    billing.requestPurchase({ request: { apple: { sku }, google: { skus: [sku] } }, type });

  return {
    async initConnection() {
      const answer = await billing.initConnection();
      connected = true;
      return answer;
    },
    async endConnection() {
      connected = false;
      return billing.endConnection();
    },
    async isConnectionReady() {
      return connected;
    },
    // The billing module drops failed and cleared transactions itself.
    async flushFailedPurchasesCachedAsPendingAndroid() {
      return true;
    },
    async clearTransactionIOS() {
      return true;
    },
    async getProducts(skus) {
      const products = await billing.fetchProducts({ skus: [...skus], type: 'in-app' });
      return (products ?? []).map(productRecord);
    },
    requestPurchase: (sku) => request(sku, 'in-app'),
    requestSubscription: (sku) => request(sku, 'subs'),
    async finishTransaction(purchase, isConsumable) {
      const id = purchase.transactionId ?? '';
      let original = delivered.get(id);
      // One delivered before this launch: the store still holds it among the unfinished.
      original ??= (await billing.getAvailablePurchases()).find((entry) => entry.id === id);
      if (!original) throw Object.assign(new Error(`No purchase ${id}`), { code: 'E_UNKNOWN' });
      const answer = await billing.finishTransaction({ purchase: original, isConsumable });
      delivered.delete(id);
      return answer;
    },
    purchaseUpdatedListener(listener) {
      return billing.purchaseUpdatedListener((purchase) => {
        delivered.set(purchase.id, purchase);
        listener(storePurchase(purchase));
      });
    },
    purchaseErrorListener(listener: (error: StoreError) => void) {
      return billing.purchaseErrorListener((error) =>
        listener({ code: error.code && storeErrorCode(error.code), message: error.message }),
      );
    },
  };
}
