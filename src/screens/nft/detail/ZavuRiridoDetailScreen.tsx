import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  FilledButton,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
  WalletBalanceChip,
} from '@/components';
import { useT } from '@/i18n/useT';
import type { TextKey } from '@/i18n/locales/en';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { formatPrice, getPriceType, getRarity, percentText } from '../nftDisplay';
import { LabelProgressBar } from '../parts/LabelProgressBar';
import { NIMBRA_PICTURE } from '../parts/MarketCards';
import { useMarketNimbraDetail } from './useMarketNimbraDetail';

const ATTRIBUTES: {
  key: TextKey;
  member: 'intuition' | 'extrovert' | 'mana' | 'lucky';
  icon: number;
}[] = [
  {
    key: 'nft.attribute.intuition',
    member: 'intuition',
    icon: require('../../../../assets/images/appV2/nft/intuition.png'),
  },
  {
    key: 'nft.attribute.extrovert',
    member: 'extrovert',
    icon: require('../../../../assets/images/appV2/nft/lucky.png'),
  },
  {
    key: 'nft.attribute.mana',
    member: 'mana',
    icon: require('../../../../assets/images/appV2/nft/physical.png'),
  },
  {
    key: 'nft.attribute.luck',
    member: 'lucky',
    icon: require('../../../../assets/images/appV2/nft/luck.png'),
  },
];

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <ThemedText font="bold" size={12} color={palette.white}>
        {text}
      </ThemedText>
    </View>
  );
}

/** A nimbra on sale in the marketplace, with Buy now for everyone but its owner. */
export function ZavuRiridoDetailV2Screen({ route }: AppScreenProps<'ZavuRiridoDetailV2'>) {
  const t = useT();
  const detail = useMarketNimbraDetail(route.params?.id);
  const { record, level, mint } = detail;
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="market-nimbra-detail">
      <HeaderV2 leftComponent={<HeaderV2BackButton />} rightComponent={<WalletBalanceChip />} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShadowCard style={styles.card}>
          <Image source={NIMBRA_PICTURE} style={styles.picture} resizeMode="contain" />
          <ThemedText
            font="bold"
            size={16}
            color={palette.black2}
            numberOfLines={1}
            style={styles.name}
          >
            {`Code: ${record.name ?? ''}`}
          </ThemedText>
          <View style={styles.chips}>
            <Chip text={getRarity(record.rarity)} color={palette.main1} />
            <Chip text={`#${record.tokenId ?? ''}`} color={palette.green} />
          </View>
          <LabelProgressBar
            leftLabel={level.levelText}
            label={level.xpText}
            percent={percentText(level.percent)}
            testID="level-bar"
          />
          <View style={styles.gap} />
          <LabelProgressBar
            label={mint.text}
            percent={percentText(mint.percent)}
            testID="mint-bar"
          />
          <View style={styles.attributesTitle}>
            <ThemedText font="bold" size={15} color={palette.black2}>
              {t('nft.attributes')}
            </ThemedText>
            <View style={styles.tag}>
              <ThemedText size={12} color={palette.main1}>
                {t('nft.base')}
              </ThemedText>
            </View>
          </View>
          {ATTRIBUTES.map((attribute) => (
            <View key={attribute.member} style={styles.attribute}>
              <Image source={attribute.icon} style={styles.icon} />
              <ThemedText size={14} color={palette.black2} style={styles.attributeName}>
                {t(attribute.key)}
              </ThemedText>
              <ThemedText font="semibold" size={14} color={palette.black2}>
                {String(record.baseAttribute?.[attribute.member] ?? 0)}
              </ThemedText>
            </View>
          ))}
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

const styles = StyleSheet.create({
  scroll: { padding: w(15), paddingBottom: h(100) },
  card: {
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  picture: { width: w(100), height: h(160) },
  name: { maxWidth: w() / 2, marginTop: h(8) },
  chips: { flexDirection: 'row', gap: w(8), marginVertical: h(10) },
  chip: { borderRadius: w(10), paddingHorizontal: w(10), paddingVertical: h(2) },
  gap: { height: h(10) },
  attributesTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: h(16),
    marginBottom: h(6),
  },
  tag: { borderWidth: 1, borderColor: palette.main1, borderRadius: w(10), paddingHorizontal: w(8) },
  attribute: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: h(6),
  },
  icon: { width: f(22), height: f(22), marginRight: w(10) },
  attributeName: { flex: 1 },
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
