import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import type { MyWallet } from '@/core/records/nft';
import type { RootState } from '@/core/store';
import { useT } from '@/i18n/useT';
import { formatThousand } from '@/services/helpers';
import { f, w } from '@/services/scaling';

import { BasicButton } from '../buttons/BasicButton';
import type { LoadFailure } from '../lists/useLoadFailure';
import { palette } from '../theme/palette';
import { Spinner } from './Spinner';

const COINS = [
  {
    token: 'nimbra',
    label: 'Nimbra',
    icon: require('../../../assets/images/appV2/coins/nimbra.png'),
  },
  { token: 'zuvo', label: 'Zuvo', icon: require('../../../assets/images/appV2/coins/zuvo.png') },
  { token: 'busd', label: 'BUSD', icon: require('../../../assets/images/appV2/coins/busd.png') },
] as const;

type Token = (typeof COINS)[number]['token'];

/** A stored token amount (whole tokens times the NFT price) as the chip writes it. */
export function tokenAmount(wallet: MyWallet | null | undefined, token: Token): string | 0 {
  const value = wallet?.metamask?.[token]?.value;
  if (!value) return 0;
  const tokens = Number((value / AppConfig.NFT_PRICE).toFixed(2));
  return formatThousand(tokens);
}

export interface WalletBalanceChipProps {
  /** The balances are being asked for: a spinner stands where they will be. */
  loading?: boolean;
  /** The last load of the balances failed: why, and a button to ask again. */
  failure?: LoadFailure | null;
  /** Opens the wallet screen: the chip's only action, which its screen carries out. */
  onPress: () => void;
}

/** The game wallet's three balances; a press opens the wallet screen. */
export function WalletBalanceChip({
  loading = false,
  failure = null,
  onPress,
}: WalletBalanceChipProps) {
  const t = useT();
  const wallet = useSelector((state: RootState) => state.nft?.mywallet) ?? {};
  const amounts = COINS.map((coin) => ({ ...coin, amount: tokenAmount(wallet, coin.token) }));
  if (failure) {
    return (
      <View testID="balance-failure" style={[styles.chip, styles.failure]}>
        <Text accessibilityRole="alert" style={styles.failureText} numberOfLines={2}>
          {t('system.walletBalancesFailed')}
        </Text>
        <BasicButton title={t('system.retry')} onPress={failure.retry} titleSize={13} />
      </View>
    );
  }
  if (loading) {
    return (
      <View testID="balance-loading" style={styles.chip}>
        <Spinner color={palette.white} />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.chip}
      >
        {amounts.map((coin, index) => (
          <View key={coin.token} style={[styles.entry, index > 0 && styles.between]}>
            {/* The coin's name is the picture's text, so the chip reads "Nimbra 1.5 ...". */}
            <Image source={coin.icon} style={styles.icon} accessibilityLabel={coin.label} />
            <Text testID={`balance-${coin.token}`} style={styles.amount}>
              {coin.amount}
            </Text>
          </View>
        ))}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(10),
    borderRadius: w(4),
    minHeight: 44,
  },
  failure: { backgroundColor: 'rgba(255, 255, 255, 0.15)', gap: w(8), maxWidth: w(240) },
  failureText: { flexShrink: 1, color: palette.white, fontSize: f(12) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  between: { marginLeft: w(16) },
  icon: { width: f(20), height: f(20), marginRight: w(3) },
  amount: { color: palette.white, fontWeight: '600', fontSize: f(14), lineHeight: f(16) },
});
