/*
 * Links a card through a web page. Each navigation change is checked for the return address; when
 * it matches, a script is injected that sends the page's text to onMessage, where a parsed result
 * closes the screen and is reported. The returnPage ref joins the two callbacks, so a message
 * without a return page on show is dropped. Text that fails to parse is tracked and leaves the
 * screen open, so a later message can still finish.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import {
  isCardLinkReturn,
  parsePageText,
  returnSites,
  settingsBase,
} from '@/services/gatewayReturn';
import { pageTextScript, type WebNavigationState } from '@/services/webView';

import type { PaymentNavigation } from '../paymentScreenProps';
import { loadedAddress, useAskBeforeLeaving, useOnce, useWebPage } from '../parts/useWebPage';
import { reportCardLink } from './cardLinkOutcome';

/** The card gateway's linking page; its return page on the maker's site holds the result. */
export function useAddCard(navigation: PaymentNavigation, params: { url?: string }) {
  const url = params.url ?? '';
  const dispatch = useAppDispatch();
  const page = useWebPage();
  const once = useOnce();
  // Messages are read only while the return page is the one shown.
  const returnPage = useRef<string | null>(null);

  useEffect(() => {
    void Analytics.trackScreen('AddCard');
  }, []);

  const ask = useAskBeforeLeaving(
    navigation,
    useCallback(
      () => ({
        title: t('addCard.cancelAddCard'),
        message: t('addCard.noteAddCard'),
        exit: t('addCard.exitAnyway'),
        stay: t('addCard.stay'),
      }),
      [],
    ),
  );

  const onNavigationStateChange = (state: WebNavigationState) => {
    // Clearing comes before the address check, so text arriving while another page loads is not
    // taken for the result.
    if (state.loading) returnPage.current = null;
    const address = loadedAddress(state);
    if (!address || !isCardLinkReturn(address, returnSites(), settingsBase())) return;
    returnPage.current = address;
    page.view.current?.injectJavaScript(pageTextScript('pre'));
  };

  const onMessage = (text: string) => {
    const address = returnPage.current;
    if (!address) return;
    const parsed = parsePageText(text);
    if (!parsed.ok) {
      void Analytics.trackButton('AddCard', {
        url: address,
        success: false,
        message: parsed.error,
      });
      return;
    }
    // A failed parse returns above without using up this single run. A second goBack would close
    // the screen underneath as well.
    once(() => {
      navigation.goBack();
      reportCardLink(dispatch, address, parsed.value);
    });
  };

  return { url, ...page, onNavigationStateChange, onMessage, onBack: ask };
}
