/*
 * Draws a selectable product card and its loading row, and holds a general list shuffle. The card
 * keeps no state: the parent passes isSelected and changes it through onPress. Selection is shown
 * by the border and also given to assistive tools as a checked radio.
 */
import { Image, StyleSheet, Pressable, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { coinImage, productDescription, productTitle } from './iapItemText';

export interface IAPItemProps {
  /**
   * Picks the coin picture; the buying screen passes the row's index here, not the store's product
   * id.
   */
  id?: number;
  title?: string;
  price?: string;
  description?: string;
  /**
   * Left out, it counts as not selected, since the card turns it into a plain boolean.
   */
  isSelected?: boolean;
  onPress?: () => void;
}

/** One store product. */
export function IAPItem({
  id = 0,
  title = '',
  price,
  description = '',
  isSelected,
  onPress,
}: IAPItemProps) {
  useT();
  // Used for both the visible text and the accessibility label, so the two cannot differ.
  const name = productTitle(title);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: !!isSelected }}
      aria-checked={!!isSelected}
    >
      <View style={styles.frame}>
        <Image source={coinImage(id)} style={styles.coin} resizeMode="cover" />
      </View>
      <View style={styles.middle}>
        <ThemedText font="semibold">{name}</ThemedText>
        <ThemedText size={12} color="subText">
          {productDescription(description)}
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText font="bold">{price}</ThemedText>
        <ThemedText size={12} color="warning">
          +15% {t('payment.iapFee')}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** A loading row of the product list. */
export function IAPItemPlaceholderItem() {
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { width: 80, height: 16 }]} />
      <View style={[styles.bar, { width: 56, height: 10 }]} />
    </View>
  );
}

/** Shuffles a list in place (Fisher-Yates) and returns it. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  // Works from the end down to index 1; an empty or one-item list skips the loop and comes back as
  // it was.
  for (let i = list.length - 1; i > 0; i--) {
    // The random value must be at least 0 and below 1, which keeps j between 0 and i. With i = 2,
    // a value of 0.5 gives floor(1.5) = 1; a value of 1 would give 3, past the end of a three-item
    // list.
    const j = Math.floor(random() * (i + 1));
    // With random fixed at 0, [a, b, c] becomes [c, b, a] and then [b, c, a].
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: palette.border,
    borderRadius: 10,
    padding: w(10),
    marginBottom: h(10),
    backgroundColor: palette.background,
  },
  selected: { borderColor: palette.primary },
  frame: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  coin: { width: 48, height: 48 },
  middle: { flex: 1, marginHorizontal: w(10) },
  right: { alignItems: 'flex-end' },
  bar: { backgroundColor: palette.disabled, borderRadius: 4, marginRight: 8 },
});
