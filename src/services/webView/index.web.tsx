import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps, WebViewHandle } from './types';

type PageWindow = Window & {
  eval(script: string): unknown;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

/** The page's window when the browser lets the app reach it (same origin), else null. */
function reachable(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const page = frame?.contentWindow as PageWindow | null;
    // Reading the address throws for a page of another origin.
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

// In the browser build the page runs in a frame. Pages of the app's own origin (the local
// backend's checkout and return pages) report their addresses, take scripts and post messages
// exactly as in the system web view; other pages only show.
function FrameWebView({
  ref,
  url,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onMessage, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onMessage, onLoadStart, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript(script) {
        const page = reachable(frame.current);
        try {
          page?.eval(script);
        } catch {
          // A script that fails inside the page stops there, as in the system web view.
        }
      },
      reload() {
        const page = reachable(frame.current);
        if (page) page.location.reload();
        else if (frame.current) frame.current.src = url;
      },
    }),
    [url],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url, loading: true });
    const onLoad = () => {
      const page = reachable(element);
      const address = page ? page.location.href : url;
      if (page) {
        page.ReactNativeWebView = {
          postMessage: (data) => handlers.current.onMessage?.(String(data)),
        };
        page.addEventListener('beforeunload', () => {
          handlers.current.onLoadStart?.();
          handlers.current.onNavigationStateChange?.({ url: address, loading: true });
        });
      }
      handlers.current.onLoadEnd?.();
      handlers.current.onNavigationStateChange?.({ url: address, loading: false });
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [url]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: testID ?? 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const AppWebView = FrameWebView satisfies AppWebViewComponent;

export { pageTextScript } from './types';
export type {
  AppWebViewComponent,
  AppWebViewProps,
  WebNavigationState,
  WebViewHandle,
} from './types';
