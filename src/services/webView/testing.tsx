import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

// A web view for tests: the test plays the page (addresses, posted texts) and reads what the
// screen injected. The newest view on screen is the one driven.

let current: AppWebViewProps | null = null;
const injected: string[] = [];
let reloads = 0;

function FakeWebView({ ref, ...props }: AppWebViewProps) {
  useEffect(() => {
    current = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void injected.push(script),
      reload: () => void (reloads += 1),
    }),
    [],
  );
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.url} />;
}

export const fakeWebView = {
  module: {
    AppWebView: FakeWebView,
    pageTextScript: (selector: 'pre' | 'first') => `post-text:${selector}`,
  },
  reset() {
    current = null;
    injected.length = 0;
    reloads = 0;
  },
  url: () => current?.url,
  navigate(url: string, loading = false) {
    if (loading) current?.onLoadStart?.();
    else current?.onLoadEnd?.();
    current?.onNavigationStateChange?.({ url, loading });
  },
  post(data: string) {
    current?.onMessage?.(data);
  },
  injected: () => [...injected],
  reloads: () => reloads,
};
