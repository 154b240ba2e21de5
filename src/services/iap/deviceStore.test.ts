/*
 * Runs the device store on a hand-written billing module whose listeners never deliver anything.
 * The store's own map of delivered purchases therefore stays empty, and finishing has to look
 * through `getAvailablePurchases`.
 */
import { createDeviceStore, storeErrorCode, type BillingPurchase } from './deviceStore';

const earlier: BillingPurchase = { id: 'T9', productId: 'zuvo.coin.dollar2', transactionDate: 1 };

function billing(available: BillingPurchase[]) {
  const finished: BillingPurchase[] = [];
  const store = createDeviceStore({
    initConnection: async () => true,
    endConnection: async () => true,
    fetchProducts: async () => null,
    requestPurchase: async () => null,
    // `push` returns the new length, which serves as the module's answer.
    finishTransaction: async ({ purchase }) => finished.push(purchase),
    getAvailablePurchases: async () => available,
    purchaseUpdatedListener: () => ({ remove: () => undefined }),
    purchaseErrorListener: () => ({ remove: () => undefined }),
  });
  return { store, finished };
}

it('finishes a purchase delivered before this launch with the store record', async () => {
  const { store, finished } = billing([earlier]);
  await store.finishTransaction({ productId: earlier.productId, transactionId: 'T9' }, true);
  // The module must get its own record back, `id` and date included, not the app-side shape passed
  // in above.
  expect(finished).toEqual([earlier]);
});

it('refuses to finish a purchase the store does not hold', async () => {
  const { store, finished } = billing([]);
  await expect(
    store.finishTransaction({ productId: 'x', transactionId: 'T1' }, true),
  ).rejects.toMatchObject({ code: 'E_UNKNOWN' });
  // The lookup fails before the module is asked to finish anything.
  expect(finished).toEqual([]);
});

it('lists nothing when the store answers no products', async () => {
  expect(await billing([]).store.getProducts(['a'])).toEqual([]);
});

// Codes are upper-cased, hyphens become underscores and `E_` goes in front; a code that already
// starts with `E_` passes unchanged.
it.each([
  ['user-cancelled', 'E_USER_CANCELLED'],
  ['item-unavailable', 'E_ITEM_UNAVAILABLE'],
  ['E_NETWORK_ERROR', 'E_NETWORK_ERROR'],
])('writes the module code %s as %s', (code, told) => {
  expect(storeErrorCode(code)).toBe(told);
});
