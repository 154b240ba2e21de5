import { useNavigation } from '@react-navigation/native';

import { WalletBalanceChip } from '@/components';
import type { NavigationUse } from '@/navigation/types';

import { useWalletBalances } from './useWalletBalances';

/** The header's balance chip of a game screen, over the balances the screen loads itself. */
export function BalanceChip() {
  const navigation = useNavigation<NavigationUse<'navigate'>>();
  const { loading, failure } = useWalletBalances();
  return (
    <WalletBalanceChip
      loading={loading}
      failure={failure}
      onPress={() => navigation.navigate('ConnectWalletScreenV2')}
    />
  );
}
