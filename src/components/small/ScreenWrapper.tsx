import { Keyboard, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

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
  // A browser closes its keyboard when a field loses focus by itself; a press area around the
  // whole screen would only be an unnamed stop in the Tab order there.
  if (!dismissKeyboard || Platform.OS === 'web') return <View {...rest} style={fill} />;
  return <Pressable accessible={false} onPress={Keyboard.dismiss} {...rest} style={fill} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
