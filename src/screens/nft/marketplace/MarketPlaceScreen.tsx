/*
 * Draws the marketplace from the single object that useMarketplace returns, and hands user actions
 * back to that object's methods. The kind tabs choose which list is mounted, while sorting and
 * filtering go through the change handlers. Choosing a gem in its list leads to the buy sheet,
 * then to the success sheet, both driven by flags on the same object. Two exported screens differ
 * only in the element at the left of the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EmptyView,
  HeaderUserBadge,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
} from '@/components';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';

import { MarketGemList, MarketNimbraList } from '../parts/MarketLists';
import { ToastHost } from '../parts/Toast';
import { DiamondList } from './parts/DiamondList';
import { GemBuySheet, GemBuySuccessSheet } from './parts/GemBuySheets';
import { MarketKindTabs } from './parts/MarketKindTabs';
import { useMarketplace } from './useMarketplace';
import { BalanceChip } from '../parts/BalanceChip';

/**
 * At most one list is mounted at a time, while the hook above them holds the items passed in. The
 * sheets, the loading overlay and the toast host are siblings of the list area, so they do not
 * depend on which list is showing.
 */
function Marketplace({ left }: { left: ReactNode }) {
  const t = useT();
  const market = useMarketplace();
  // These two are paged: they bring their own listRef, hasMore, loadMore and failure. The boxes of
  // the diamond kind come as plain fields of `market` and have no load-more handler.
  const { kind, nimbras, gems } = market;
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="marketplace">
      <HeaderV2 leftComponent={left} rightComponent={<BalanceChip />} />
      <MarketKindTabs
        kind={kind}
        onKindChange={market.setKind}
        price={market.sort}
        onPriceChange={market.changeSort}
        filterData={market.nimbraFilter}
        onFilterDataChange={market.changeNimbraFilter}
        filterGemsData={market.gemFilter}
        onFilterGemsDataChange={market.changeGemFilter}
      />
      <View style={styles.content}>
        {kind === 'zuvo_nimbra' ? (
          <MarketNimbraList
            listRef={nimbras.listRef}
            items={nimbras.items}
            loading={nimbras.loading}
            refreshing={nimbras.refreshing}
            handleRefresh={market.refreshNimbras}
            handleLoadMore={() => void nimbras.loadMore()}
            hasMore={nimbras.hasMore}
            failure={nimbras.failure}
          />
        ) : null}
        {kind === 'diamond' ? (
          <DiamondList
            items={market.boxes}
            handleRefresh={market.refreshBoxes}
            loading={market.boxesLoading}
            failure={market.boxesFailure}
          />
        ) : null}
        {kind === 'gem' ? (
          <MarketGemList
            listRef={gems.listRef}
            items={gems.items}
            loading={gems.loading}
            refreshing={gems.refreshing}
            handleRefresh={market.refreshGems}
            handleLoadMore={() => void gems.loadMore()}
            hasMore={gems.hasMore}
            failure={gems.failure}
            onSelect={market.chooseGem}
          />
        ) : null}
        {kind === 'other' ? <EmptyView text={t('common.noData')} /> : null}
      </View>
      <GemBuySheet
        gem={market.chosenGem}
        viewer={market.viewer}
        isVisible={market.buySheet}
        onCancel={market.closeBuySheet}
        onConfirm={market.buyGem}
      />
      <GemBuySuccessSheet
        isVisible={market.successSheet}
        onClose={market.closeSuccessSheet}
        onModalHide={market.afterSuccess}
      />
      <LoadingOverlay loading={market.buying} />
      <ToastHost control={market.toast} />
    </ScreenWrapper>
  );
}

/** The full marketplace, opened from the Chat and Earn tab. */
export function MarketPlaceScreenAll() {
  return <Marketplace left={<HeaderV2BackButton />} />;
}

/** The same marketplace with the user's badge in place of the back button. */
export function MarketPlaceScreen() {
  // Navigation goes through NavigationService, so this screen needs neither a navigation prop nor
  // the hook.
  return (
    <Marketplace
      left={<HeaderUserBadge onPress={() => NavigationService.navigate('Profile_v2')} />}
    />
  );
}

/**
 * The list area takes the height left under the header and the tabs.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
