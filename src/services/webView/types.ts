import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One change of the page's navigation state, as the view reports it. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
}

/** What a screen can ask of a shown page. */
export interface WebViewHandle {
  /** Runs a script inside the loaded page; a page the view cannot reach ignores it. */
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface AppWebViewProps {
  ref?: Ref<WebViewHandle>;
  url: string;
  onNavigationStateChange?(state: WebNavigationState): void;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?(data: string): void;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  /** Whether an address the page tries to open loads inside; a refused one goes nowhere. */
  onShouldStartLoad?(url: string): boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web view every payment page is shown in, on devices and in the browser build. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;

/**
 * The script that posts the text of the page's first element of a kind (a raw JSON answer is
 * shown as the text of a `pre`, or as the first element of the body).
 */
export function pageTextScript(selector: 'pre' | 'first'): string {
  const find =
    selector === 'pre' ? "document.body.querySelector('pre')" : 'document.body.firstElementChild';
  return `(function(){var el=${find};if(!el)return;window.ReactNativeWebView.postMessage(el.textContent);})();true;`;
}
