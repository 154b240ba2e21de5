/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { db, setFault, withLocalBackend } from '../../../backend/testing';
import { makeTestStore, signInAs, signOutOfBackend } from '@/testing';
import { localAnalytics } from '@/services/analytics';

import {
  createLocalStore,
  receiptFromLocalBackend,
  type PurchaseAnswer,
} from '@/services/iap/localStore';
import { LOCAL_PRODUCTS } from '@/services/iap/products';

import { createPurchaseListener, hasStoreSubscriptions } from './purchaseListener';

withLocalBackend();

afterAll(() => signOutOfBackend());

/** Android's 50k product: the backend credits 50 coins for it. */
const PRODUCT = 'zuvo.coin.product.50k';

/**
 * `answers` is a queue of what the buyer does at successive purchases. It defaults to one 'buy',
 * and the fake store goes on buying once the queue is empty.
 */
function setup(answers: PurchaseAnswer[] = ['buy'], isAndroid = true) {
  const store = createLocalStore({
    products: LOCAL_PRODUCTS,
    confirm: () => answers.shift() ?? 'buy',
  });
  const test = makeTestStore();
  const listener = createPurchaseListener({
    store,
    isAndroid,
    dispatch: test.store.dispatch as never,
    selected: () => ({ productId: PRODUCT }),
  });
  // `alerts` and `processing` are functions so that each call reads the current state. Alerts are
  // cut down to title and body, which lets tests compare them exactly without their other members.
  const alerts = () => test.store.getState().alert.list.map(({ title, body }) => ({ title, body }));
  const processing = () => test.store.getState().payment.iap.processing;
  // The order matters: `store` after the spread replaces the Redux store with the purchase store,
  // and the Redux one remains reachable as `redux`.
  return { ...test, redux: test.store, store, listener, alerts, processing };
}

const coins = () => Number(db.users.get(101)!.sarvik_coins);

