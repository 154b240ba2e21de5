/*
 * Lays out a pressable row with an icon box and a title that fills the remaining width;
 * ModalPaymentMethod supplies the texts, pictures and actions.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { h, w } from '@/services/scaling';

import { ThemedText, type ThemedTextProps } from '../text/ThemedText';

export interface PaymentMethodMenuRowProps {
  onPress?: () => void;
  icon?: ImageSourcePropType;
  title: string;
  /**
   * The picture uses this size as it is, while its box is scaled: the default 20 gives a 20-point
   * picture in a box of h(21).
   */
  iconSize?: number;
  /**
   * Wins over icon when both are given. With neither, the empty box still holds the title in
   * place.
   */
  renderIcon?: () => ReactNode;
  /**
   * Can replace the font and size set here; its style is added after the row's own, so the margin
   * and flex remain unless overridden.
   */
  titleProps?: Partial<ThemedTextProps>;
}

/** One row of the coin top-up chooser. */
export function PaymentMethodMenuRow({
  onPress,
  icon,
  title,
  iconSize = 20,
  renderIcon,
  titleProps,
}: PaymentMethodMenuRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.iconBox, { width: h(iconSize + 1), height: h(iconSize + 1) }]}>
        {renderIcon ? (
          renderIcon()
        ) : icon ? (
          <Image source={icon} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
        ) : null}
      </View>
      <ThemedText font="medium" size={14} {...titleProps} style={[styles.title, titleProps?.style]}>
        {title}
      </ThemedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: w(24), flex: 1 },
});
