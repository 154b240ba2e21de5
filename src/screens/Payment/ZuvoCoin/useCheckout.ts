/*
 * Watches the checkout page's navigation until a charge result address has loaded, then injects a
 * script to read that page's text. The text comes back through `onMessage`, is parsed, and ends
 * the checkout with an alert and a step back. `resultPage` links the two handlers: a message
 * counts only while it holds an address.
 */
import { useEffect, useRef } from 'react';

import { showAlert } from '@/core/actions/alert';
import { getMyInfo } from '@/core/actions/myInfo';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import {
  carriesResult,
  chargeResult,
  isChargeResult,
  parsePageText,
  returnSites,
  settingsBase,
} from '@/services/gatewayReturn';
import { pageTextScript, type WebNavigationState } from '@/services/webView';

import type { PaymentNavigation } from '../paymentScreenProps';
import { loadedAddress, useAskBeforeCheckoutLeave, useOnce, useWebPage } from '../parts/useWebPage';

/** The bank gateway's checkout page of a top-up; the return page's JSON is the result. */
export function useCheckout(navigation: PaymentNavigation, params: { url?: string }) {
  const url = params.url ?? '';
  const dispatch = useAppDispatch();
  const page = useWebPage();
  const once = useOnce();
  const resultPage = useRef<string | null>(null);

  useEffect(() => {
    void Analytics.trackScreen('Checkout');
  }, []);

  const ask = useAskBeforeCheckoutLeave(navigation);

  const onNavigationStateChange = (state: WebNavigationState) => {
    // Any new load forgets the result page, so a message arriving in between is ignored. Reloading
    // the result page clears the address, then sets it and injects the script again once loaded.
    if (state.loading) resultPage.current = null;
    const address = loadedAddress(state);
    if (!address || !isChargeResult(address, returnSites(), settingsBase())) return;
    // Set before the script is injected, because `onMessage` drops text that arrives while this is
    // null.
    resultPage.current = address;
    page.view.current?.injectJavaScript(pageTextScript('first'));
  };

  const onMessage = (text: string) => {
    const address = resultPage.current;
    if (!address) return;
    const parsed = parsePageText(text);
    // Unreadable text is reported without using up `once`, so a later readable message can still
    // finish the checkout.
    if (!parsed.ok) {
      dispatch(showAlert({ title: t('common.error'), body: parsed.error }));
      void Analytics.trackPayment({ url: address, message: parsed.error }, 'NganLuong', 'Failed');
      return;
    }
    if (!carriesResult(parsed.value)) return;
    once(() => {
      const { success, message } = chargeResult(parsed.value);
      navigation.goBack();
      // The balance comes from the server, not from the page's word.
      if (success) dispatch(getMyInfo());
      dispatch(
        showAlert({ title: success ? t('common.success') : t('common.error'), body: message }),
      );
      void Analytics.trackPayment(
        { url: address, message },
        'NganLuong',
        success ? 'Success' : 'Failed',
      );
    });
  };

  return { url, ...page, onNavigationStateChange, onMessage, onBack: ask };
}