/** Lets the store's events and the report's request run to their end. */
async function settle() {
  // Waits 20 times 10 ms, about 200 ms in all, for work the tests hold no promise for. It needs
  // real timers; under fake ones it would not end by itself.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

// The analytics log is shared between tests, so it is emptied for the check on event names to see
// just the events of its own test.
beforeEach(async () => {
  await signInAs(101);
  localAnalytics.clear();
});
// A throwaway listener with an empty store can do the disconnecting, whichever listener made the
// subscriptions, because they are not held per listener.
afterEach(async () => {
  // The subscriptions are process-wide: each test leaves none behind.
  if (hasStoreSubscriptions())
    await createPurchaseListener({
      store: createLocalStore({ products: [], confirm: () => 'buy' }),
      isAndroid: true,
      dispatch: () => undefined,
      selected: () => ({}),
    }).disconnect();
});

describe('the purchase listener', () => {
  it('reports a purchase, finishes it after the server took it and refreshes the balance', async () => {
    const { store, listener, alerts, processing } = setup();
    const before = coins();
    await listener.connect();
    await store.requestPurchase(PRODUCT);
    await settle();
    expect(coins()).toBe(before + 50);
    // An empty list means that the purchase was finished with the store, which may happen only
    // after the server has credited it; finishing earlier could lose a paid purchase.
    expect(store.unfinished()).toEqual([]);
    expect(alerts()).toEqual([{ title: 'Payment', body: 'Payment Success' }]);
    expect(processing()).toBe(false);
    expect(localAnalytics.eventNames()).toContain('Payment_InAppPurchase_Success');
  });

  it("shows the store's cancel text and credits nothing", async () => {
    const { store, listener, alerts } = setup(['cancel']);
    const before = coins();
    await listener.connect();
    await store.requestPurchase(PRODUCT);
    await settle();
    expect(alerts()).toEqual([{ title: 'Payment Failed', body: 'Payment is Cancelled.' }]);
    expect(coins()).toBe(before);
  });

  it.each([
    ['E_NETWORK_ERROR', 'The service is disconnected (check your internet connection.)'],
    [
      'E_SERVICE_ERROR',
      'The service is unreachable. This may be your internet connection, or the Store may be shutdown.',
    ],
  ])('maps the store error %s to its text', async (code, text) => {
    // An answer with a `code` makes the store report an error instead of a purchase. The listener
    // shows a text chosen by that code and also ends the processing state.
    const { store, listener, alerts, processing } = setup([{ code }]);
    await listener.connect();
    await store.requestPurchase(PRODUCT);
    await settle();
    expect(alerts()).toEqual([{ title: 'Payment Failed', body: text }]);
    expect(processing()).toBe(false);
  });

  it('keeps a purchase whose report did not get through and delivers it on the next connection', async () => {
    const { store, listener, alerts } = setup();
    const before = coins();
    await listener.connect();
    // `times: 1` limits the fault to the first report, so the delivery after reconnecting reaches
    // the server.
    setFault({ path: '/api/account/payment/in-app-purchase', drop: true, times: 1 });
    await store.requestPurchase(PRODUCT);
    await settle();
    expect(coins()).toBe(before);
    expect(store.unfinished()).toHaveLength(1);
    // Nothing is shown to the user yet, since the outcome is still open; the single success alert
    // comes after the second delivery.
    expect(alerts()).toEqual([]);
    // Signing out and in again reconnects; the store hands the purchase back.
    await listener.disconnect();
    await listener.connect();
    await settle();
    expect(coins()).toBe(before + 50);
    expect(store.unfinished()).toEqual([]);
    expect(alerts()).toEqual([{ title: 'Payment', body: 'Payment Success' }]);
  });

  it("finishes a purchase the server refused, with the server's reason", async () => {
    const { store, listener, alerts } = setup();
    await listener.connect();
    // The handler is called directly and awaited, so no `settle` is needed. A refusal is a
    // verdict: the user gets the server's reason, and the purchase is not kept for another try.
    await listener.onPurchase({
      productId: 'unknown.product',
      transactionId: 'T1',
      transactionReceipt: 'r',
    });
    expect(alerts()).toEqual([{ title: 'Payment Failed', body: 'The transaction is not valid.' }]);
    expect(store.unfinished()).toEqual([]);
  });

  // None of these answers settles whether the purchase was credited. Even a 500 with a readable
  // reason counts as undecided, unlike the refusal above, so the purchase must stay available for
  // a later report.
  it.each([
    ['a server error with a reason', { status: 500, body: { error: { message: 'Lỗi máy chủ' } } }],
    ['a gateway failure', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['an unreadable answer', { status: 200, raw: '<html>maintenance</html>' }],
    ['an empty answer', { status: 200, empty: true }],
    ['a dropped connection', { drop: true }],
    ['an envelope with neither verdict', { status: 200, body: { success: 0 } }],
  ])('leaves the purchase with the store after %s', async (_case, fault) => {
    const { store, listener, alerts, processing } = setup();
    const before = coins();
    await listener.connect();
    setFault({ path: '/api/account/payment/in-app-purchase', times: 1, ...fault });
    await store.requestPurchase(PRODUCT);
    await settle();
    expect(store.unfinished()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    // Processing ends even though the purchase stays open; otherwise the screen would keep waiting
    // for a report that is over.
    expect(processing()).toBe(false);
    expect(coins()).toBe(before);
  });

  it('leaves the purchase with the store when the report times out', async () => {
    const { store, listener, alerts } = setup();
    await listener.connect();
    const purchase = {
      productId: PRODUCT,
      transactionId: 'T-timeout',
      transactionReceipt: await receiptFromLocalBackend(PRODUCT, 'T-timeout'),
    };
    // The purchase goes straight to the handler instead of through `requestPurchase`, so a spy on
    // the finishing call shows whether the listener closed it.
    const finish = jest.spyOn(store, 'finishTransaction');
    setFault({ path: '/api/account/payment/in-app-purchase', stall: true, times: 1 });
    // The receipt is fetched before this line, while the clock is still real. The three functions
    // left real let Node's own work and promise callbacks proceed while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The promise is not awaited yet: the report stalls until its timeout, and the clock moves
      // only with the 30 seconds advanced below. Awaiting here would hang the test.
      const handled = listener.onPurchase(purchase);
      await jest.advanceTimersByTimeAsync(30_000);
      await handled;
    } finally {
      // Restored in `finally`, so a failed expectation or a rejection cannot leave fake timers to
      // the clean-up and the tests after it.
      jest.useRealTimers();
    }
    expect(finish).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['true', true],
    ['a text', 'Nạp xu thành công'],
    ['a record with a message', { message: 'Nạp xu thành công' }],
  ])('takes a success given as %s', async (_shape, success) => {
    const { store, listener, alerts } = setup();
    await listener.connect();
    // The fault replaces the answer body, which lets the three forms of `success` be tried. All of
    // them count as a verdict, so the purchase is finished and the alert text is the same,
    // whatever the server wrote.
    setFault({ path: '/api/account/payment/in-app-purchase', times: 1, body: { success } });
    await store.requestPurchase(PRODUCT);
    await settle();
    expect(store.unfinished()).toEqual([]);
    expect(alerts()).toEqual([{ title: 'Payment', body: 'Payment Success' }]);
  });

  it('on iOS keeps pending transactions at connect and reports them', async () => {
    const { store, listener, alerts } = setup(['buy'], false);
    const before = coins();
    await listener.connect();
    // The dropped report leaves a transaction pending, which the second connection then has to
    // find.
    setFault({ path: '/api/account/payment/in-app-purchase', drop: true, times: 1 });
    await store.requestPurchase('zuvo.coin.dollar1');
    await settle();
    await listener.disconnect();
    // The spy is set between the two connections, so it watches the one at which a transaction is
    // waiting. Clearing it there would discard a purchase that was paid but never credited.
    const clear = jest.spyOn(store, 'clearTransactionIOS');
    await listener.connect();
    await settle();
    expect(clear).not.toHaveBeenCalled();
    expect(store.unfinished()).toEqual([]);
    expect(coins()).toBeGreaterThan(before);
    expect(alerts()).toEqual([{ title: 'Payment', body: 'Payment Success' }]);
  });

  it('shows a purchase delivered again after a lost answer as the success it was', async () => {
    const { store, listener, alerts } = setup();
    const before = coins();
    await listener.connect();
    const purchase = {
      productId: PRODUCT,
      transactionId: 'T-twice',
      transactionReceipt: await receiptFromLocalBackend(PRODUCT, 'T-twice'),
    };
    // The first finish fails after the server has credited the coins, so the store would deliver
    // the purchase again. The second report must add nothing: the balance ends at `before + 50`,
    // not `before + 100`.
    jest.spyOn(store, 'finishTransaction').mockRejectedValueOnce(new Error('connection lost'));
    await listener.onPurchase(purchase);
    await listener.onPurchase(purchase);
    expect(coins()).toBe(before + 50);
    // Only the last alert is compared, because the failed finish of the first round may have left
    // one of its own.
    expect(alerts().at(-1)).toEqual({ title: 'Payment', body: 'Payment Success' });
  });

  // The first column is `isAndroid`. The same broken finish shows the general text for its code on
  // Android, and the error's own message, 'finish broke', on iOS.
  it.each([
    [true, 'An unknown or unexpected error has occurred'],
    [false, 'finish broke'],
  ])(
    "on Android %s a failing finish shows its code's text, else its own message",
    async (isAndroid, text) => {
      const { store, listener, alerts } = setup(['buy'], isAndroid);
      await listener.connect();
      store.failNextFinish('finish broke');
      await store.requestPurchase(isAndroid ? PRODUCT : 'zuvo.coin.dollar1');
      await settle();
      expect(alerts()).toEqual([{ title: 'Payment Failed', body: text }]);
    },
  );

  it('holds one pair of subscriptions per process, and none after signing out', async () => {
    const { store, listener } = setup();
    await listener.connect();
    await listener.connect();
    // This second `setup` has its own store and listener. Neither connecting twice nor connecting
    // another listener may change the count of two on the first store.
    await setup().listener.connect();
    expect(store.listenerCount()).toBe(2);
    await listener.disconnect();
    expect(store.listenerCount()).toBe(0);
    expect(store.isConnected()).toBe(false);
    // Connecting again after a disconnect must subscribe afresh, so the process-wide record has to
    // be cleared on disconnect.
    await listener.connect();
    expect(store.listenerCount()).toBe(2);
  });

  it('ignores a purchase without a receipt', async () => {
    const { listener, alerts, processing } = setup();
    // No `connect` is needed, as the handler is called directly. Without a receipt there is
    // nothing to report, so neither an alert nor a lasting processing state may result.
    await listener.onPurchase({ productId: PRODUCT });
    expect(alerts()).toEqual([]);
    expect(processing()).toBe(false);
  });
});
