/*
 * Draws the detail page of one owned gem from the values and handlers that useMyGemDetail returns;
 * it keeps no state itself. The gem comes in through the route params and passes through the hook,
 * which gives back the texts, the picture and the flags shown here. Presses on the bottom bar go
 * to the hook, and its flags decide which sheet is visible. The sheets report the typed price and
 * the chosen gems back through their change callbacks, and their confirm callbacks start the
 * action.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  EmptyView,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
} from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { priceText } from '../nftDisplay';
import { ToastHost } from '../parts/Toast';
import { SellGem, UpgradeGem } from './parts';
import { useMyGemDetail } from './useMyGemDetail';
import { BalanceChip } from '../parts/BalanceChip';

/**
 * One entry of the bottom bar, an icon above its text. The label is both the visible text and the
 * accessible name, so the sale button is announced correctly when its label changes between
 * selling and cancelling.
 */
function BarButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Taken from the icon component's own props, so a name the icon set does not have fails type
   * checking.
   */
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Feather name={icon} size={f(20)} color={palette.main1} />
      <ThemedText font="semibold" size={13} color={palette.main1}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** One of the user's gems: its effect, its upgrade and its sale. */
export function MyGemDetailScreenV2({ route }: AppScreenProps<'MyGemDetailScreenV2'>) {
  const t = useT();
  // The params may be absent, for example when the screen is opened without a gem, so the hook has
  // to accept undefined.
  const detail = useMyGemDetail(route.params?.data);
  // Everything drawn reads the gem held by the hook and not the route param, so a new level or
  // status appears without opening the screen again.
  const { gem } = detail;
  // Without a gem, the bar and both sheets are not rendered at all, so no action can start. The
  // loading overlay and the toast host stay outside that choice and work in both cases. The
  // selling flag drives three things together: the price tag, the label of the sale button and the
  // mode of the sell sheet. Both sheets share one busy flag.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="gem-detail">
      <HeaderV2 leftComponent={<HeaderV2BackButton />} rightComponent={<BalanceChip />} />
      {detail.hasGem ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <ShadowCard style={styles.card}>
              {detail.selling ? (
                <View style={styles.price}>
                  <Feather name="tag" size={f(14)} color={palette.main2} />
                  <ThemedText font="bold" size={14} color={palette.black2} testID="gem-price">
                    {priceText(gem.sellingPrice)}
                  </ThemedText>
                </View>
              ) : null}
              <Image source={detail.picture} style={styles.picture} resizeMode="contain" />
              <ThemedText font="bold" size={18} color={palette.black2} centered>
                {detail.nameLine}
              </ThemedText>
              <View style={styles.pill}>
                <ThemedText font="semibold" size={13} color={palette.main1}>
                  #{gem.tokenId ?? ''}
                </ThemedText>
              </View>
              <View style={styles.framed}>
                <ThemedText size={14} color={palette.subText2}>
                  {t('gem.effect')}:
                </ThemedText>
                <ThemedText font="semibold" size={14} color={palette.black2}>
                  {detail.effectText}
                </ThemedText>
              </View>
            </ShadowCard>
          </ScrollView>
          <View style={styles.bar}>
            <BarButton icon="upload" label={t('gem.upgrade')} onPress={detail.pressUpgrade} />
            <BarButton
              icon="tag"
              label={detail.selling ? t('nft.cancelSell') : t('nft.sell')}
              onPress={detail.pressSell}
            />
          </View>
          <SellGem
            isVisible={detail.sellShown}
            onClose={detail.closeSell}
            isSelling={detail.selling}
            imgSource={detail.picture}
            data={gem}
            onPriceChange={detail.keepPrice}
            callback={detail.confirmSell}
            isLoading={detail.busy}
          />
          <UpgradeGem
            isVisible={detail.upgradeShown}
            onClose={detail.closeUpgrade}
            gemData={gem}
            selectCount={2}
            upgradeInfo={detail.upgradeRow}
            onUpgradeChange={detail.keepChoice}
            callback={detail.confirmUpgrade}
            isLoading={detail.busy}
          />
        </>
      ) : (
        <EmptyView text={t('gem.noData')} />
      )}
      <LoadingOverlay loading={detail.tableLoading} />
      <ToastHost control={detail.toast} />
    </ScreenWrapper>
  );
}

/**
 * The bar is positioned absolutely over the bottom of the page, so the scroll content needs its
 * large bottom padding; without it the end of the card could lie hidden under the bar.
 */
const styles = StyleSheet.create({
  scroll: { padding: w(15), paddingBottom: h(100) },
  card: {
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: palette.white,
    alignItems: 'center',
    gap: h(10),
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: w(4), alignSelf: 'flex-end' },
  picture: { width: w(150), height: w(150) },
  pill: {
    borderWidth: 1,
    borderColor: palette.main1,
    borderRadius: w(14),
    paddingHorizontal: w(12),
    paddingVertical: h(2),
  },
  framed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: w(8),
    padding: w(12),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingVertical: h(10),
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  barButton: { flex: 1, alignItems: 'center', gap: h(4) },
});
