/*
 * Shows a single marketplace nimbra with its price and, where allowed, a buy button. The detail
 * hook takes the route's id and supplies the record, the level and mint figures, the visibility of
 * the button and the buy action. The screen itself only formats the price and places the parts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  FilledButton,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
} from '@/components';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { formatPrice, getPriceType } from '../nftDisplay';
import { NimbraInfo } from './NimbraInfo';
import { useMarketNimbraDetail } from './useMarketNimbraDetail';
import { BalanceChip } from '../parts/BalanceChip';

/** A nimbra on sale in the marketplace, with Buy now for everyone but its owner. */
export function ZavuRiridoDetailV2Screen({ route }: AppScreenProps<'ZavuRiridoDetailV2'>) {
  const t = useT();
  // The params may be absent, in which case the hook receives undefined and turns it into an empty
  // id.
  const detail = useMarketNimbraDetail(route.params?.id);
  const { record, level, mint } = detail;
  // The price bar sits outside the ScrollView and so stays put while the card scrolls. The overlay
  // follows the level-up table's loading only, so it can disappear before the record has arrived.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="market-nimbra-detail">
      <HeaderV2 leftComponent={<HeaderV2BackButton />} rightComponent={<BalanceChip />} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShadowCard style={styles.card}>
          <NimbraInfo
            record={record}
            levelText={level.levelText}
            xpText={level.xpText}
            levelPercent={level.percent}
            mintText={mint.text}
            mintPercent={mint.percent}
          />
        </ShadowCard>
      </ScrollView>
      <View style={styles.bottom}>
        <ThemedText font="bold" size={18} color={palette.black2} testID="detail-price">
          {formatPrice(record.sellingPrice?.value)}{' '}
          <ThemedText size={13} color={palette.subText}>
            {getPriceType(record.sellingPrice?.type)}
          </ThemedText>
        </ThemedText>
        {detail.showBuy ? (
          <View style={styles.buy}>
            <FilledButton label={t('nft.buyNow').toUpperCase()} onClick={detail.buyNow} />
          </View>
        ) : null}
      </View>
      <LoadingOverlay loading={detail.tableLoading} />
    </ScreenWrapper>
  );
}

/**
 * The bottom bar is absolutely positioned and covers the end of the scroll area. The large bottom
 * padding of scroll lets the last attribute row be scrolled clear of it, so change the two
 * together.
 */
const styles = StyleSheet.create({
  scroll: { padding: w(15), paddingBottom: h(100) },
  card: {
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  buy: { minWidth: w(140) },
});
