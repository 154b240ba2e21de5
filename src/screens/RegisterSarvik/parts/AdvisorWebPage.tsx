import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyView, palette, ScreenWrapper, TitledImageHeader } from '@/components';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';
import { AppWebView, type WebViewHandle } from '@/services/webView';

import { readPageMessage } from '../advisorPages';

export interface AdvisorWebPageProps {
  url: string;
  testID: string;
  /** Sets the page's viewport to the screen less its margins once a page has loaded. */
  fitViewport?: boolean;
  onAddress?(url: string): void;
  footer?: React.ReactNode;
}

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
  const [loading, setLoading] = useState(true);
  return (
    <ScreenWrapper backgroundColor={palette.background} testID={`screen-${testID}`}>
      <TitledImageHeader title={t('sarvikCare.policy')} />
      <View style={styles.body}>
        <AppWebView
          ref={page}
          url={url}
          testID={`${testID}-page`}
          style={styles.fill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => {
            setLoading(false);
            if (fitViewport)
              page.current?.injectJavaScript(viewportScript(Math.round(width - w(30))));
          }}
          onNavigationStateChange={(state) => onAddress?.(state.url)}
          onMessage={(data) => void readPageMessage(data)}
        />
        {loading ? (
          <View style={styles.cover} pointerEvents="none">
            <EmptyView text={t('common.loading')} />
          </View>
        ) : null}
      </View>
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
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
});
