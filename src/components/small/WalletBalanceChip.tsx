import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import type { MyWallet } from '@/core/records/nft';
import type { RootState } from '@/core/store';
import { NavigationService } from '@/navigation/NavigationService';
import { formatThousand } from '@/services/helpers';
import { f, w } from '@/services/scaling';

import { palette } from '../theme/palette';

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

/** The game wallet's three balances; a press opens the wallet screen. */
export function WalletBalanceChip() {
  const wallet = useSelector((state: RootState) => state.nft?.mywallet) ?? {};
  const amounts = COINS.map((coin) => ({ ...coin, amount: tokenAmount(wallet, coin.token) }));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('ConnectWalletScreenV2')}
    >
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
  entry: { flexDirection: 'row', alignItems: 'center' },
  between: { marginLeft: w(16) },
  icon: { width: f(20), height: f(20), marginRight: w(3) },
  amount: { color: palette.white, fontWeight: '600', fontSize: f(14), lineHeight: f(16) },
});
