/*
 * Draws the user's own nimbras and gems as two-column grids of pressable cards. Each list
 * component hands its items and flags to CardGrid, connects the refresh and load-more handlers
 * under the prop names CardGrid expects, and supplies the card and placeholder row to draw. A
 * nimbra card gets the label at its bottom from nimbraStatusLabel, whereas a gem card decides for
 * itself and shows a price only while the gem is selling. No data is loaded and no state is kept
 * here, so what a card shows follows from its props and the session language.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette, PlaceholderBlock, ShadowCard, ThemedText, readableFill } from '@/components';
import { Feather } from '@/components/icons';
import type { Gem, LevelUpInfo, NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { f, h, w } from '@/services/scaling';

import {
  cardExpPercent,
  className,
  BAND_TEXT,
  levelColor,
  mintProgress,
  NFT_STATUS,
  percentText,
  priceText,
} from '../nftDisplay';
import { sameId } from '../nftRecords';
import { CardGrid } from '../parts/CardGrid';
import { LabelProgressBar } from '../parts/LabelProgressBar';
import { GemCardTop, NIMBRA_PICTURE } from '../parts/MarketCards';

const GREY_NIMBRA = require('../../../../assets/images/appV2/home/ic_nimbra_gray.png');

/**
 * The kind tells the card how to draw the label, and text exists only on the two kinds that show
 * some. 'none' and 'emptyBox' differ on screen: 'none' draws nothing, while 'emptyBox' draws the
 * orange box without words.
 */
type StatusLabel =
  | { kind: 'orange'; text: string }
  | { kind: 'price'; text: string }
  | { kind: 'none' }
  | { kind: 'emptyBox' };

/** The label at the card's bottom right, by NFT status; non-NFT nimbras always say so. */
export function nimbraStatusLabel(
  nimbra: NimbraNFT,
  texts: { minting: string; nonNft: string },
): StatusLabel {
  // This test must stay ahead of the switch. A non-NFT nimbra whose status is SELLING gets the
  // non-NFT text, where the switch alone would give it a price.
  if (nimbra.noneNFT) return { kind: 'orange', text: texts.nonNft };
  switch (nimbra.status) {
    case NFT_STATUS.NOT_MINT:
      return { kind: 'orange', text: mintProgress(nimbra.status).text };
    case NFT_STATUS.MINTING:
      return { kind: 'orange', text: texts.minting };
    case NFT_STATUS.AVAILABLE:
      return { kind: 'none' };
    case NFT_STATUS.SELLING:
      return { kind: 'price', text: priceText(nimbra.sellingPrice) };
    // A missing status, or one the cases above do not name, ends here and still gets a visible box
    // instead of an error.
    default:
      return { kind: 'emptyBox' };
  }
}

/**
 * Here levelUpInfo is the single entry for this nimbra's level, already picked out by the list,
 * not the whole table. It may be undefined, and it goes on to cardExpPercent together with the
 * nimbra to work out the bar's width.
 */
export function OwnNimbraCard({
  data,
  selectedId,
  levelUpInfo,
}: {
  data: NimbraNFT;
  selectedId?: string | number | null;
  levelUpInfo?: { max?: number };
}) {
  const t = useT();
  // The texts are translated here and passed in because useT is a hook and needs a component,
  // while nimbraStatusLabel is a plain function that can be called without rendering.
  const label = nimbraStatusLabel(data, {
    minting: t('nft.status.minting'),
    nonNft: t('system.nonNft'),
  });
  // Null, undefined and an empty string all mean that nothing is selected, so they never reach
  // sameId. A numeric 0 does pass these checks and is compared like other ids.
  const talking = selectedId != null && selectedId !== '' && sameId(selectedId, data.id);
  return (
    <Pressable
      style={styles.cell}
      onPress={() => NavigationService.navigate('NFTDetailScreenV2', { id: data.id })}
      accessibilityRole="button"
      testID="own-nimbra-card"
    >
      <ShadowCard style={styles.card}>
        {talking ? (
          <View style={styles.mark} testID="talking-mark">
            <Feather name="check" size={f(12)} color={palette.white} />
          </View>
        ) : null}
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
        <Image
          source={data.noneNFT ? GREY_NIMBRA : NIMBRA_PICTURE}
          style={data.noneNFT ? styles.grey : styles.nimbra}
          resizeMode="contain"
        />
        <ThemedText size={12} color={palette.subText2}>
          {`${t('talk.lv')} ${data.level ?? 0}`}
        </ThemedText>
        <View style={styles.bar}>
          <LabelProgressBar
            label=""
            accessibilityLabel={t('system.experience')}
            percent={percentText(cardExpPercent(data, levelUpInfo))}
            color={palette.main1}
            height={h(8)}
          />
        </View>
        <View style={styles.statusPlace}>
          {label.kind === 'orange' || label.kind === 'emptyBox' ? (
            <View style={styles.orange} testID="status-label">
              <ThemedText font="bold" size={10} color={palette.white}>
                {label.kind === 'orange' ? label.text : ''}
              </ThemedText>
            </View>
          ) : null}
          {label.kind === 'price' ? (
            <ThemedText font="bold" size={12} color={palette.black} testID="status-label">
              {label.text}
            </ThemedText>
          ) : null}
        </View>
      </ShadowCard>
    </Pressable>
  );
}

/**
 * memo compares the data prop by reference, so a card is drawn again when its slot receives
 * another gem object, but not when the held object is changed in place. Pressing sends a shallow
 * copy of the whole gem to the detail screen, unlike the nimbra card, which sends just the id.
 */
