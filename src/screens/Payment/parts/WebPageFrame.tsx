/*
 * Lays out a payment web page under a header with a back arrow and an optional reload button. It
 * keeps no state: the load callbacks go to the web view, and the owner answers them by changing
 * `loading`, which comes back as a prop. The same flag covers the page and disables the reload
 * button, so a reload can't be pressed during a load.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Pressable, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BackTitleHeader, palette, ScreenWrapper } from '@/components';
import { WebPageBody } from '@/components/web/WebPageBody';
import { useT } from '@/i18n/useT';
import type { WebNavigationState, WebViewHandle } from '@/services/webView';

export interface WebPageFrameProps {
  title: string;
  loadingText: string;
  url: string;
  /**
   * The owner's ref, attached to the web view here, through which the owner reloads the page or
   * injects scripts.
   */
  view: RefObject<WebViewHandle | null>;
  /**
   * With `useWebPage` this starts as true, so the cover is there from the first render until the
   * first `onLoadEnd`.
   */
  loading: boolean;
  onBack?: () => void;
  /** A reload button at the right of the header. */
  onReload?: () => void;
  /** Insets the page and hides its scroll indicator. */
  inset?: boolean;
  onNavigationStateChange(state: WebNavigationState): void;
  onMessage?(data: string): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  children?: ReactNode;
}

/** A header above a payment page; a loading view covers the page while it loads. */
export function WebPageFrame({
  title,
  loadingText,
  url,
  view,
  loading,
  onBack,
  onReload,
  inset = false,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  children,
}: WebPageFrameProps) {
  const t = useT();
  // Without a reload handler an empty view still fills the header's right slot.
  const reload = onReload ? (
    <Pressable
      disabled={loading}
      onPress={onReload}
      accessibilityRole="button"
      accessibilityLabel={t('system.reload')}
      accessibilityState={{ disabled: loading }}
      testID="page-reload"
    >
      <Ionicons name="reload" size={22} color={loading ? palette.disabled : palette.primary} />
    </Pressable>
  ) : (
    <View />
  );
  return (
    <ScreenWrapper backgroundColor="background">
      <BackTitleHeader
        title={title}
        backTitleEnabled={false}
        onBackPress={onBack}
        rightComponent={reload}
      />
      <WebPageBody
        ref={view}
        url={url}
        covered={loading}
        coverText={loadingText}
        containerStyle={[styles.page, inset && styles.inset]}
        coverStyle={styles.cover}
        coverTestID="page-loading"
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        showsVerticalScrollIndicator={!inset}
        testID="payment-page"
      />
      {children}
    </ScreenWrapper>
  );
}

/**
 * The cover needs a background colour of its own to hide the page beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { marginHorizontal: 15 },
  cover: { backgroundColor: palette.background },
});
