import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { t } from '@/i18n';
import type { WebNavigationState, WebViewHandle } from '@/services/webView';
import { showSystemAlert } from '@/services/systemAlert';

import type { PaymentNavigation } from '../paymentScreenProps';

/** A shown payment page: the view's handle, its loading flag and a reload. */
export function useWebPage() {
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  return {
    view,
    loading,
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadEnd: useCallback(() => setLoading(false), []),
    reload: useCallback(() => view.current?.reload(), []),
  };
}

/**
 * Runs `act` for the first result only: a page can report the same result page more than
 * once (a reload, a second message), and each extra act would close another screen.
 */
export function useOnce() {
  const done = useRef(false);
  return useCallback((act: () => void) => {
    if (done.current) return;
    done.current = true;
    act();
  }, []);
}

/** Only a loaded page with an address is read. */
export function loadedAddress(state: WebNavigationState): string | null {
  return state.url && !state.loading ? state.url : null;
}

export interface LeaveQuestion {
  title: string;
  message: string;
  exit: string;
  stay: string;
}

/**
 * Leaving asks first: the header's back arrow calls the returned function, and the system
 * back button is taken while the screen has focus.
 */
export function useAskBeforeLeaving(navigation: PaymentNavigation, question: () => LeaveQuestion) {
  const ask = useCallback(() => {
    const texts = question();
    showSystemAlert(texts.title, texts.message, [
      { text: texts.stay, style: 'cancel' },
      { text: texts.exit, onPress: () => navigation.goBack() },
    ]);
  }, [navigation, question]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused && !navigation.isFocused()) return false;
      ask();
      return true;
    });
    return () => subscription.remove();
  }, [ask, navigation]);
  return ask;
}

function checkoutQuestion(): LeaveQuestion {
  return {
    title: t('checkout.cancelCheckout'),
    message: t('checkout.noteAction'),
    exit: t('checkout.exitAnyway'),
    stay: t('checkout.stay'),
  };
}

/** A checkout page asks before leaving, with the checkout's own question. */
export function useAskBeforeCheckoutLeave(navigation: PaymentNavigation) {
  return useAskBeforeLeaving(navigation, checkoutQuestion);
}
