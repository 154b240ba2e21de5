import * as billing from 'expo-iap';

import { createDeviceStore } from './deviceStore';
import type { PurchaseStore } from './types';

// On the phone coins are bought through the App Store or Google Play.
export function createPlatformStore(): PurchaseStore {
  return createDeviceStore({
    initConnection: () => billing.initConnection(),
    endConnection: () => billing.endConnection(),
    fetchProducts: async (request) => {
      const products = await billing.fetchProducts(request);
      return products?.filter((product) => 'displayPrice' in product) ?? null;
    },
    requestPurchase: (request) => billing.requestPurchase(request),
    finishTransaction: (args) => billing.finishTransaction(args),
    getAvailablePurchases: () => billing.getAvailablePurchases(),
    purchaseUpdatedListener: (listener) => billing.purchaseUpdatedListener(listener),
    purchaseErrorListener: (listener) => billing.purchaseErrorListener(listener),
  });
}
