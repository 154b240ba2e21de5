import { memo } from 'react';

import { h } from '@/services/scaling';

import { WalletBalanceChip } from '../small/WalletBalanceChip';
import { DiagonalBackButton } from './headerButtons';
import { HeaderV2 } from './HeaderV2';

export interface WalletHeaderV2Props {
  /** A tap on the wallet chip; the screen decides where it leads. */
  onWallet: () => void;
}

/**
 * The short picture header of UI v2 list screens: the back button and the wallet chip. It shows
 * nothing of the screen's data, so with the same handler a redraw of the screen leaves it be.
 */
export const WalletHeaderV2 = memo(function WalletHeaderV2({ onWallet }: WalletHeaderV2Props) {
  return (
    <HeaderV2
      height={h(110)}
      bottom={h(20)}
      leftComponent={<DiagonalBackButton />}
      rightComponent={<WalletBalanceChip onPress={onWallet} />}
    />
  );
});
