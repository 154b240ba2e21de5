/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../../backend/testing';
import { initialState as paymentInitial } from '@/core/slices/payment';

import { renderScreen } from '@/testing';

import { PaymentScreen } from './PaymentScreen';
import { PaymentSelectScreen } from './PaymentSelectScreen';

// Called at the top level so that it covers the whole file: both screens request the card list on
// mount and again on focus.
withLocalBackend();

/** Opened from the first-generation booking of advisor 201. */
const UNDER = [{ route: 'Booking', params: { data: { id: 201 } } }] as const;

/**
 * Renders the newer screen on top of a booking. The default method goes into the starting state
 * because the hook copies it into its local pick on the first render only; dispatching it later
 * would not change the selection. An empty object stands for no stored default.
 */
async function open(defaultMethod = {}, isBooking = true) {
  const view = renderScreen(PaymentSelectScreen, {
    route: 'PaymentSelect',
    params: { isBooking },
    state: { payment: { ...paymentInitial, defaultMethod } } as never,
    under: UNDER,
  });
  // Apply shows a spinner while the card list loads.
  await waitFor(() => expect(view.state().payment.loading).toBe(false));
  return view;
}

describe('choosing how to pay a booking', () => {
  // The empty default has no id, so no row matches and `canApply` is false.
  it('selects nothing and keeps Apply off until a method is tapped', async () => {
    const { currentRoute, state } = await open();
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });
    for (const name of ['Pay with Bank transfer (Bank)', 'Pay with VnPay']) {
      expect(screen.getByRole('radio', { name }).props.accessibilityState.checked).toBe(false);
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with VnPay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The tapped method goes whole into both places, with its id 'vnpay' and its value 'Vnpay'.
    expect(state().payment.defaultMethod).toEqual({ id: 'vnpay', value: 'Vnpay' });
    expect(state().booking.paymentMethod).toEqual({ id: 'vnpay', value: 'Vnpay' });
    // Going back returns to the booking with its params untouched: the chosen method travels
    // through the state, not through navigation.
    expect(currentRoute()).toEqual({ name: 'Booking', params: { data: { id: 201 } } });
  });

  // No row carries the id 'momo', so nothing looks checked, but the pick still holds the stored
  // default. Pressing Apply without a tap therefore writes that default into the draft.
  it('keeps a default method the list lacks and writes it into the draft again', async () => {
    const { state } = await open({ id: 'momo', value: 'MoMo' });
    expect(
      screen.getByRole('radio', { name: 'Pay with VnPay' }).props.accessibilityState.checked,
    ).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(state().booking.paymentMethod).toEqual({ id: 'momo', value: 'MoMo' });
  });

  // The flag is false here, which removes the button altogether instead of disabling it.
  it('offers no Apply when not opened from a booking, but shows the coin note', async () => {
    await open({}, false);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.getByTestId('coin-note')).toBeTruthy();
  });

  it('stores only the default method on the older screen', async () => {
    const { currentRoute, state } = renderScreen(PaymentScreen, { route: 'Payment', under: UNDER });
    // The button is looked up by its title below, so the card list has to finish loading first.
    await waitFor(() => expect(state().payment.loading).toBe(false));
    // Compares the whole list, so an added, removed or reordered legacy method fails here.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Pay with Visa',
      'Pay with ATM',
      'Pay with Bank transfer (Bank)',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with ATM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(state().payment.defaultMethod).toEqual({ id: 'atm', value: 'atm' });
    // The draft stays empty because this screen calls the hook with `writesDraft: false`; only the
    // default method changes.
    expect(state().booking.paymentMethod).toEqual({});
    expect(currentRoute()?.name).toBe('Booking');
  });
});
