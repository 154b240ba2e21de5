/*
 * Draws a check box from its `checked` prop alone; it holds no state and handles no press, so the
 * row around it must do both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, palette } from '@/components';
import { f } from '@/services/scaling';

export interface SquareCheckProps {
  checked: boolean;
  /**
   * Scaled through `f` before use, for both width and height.
   */
  size?: number;
  borderSize?: number;
  color?: string;
  borderColor?: string;
  /**
   * The tick's text size is 0.8 of this, so 17 gives 13.6. It has no effect on a custom `dot`.
   */
  dotSize?: number;
  /**
   * Replaces the white tick while checked; null or undefined falls back to the tick.
   */
  dot?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A square check box: a bordered square, or filled with a white tick once ticked. */
export function SquareCheck({
  checked,
  size = 20,
  borderSize = 1,
  color = palette.main2,
  borderColor = palette.greyOutline,
  dotSize = 17,
  dot,
  containerStyle,
}: SquareCheckProps) {
  const side = f(size);
  return (
    <View
      style={[
        styles.box,
        { width: side, height: side },
        checked ? { backgroundColor: color } : { borderWidth: borderSize, borderColor },
        containerStyle,
      ]}
    >
      {checked
        ? (dot ?? (
            <AppText size={dotSize * 0.8} color={palette.white} font="bold">
              ✓
            </AppText>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
