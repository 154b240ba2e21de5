/*
 * Checks where closing the transfer instructions leads, judged by the navigation stack left
 * behind, and what the manual payment screen copies. The closing tests share one starting stack of
 * Settings and a booking detail, so the differing results come from the screen and its back flag
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderScreen } from '@/testing';

import { PaymentManualScreen } from '../Manual/PaymentManualScreen';
import { copiedText } from '../Manual/copyNumber';
import { PaymentTransferScreen2_v2, PaymentTransferScreen_v2 } from './PaymentTransferScreens';

// Jest hoists this above the imports, so the test and the dynamic import inside `copyNumber` get
// the same mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Opened over the booking it pays, from the settings. */
const UNDER = [
  { route: 'Settings' },
  { route: 'BookingDetail_v2', params: { scheduleID: 4105 } },
] as const;

describe('the transfer instructions', () => {
  // Without the back flag the booking detail is replaced by MyBookings; with it, only the
  // instructions are taken off the stack.
  it.each([
    ['after a new booking', false, ['Settings', 'MyBookings']],
    ['from the booking detail', true, ['Settings', 'BookingDetail_v2']],
  ])('close %s', (_case, isBackVisible, stack) => {
    const view = renderScreen(PaymentTransferScreen2_v2, {
      route: 'PaymentTransfer_v2',
      params: { isBackVisible },
      under: UNDER,
    });
    expect(screen.getByText('We are holding seats!')).toBeTruthy();
    expect(screen.getByText('CONG TY ZUVO DEMO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(view.stack()).toEqual(stack);
  });

  it("the older flow's screen always ends on the own bookings", () => {
    const view = renderScreen(PaymentTransferScreen_v2, {
      route: 'PaymentTransferV2',
      under: UNDER,
    });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(view.stack()).toEqual(['Settings', 'MyBookings']);
  });
});

describe('the direct payment instructions', () => {
  // All blanks go, inner and outer alike: ' 0123 4567 89 ' becomes '0123456789'.
  it.each([
    ['0900 000 456', '0900000456'],
    [' 0123 4567 89 ', '0123456789'],
    ['', ''],
  ])('copies %j as %j', (shown, copied) => {
    expect(copiedText(shown)).toBe(copied);
  });

  it('copies the account number without blanks and says so', async () => {
    const { alerts } = renderScreen(PaymentManualScreen, { route: 'PaymentManual' });
    fireEvent.press(screen.getByTestId('copy-account'));
    // The copy runs asynchronously and its alert is dispatched last, so once the alert is there
    // the clipboard call has been made.
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Alert', body: 'Copied content from Zuvo' }]),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0123456789');
  });
});
