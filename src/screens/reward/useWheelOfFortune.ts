/*
 * Runs a web page that is opened with a code from the server. On mount the hook asks for the code,
 * and the answer sets the address. From then on the web view's callbacks drive the rest:
 * navigation is checked against that address, a finished load gets the bridge script, and messages
 * from the page become analytics events.
 */
import { useEffect, useRef, useState } from 'react';

import { selectOwnId } from '@/core/selectors/app';
import { AppConfig } from '@/config/AppConfig';
import { getMyInfo } from '@/core/actions/myInfo';
import { getLuckyWheelCode } from '@/core/actions/reward';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import type { WebNavigationState, WebViewHandle } from '@/services/webView';

import {
  isWheelPage,
  WHEEL_BRIDGE_SCRIPT,
  wheelMessageParams,
  wheelPageAddress,
} from './wheelRules';

/** The wheel page: its address, its loading state, its messages and where it may go. */
export function useWheelOfFortune() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectOwnId);
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    void Analytics.trackScreen('WheelOfFortune');
    dispatch(
      getLuckyWheelCode({
        success: (body) => {
          const code = body?.data?.code;
          // An answer without a usable code leaves the address empty, so no page is opened with a
          // broken query.
          if (typeof code === 'string' && code) setAddress(wheelPageAddress(AppConfig.URL, code));
        },
      }),
    );
    // The wheel changes balances: the own record is asked for again on leaving.
    return () => void dispatch(getMyInfo());
  }, [dispatch]);

  const openReferral = () => {
    void Analytics.trackButton('WheelOfFortune_Share', { user_id: String(userId ?? '') });
    NavigationService.navigate('Share');
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    // Without an address there is nothing to compare with, and an early event would count as
    // leaving the page.
    if (!address) return;
    if (!isWheelPage(state.url, address)) {
      // The view is reloaded before the app moves on, and the return keeps the foreign page's
      // loading state out of this screen.
      view.current?.reload();
      openReferral();
      return;
    }
    setLoading(state.loading);
  };

  return {
    address,
    loading,
    view,
    onNavigationStateChange,
    // The script is injected after each load because a newly loaded document no longer has the
    // replaced postMessage.
    onLoadEnd: () => {
      setLoading(false);
      view.current?.injectJavaScript(WHEEL_BRIDGE_SCRIPT);
    },
    onMessage: (data: string) => {
      // Messages without a numeric prize give undefined and are dropped.
      const params = wheelMessageParams(data);
      if (params) void Analytics.trackButton('WheelOfFortune', params);
    },
    openReferral,
  };
}
