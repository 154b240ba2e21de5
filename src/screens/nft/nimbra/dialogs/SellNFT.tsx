/*
 * Runs two flows in one dialog, chosen by isSelling: a single confirmation that ends a sale, or a
 * price input followed by a confirm step that starts one. The typed text is the one source for the
 * price; it is read anew at each render, and both the check and the confirm step use that reading.
 * The parent receives the price when step 1 is passed, before callback can run.
 */
import { useState } from 'react';

import { ThemedText, palette } from '@/components';
import type { NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { showSystemAlert } from '@/services/systemAlert';

import { formatPrice, getPriceType, TOKEN_TYPE } from '../../nftDisplay';
import { amountProblemText, readPrice } from '../../priceInput';
import { ActionDialog, animateStep, useConfirmRunner } from '../../parts/ActionDialog';
import { PriceTokenInput } from '../../parts/PriceInput';
import { DialogRow, dialogStyles, NimbraBadge, RequiredLabel } from './DialogPieces';
import { View } from 'react-native';

export interface SellNFTProps {
  isVisible: boolean;
  onClose: () => void;
  isSelling?: boolean;
  data: Partial<NimbraNFT>;
  /**
   * Called on leaving step 1, not on each keystroke.
   */
  onPriceChange: (price: string, tokenType: number) => void;
  callback: () => Promise<void>;
  isLoading?: boolean;
}

/** Puts a nimbra on sale at a price (two steps), or takes it off sale. */
export function SellNFT({
  isVisible,
  onClose,
  isSelling = false,
  data,
  onPriceChange,
  callback,
  isLoading = false,
}: SellNFTProps) {
  const t = useT();
  const run = useConfirmRunner();
  const [step, setStep] = useState<1 | 2>(1);
  const [price, setPrice] = useState('');
  // The token of a nimbra's sale is fixed.
  const tokenType = TOKEN_TYPE.BUSD;
  // The reading has two forms: plain goes to the parent and shown to the user. A typed "0,4" is
  // listed as 0.4.
  const reading = readPrice(price);

  const reset = () => {
    setPrice('');
    setStep(1);
  };

  const pressOK = async () => {
    // Ending a sale needs no price, so the step is left alone.
    if (isSelling) {
      await run(callback);
      return;
    }
    // A price that cannot be read stops here, so step 2 implies a good reading: the input is gone
    // by then and the text cannot change.
    if (step === 1) {
      if (!reading.ok) {
        showSystemAlert(t('common.alert'), t(amountProblemText(reading.problem, 'price')));
        return;
      }
      // The screen keeps the amount as it was read, so the request carries what is confirmed.
      onPriceChange(reading.plain, tokenType);
      animateStep();
      setStep(2);
      return;
    }
    // Without a truthy result the price and the confirm step stay.
    if (await run(callback)) reset();
  };

  // isSelling is tested first, as it is in pressOK, so title and action agree.
  const title = isSelling ? t('nft.cancelSell') : step === 1 ? t('nft.sell') : t('nft.sellConfirm');
  return (
    <ActionDialog
      isVisible={isVisible}
      title={title}
      onDismiss={() => {
        // The price and the step are local, so hiding the dialog does not clear them.
        onClose();
        reset();
      }}
      onOK={() => void pressOK()}
      isLoading={isLoading}
      screenName="NFT_Sell"
      testID="sell-dialog"
    >
      <View style={dialogStyles.body}>
        {isSelling || step === 1 ? <NimbraBadge text={`#${data.tokenId ?? ''}`} /> : null}
        {isSelling ? (
          <DialogRow label={t('nft.sellingPrice')}>
            <ThemedText font="semibold" size={14} color={palette.black2}>
              {`${formatPrice(data.sellingPrice?.value)} ${getPriceType(data.sellingPrice?.type)}`}
            </ThemedText>
          </DialogRow>
        ) : step === 1 ? (
          <>
            <RequiredLabel text={t('nft.sellingPrice')} />
            <PriceTokenInput
              price={price}
              onPriceChange={setPrice}
              tokenType={tokenType}
              noTokenChange
            />
          </>
        ) : (
          <DialogRow label={t('nft.listPrice')} testID="list-price">
            <ThemedText font="semibold" size={14} color={palette.black2}>
              {`${reading.ok ? reading.shown : price} ${getPriceType(tokenType)}`}
            </ThemedText>
          </DialogRow>
        )}
      </View>
    </ActionDialog>
  );
}
