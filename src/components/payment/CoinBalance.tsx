import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { selectCoinBalance, selectRewardBalance } from '@/core/selectors/payment';
import { useAppSelector } from '@/core/store/hooks';
import { moneyToString } from '@/services/helpers';

import { ThemedText } from '../text/ThemedText';
import { CoinBadge } from './CoinBadge';
import {
  ModalPaymentMethod,
  type ModalPaymentMethodHandle,
  type TopUpRoute,
} from './ModalPaymentMethod';

export type CoinBalanceProps = { style?: StyleProp<ViewStyle> } & (
  | {
      /** Shows the reward points instead of the coins; a tap then does nothing. */
      isRewardToken: true;
      onTopUp?: never;
    }
  | {
      isRewardToken?: false;
      /** Opens the top-up screen chosen in the chooser the coin chip opens. */
      onTopUp: (route: TopUpRoute) => void;
    }
);

/** The balance chip; the coin chip is also the shortcut to buying coins. */
export function CoinBalance({ isRewardToken = false, onTopUp, style }: CoinBalanceProps) {
  const coins = useAppSelector(selectCoinBalance);
  const points = useAppSelector(selectRewardBalance);
  const chooser = useRef<ModalPaymentMethodHandle>(null);
  const balance = moneyToString(isRewardToken ? points : coins);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.chip, style]}
        onPress={isRewardToken ? undefined : () => chooser.current?.setShowPaymentMethod(true)}
        accessibilityRole="button"
        testID={isRewardToken ? 'reward-balance' : 'coin-balance'}
      >
        <CoinBadge isRewardToken={isRewardToken} disabled />
        <ThemedText font="bold" size={12} color="btnText" style={styles.amount}>
          {balance}
        </ThemedText>
      </TouchableOpacity>
      {onTopUp ? <ModalPaymentMethod ref={chooser} onChoose={onTopUp} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    // Dark enough under the white amount on a white header as well (4.7:1).
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  amount: { marginLeft: 4 },
});
