/*
 * Draws a horizontal progress bar with optional texts over its fill and describes it to assistive
 * technology. The one percent string sets the fill's width, the spoken value and the numeric aria
 * value, so the three cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { h, w } from '@/services/scaling';

export interface LabelProgressBarProps {
  /**
   * An empty string draws no centre text and is left out of the accessible name.
   */
  label: string;
  /** The fill's width, as "37.5%". */
  percent: string;
  leftLabel?: string;
  color?: string;
  height?: number;
  testID?: string;
  /** The bar's name when its texts do not say what it measures. */
  accessibilityLabel?: string;
}

/** The labelled bar of experience, age, mint and levelling. */
export function LabelProgressBar({
  label,
  percent,
  leftLabel,
  color = '#33CCCD',
  height = h(15),
  testID,
  accessibilityLabel,
}: LabelProgressBarProps) {
  // The cast checks nothing, so the caller must pass a number followed by a percent sign.
  const width = percent as `${number}%`;
  // Without an accessibilityLabel the name joins the texts present: 'Lv 3' and '40/100' give 'Lv 3
  // 40/100', and no texts give undefined. parseFloat turns '37.5%' into 37.5, and unreadable text
  // counts as 0.
  return (
    <View
      testID={testID}
      style={[styles.track, { height }]}
      accessibilityRole="progressbar"
      accessibilityLabel={
        accessibilityLabel ?? ([leftLabel, label].filter(Boolean).join(' ') || undefined)
      }
      accessibilityValue={{ text: percent }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.parseFloat(percent) || 0}
      aria-valuetext={percent}
    >
      <View
        style={[styles.fill, { width, backgroundColor: color }]}
        testID={testID && `${testID}-fill`}
      />
      {leftLabel ? (
        <ThemedText size={10} color={palette.black} style={styles.left}>
          {leftLabel}
        </ThemedText>
      ) : null}
      {label ? (
        <ThemedText size={12} color={palette.black} centered style={styles.centre}>
          {label}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The track hides overflow, so a fill above 100% is cut off at its edge.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: w(24),
    backgroundColor: '#F7F2FF',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: w(24) },
  left: { position: 'absolute', left: w(10) },
  centre: { width: '100%' },
});
