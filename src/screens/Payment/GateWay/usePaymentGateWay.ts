import { useEffect, useRef } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getBooking } from '@/core/actions/booking';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import {
  carriesResult,
  isCardCheckoutEnd,
  isCardCheckoutFailure,
  onHost,
  parseAddress,
  parsePageText,
  returnSites,
  settingsBase,
} from '@/services/gatewayReturn';
import { pageTextScript, type WebNavigationState } from '@/services/webView';

import { openOnFirstScreen, type PaymentNavigation } from '../paymentScreenProps';
import { loadedAddress, useOnce, useWebPage } from '../parts/useWebPage';
import { reportCardLink } from './cardLinkOutcome';

export interface PaymentGateWayParams {
  url: string;
  data: Record<string, unknown>;
  /** The booking being paid, when the opener knows it. */
  id: number | string;
}

/** Statuses of a booking whose charge has gone through; any other is not paid. */
const PAID = ['pending', 'booking', 'accepted', 'completed', 'changed'];

export type CardCheckoutVerdict = 'paid' | 'failed' | 'unknown';

/**
 * The verdict at the end of a card checkout: a failure page seen on the way fails it; else
 * only the booking's status on the server says it was paid.
 */
export function cardCheckoutVerdict(
  sawFailure: boolean,
  status?: string | null,
): CardCheckoutVerdict {
  if (sawFailure) return 'failed';
  if (status === undefined || status === null) return 'unknown';
  return PAID.includes(status) ? 'paid' : 'failed';
}

/** The card gateway's checkout page of a booking; it ends on the maker's sign-in page. */
export function usePaymentGateWay(
  navigation: PaymentNavigation,
  params: Partial<PaymentGateWayParams>,
) {
  const { url = '', data = {} } = params;
  const bookingId = params.id ?? (data.id as number | string | undefined);
  const dispatch = useAppDispatch();
  const page = useWebPage();
  const once = useOnce();
  const sawFailure = useRef(false);
  const sitePage = useRef<string | null>(null);

  useEffect(() => {
    void Analytics.trackScreen('PaymentGateWay');
  }, []);

  const finish = (address: string, verdict: CardCheckoutVerdict) => {
    const paid = verdict === 'paid';
    dispatch(
      showAlert(
        verdict === 'unknown'
          ? { title: t('payment.payment'), body: t('system.paymentChecking') }
          : { title: t(paid ? 'booking.paymentSuccess' : 'booking.paymentFailed') },
      ),
    );
    void Analytics.trackPayment(
      { ...data, url: address },
      String(data.paymentMethod ?? ''),
      paid ? 'Success' : 'Failed',
    );
    openOnFirstScreen(navigation, { route: 'MyBookings' });
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    if (state.loading) sitePage.current = null;
    const address = loadedAddress(state);
    if (!address) return;
    if (isCardCheckoutFailure(address)) {
      sawFailure.current = true;
      return;
    }
    const sites = returnSites();
    const base = settingsBase();
    if (isCardCheckoutEnd(address, sites, base)) {
      once(() => {
        if (sawFailure.current || bookingId === undefined || bookingId === '') {
          finish(address, cardCheckoutVerdict(sawFailure.current));
          return;
        }
        dispatch(
          getBooking(bookingId, {
            success: (body: { data?: { status?: string } }) =>
              finish(address, cardCheckoutVerdict(false, body?.data?.status ?? '')),
            failure: () => finish(address, 'unknown'),
          }),
        );
      });
      return;
    }
    // Only the maker's own pages are read for a linking result.
    const parsed = parseAddress(address);
    if (parsed && onHost(parsed, sites.site, base)) {
      sitePage.current = address;
      page.view.current?.injectJavaScript(pageTextScript('pre'));
    }
  };

  const onMessage = (text: string) => {
    const address = sitePage.current;
    if (!address) return;
    const parsed = parsePageText(text);
    if (!parsed.ok || !carriesResult(parsed.value)) return;
    once(() => {
      reportCardLink(dispatch, address, parsed.value);
      navigation.goBack();
    });
  };

  return { url, ...page, onNavigationStateChange, onMessage };
}
