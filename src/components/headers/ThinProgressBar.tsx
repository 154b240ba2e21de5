import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { h } from '@/services/scaling';

import { palette } from '../theme/palette';

export interface ThinProgressBarProps {
  /** From 0 to 1; at 1 or more the bar is gone. */
  progress?: number;
  /** Pinned to the top edge, above the other content. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The thin loading bar above web views. */
export function ThinProgressBar({ progress = 0, absolute = false, style }: ThinProgressBarProps) {
  if (progress >= 1) return null;
  const share = Math.max(0, progress) * 100;
  return (
    <View
      testID="thin-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={strings('common.loading')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share)}
      style={[styles.bar, { width: `${share}%` }, absolute && styles.absolute, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: h(4), backgroundColor: palette.secondary },
  absolute: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
