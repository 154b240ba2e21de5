/*
 * Runs the dialog that either lists a gem in two steps or cancels its sale in one. The typed price
 * stays here as text and is read again on each render; passing the first step hands that text to
 * the screen through `onPriceChange`, and the second step runs `callback`. Since `callback` takes
 * no arguments, the screen must keep the price it was given. Dismissing the dialog, or a confirm
 * that went through, puts it back to an empty first step.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { palette, ThemedText } from '@/components';
import type { Gem } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';
import { showSystemAlert } from '@/services/systemAlert';

import {
  gemAttributeColor,
  GemPictures,
  getPriceType,
  priceText,
  TOKEN_TYPE,
} from '../../nftDisplay';
import { ActionDialog, animateStep, useConfirmRunner } from '../../parts/ActionDialog';
import { PriceTokenInput } from '../../parts/PriceInput';
import { amountProblemText, readPrice } from '../../priceInput';

export interface SellGemProps {
  isVisible: boolean;
  /**
   * Called on dismissal only; after a confirm this component resets its own state and leaves
   * closing to the screen.
   */
  onClose: () => void;
  /** The gem is on sale: the dialog takes it off sale. */
  isSelling?: boolean;
  /**
   * May be partial: a missing tokenId leaves just "#" on the badge.
   */
  data?: Partial<Gem>;
  imgSource?: ImageSourcePropType;
  /**
   * Gets the text as typed, not the parsed amount, and only after that text has been read without
   * a problem.
   */
  onPriceChange: (price: string, tokenType: number) => void;
  /** The screen's sale or its cancel; the dialog waits for it. */
  callback: () => Promise<void> | void;
  /**
   * Handed on to the dialog frame; the component does not set it itself, so the screen has to keep
   * it true while its request runs.
   */
  isLoading?: boolean;
}

// The price is always in BUSD here.
const TOKEN = TOKEN_TYPE.BUSD;

/** Puts a gem on sale at a price (entry, then confirm), or takes it off sale. */
export function SellGem({
  isVisible,
  onClose,
  isSelling = false,
  data = {},
  imgSource = GemPictures.purple,
  onPriceChange,
  callback,
  isLoading = false,
}: SellGemProps) {
  const t = useT();
  // Matters only when putting a gem on sale; the cancel view ignores it.
  const [step, setStep] = useState<1 | 2>(1);
  const [price, setPrice] = useState('');
  const runConfirm = useConfirmRunner();
  // Derived from the text instead of being stored, so the check in step 1 and the amount shown in
  // step 2 come from the same entry.
  const reading = readPrice(price);

  // Clears both together: keeping step 2 with an empty price would show a confirmation of nothing.
  const reset = () => {
    setPrice('');
    setStep(1);
  };

  // One OK button serves three cases: cancel a sale, check the entry, or run the sale. The
  // `isSelling` branch has to come first, because the cancel view never asks for a price and would
  // otherwise stop at the entry check.
  const confirm = async () => {
    if (isSelling) {
      await runConfirm(callback);
      return;
    }
    if (step === 1) {
      // A bad entry stays on step 1 with its text kept, so it can be corrected.
      if (!reading.ok) {
        showSystemAlert(t('common.alert'), t(amountProblemText(reading.problem, 'price')));
        return;
      }
      // The screen must have the price before step 2 appears, since the next OK calls `callback`
      // without it.
      onPriceChange(price, TOKEN);
      // Has to precede setStep: LayoutAnimation applies to the next layout change.
      animateStep();
      setStep(2);
      return;
    }
    // Resets only on a truthy result; otherwise the price and the confirm step remain.
    if (await runConfirm(callback)) reset();
  };

  const title = isSelling ? t('gem.cancelSell') : step === 1 ? t('gem.sell') : t('gem.sellConfirm');
  // Shared by the cancel view and the entry step; the confirm step shows the price row alone.
  const badge = (
    <>
      <Image source={imgSource} style={styles.picture} resizeMode="contain" />
      <View
        style={[styles.badge, { backgroundColor: gemAttributeColor(data.type) }]}
        testID="gem-badge"
      >
        <ThemedText font="bold" size={12} color={palette.white}>
          #{data.tokenId ?? ''}
        </ThemedText>
      </View>
    </>
  );

  return (
    <ActionDialog
      isVisible={isVisible}
      title={title}
      isLoading={isLoading}
      onDismiss={() => {
        // The reset goes with every dismissal, so reopening starts from an empty entry even if
        // step 2 had been reached.
        onClose();
        reset();
      }}
      onOK={() => void confirm()}
      screenName="Gem_Sell"
      testID="sell-gem-sheet"
    >
      <View style={styles.body}>
        {isSelling ? (
          <>
            {badge}
            <View style={styles.row}>
              <ThemedText size={14} color={palette.subText2}>
                {t('gem.sellingPrice')}
              </ThemedText>
              <ThemedText font="semibold" size={14} color={palette.black2}>
                {priceText(data.sellingPrice)}
              </ThemedText>
            </View>
          </>
        ) : step === 1 ? (
          <>
            {badge}
            <ThemedText size={14} color={palette.black2} style={styles.label}>
              {t('gem.sellingPrice')}
              <ThemedText size={14} color={palette.red}>
                {' *'}
              </ThemedText>
            </ThemedText>
            <PriceTokenInput
              price={price}
              onPriceChange={setPrice}
              tokenType={TOKEN}
              noTokenChange
            />
          </>
        ) : (
          <View style={styles.row}>
            <ThemedText size={14} color={palette.subText2}>
              {t('gem.listPrice')}
            </ThemedText>
            {/* The amount that will be sent, read once from the entry. */}
            <ThemedText font="semibold" size={14} color={palette.black2} testID="list-price">
              {`${reading.ok ? reading.shown : price} ${getPriceType(TOKEN)}`}
            </ThemedText>
          </View>
        )}
      </View>
    </ActionDialog>
  );
}

/**
 * `row` stretches across the centred body so its label and value can sit at opposite edges.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: h(8), paddingTop: h(10) },
  picture: { width: w(90), height: w(90) },
  badge: { borderRadius: w(10), paddingHorizontal: w(10), paddingVertical: h(2) },
  label: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: h(6),
  },
});
