/*
 * Draws the cards of the marketplace grids: one for a nimbra, one for a gem, and the loading row
 * that stands in for either. The cards keep no state of their own: the record, the `own` flag and
 * the press handler come in as props, and the helpers from `nftDisplay` turn the record's raw
 * codes into names, prices, colours and pictures. Both cards end in the same row of price and
 * chip, and all parts share the style sheet at the bottom.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette, PlaceholderBlock, ShadowCard, ThemedText, readableFill } from '@/components';
import type { Gem, NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';
import { strings } from '@/i18n';

import {
  className,
  formatPrice,
  getGemImage,
  getPriceType,
  BAND_TEXT,
  levelColor,
  NFT_STATUS,
} from '../nftDisplay';

/**
 * The bundler resolves an image `require` at build time, so the path has to stay a literal string.
 * The nimbra card draws this one picture whatever the record, while a gem's picture is chosen by
 * its type.
 */
export const NIMBRA_PICTURE = require('../../../../assets/images/appV2/zavurirido/zavurirido.png');

/** The price with its token symbol in smaller grey letters. */
export function PriceLine({ price }: { price: NimbraNFT['sellingPrice'] }) {
  // The symbol is nested in the outer text so that amount and symbol run on one line and are cut
  // together by `numberOfLines`. A record without a price still renders: the formatters are then
  // called with undefined.
  return (
    <ThemedText font="bold" size={13} color={palette.black2} numberOfLines={1} style={styles.price}>
      {formatPrice(price?.value)}{' '}
      <ThemedText size={10} color={palette.subText}>
        {getPriceType(price?.type)}
      </ThemedText>
    </ThemedText>
  );
}

/** The "BUY" chip: orange, or only its white label on the viewer's own item. */
export function BuyChip({ own }: { own: boolean }) {
  const t = useT();
  // Later entries of a style array win, so `chipOrange` replaces the base fill made from
  // `palette.subText`; on an own item the entry is `false`, which React Native skips. The chip has
  // no press handler, so a tap on it counts as a tap on the card around it.
  return (
    <View
      style={[styles.chip, !own && styles.chipOrange]}
      testID={own ? 'buy-chip-own' : 'buy-chip'}
    >
      <ThemedText font="bold" size={10} color={palette.white}>
        {t('common.buy').toUpperCase()}
      </ThemedText>
    </View>
  );
}

/**
 * Shows the price whatever the record's status, unlike MarketGemCard, which looks at the status
 * first.
 */
export function MarketNimbraCard({
  data,
  own,
  onPress,
}: {
  data: NimbraNFT;
  own: boolean;
  onPress: () => void;
}) {
  // The band's fill is worked out against `BAND_TEXT`, the colour its label is drawn in, so the
  // two uses of that constant have to change together. A missing token id leaves a bare "#".
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      testID="market-nimbra-card"
    >
      <ShadowCard style={styles.card}>
        <View
          style={[
            styles.band,
            { backgroundColor: readableFill(levelColor(data.class), BAND_TEXT) },
          ]}
        >
          <ThemedText font="bold" size={11} color={BAND_TEXT}>
            {className(data.class)}
          </ThemedText>
        </View>
        <ThemedText font="semibold" size={12} color={palette.black2}>
          #{data.tokenId ?? ''}
        </ThemedText>
        <Image source={NIMBRA_PICTURE} style={styles.nimbra} resizeMode="contain" />
        <View style={styles.row}>
          <PriceLine price={data.sellingPrice} />
          <BuyChip own={own} />
        </View>
      </ShadowCard>
    </Pressable>
  );
}

/** A gem card's token number, picture and level. */
export function GemCardTop({ data }: { data: Gem }) {
  // A fragment without a wrapper makes the three parts direct children of the caller's card, whose
  // centring then applies to them. The `?? ''` on the level keeps the word "undefined" out of the
  // template text.
  return (
    <>
      <ThemedText font="semibold" size={12} color={palette.black2}>
        #{data.tokenId ?? ''}
      </ThemedText>
      <Image source={getGemImage(data.type)} style={styles.gem} resizeMode="contain" />
      <ThemedText size={12} color={palette.subText2}>
        {`${strings('talk.lv')} ${data.level ?? ''}`}
      </ThemedText>
    </>
  );
}

/**
 * `memo` skips a redraw only while `data`, `own` and `onPress` are all identical to the last ones,
 * so a new handler function draws the card again. The gem is passed to `onPress`, which lets one
 * handler serve many cards.
 */
export const MarketGemCard = memo(function MarketGemCard({
  data,
  own,
  onPress,
}: {
  data: Gem;
  own: boolean;
  onPress: (gem: Gem) => void;
}) {
  // Without a price the row still gets an empty view with the same `flex: 1` style. If it were
  // left out, the chip would be the row's only child and `space-between` would move it to the left
  // edge.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      testID="market-gem-card"
    >
      <ShadowCard style={styles.card}>
        <GemCardTop data={data} />
        <View style={styles.row}>
          {data.status === NFT_STATUS.SELLING ? (
            <PriceLine price={data.sellingPrice} />
          ) : (
            <View style={styles.price} />
          )}
          <BuyChip own={own} />
        </View>
      </ShadowCard>
    </Pressable>
  );
});

/** A row of two fading cards while a grid loads. */
export function CardPlaceholderRow({ kind }: { kind: 'nimbra' | 'gem' }) {
  // The blocks follow the real card's layout so that little jumps when the data arrives: a nimbra
  // has an extra first block where the class band goes, and its picture block is w(60) by h(90),
  // the size of `styles.nimbra`.
  const card = (
    <ShadowCard style={[styles.card, styles.cellStatic]}>
      {kind === 'nimbra' ? <PlaceholderBlock width={w(50)} /> : null}
      <PlaceholderBlock width={w(kind === 'nimbra' ? 40 : 50)} style={styles.gap} />
      <PlaceholderBlock
        width={w(kind === 'nimbra' ? 60 : 72)}
        height={h(kind === 'nimbra' ? 90 : 72)}
        style={styles.gap}
      />
      <PlaceholderBlock width={w(kind === 'nimbra' ? 50 : 70)} style={styles.gap} />
    </ShadowCard>
  );
  // The same element may be placed twice, since it is only a description; React mounts a separate
  // card for each place.
  return (
    <View style={styles.placeholderRow} testID="card-placeholder-row">
      {card}
      {card}
    </View>
  );
}

/**
 * In a row, `flex: 1 / 2` gives two cards half the width each and keeps a single card at half
 * instead of stretching it. `overflow: 'hidden'` on the card clips the band's square top corners
 * to the card's rounded ones.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, padding: w(6) },
  cellStatic: { flex: 1, margin: w(6) },
  card: {
    alignItems: 'center',
    paddingBottom: h(10),
    borderRadius: w(10),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: h(3),
    borderBottomLeftRadius: w(10),
    borderBottomRightRadius: w(10),
    marginBottom: h(4),
  },
  nimbra: { width: w(60), height: h(90), marginVertical: h(6) },
  gem: { width: w(72), height: w(72), marginVertical: h(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: w(8),
    marginTop: h(4),
  },
  price: { flex: 1, marginRight: w(4) },
  chip: {
    borderRadius: w(4),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
    backgroundColor: readableFill(palette.subText),
  },
  chipOrange: { backgroundColor: readableFill(palette.main2) },
  gap: { marginTop: h(6) },
  placeholderRow: { flexDirection: 'row' },
});
