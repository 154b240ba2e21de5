/*
 * Checks the title and description helpers directly, then drives the in-app purchase screen
 * against a local store. The screen tests share one store instance, which replaces the current
 * store while the file runs, so spies on it see exactly what the screen asks for. Each of them
 * renders the screen anew, waits for the product load, and reads either the store's calls or the
 * `payment.iap` part of the state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createLocalStore,
  LOCAL_PRODUCTS,
  setPurchaseStore,
  type PurchaseStore,
} from '@/services/iap';

import { renderScreen } from '@/testing';
import { productDescription, productTitle } from './iapItemText';
import { PaymentIAPScreen } from './PaymentIAPScreen';

const store = createLocalStore({
  // The store's set-up of the third product here is a subscription.
  products: [
    {
      productId: 'zuvo.coin.dollar3',
      title: 'Monthly pack',
      type: 'subs',
      localizedPrice: '$3.00',
    },
    ...LOCAL_PRODUCTS,
  ],
  confirm: () => 'cancel',
});
let previous: PurchaseStore;
// `setPurchaseStore` hands back the store it replaces, kept here so `afterAll` can restore it.
// `usePaymentIAP` looks the store up on each load and each purchase, so swapping it before the
// first render is enough.
beforeAll(() => {
  previous = setPurchaseStore(store);
});
afterAll(() => setPurchaseStore(previous));

describe('the store product rows', () => {
  // The pattern also takes the blanks around the parentheses, so 'A (b) c' closes up to 'Ac'. An
  // undefined title falls back to the parameter's default and gives an empty string.
  it.each([
    ['100 ZuvoCoin (Zuvo)', '100 ZuvoCoin'],
    ['  Gói Diruz  ', 'Gói Diruz'],
    ['A (b) c', 'Ac'],
    [undefined, ''],
  ])('title %j shows as %j', (title, shown) => {
    expect(productTitle(title)).toBe(shown);
  });

  // `replace` with a string takes out the first match only: 'ZuvoCoin 50 ZuvoCoin' becomes ' 50
  // ZuvoCoin', and the leading blank stays because nothing trims it. A blank and the coin's name
  // follow.
  it('drops the first "ZuvoCoin" of a description and names the coin', () => {
    expect(productDescription('ZuvoCoin 50 ZuvoCoin')).toBe(' 50 ZuvoCoin Diruz');
  });
});

describe('buying coins in the store', () => {
  it('lists the products, keeps Buy off until one is chosen and asks the store for it', async () => {
    const buy = jest.spyOn(store, 'requestPurchase');
    await store.initConnection();
    const { state } = renderScreen(PaymentIAPScreen, { route: 'PaymentIAP' });
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    const buyButton = screen.getByRole('button', { name: 'Buy' });
    expect(buyButton.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: '24 ZuvoCoin' }));
    // The async `act` lets the promise chain behind the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy' })));
    expect(buy).toHaveBeenCalledWith('zuvo.coin.dollar1');
    // `buy` clears `processing` only when the request rejects; otherwise the flag stays set after
    // the press.
    expect(state().payment.iap.processing).toBe(true);
  });

  // Only the types 'iap' and 'inapp' count as one-time in `buy`, so the 'subs' entry given to the
  // store above goes to `requestSubscription`.
  it('asks for a subscription for a product that is not a one-time one', async () => {
    const subscribe = jest.spyOn(store, 'requestSubscription');
    const { state } = renderScreen(PaymentIAPScreen, { route: 'PaymentIAP' });
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly pack' }));
    expect(state().payment.iap.selected.productId).toBe('zuvo.coin.dollar3');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy' })));
    expect(subscribe).toHaveBeenCalledWith('zuvo.coin.dollar3');
  });

  it('keeps the list it had when the store fails to give the products', async () => {
    // The failure has to be armed before rendering, because the products are requested as soon as
    // the screen mounts.
    store.failNextProducts('offline');
    const { state } = renderScreen(PaymentIAPScreen, {
      route: 'PaymentIAP',
      state: {
        payment: {
          ...jest.requireActual('@/core/slices/payment').initialState,
          iap: { products: [LOCAL_PRODUCTS[0]], selected: {}, loading: false, processing: false },
        },
      } as never,
    });
    await waitFor(() => expect(state().payment.iap.loading).toBe(false));
    expect(state().payment.iap.products).toEqual([LOCAL_PRODUCTS[0]]);
  });
});
