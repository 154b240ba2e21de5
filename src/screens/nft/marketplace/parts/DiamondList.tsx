/*
 * Shows the boxes on sale as a grid of cards, each with its own buy sheet, quantity and toast. The
 * quantity chosen in the stepper gives the total, and the same total is displayed and written into
 * the wallet link. Purchasing opens that link through openWalletLink, and the outcome decides
 * whether an error toast appears. Loading and refreshing are left to the caller, which passes the
 * items and flags in.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import {
  FilledButton,
  ModalLayer,
  palette,
  ThemedText,
  readableFill,
  type LoadFailure,
} from '@/components';
import { CloseMark } from '@/components/modals/CloseMark';
import { Feather } from '@/components/icons';
import type { DiamondBox } from '@/core/records/nft';
import { AppConfig } from '@/config/AppConfig';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { formatPrice, getImage, getKind, getPriceType, totalUnits } from '../../nftDisplay';
import { CardGrid } from '../../parts/CardGrid';
import { ToastHost, useToast } from '../../parts/Toast';
import { openWalletLink } from '../../walletLinks';

const BACKGROUND = require('../../../../../assets/images/appV2/diamond/background.png');

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 1000;

/**
 * Clamped to the range above, so pressing minus at 1 gives 1 again and pressing plus at 1000 gives
 * 1000. The buttons stay pressable at the ends and simply report the same value.
 */
export const stepDown = (value: number) => Math.max(MIN_QUANTITY, value - 1);
export const stepUp = (value: number) => Math.min(MAX_QUANTITY, value + 1);

/**
 * Keeps no number of its own: a press reports the clamped next value, and the display changes only
 * when the parent passes it back as `value`.
 */
export function QuantityStepper({
  value,
  onValueChange,
}: {
  value: number;
  onValueChange: (value: number) => void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        style={styles.step}
        onPress={() => onValueChange(stepDown(value))}
      >
        <Feather name="minus" size={f(18)} color={palette.main1} />
      </Pressable>
      <ThemedText
        font="bold"
        size={16}
        color={palette.black2}
        testID="quantity"
        style={styles.count}
      >
        {value}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        style={styles.step}
        onPress={() => onValueChange(stepUp(value))}
      >
        <Feather name="plus" size={f(18)} color={palette.main1} />
      </Pressable>
    </View>
  );
}

