/*
 * Turns a payment method id into its picture, letting Device.isAndroid decide where the picture
 * depends on the platform.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Device } from '@/services/device/Device';
import { h } from '@/services/scaling';

import { palette } from '../theme/palette';
import { paymentMethodPicture } from './paymentMethods';

export interface PaymentMethodIconProps {
  type?: string;
  style?: StyleProp<ImageStyle>;
  /** Tints the picture (a disabled row). */
  tintColor?: string;
}

/** The picture of a payment method; an unknown id keeps its place empty. */
export function PaymentMethodIcon({ type, style, tintColor }: PaymentMethodIconProps) {
  // A missing or empty id takes up no room at all.
  if (!type) return null;
  const picture = paymentMethodPicture(type, Device.isAndroid);
  // An id without a picture, such as 'bitcoin', still fills the icon's square, so a label beside
  // it stays in line. The cast is there because style is typed for an Image.
  if (!picture) return <View style={[styles.icon, style as object]} testID="payment-icon-empty" />;
  return (
    <Image
      source={picture}
      resizeMode="contain"
      style={[styles.icon, tintColor ? { tintColor } : null, style]}
      testID={`payment-icon-${type}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: h(24), height: h(24), backgroundColor: palette.screenBg },
});
