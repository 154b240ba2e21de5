import { Keyboard, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { resolveColor } from '../theme/palette';

export type ScreenWrapperProps = ViewProps & {
  /** A palette name or a colour value. */
  backgroundColor?: string;
  /** A tap that no child takes closes the keyboard. */
  dismissKeyboard?: boolean;
};

/** The frame of a screen, filled with its background colour. */
export function ScreenWrapper({
  backgroundColor = 'background',
  dismissKeyboard = false,
  style,
  ...rest
}: ScreenWrapperProps) {
  const fill = [
    styles.screen,
    { backgroundColor: resolveColor(backgroundColor, 'background') },
    style,
  ];
  if (!dismissKeyboard) return <View {...rest} style={fill} />;
  return <Pressable accessible={false} onPress={Keyboard.dismiss} {...rest} style={fill} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
