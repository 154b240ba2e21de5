import { useEffect, useRef } from 'react';

import { getMyInfo, showAlert } from '@/core/actions';
import { clearBookingData } from '@/core/actions/catalogue';
import { useAppDispatch } from '@/core/store/hooks';
import { AppConfig } from '@/config/AppConfig';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { parsePageText } from '@/services/gatewayReturn';
import { pageTextScript, type WebNavigationState } from '@/services/webView';

import type { PaymentNavigation } from '../paymentScreenProps';
import { loadedAddress, useAskBeforeCheckoutLeave, useOnce, useWebPage } from '../parts/useWebPage';

/** What the lesson checkout's result page holds: whether it was paid, and the server's text. */
export function lessonCheckoutResult(value: unknown): { success: boolean; message: string } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { success, data } = value as { success?: unknown; data?: { message?: unknown } | null };
  if (typeof success !== 'boolean') return null;
  const message = typeof data?.message === 'string' ? data.message : '';
  return { success, message };
}

/** Whether a loaded address is the checkout's result page on the app's own server. */
export function isLessonCheckoutEnd(address: string, apiUrl: string = AppConfig.API_URL): boolean {
  return apiUrl !== '' && address.includes(`${apiUrl}/user/cards`);
}

/** The lesson booking's card checkout page, which ends on the server's card result page. */
export function useCardPayment(navigation: PaymentNavigation, params: { url?: string }) {
  const url = typeof params.url === 'string' ? params.url : '';
  const dispatch = useAppDispatch();
  const page = useWebPage();
  const once = useOnce();
  const resultPage = useRef(false);

  useEffect(() => {
    void Analytics.trackScreen('CardPayment');
  }, []);

  const ask = useAskBeforeCheckoutLeave(navigation);

  const onNavigationStateChange = (state: WebNavigationState) => {
    if (state.loading) resultPage.current = false;
    const address = loadedAddress(state);
    if (!address || !isLessonCheckoutEnd(address)) return;
    resultPage.current = true;
    page.view.current?.injectJavaScript(pageTextScript('first'));
  };

  const onMessage = (text: string) => {
    if (!resultPage.current) return;
    const parsed = parsePageText(text);
    const result = parsed.ok ? lessonCheckoutResult(parsed.value) : null;
    // Anything else on the page is not the result.
    if (!result) return;
    once(() => {
      if (!result.success) {
        dispatch(showAlert({ title: t('common.error'), body: result.message }));
        navigation.goBack();
        return;
      }
      void dispatch(getMyInfo());
      dispatch(showAlert({ title: t('common.success'), body: result.message }));
      dispatch(clearBookingData());
      // The earlier product's lesson list is gone; the bookings list shows the lesson.
      navigation.popToTop?.();
      navigation.navigate('MyBookings');
    });
  };

  return { url, ...page, onNavigationStateChange, onMessage, onBack: ask };
}
