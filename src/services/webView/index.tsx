/*
 * Wraps the system web view behind the app's own props, passing callbacks plain values (an
 * address, a loading flag, the message data) instead of native events. The parent controls the
 * page through a small handle with two calls, not through the web view itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewComponent, AppWebViewProps, WebViewHandle } from './types';

// On devices the page runs in the system web view.
function DeviceWebView({
  ref,
  url,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
  showsVerticalScrollIndicator,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // The empty dependency list keeps one handle for the component's life. This works because each
  // call reads `view.current` afresh; while no web view is mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      javaScriptEnabled
      allowsFullscreenVideo
      startInLoadingState
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={style}
      testID={testID}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading })
      }
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
    />
  );
}

export const AppWebView = DeviceWebView satisfies AppWebViewComponent;

export { pageTextScript } from './types';
export type {
  AppWebViewComponent,
  AppWebViewProps,
  WebNavigationState,
  WebViewHandle,
} from './types';
