/*
 * Draws one round icon button whose look depends wholly on its props; the caller keeps the on or
 * off state and picks the matching icon.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import { Ionicons } from '@/components/icons';
import { w } from '@/services/scaling';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A round control of the call room's bottom bar. */
export function RoundButton({
  icon,
  label,
  onPress,
  testID,
  danger = false,
  active = true,
  dot = false,
  size = 48,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Wins over active: a danger button keeps the error colour and a white icon either way.
   */
  danger?: boolean;
  /** Off controls are drawn light, with a crossed-out icon. */
  active?: boolean;
  /**
   * Adds a small mark in the corner, with "-dot" appended to the button's testID.
   */
  dot?: boolean;
  size?: number;
}) {
  // Scaled once and used for both sides, with half of it as the radius, so the button stays a
  // circle. The icon takes 0.45 of the size: 21.6 for 48, 27 for 60, before scaling.
  const side = w(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={active}
      onPress={onPress}
      style={[
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        danger ? styles.danger : active ? styles.on : styles.off,
      ]}
    >
      <Ionicons
        name={icon}
        size={w(size * 0.45)}
        color={danger || active ? palette.white : palette.main1}
      />
      {dot ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: w(6) },
  on: { backgroundColor: 'rgba(255,255,255,0.18)' },
  off: { backgroundColor: palette.white },
  danger: { backgroundColor: palette.error },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.error,
  },
});
