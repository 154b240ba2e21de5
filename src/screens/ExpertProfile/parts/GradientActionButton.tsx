/*
 * Renders one of two trees: a plain view that takes no touches while disabled, or a pressable
 * gradient disc otherwise. Both carry the same label, role and test id, so screen readers and
 * tests find the button in either state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, palette } from '@/components';
import { w } from '@/services/scaling';

export interface GradientActionButtonProps {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** A round action button on the primary gradient; a flat grey disc while disabled. */
export function GradientActionButton({
  children,
  onPress,
  disabled,
  loading,
  accessibilityLabel,
  testID,
}: GradientActionButtonProps) {
  // Checked before `loading`, so a button that is both disabled and loading shows its grey disc
  // and children, without a spinner.
  if (disabled) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: true }}
        style={[styles.round, styles.disabled]}
        pointerEvents="none"
      >
        {children}
      </View>
    );
  }
  // While loading, the handler is removed, so further taps cannot start the action twice.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: !!loading }}
      onPress={loading ? undefined : onPress}
      style={styles.shadow}
    >
      <LinearGradient
        colors={[palette.secondary, palette.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.round}
      >
        {loading ? <Spinner size="large" color={palette.white} /> : children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 25 is half of 50, and `shadow` repeats it so that the shadow follows the disc.
 * `elevation` draws the shadow on Android.
 */
const styles = StyleSheet.create({
  round: {
    width: w(50),
    height: w(50),
    borderRadius: w(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: palette.inactivePrimary },
  shadow: {
    borderRadius: w(25),
    shadowColor: palette.btnShadow,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