export const OwnGemCard = memo(function OwnGemCard({ data }: { data: Gem }) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => NavigationService.navigate('MyGemDetailScreenV2', { data: { ...data } })}
      accessibilityRole="button"
      testID="own-gem-card"
    >
      <ShadowCard style={styles.card}>
        <GemCardTop data={data} />
        <View style={styles.statusPlace}>
          {data.status === NFT_STATUS.SELLING ? (
            <ThemedText font="bold" size={12} color={palette.black} testID="status-label">
              {priceText(data.sellingPrice)}
            </ThemedText>
          ) : null}
        </View>
      </ShadowCard>
    </Pressable>
  );
});

/**
 * One call fills a whole grid row, with two cards side by side. The blocks roughly follow the real
 * card's layout, so a nimbra row has five blocks and a gem row three.
 */
export function OwnPlaceholderRow({ kind }: { kind: 'nimbra' | 'gem' }) {
  const card = (
    <ShadowCard style={[styles.card, styles.placeholderCell]}>
      {kind === 'nimbra' ? (
        <>
          <PlaceholderBlock width={w(50)} />
          <PlaceholderBlock width={w(40)} style={styles.gap} />
          <PlaceholderBlock width={w(60)} height={h(90)} style={styles.gap} />
          <PlaceholderBlock width={w(40)} style={styles.gap} />
          <PlaceholderBlock width={w(70)} style={styles.gap} />
        </>
      ) : (
        <>
          <PlaceholderBlock width={w(50)} />
          <PlaceholderBlock width={w(72)} height={w(72)} style={styles.gap} />
          <PlaceholderBlock width={w(70)} style={styles.gap} />
        </>
      )}
    </ShadowCard>
  );
  // The same element can stand twice because a React element is only a description; each place
  // mounts its own views.
  return (
    <View style={styles.row}>
      {card}
      {card}
    </View>
  );
}

/**
 * What both lists need from their screen. The items and flags carry the names CardGrid uses and
 * can be spread into it, while the two handlers have other names and must be mapped by hand.
 */
interface OwnListProps<T> {
  items: T[];
  handleRefresh: () => void;
  refreshing: boolean;
  loading: boolean;
  /**
   * CardGrid shows its further-page loading sign only when this is set, loading is set and cards
   * are already held.
   */
  hasMore: boolean;
  handleLoadMore: () => void;
}

/**
 * levelUpInfo is keyed by the level as a string: a nimbra of level 3 reads the entry '3'. The
 * empty default keeps that lookup from failing when no table is passed, and the card then simply
 * gets undefined.
 */
export function OwnNimbraList({
  selectedId,
  levelUpInfo = {},
  handleRefresh,
  handleLoadMore,
  ...list
}: OwnListProps<NimbraNFT> & { selectedId?: string | null; levelUpInfo?: LevelUpInfo }) {
  // The spread has to come before loading, since a later prop wins and list still holds the plain
  // loading flag. With refreshing set and 0 items the result is true; with 8 items it stays false
  // and the cards remain on screen.
  return (
    <CardGrid<NimbraNFT>
      {...list}
      // A refresh of an empty list shows the placeholders too.
      loading={list.loading || (list.refreshing && list.items.length === 0)}
      testID="own-nimbra-list"
      onRefresh={handleRefresh}
      loadMore={handleLoadMore}
      sideMargin={7}
      renderCard={(item) => (
        <OwnNimbraCard
          data={item}
          selectedId={selectedId}
          levelUpInfo={levelUpInfo[String(item.level ?? '')]}
        />
      )}
      renderPlaceholder={() => <OwnPlaceholderRow kind="nimbra" />}
    />
  );
}

/**
 * Wired like the nimbra list, including the rule that refreshing an empty list counts as loading.
 * Gem cards need no selection or level table, so the gem is their one prop.
 */
export function OwnGemList({ handleRefresh, handleLoadMore, ...list }: OwnListProps<Gem>) {
  return (
    <CardGrid<Gem>
      {...list}
      loading={list.loading || (list.refreshing && list.items.length === 0)}
      testID="own-gem-list"
      onRefresh={handleRefresh}
      loadMore={handleLoadMore}
      sideMargin={7}
      renderCard={(item) => <OwnGemCard data={item} />}
      renderPlaceholder={() => <OwnPlaceholderRow kind="gem" />}
    />
  );
}

/**
 * The half flex in cell keeps a card to half its row even when it stands there alone. The check
 * mark precedes the band in the tree and would be painted under it without its zIndex. The card's
 * hidden overflow clips the band to the rounded corners, and statusPlace has a minimum height so
 * that a card without a label keeps the same space at its bottom.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, padding: w(6) },
  placeholderCell: { flex: 1, margin: w(6) },
  row: { flexDirection: 'row' },
  card: {
    alignItems: 'center',
    paddingBottom: h(8),
    borderRadius: w(10),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  mark: {
    position: 'absolute',
    top: h(4),
    right: w(4),
    zIndex: 1,
    width: f(20),
    height: f(20),
    borderRadius: f(10),
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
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
  grey: { width: w(90), height: w(90), marginVertical: h(6) },
  bar: { alignSelf: 'stretch', paddingHorizontal: w(10), marginTop: h(4) },
  statusPlace: { alignSelf: 'flex-end', minHeight: h(20), marginTop: h(6), marginRight: w(8) },
  orange: {
    backgroundColor: readableFill(palette.main2),
    borderRadius: w(6),
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    minHeight: h(16),
  },
  gap: { marginTop: h(6) },
});
