/*
 * Renders the body of a nimbra's detail card from a record and from level and mint values worked
 * out by the caller. It fetches nothing and keeps no state, so it redraws whenever the parent
 * passes a new record. The attribute rows are driven by a table that ties each translated label
 * and icon to a member of the record's base attributes. It returns a fragment, so the parent's
 * container decides how the pieces are aligned.
 */
import { Image, StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import type { NimbraNFT } from '@/core/records/nft';
import type { TextKey } from '@/i18n/locales/en';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { getRarity, percentText } from '../nftDisplay';
import { LabelProgressBar } from '../parts/LabelProgressBar';
import { NIMBRA_PICTURE } from '../parts/MarketCards';

/**
 * The order here is the order of the rows on screen. A new attribute needs an entry here and its
 * name added to the member union.
 */
const ATTRIBUTES: {
  /**
   * The translation key and the record's member are kept apart because they can differ: the label
   * key ends in luck while the member is lucky.
   */
  key: TextKey;
  member: 'intuition' | 'extrovert' | 'mana' | 'lucky';
  /**
   * The number that require returns for a bundled image, which Image accepts directly as its
   * source.
   */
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

/** A coloured chip of a nimbra: rarity, class or token number. */
export function Chip({ text, color }: { text: string; color: string }) {
  // The background colour is set inline after the shared chip style, since it changes per chip
  // while the shape does not.
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <ThemedText font="bold" size={12} color={palette.white}>
        {text}
      </ThemedText>
    </View>
  );
}

export interface NimbraInfoProps {
  /**
   * Partial because the detail hook starts with an empty object. Every field read here therefore
   * needs to cope with being undefined.
   */
  record: Partial<NimbraNFT>;
  levelText: string;
  xpText: string;
  /**
   * A raw number; percentText turns it into the form the bar takes, so callers must not format it
   * first. The same holds for mintPercent.
   */
  levelPercent: number;
  mintText: string;
  mintPercent: number;
}

/** A nimbra's picture, code, rarity and token chips, level and mint bars and base attributes. */
export function NimbraInfo({
  record,
  levelText,
  xpText,
  levelPercent,
  mintText,
  mintPercent,
}: NimbraInfoProps) {
  const t = useT();
  // With an empty record the name line shows just its label, the token chip reads "#" and each
  // attribute reads 0, so the layout is already in place before the record arrives.
  return (
    <>
      <Image source={NIMBRA_PICTURE} style={styles.picture} resizeMode="contain" />
      <ThemedText
        font="bold"
        size={16}
        color={palette.black2}
        numberOfLines={1}
        style={styles.name}
      >
        {`${t('system.nimbraCode')}${record.name ?? ''}`}
      </ThemedText>
      <View style={styles.chips}>
        <Chip text={getRarity(record.rarity)} color={palette.main1} />
        <Chip text={`#${record.tokenId ?? ''}`} color={palette.green} />
      </View>
      <LabelProgressBar
        leftLabel={levelText}
        label={xpText}
        percent={percentText(levelPercent)}
        testID="level-bar"
      />
      <View style={styles.gap} />
      <LabelProgressBar label={mintText} percent={percentText(mintPercent)} testID="mint-bar" />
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
    </>
  );
}

/**
 * The title row and attribute rows stretch themselves because the detail card centres its
 * children; without that they would shrink to their content. The attribute name takes the free
 * width and so pushes the value to the right edge.
 */
const styles = StyleSheet.create({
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
});
