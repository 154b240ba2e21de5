/*
 * Shows the web page whose address and title arrive as route parameters, under a header with a
 * reload button. The load callbacks of WebPageBody drive the loading flag, which in turn disables
 * the button, while a second flag limits the cover to the first load. The ref is the way back into
 * the page: reload and script injection both go through it. docsScript picks the script from the
 * route's address, so most addresses get none.
 */
import { useRef, useState, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import {
  ImageHeader,
  ImageHeaderBackButton,
  ImageHeaderTitle,
  palette,
  ScreenWrapper,
} from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { WebPageBody } from '@/components/web/WebPageBody';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { w } from '@/services/scaling';
import type { WebViewHandle } from '@/services/webView';

import { docsScript } from './webRules';

/** A titled web page with a reload button. */
export function WebScreen({ route }: AppScreenProps<'Web'>) {
  const t = useT();
  const title = route.params?.title ?? '';
  const url = route.params?.url ?? '';
  // Starts as true, so reload stays disabled until the first load has ended.
  const [loading, setLoading] = useState(true);
  // Never returns to false. On a reload, covered is true && !true, so the page already on screen
  // stays visible instead of the loading text.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    void Analytics.trackScreen('Web');
  }, []);

  // Runs after reloads too. A reloaded document has lost the styling set by the earlier injection,
  // so the script has to be sent again each time.
  const onLoadEnd = () => {
    setLoading(false);
    setLoadedOnce(true);
    const script = docsScript(url);
    if (script) view.current?.injectJavaScript(script);
  };

  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      <ImageHeader
        leftComponent={<ImageHeaderBackButton />}
        centerComponent={<ImageHeaderTitle title={title} />}
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('system.reload')}
            accessibilityState={{ disabled: loading || !url }}
            disabled={loading || !url}
            hitSlop={10}
            onPress={() => {
              // Set before the reload call so that the button is disabled without waiting for
              // onLoadStart.
              setLoading(true);
              view.current?.reload();
            }}
            style={styles.reload}
          >
            <MaterialCommunityIcons name="refresh" size={w(18)} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <WebPageBody
          ref={view}
          url={url}
          covered={loading && !loadedOnce}
          coverText={t('common.loading')}
          emptyText={t('common.noData')}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={onLoadEnd}
          onMessage={(data) => {
            // Pages may post; what they post is read as JSON and set aside.
            try {
              // The parsed value is dropped; the catch keeps a message that is not JSON from
              // throwing out of the handler.
              JSON.parse(data);
            } catch {
              // not JSON: dropped
            }
          }}
          testID="web-page"
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  reload: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginTop: w(80) },
});
