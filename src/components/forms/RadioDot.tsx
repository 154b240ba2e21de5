/*
 * Draws the round mark of a single-choice row from two nested views and keeps no state: the caller
 * passes `checked` on each render. Ring and dot share `color`, and both stay hidden from assistive
 * tools.
 */
import { StyleSheet, View } from 'react-native';

import { f } from '@/services/scaling';

import { palette } from '../theme/palette';

export interface RadioDotProps {
  checked?: boolean;
  size?: number;
  dotSize?: number;
  color?: string;
}

/** The ring of a single-choice row, with a dot at its centre when chosen. */
export function RadioDot({
  checked = false,
  size = f(16),
  dotSize = f(12),
  color = palette.secondary,
}: RadioDotProps) {
  return (
    <View
      testID="radio-ring"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
      ]}
    >
      {checked ? (
        <View
          testID="radio-dot"
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: color,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The border lies inside the ring's width: at a scale of 1, 16 less two borders leaves 14, so the
 * dot of 12 has 1 free on each side.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
