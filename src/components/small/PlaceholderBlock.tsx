import { useEffect } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '@/services/scaling';

import { palette } from '../theme/palette';

// One fade drives every placeholder on screen, started by the first and stopped by the last.
// Each half of the fade is started by a clock tick, so a fade that ends at once (as where
// animations are switched off) never turns into a busy loop.
const FADE_MS = 700;
const opacity = new Animated.Value(1);
let clock: ReturnType<typeof setInterval> | null = null;
let faded = false;
let shown = 0;

function joinPulse(): () => void {
  shown += 1;
  if (!clock) {
    clock = setInterval(() => {
      faded = !faded;
      Animated.timing(opacity, {
        toValue: faded ? 0.4 : 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    }, FADE_MS);
  }
  return () => {
    shown -= 1;
    if (shown === 0 && clock) {
      clearInterval(clock);
      clock = null;
    }
  };
}

export interface PlaceholderBlockProps {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  /** Round: half the height as the corner radius. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A grey shape that fades in and out while the content it stands for loads. */
export function PlaceholderBlock({
  width = '100%',
  height = h(12),
  round,
  style,
}: PlaceholderBlockProps) {
  useEffect(() => joinPulse(), []);
  const radius = round && typeof height === 'number' ? height / 2 : h(6);
  return (
    <Animated.View
      testID="placeholder-block"
      style={[styles.block, { width, height, borderRadius: radius, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.grey5 },
});
