/*
 * Asks for one confirmation, with the token number under the picture, and hands callback to the
 * confirm runner. It has no steps and no input, so unlike the level-up and sale dialogs it has
 * nothing to reset, and onClose alone handles a dismissal. A missing token number leaves a bare
 * "#" on the badge.
 */
import { View } from 'react-native';

import type { NimbraNFT } from '@/core/records/nft';
import { useT } from '@/i18n/useT';

import { ActionDialog, useConfirmRunner } from '../../parts/ActionDialog';
import { dialogStyles, NimbraBadge } from './DialogPieces';

export interface MintNFTProps {
  isVisible: boolean;
  onClose: () => void;
  data: Partial<NimbraNFT>;
  callback: () => Promise<void>;
  isLoading?: boolean;
}

/** Confirms the minting of a nimbra; the minting itself happens on the wallet page. */
export function MintNFT({ isVisible, onClose, data, callback, isLoading = false }: MintNFTProps) {
  const t = useT();
  const run = useConfirmRunner();
  return (
    <ActionDialog
      isVisible={isVisible}
      title={t('nft.mint')}
      onDismiss={onClose}
      onOK={() => void run(callback)}
      isLoading={isLoading}
      screenName="NFT_Mint"
      testID="mint-dialog"
    >
      <View style={dialogStyles.body}>
        <NimbraBadge text={`#${data.tokenId ?? ''}`} />
      </View>
    </ActionDialog>
  );
}
