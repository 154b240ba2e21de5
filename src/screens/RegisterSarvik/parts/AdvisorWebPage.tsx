/*
 * Shows an outside address in a web view between a titled header and an optional footer. A loading
 * flag follows the page's load events: the cover lies over the page while the flag is set and goes
 * when loading ends. At that moment a script can also be injected through the ref to fix the
 * viewport width. Address changes go out to the caller, while messages posted by the page go to
 * `readPageMessage`, whose result is not awaited.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { palette, ScreenWrapper, TitledImageHeader } from '@/components';
import { WebPageBody } from '@/components/web/WebPageBody';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';
import type { WebViewHandle } from '@/services/webView';

import { readPageMessage } from '../advisorPages';

export interface AdvisorWebPageProps {
  url: string;
  testID: string;
  /** Sets the page's viewport to the screen less its margins once a page has loaded. */
  fitViewport?: boolean;
  onAddress?(url: string): void;
  footer?: React.ReactNode;
}

/**
 * Reuses the page's viewport tag or adds one, since a page may come without it. The closing `true`
 * gives the injected script a plain result value.
 */
const viewportScript = (width: number) =>
  `(function(){var m=document.querySelector('meta[name=viewport]');if(!m){m=document.createElement('meta');m.name='viewport';document.head.appendChild(m);}m.content='width=${width}, user-scalable=no';})();true;`;

/** An outside page of the advisor application under its header, covered while it loads. */
export function AdvisorWebPage({
  url,
  testID,
  fitViewport,
  onAddress,
  footer,
}: AdvisorWebPageProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const page = useRef<WebViewHandle>(null);
  // Starts as true so that the cover is already there on the first render, before any load event
  // has arrived.
  const [loading, setLoading] = useState(true);
  return (
    <ScreenWrapper backgroundColor={palette.background} testID={`screen-${testID}`}>
      <TitledImageHeader title={t('sarvikCare.policy')} />
      <WebPageBody
        ref={page}
        url={url}
        testID={`${testID}-page`}
        covered={loading}
        coverText={t('common.loading')}
        containerStyle={styles.body}
        coverStyle={styles.cover}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => {
          setLoading(false);
          // Runs after every load, because a new document does not keep the tag set in the
          // previous one. If `w(30)` comes to 30, a window 390 wide gives `width=360`.
          if (fitViewport)
            page.current?.injectJavaScript(viewportScript(Math.round(width - w(30))));
        }}
        onNavigationStateChange={(state) => onAddress?.(state.url)}
        onMessage={(data) => void readPageMessage(data)}
      />
      {footer}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    marginHorizontal: w(12),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.background,
  },
  cover: { backgroundColor: palette.background },
});
