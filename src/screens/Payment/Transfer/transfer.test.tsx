import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fakeNavigation, renderPaymentScreen } from '../testing/renderPaymentScreen';
import { PaymentManualScreen } from '../Manual/PaymentManualScreen';
import { copiedText } from '../Manual/copyNumber';
import { PaymentTransferScreen2_v2, PaymentTransferScreen_v2 } from './PaymentTransferScreens';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('the transfer instructions', () => {
  it.each([
    ['after a new booking', false, 'MyBookings'],
    ['from the booking detail', true, null],
  ])('close %s', (_case, isBackVisible, opened) => {
    const navigation = fakeNavigation();
    renderPaymentScreen(
      <PaymentTransferScreen2_v2 navigation={navigation} route={{ params: { isBackVisible } }} />,
    );
    expect(screen.getByText('We are holding seats!')).toBeTruthy();
    expect(screen.getByText('CONG TY ZUVO DEMO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    if (opened) {
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('MyBookings', undefined);
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it("the older flow's screen always ends on the own bookings", () => {
    const navigation = fakeNavigation();
    renderPaymentScreen(<PaymentTransferScreen_v2 navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBookings', undefined);
  });
});

describe('the direct payment instructions', () => {
  it.each([
    ['0900 000 456', '0900000456'],
    [' 0123 4567 89 ', '0123456789'],
    ['', ''],
  ])('copies %j as %j', (shown, copied) => {
    expect(copiedText(shown)).toBe(copied);
  });

  it('copies the account number without blanks and says so', async () => {
    const { alerts } = renderPaymentScreen(<PaymentManualScreen navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByTestId('copy-account'));
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Alert', body: 'Copied content from Zuvo' }]),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0123456789');
  });
});
