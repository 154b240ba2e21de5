/*
 * Shows a point total as a small badge with a coin on a faint gradient. pointValueText turns the
 * number into text, and the badge puts the point name before it when there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { palette, ThemedText } from '@/components';
import { f, h, w } from '@/services/scaling';

import { formatThousand } from '../../nftDisplay';

const COIN = require('../../../../../assets/images/appV2/coins/nimbra.png');

/** A point value: two decimals at most, trailing zeros dropped, thousands grouped; 0 when none. */
export function pointValueText(point: number | undefined): string {
  // Catches undefined, 0, NaN and the infinities, so none of them reaches the rounding.
  if (!point || !Number.isFinite(point)) return '0';
  // Rounded before grouping, while it is still a number: 1234.567 becomes 123457 / 100 = 1234.57.
  return String(formatThousand(Math.round(point * 100) / 100));
}

/** The header badge of a non-NFT nimbra: its Nimbra Points. */
export function NimbraPointBadge({ point, pointName }: { point?: number; pointName: string }) {
  // An empty pointName leaves the value alone, without a stray colon.
  const value = pointValueText(point);
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.1)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
    >
      <Image source={COIN} style={styles.coin} />
      <ThemedText font="semibold" size={12} color={palette.white} testID="nimbra-point-badge">
        {pointName ? `${pointName}: ${value}` : value}
      </ThemedText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    borderRadius: h(16),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  coin: { width: f(18), height: f(18) },
});
