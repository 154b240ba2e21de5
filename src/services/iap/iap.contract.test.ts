/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { withLocalBackend } from '../../../backend/testing';

import { getPurchaseStore } from '.';
import type { StoreError, StorePurchase } from './types';

// One table for the coin store, run on the local store (local project) and on the platform's
// store through its billing module (ios and android projects). Both sell from one catalogue
// and ask one customer, who buys or cancels. The local store has its receipts signed by the
// local backend, as a store signs its own.

withLocalBackend();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory may run before this constant is set, so it reads the
 * object only inside the functions it returns.
 */
const mockShop = {
  answer: 'buy' as 'buy' | 'cancel',
  serial: 0,
  finished: [] as string[],
  onPurchase: null as null | ((purchase: unknown) => void),
  onError: null as null | ((error: unknown) => void),
};

const SKU = 'zuvo.coin.dollar1';

jest.mock('expo-iap', () => {
  const catalogue = [
    { id: 'zuvo.coin.dollar1', title: '24 ZuvoCoin', description: '', displayPrice: '$0.99' },
  ];
  return {
    initConnection: async () => true,
    endConnection: async () => true,
    fetchProducts: async ({ skus }: { skus: string[] }) =>
      catalogue
        .filter((product) => skus.includes(product.id))
        .map((product) => ({ ...product, type: 'in-app' })),
    requestPurchase: async ({ request }: { request: { apple: { sku: string } } }) => {
      // A cancel is told through the error listener and the request still resolves, as in the
      // local store, so the shared test can await it without catching.
      if (mockShop.answer === 'cancel') {
        mockShop.onError?.({ code: 'user-cancelled', message: 'cancelled' });
        return null;
      }
      // Not reset between tests, so each purchase gets a new id: T1, then T2.
      mockShop.serial += 1;
      const purchase = {
        id: `T${mockShop.serial}`,
        productId: request.apple.sku,
        purchaseToken: `token-${mockShop.serial}`,
        transactionDate: 1,
      };
      // Delivered before the request resolves, so a test that awaits the request can read the
      // purchase straight away.
      mockShop.onPurchase?.(purchase);
      return purchase;
    },
    finishTransaction: async ({ purchase }: { purchase: { id: string } }) => {
      mockShop.finished.push(purchase.id);
      return true;
    },
    // With nothing to look up here, finishing succeeds only through the record the device store
    // kept at delivery.
    getAvailablePurchases: async () => [],
    purchaseUpdatedListener: (listener: (purchase: unknown) => void) => {
      mockShop.onPurchase = listener;
      return { remove: () => (mockShop.onPurchase = null) };
    },
    purchaseErrorListener: (listener: (error: unknown) => void) => {
      mockShop.onError = listener;
      return { remove: () => (mockShop.onError = null) };
    },
  };
});

beforeEach(() => {
  // Assigns into the same object because the mocked module holds on to it; the serial and the
  // listeners are left alone.
  Object.assign(mockShop, { answer: 'buy', finished: [] });
  // Gives the same answer as the mocked module. It reads `answer` when called, so a test can still
  // switch to 'cancel' after this hook.
  Object.assign(globalThis, { confirm: () => mockShop.answer === 'buy' });
});

afterEach(() => {
  delete (globalThis as { confirm?: unknown }).confirm;
});

/**
 * Opens the connection first, since the local store rejects a purchase with `E_NOT_PREPARED`
 * without one, and listens before any purchase is made. Callers must run `close`: the store is one
 * shared instance, and listeners left behind would carry over into later tests.
 */
async function connected() {
  const store = getPurchaseStore();
  await store.initConnection();
  const purchases: StorePurchase[] = [];
  const errors: StoreError[] = [];
  const subscriptions = [
    store.purchaseUpdatedListener((purchase) => purchases.push(purchase)),
    store.purchaseErrorListener((error) => errors.push(error)),
  ];
  const close = async () => {
    subscriptions.forEach((subscription) => subscription.remove());
    await store.endConnection();
  };
  return { store, purchases, errors, close };
}

// Unknown products are dropped silently, so asking for two ids of which one is sold lists one
// product and raises no error.
it.each([
  ['a product of the catalogue', [SKU], [SKU]],
  ['one the store does not sell is left out', [SKU, 'zuvo.coin.none'], [SKU]],
])('lists %s with its title and price', async (_case, skus, listed) => {
  const { store, close } = await connected();
  const products = await store.getProducts(skus);
  expect(products.map((product) => product.productId)).toEqual(listed);
  expect(products[0]).toMatchObject({
    title: expect.any(String),
    localizedPrice: expect.any(String),
  });
  await close();
});

it('delivers a bought purchase with its receipt, and finishes it', async () => {
  const { store, purchases, errors, close } = await connected();
  await store.requestPurchase(SKU);
  expect(errors).toEqual([]);
  expect(purchases).toEqual([
    expect.objectContaining({
      productId: SKU,
      transactionId: expect.any(String),
      transactionReceipt: expect.any(String),
    }),
  ]);
  // The local store answers with an object and the mocked module with `true`, so only truthiness
  // is common to both. Finishing also matters for the tests after this one: the local store
  // delivers an unfinished purchase again to the next listener.
  await expect(store.finishTransaction(purchases[0]!, true)).resolves.toBeTruthy();
  await close();
});

it('tells a cancelled purchase by the cancel code, with no purchase', async () => {
  mockShop.answer = 'cancel';
  const { store, purchases, errors, close } = await connected();
  await store.requestPurchase(SKU);
  expect(purchases).toEqual([]);
  // Both stores end at this code: the local one emits it directly, the device store turns the
  // module's 'user-cancelled' into it.
  expect(errors).toEqual([expect.objectContaining({ code: 'E_USER_CANCELLED' })]);
  await close();
});

it('keeps the connection state the listener checks', async () => {
  const store = getPurchaseStore();
  await store.initConnection();
  expect(await store.isConnectionReady()).toBe(true);
  await store.endConnection();
  expect(await store.isConnectionReady()).toBe(false);
});
