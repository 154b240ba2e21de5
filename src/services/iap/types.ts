// What the app needs of the platform's store (App Store, Google Play) for coin purchases.

/** A store product as the store hands it over; the app reads only these members. */
export interface StoreProductRecord {
  productId: string;
  title?: string;
  description?: string;
  /** The price as display text in the store's currency and format. */
  localizedPrice?: string;
  /** "iap" or "inapp" for a one-time product, "sub" or "subs" for a subscription. */
  type?: string;
}

/** A purchase as the store reports it; the server receives it whole. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  transactionReceipt?: string;
  // Open: the purchase is sent to the server as the store reported it.
  [member: string]: unknown;
}

export interface StoreError {
  code?: string;
  message?: string;
}

export interface StoreSubscription {
  remove(): void;
}

export interface PurchaseStore {
  initConnection(): Promise<unknown>;
  endConnection(): Promise<unknown>;
  /** Android: whether a connection is already open. */
  isConnectionReady(): Promise<boolean>;
  /** Android: drops failed purchases the store cached as pending. */
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<unknown>;
  /** iOS: clears pending transactions. */
  clearTransactionIOS(): Promise<unknown>;
  getProducts(skus: readonly string[]): Promise<StoreProductRecord[]>;
  requestPurchase(sku: string): Promise<unknown>;
  requestSubscription(sku: string): Promise<unknown>;
  /** Ends a purchase with the store; an unfinished one is delivered again on the next connection. */
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<unknown>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): StoreSubscription;
  purchaseErrorListener(listener: (error: StoreError) => void): StoreSubscription;
}
