import { WalletBalanceChip } from '@/components';

import { useWalletBalances } from './useWalletBalances';

/** The header's balance chip of a game screen, over the balances the screen loads itself. */
export function BalanceChip() {
  const { loading, failure } = useWalletBalances();
  return <WalletBalanceChip loading={loading} failure={failure} />;
}
