/*
 * Draws an absolutely placed close button that hands the tap to onPress and asks closeLabel for
 * its spoken name on each render, so the name follows the language.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { f, h, w } from '@/services/scaling';

import { Feather } from '../icons';
import { palette } from '../theme/palette';
import { closeLabel } from './ModalLayer';

export interface CloseMarkProps {
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "x" at a card's top right; its touch area reaches well beyond the icon. */
export function CloseMark({ onPress, color = palette.text, style }: CloseMarkProps) {
  return (
    <Pressable
      testID="modal-close"
      accessibilityRole="button"
      accessibilityLabel={closeLabel()}
      hitSlop={30}
      onPress={onPress}
      style={[styles.mark, style]}
    >
      <Feather name="x" size={f(24)} color={color} />
    </Pressable>
  );
}

/**
 * The zIndex keeps the mark above siblings drawn after it, such as a title, which could otherwise
 * cover it and take its taps.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: h(15), right: w(15), zIndex: 2 },
});
