/*
 * Follows a payment web page until an address yields a verdict, then alerts, tracks the payment
 * and opens the booking's detail, in that order and once. The verdict is read from the address
 * alone, so no script is injected and there is no message handler.
 */
import { useEffect } from 'react';

import { showAlert } from '@/core/actions/alert';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { returnSites, settingsBase, vnpayReturn } from '@/services/gatewayReturn';
import type { WebNavigationState } from '@/services/webView';

import { openOnFirstScreen, type PaymentNavigation } from '../paymentScreenProps';
import { loadedAddress, useOnce, useWebPage } from '../parts/useWebPage';

export interface VnpayGateWayParams {
  url: string;
  data: Record<string, unknown>;
  id: number | string;
}

/** The VNPay page of a booking's order; its return page ends on the booking's detail. */
export function useVnpayGateWay(
  navigation: PaymentNavigation,
  params: Partial<VnpayGateWayParams>,
) {
  // The params are partial, so a missing id becomes an empty string and still travels on as
  // scheduleID.
  const { url = '', data = {}, id = '' } = params;
  const dispatch = useAppDispatch();
  const page = useWebPage();
  const once = useOnce();

  useEffect(() => {
    void Analytics.trackScreen('VnpayGateWay');
  }, []);

  const onNavigationStateChange = (state: WebNavigationState) => {
    const address = loadedAddress(state);
    if (!address) return;
    const verdict = vnpayReturn(address, returnSites(), settingsBase());
    // Pages on the way to the end give no verdict and pass by without using up the single run.
    if (!verdict) return;
    once(() => {
      // Any verdict but 'paid' is shown and tracked as failed; there is no third outcome here.
      const paid = verdict === 'paid';
      dispatch(showAlert({ title: t(paid ? 'booking.paymentSuccess' : 'booking.paymentFailed') }));
      void Analytics.trackPayment(
        { ...data, url: address },
        String(data.paymentMethod ?? ''),
        paid ? 'Success' : 'Failed',
      );
      // The detail screen asks the server for the order's status: the page's word is not final.
      openOnFirstScreen(navigation, {
        route: 'BookingDetail_v2',
        params: { showPaymenStatus: true, scheduleID: id, chargeID: 'vnpay' },
      });
    });
  };

  return { url, ...page, onNavigationStateChange };
}
