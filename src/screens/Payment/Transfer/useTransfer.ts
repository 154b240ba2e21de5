import { useEffect } from 'react';

import { Analytics } from '@/services/analytics';

import { openOnFirstScreen, type PaymentNavigation } from '../paymentScreenProps';

/**
 * The transfer instructions after a booking: Close goes back when the screen was opened from
 * the booking detail (`isBackVisible`), else to the own bookings over the stack's first screen.
 */
export function useTransfer(navigation: PaymentNavigation, isBackVisible = false) {
  useEffect(() => {
    void Analytics.trackScreen('PaymentTransfer');
  }, []);
  const close = () => {
    if (isBackVisible) navigation.goBack();
    else openOnFirstScreen(navigation, { route: 'MyBookings' });
  };
  return { close, isBackVisible };
}
