/*
 * Tests the payment pieces on two levels: the functions that choose labels, pictures and the bank
 * row are called directly, while the components are rendered, inside a test store where they need
 * one. Cases that depend on the platform either pass it as an argument or switch the shared Device
 * flag, which is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing';
import type { RootState } from '@/core/store/rootReducer';
import { t } from '@/i18n';
import { Device } from '@/services/device/Device';

import { CoinBalance } from './CoinBalance';
import { CoinNote } from './CoinNote';
import { PaymentMethodIcon } from './PaymentMethodIcon';
import { PaymentMethodItem } from './PaymentMethodItem';
import { paymentMethodLabel, paymentMethodPicture, STORE_PICTURES } from './paymentMethods';
import { showsBankTopUp } from './ModalPaymentMethod';

const navigate = jest.fn();

/**
 * Makes a new store on each call; preloaded sets the state the balances are read from.
 */
function withStore(ui: React.ReactElement, preloaded?: Partial<RootState>) {
  const { store } = makeTestStore(preloaded);
  return render(<Provider store={store}>{ui}</Provider>);
}

function setAndroid(android: boolean) {
  // This changes the shared Device object itself, so the value would leak into later tests without
  // the afterEach below.
  (Device as { isAndroid: boolean }).isAndroid = android;
}
afterEach(() => setAndroid(Platform.OS === 'android'));

describe('the payment method table', () => {
  it.each([
    ['zuvo', undefined, 'Pay with Diruz'],
    ['zuvo', '(350 Diruz)', 'Pay with Diruz (350 Diruz)'],
    ['vnpay', undefined, 'Pay with VnPay'],
    ['transfer', undefined, 'Pay with Bank transfer (Bank)'],
    ['iap', undefined, 'Pay with In app purchase'],
  ])('%s with %s reads %j', (id, coinInfo, label) => {
    // The plain t is passed in place of the hook's, so no component has to be rendered.
    expect(paymentMethodLabel(id, t, coinInfo)).toBe(label);
  });

  it.each([
    [true, STORE_PICTURES.android],
    [false, STORE_PICTURES.ios],
  ])('shows the store of the platform for in-app purchase (Android %s)', (android, picture) => {
    expect(paymentMethodPicture('iap', android)).toBe(picture);
  });

  it('draws nothing without a type and an empty box for an unknown id', () => {
    // An empty string counts as no type and draws nothing, unlike the unknown id below, which
    // keeps its box.
    const empty = render(<PaymentMethodIcon type="" />);
    expect(empty.toJSON()).toBeNull();
    render(<PaymentMethodIcon type="bitcoin" />);
    expect(screen.getByTestId('payment-icon-empty')).toBeTruthy();
  });

  it('ignores taps on a disabled row and marks a selected one', () => {
    const onPress = jest.fn();
    // Both renders share one onPress, so the single call counted at the end must come from the
    // enabled row.
    const view = withStore(<PaymentMethodItem id="zuvo" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with Diruz' }));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(
      <Provider store={makeTestStore().store}>
        <PaymentMethodItem id="vnpay" isSelected onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with VnPay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-check')).toBeTruthy();
  });
});

describe('the coin note', () => {
  it.each([
    [true, 'Android Play Store'],
    [false, 'Apple App Store'],
  ])('names the store of the platform (Android %s) only with the fee notice', (android, store) => {
    setAndroid(android);
    const view = withStore(<CoinNote showIAPNote />);
    // The text is gathered across the nested pieces, so this also checks the spaces around the
    // bold fee.
    expect(screen.getByTestId('coin-note-fee')).toHaveTextContent(
      `IAP payment will be charged extra 15% Service Fee from ${store}`,
    );
    view.rerender(
      <Provider store={makeTestStore().store}>
        <CoinNote />
      </Provider>,
    );
    expect(screen.queryByTestId('coin-note-fee')).toBeNull();
  });
});

describe('the balance chip and the top-up chooser', () => {
  // Holds just the fields these tests need; the cast to never lets it stand in for the full state
  // type.
  const user = (coins: number, points: number | string) =>
    ({
      auth: { isAuth: true, userInfo: { id: 101, sarvik_coins: coins, reward_balance: points } },
    }) as never;

  // The expected text begins with the badge's letters, P or qv, followed by the shortened amount:
  // 1500 becomes 1.5k and 2000000 becomes 2m. Points may come as a string or a number.
  it.each([
    [false, 350, '0', 'P350'],
    [false, 1500, '0', 'P1.5k'],
    [false, 2000000, '0', 'P2m'],
    [true, 0, '1500', 'qv1.5k'],
    [true, 0, 42, 'qv42'],
  ])('reward %s with %s coins and %s points shows %s', (reward, coins, points, text) => {
    // The props are a union in which the reward chip may not take onTopUp, hence two separate
    // elements.
    const chip = reward ? <CoinBalance isRewardToken /> : <CoinBalance onTopUp={navigate} />;
    withStore(chip, user(coins, points));
    expect(screen.getByTestId(reward ? 'reward-balance' : 'coin-balance')).toHaveTextContent(text);
  });

  it('opens the chooser from the coin chip; its store row opens the store purchase', () => {
    // The mock is shared by the whole file, so clearing it ties the call checked below to this
    // test.
    navigate.mockClear();
    withStore(<CoinBalance onTopUp={navigate} />, user(350, '0'));
    fireEvent.press(screen.getByTestId('coin-balance'));
    // The row's title follows the platform the tests run for, so the pattern accepts either store.
    fireEvent.press(screen.getByRole('button', { name: /Add Diruz with (Apple|Google) IAP/ }));
    expect(navigate).toHaveBeenCalledWith('PaymentIAP');
  });

  it('does nothing on a tap on the reward chip', () => {
    withStore(<CoinBalance isRewardToken />, user(350, '10'));
    fireEvent.press(screen.getByTestId('reward-balance'));
    // CoinBalance mounts the chooser only when it has onTopUp, so the reward chip has nothing to
    // open.
    expect(screen.queryByText('Add Diruz by ATM card')).toBeNull();
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])(
    'on Android %s with the server allowing %s the bank row shows: %s',
    (android, allows, shows) => {
      // Only one case hides the row: not Android, and the server does not allow it.
      expect(showsBankTopUp(android, allows)).toBe(shows);
    },
  );
});