/** One box on sale; a tap opens its buy sheet, which keeps its quantity while the card lives. */
export function DiamondCard({ data }: { data: DiamondBox }) {
  const t = useT();
  // Undefined while no user info is in the store; purchase then puts an empty text into the link
  // in its place.
  const userId = useAppSelector(selectMyInfo)?.id;
  const toast = useToast();
  // Open flag and quantity belong to this one card, so closing and reopening the sheet keeps the
  // number, and other cards are not affected.
  const [open, setOpen] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const symbol = getPriceType(data.price?.type);
  // Worked out again at each render from the price and the quantity, so the cost shown and the
  // amount in the link cannot drift apart.
  const total = totalUnits(data.price, quantity);

  // Uses the quantity and total of the render in which the button was pressed. The sheet is left
  // open whatever the outcome, so the user can try again or read the toast.
  const purchase = async () => {
    // The arguments are positional: user id, box id, total, box type, quantity. Total and quantity
    // are both amounts, and swapping them would ask for the wrong sum.
    const link = AppConfig.WALLET_DIAMOND_URL(
      String(userId ?? ''),
      data.id,
      total,
      data.boxType ?? '',
      quantity,
    );
    // The second argument describes the same purchase as the link, so its id and count must match
    // the values used above.
    const outcome = await openWalletLink(link, {
      action: 'diamond',
      targetId: data.id,
      count: quantity,
    });
    // Only these two outcomes are told to the user; any other ends without a toast.
    if (outcome === 'noWallet') toast.show({ type: 'error', text1: t('nft.noInstallWallet') });
    if (outcome === 'failed') toast.show({ type: 'error', text1: t('system.walletLinkFailed') });
  };

  // The sheet is a sibling of the card's Pressable, not its child, so a tap inside it is not a
  // press on the card. The toast host sits within the sheet, where the purchase that raises the
  // messages is started.
  return (
    <>
      <Pressable
        style={styles.cell}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${getKind(data.boxType)} #${data.id}`}
        testID="diamond-card"
      >
        <ImageBackground source={BACKGROUND} style={styles.card} imageStyle={styles.cardPicture}>
          <ThemedText font="bold" size={14} color={palette.main1}>
            {getKind(data.boxType)}
          </ThemedText>
          <Image source={getImage(data.boxType)} style={styles.box} resizeMode="contain" />
          <View style={styles.row}>
            <ThemedText font="bold" size={13} color={palette.black2} style={styles.price}>
              {formatPrice(data.price?.value)}{' '}
              <ThemedText size={10} color={palette.subText}>
                {symbol}
              </ThemedText>
            </ThemedText>
            <View style={styles.chip}>
              <ThemedText font="bold" size={10} color={palette.white}>
                {t('common.buy').toUpperCase()}
              </ThemedText>
            </View>
          </View>
        </ImageBackground>
      </Pressable>
      <ModalLayer
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        style={styles.sheetPlace}
        dialogLabel={t('common.buy')}
        testID="diamond-sheet"
      >
        <View style={styles.sheet} accessibilityViewIsModal>
          <ThemedText font="bold" size={18} color={palette.black2} centered>
            {t('common.buy')}
          </ThemedText>
          <CloseMark onPress={() => setOpen(false)} color={palette.text} />
          <ImageBackground source={BACKGROUND} style={styles.sheetPicture}>
            <Image source={getImage(data.boxType)} style={styles.box} resizeMode="contain" />
          </ImageBackground>
          <View style={styles.idChip}>
            <ThemedText font="bold" size={12} color={palette.white}>
              #{data.id}
            </ThemedText>
          </View>
          <ThemedText font="semibold" size={14} color={palette.black2} centered>
            {getKind(data.boxType)}
          </ThemedText>
          <QuantityStepper value={quantity} onValueChange={setQuantity} />
          <View style={styles.costRow}>
            <ThemedText size={14} color={palette.subText2}>
              {t('nft.cost')}
            </ThemedText>
            <ThemedText font="bold" size={16} color={palette.black2} testID="diamond-total">
              {`${formatPrice(total)} ${symbol}`}
            </ThemedText>
          </View>
          <FilledButton
            label={t('wallet.purchase').toUpperCase()}
            onClick={() => void purchase()}
          />
          <ToastHost control={toast} />
        </View>
      </ModalLayer>
    </>
  );
}

/**
 * Hands the whole set to CardGrid with no load-more handler, so the caller is expected to pass
 * every box it wants shown.
 */
export function DiamondList({
  items,
  handleRefresh,
  loading,
  failure,
}: {
  items: DiamondBox[];
  /**
   * Asks for the boxes again; the result arrives through `items`, `loading` and `failure`.
   */
  handleRefresh: () => void;
  loading: boolean;
  /** The last load failed: said instead of the empty text, or above the boxes held. */
  failure: LoadFailure | null;
}) {
  // One flag covers two situations: loading with no boxes yet is a first load, so refreshing stays
  // false, while loading with, say, 6 boxes on screen sets both.
  return (
    <CardGrid<DiamondBox>
      testID="diamond-list"
      items={items}
      renderCard={(item) => <DiamondCard data={item} />}
      loading={loading}
      refreshing={loading && items.length > 0}
      onRefresh={handleRefresh}
      failure={failure}
    />
  );
}

/**
 * sheetPlace removes the layer's margin and pushes the sheet to the bottom edge, which is why only
 * its top corners are rounded. The round step buttons use fixed sizes, with a radius of half their
 * 40 width, while most other measures go through the scaling helpers.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, padding: w(6) },
  card: { alignItems: 'center', padding: w(10), borderRadius: w(10), overflow: 'hidden' },
  cardPicture: { borderRadius: w(10) },
  box: { width: w(140), height: h(100), maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: h(6) },
  price: { flex: 1 },
  chip: {
    backgroundColor: readableFill(palette.main2),
    borderRadius: w(4),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
  },
  sheetPlace: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
    padding: w(16),
    gap: h(10),
  },
  sheetPicture: { alignSelf: 'center', padding: w(10), borderRadius: w(10), overflow: 'hidden' },
  idChip: {
    alignSelf: 'center',
    backgroundColor: palette.green,
    borderRadius: w(10),
    paddingHorizontal: w(10),
    paddingVertical: h(2),
  },
  stepper: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: w(14) },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.main1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: w(48), textAlign: 'center' },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
